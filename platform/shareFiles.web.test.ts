/*
 * Checks the browser side of downloading and sharing: a download yields a blob address, and
 * sharing that address ends either in Web Share or in a click on a download link. Object URLs,
 * fetch and anchor clicks are replaced before each test, and what they receive is collected in
 * `revoked` and `clicked`. Web Share is absent unless a test puts it on `navigator`.
 */
import { downloadFile, getCacheDirectory } from './files';
import { shareFile } from './share';

const blobOf = (text: string) => new Blob([text], { type: 'application/octet-stream' });
let addresses = 0;
const revoked: string[] = [];
const clicked: { href: string; download: string }[] = [];

beforeEach(() => {
  addresses = 0;
  revoked.length = 0;
  clicked.length = 0;
  // Addresses are numbered (`blob:page/1`, then `blob:page/2`), so a test can tell which of two
  // downloads was released.
  Object.assign(URL, {
    createObjectURL: jest.fn(() => `blob:page/${(addresses += 1)}`),
    revokeObjectURL: jest.fn((address: string) => revoked.push(address)),
  });
  // The page's own fetch, reduced to what the two facilities read of an answer.
  Object.assign(globalThis, {
    fetch: async (url: string) => {
      const status = url.includes('missing') ? 404 : 200;
      return { ok: status === 200, status, blob: async () => blobOf(url) };
    },
  });
  // A plain function rather than an arrow, so that `this` is the clicked anchor.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  // `restoreAllMocks` does not undo `Object.assign`, so a share function set by one test would
  // otherwise stay for the next.
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});
afterEach(() => jest.restoreAllMocks());

async function brochure(address = 'http://h/media/plan.pdf') {
  return downloadFile(address, `${await getCacheDirectory()}brochure.pdf`);
}

test('a download is held in memory under its name; without Web Share the file is handed over as a download of that name', async () => {
  const first = await brochure();
  const second = await brochure('http://h/media/other.pdf');
  // The earlier file of the same name is let go.
  expect(revoked).toContain(first);
  await shareFile(second, { mimeType: 'application/pdf', dialogTitle: 'Share Brochure' });
  expect(clicked).toEqual([{ href: expect.stringMatching(/^blob:page\//), download: 'brochure.pdf' }]);
});

test('a failed download is a failure, not a file', async () => {
  await expect(brochure('http://h/media/missing.pdf')).rejects.toThrow('404');
});

test('with Web Share for files the file goes there under its name; a dismissed share counts as closed', async () => {
  const share = jest.fn(async (_data: ShareData) => {
    throw new DOMException('dismissed', 'AbortError');
  });
  Object.assign(navigator, { canShare: () => true, share });
  const local = await brochure();
  await expect(shareFile(local, { mimeType: 'application/pdf', dialogTitle: 'Share Brochure' })).resolves.toBeUndefined();
  const [file] = share.mock.calls[0][0].files ?? [];
  expect([file.name, file.type]).toEqual(['brochure.pdf', 'application/pdf']);
  expect(clicked).toEqual([]);

  // This one rejection takes precedence over the dismissal above: errors other than `AbortError`
  // must reach the caller.
  share.mockRejectedValueOnce(new Error('not allowed'));
  await expect(shareFile(local, { dialogTitle: 'Share Brochure' })).rejects.toThrow('not allowed');
});
