/*
 * Checks the order in which sources of the server address are tried (override, web origin,
 * production, development) and that the result carries no trailing slash.
 */
import { resolveApiBaseUrl } from './apiBaseUrl';

/**
 * The two hosts differ so that a result shows which profile was picked; the slash ending the
 * production address also exercises trimming.
 */
const profiles = {
  development: { API_BASE_URL: 'https://dev.example.test/api' },
  production: { API_BASE_URL: 'https://prod.example.test/api/' },
};

describe('resolveApiBaseUrl', () => {
  test.each([
    [
      'build-time override wins over everything',
      { profiles, override: 'https://x.test/api/', webOrigin: 'http://127.0.0.1:8000' },
      'https://x.test/api',
    ],
    ['web page uses its own origin', { profiles, webOrigin: 'http://127.0.0.1:8123' }, 'http://127.0.0.1:8123/api'],
    ['phone uses production, trailing slash dropped', { profiles }, 'https://prod.example.test/api'],
    [
      'phone falls back to development',
      { profiles: { development: profiles.development, production: {} } },
      'https://dev.example.test/api',
    ],
  ])('%s', (_name, sources, expected) => {
    expect(resolveApiBaseUrl(sources)).toBe(expected);
  });

  test('no address anywhere is a configuration error, not a silent empty base', () => {
    // `toThrow` with a string passes when the error message contains that text.
    expect(() => resolveApiBaseUrl({ profiles: {} })).toThrow('No server address');
  });
});
