/*
 * Checks the browser's size lookup against stubbed fetch answers: a success, a failed status and a
 * rejected request, the last two both giving null.
 */
import { fileSizeOf } from './fileSize.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('file size in the browser', () => {
  // Only these two members are filled in, since fileSizeOf reads nothing else of a response.
  const answered = (ok: boolean, size: number) => ({ ok, blob: async () => ({ size }) }) as unknown as Response;
  test.each<[string, () => Promise<Response>, number | null]>([
    ['a readable file gives its byte count', async () => answered(true, 1234), 1234],
    ['a missing file gives null', async () => answered(false, 0), null],
    ['an address that cannot be fetched gives null', async () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('%s', async (_, answer, size) => {
    global.fetch = jest.fn(answer);
    await expect(fileSizeOf('blob:http://localhost/abc')).resolves.toBe(size);
  });
});
