import type { ServerFailure, ServerResult } from '@/store/requests/serverRequest';
import { companyFieldsOf } from './companyForm';
import { refusalText, saveCompany, savePersonal, type PatchMultipart } from './profileSaves';

jest.mock('@/platform/diagnostics', () => ({ logError: jest.fn() }));

const accepted: ServerResult = { ok: true, status: 200, body: {} };
const refused = (status: number, body: unknown): ServerFailure => ({
  ok: false,
  status,
  message: `Request failed with status ${status}`,
  body,
});
const noReply: ServerFailure = { ok: false, status: null, message: 'Network request failed', body: null };

const fields = (user: Record<string, string> = {}) => companyFieldsOf({ firm_name: 'Rao', country: 1, default_city: 7 }, user);

/** Answers each request in turn and records what was sent. */
function server(...replies: ServerResult[]) {
  const sent: { path: string; texts: [string, string][]; file?: { field: string; uri: string; fileName: string } }[] = [];
  const send: PatchMultipart = async (path, _token, texts, file) => {
    sent.push({ path, texts, file });
    return replies.shift() ?? accepted;
  };
  return { send, sent };
}

describe('the server words of a refusal', () => {
  test.each<[string, ServerFailure, string]>([
    [
      'a detail',
      refused(403, { detail: 'You do not have permission to perform this action.' }),
      'You do not have permission to perform this action.',
    ],
    [
      'field messages, one line each',
      refused(400, { username_housing: ['Enter a valid email address.'], logo: ['Too big.'] }),
      'username_housing: Enter a valid email address.\nlogo: Too big.',
    ],
    ['a page of plain text', refused(502, 'Bad gateway'), 'Fallback'],
    ['no answer at all', noReply, 'Fallback'],
  ])('%s', (_, reply, text) => {
    expect(refusalText(reply, 'Fallback')).toBe(text);
  });
});

describe('the personal save', () => {
  test('succeeds only when the addresses and the picture were both accepted; the Owner picture goes to the firm', async () => {
    const { send, sent } = server(accepted, accepted);
    const outcome = await savePersonal(
      { usertype: 'Owner', token: 't', fields: fields({ username_housing: 'h@x.test' }), picture: 'blob:1' },
      send,
    );
    expect(outcome).toEqual({ ok: true });
    expect(sent).toEqual([
      { path: 'auth/users/me/', texts: [['username_housing', 'h@x.test']], file: undefined },
      { path: 'properties/account/me/', texts: [], file: { field: 'profile_photo', uri: 'blob:1', fileName: 'profile_photo.jpg' } },
    ]);
  });

  test('refused addresses stop the save with the server message and send no picture', async () => {
    const { send, sent } = server(refused(400, { username_housing: ['Enter a valid email address.'] }));
    const outcome = await savePersonal(
      { usertype: 'Owner', token: 't', fields: fields({ username_housing: 'nope' }), picture: 'blob:1' },
      send,
    );
    expect(outcome).toEqual({ ok: false, text: 'username_housing: Enter a valid email address.' });
    expect(sent).toHaveLength(1);
  });

  test.each<[string, ServerResult, string]>([
    ['with its reason', refused(400, { subuser_profile_photo: ['Upload a valid image.'] }), 'subuser_profile_photo: Upload a valid image.'],
    ['without an answer', noReply, 'Error updating images'],
  ])('a refused picture is a failure, not a success, %s', async (_, reply, text) => {
    const { send, sent } = server(accepted, reply);
    const outcome = await savePersonal(
      { usertype: 'Backend', token: 't', fields: fields({ username_99acres: 'a@x.test' }), picture: 'blob:2' },
      send,
    );
    expect(outcome).toEqual({ ok: false, text });
    expect(sent[1]).toMatchObject({ path: 'properties/subuser_photo/', file: { field: 'subuser_profile_photo' } });
  });

  test('nothing to save sends nothing and counts as done', async () => {
    const { send, sent } = server();
    await expect(savePersonal({ usertype: 'Owner', token: 't', fields: fields() }, send)).resolves.toEqual({ ok: true });
    expect(sent).toHaveLength(0);
  });
});

describe('the company save', () => {
  test.each([
    ['Owner', 'properties/account/me/'],
    ['Co-Owner', 'properties/subusers_viewonly/'],
  ])('a %s sends the fields and the first logo to %s', async (usertype, path) => {
    const { send, sent } = server(accepted);
    await expect(saveCompany({ usertype, token: 't', fields: fields(), logo: 'blob:logo' }, send)).resolves.toEqual({ ok: true });
    expect(sent[0].path).toBe(path);
    expect(sent[0].texts).toContainEqual(['firm_name', 'Rao']);
    expect(sent[0].file).toEqual({ field: 'logo', uri: 'blob:logo', fileName: 'logo.jpg' });
  });

  test('anyone else sends nothing', async () => {
    const { send, sent } = server();
    await expect(saveCompany({ usertype: 'Backend', token: 't', fields: fields() }, send)).resolves.toBeNull();
    expect(sent).toHaveLength(0);
  });

  test.each<[ServerResult, string]>([
    [
      refused(400, { default_city: ['Invalid pk "99" - object does not exist.'] }),
      'default_city: Invalid pk "99" - object does not exist.',
    ],
    [refused(401, { detail: 'Given token not valid for any token type' }), 'Given token not valid for any token type'],
    [noReply, 'Failed to update profile'],
  ])('a refusal carries the server message: %j', async (reply, text) => {
    const { send } = server(reply);
    await expect(saveCompany({ usertype: 'Owner', token: 't', fields: fields() }, send)).resolves.toEqual({ ok: false, text });
  });
});
