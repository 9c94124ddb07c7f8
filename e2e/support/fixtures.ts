import { test as base, expect } from '@playwright/test';

declare global {
  interface Window {
    notePageWidth?: (width: number, path: string) => void;
  }
}

/**
 * The journeys' `test`: throughout each journey the page's width is watched, on every screen it opens, and the
 * journey fails if the page ever grew wider than the window (which would let it slide sideways).
 */
export const test = base.extend<{ pageWidthWatch: void }>({
  pageWidthWatch: [
    async ({ page }, use) => {
      const tooWide: string[] = [];
      await page.exposeFunction('notePageWidth', (width: number, path: string) => {
        const shown = page.viewportSize();
        if (shown && width > shown.width) tooWide.push(`${path}: ${width} px`);
      });
      await page.addInitScript(() => {
        // The page itself, not the frames it makes (such as the hidden one a guide is printed from).
        if (window !== window.top) return;
        let last = 0;
        setInterval(() => {
          const width = document.documentElement.scrollWidth;
          if (width !== last) window.notePageWidth?.(width, location.pathname);
          last = width;
        }, 150);
      });
      await use();
      expect(tooWide, 'screens wider than the window').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
