/*
 * Runs the browser openLink with window.open replaced, so no tab opens and the arguments can be
 * read.
 */
import { openLink } from './links';

describe('web openLink', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Null is also what a browser returns under noopener, so the answer true cannot depend on a
    // window handle.
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  test('opens web addresses in a new tab without a handle back to this page', async () => {
    await expect(openLink('https://example.com/a?b=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank', 'noopener');
  });

  test.each(['javascript:alert(document.cookie)', ' javascript:alert(1)', 'data:text/html,x', '/home'])(
    'refuses %j without opening or navigating',
    async (url) => {
      // Compared afterwards because non-web schemes navigate by assigning location.href.
      const before = window.location.href;
      await expect(openLink(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
    },
  );
});
