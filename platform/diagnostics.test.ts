import { logError, summariseError } from './diagnostics';

const ACCESS_JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJl';
const REFRESH_JWT = 'eyJ0eXAiOiJKV1QifQ.eyJ0b2tlbl90eXBlIjoicmVmcmVzaCJ9.b3RoZXJzaWc';

const circular: Record<string, unknown> = { status: 500, token: 'loop-secret' };
circular.self = circular;

interface Case {
  error: unknown;
  line: string;
  secrets: string[];
}

const cases: Record<string, Case> = {
  'an Error with a message': {
    error: new Error('Network request failed'),
    line: 'Network request failed',
    secrets: [],
  },
  'an Error carrying a status': {
    error: Object.assign(new Error('Service Unavailable'), { status: 503 }),
    line: 'Service Unavailable (status 503)',
    secrets: [],
  },
  'an Error without a message': { error: new TypeError(''), line: 'TypeError', secrets: [] },
  'an object with status and detail': {
    error: { status: 401, detail: 'Given token not valid for any token type', code: 'token_not_valid' },
    line: 'Given token not valid for any token type (status 401)',
    secrets: [],
  },
  'a query-cache error with the body under data': {
    error: { status: 403, data: { detail: 'You do not have permission to perform this action.' } },
    line: 'You do not have permission to perform this action. (status 403)',
    secrets: [],
  },
  'a sign-in body with access and refresh tokens': {
    error: { status: 200, data: { access: ACCESS_JWT, refresh: REFRESH_JWT } },
    line: '{access:"[redacted]",refresh:"[redacted]"} (status 200)',
    secrets: [ACCESS_JWT, REFRESH_JWT, 'eyJ'],
  },
  'opaque tokens that do not look like JWTs': {
    error: { access: 'opaque-access-1234', refresh: 'opaque-refresh-5678', user: { id: 7 } },
    line: '{access:"[redacted]",refresh:"[redacted]",user:{id:7}}',
    secrets: ['opaque-access-1234', 'opaque-refresh-5678'],
  },
  'a failed request holding its Authorization header': {
    error: {
      message: 'Request failed with status code 401',
      config: { headers: { Authorization: `JWT ${ACCESS_JWT}` } },
      response: { status: 401, data: { detail: 'Unauthorized' } },
    },
    line: 'Request failed with status code 401 (status 401)',
    secrets: [ACCESS_JWT, 'Authorization'],
  },
  'a message quoting an Authorization header': {
    error: new Error(`header Authorization: JWT ${ACCESS_JWT} refused`),
    line: 'header Authorization: [redacted] [redacted] refused',
    secrets: [ACCESS_JWT, 'eyJ'],
  },
  'a string containing a JWT': {
    error: `refresh failed for ${REFRESH_JWT}, retrying`,
    line: 'refresh failed for [redacted], retrying',
    secrets: [REFRESH_JWT, 'eyJ'],
  },
  'a form body with a password and a one-time code': {
    error: { status: 400, data: { phone_number: ['Enter a valid number.'], password: 'hunter2!', otp: '493021' } },
    line: '{phone_number:["Enter a valid number."],password:"[redacted]",otp:"[redacted]"} (status 400)',
    secrets: ['hunter2!', '493021'],
  },
  'an address with a key in its query': {
    error: new Error('GET /api/x?api_key=k3y-v4lue&page=2 failed'),
    line: 'GET /api/x?api_key=[redacted]&page=2 failed',
    secrets: ['k3y-v4lue'],
  },
  'a message holding a JSON body': {
    error: new Error('{"access":"opaque-a","detail":"ok"}'),
    line: '{"access":"[redacted]","detail":"ok"}',
    secrets: ['opaque-a'],
  },
  'a fetch failure of the query cache': {
    error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
    line: 'TypeError: Failed to fetch',
    secrets: [],
  },
  'a circular object': {
    error: circular,
    line: '{status:500,token:"[redacted]",self:…} (status 500)',
    secrets: ['loop-secret'],
  },
  nothing: { error: undefined, line: 'Unknown error', secrets: [] },
};

describe('logError', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  test.each(Object.entries(cases))('writes %s as a label, a message and a status only', (_name, { error, line, secrets }) => {
    logError('Token refresh failed', error);
    expect(spy.mock.calls).toEqual([['Token refresh failed:', line]]);
    const written = JSON.stringify(spy.mock.calls);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });

  test('clips a huge page body', () => {
    logError('Error in fetchAllPages', { status: 500, data: `<html>${'Server Error (500) '.repeat(5000)}</html>` });
    const [, line] = spy.mock.calls[0] as [string, string];
    expect(line.length).toBeLessThan(400);
    expect(line).toMatch(/^<html>Server Error \(500\).*… \(status 500\)$/);
  });
});

describe('summariseError', () => {
  test.each([
    ['a statusCode', { statusCode: 502, message: 'Bad Gateway' }, { message: 'Bad Gateway', status: 502 }],
    [
      'an unparsable page',
      { originalStatus: 500, status: 'PARSING_ERROR', data: 'Server Error (500)' },
      { message: 'Server Error (500)', status: 500 },
    ],
    ['an Error without status', new Error('plain'), { message: 'plain' }],
  ])('reads %s', (_label, error, summary) => {
    expect(summariseError(error)).toEqual(summary);
  });
});
