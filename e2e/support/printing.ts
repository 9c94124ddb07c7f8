import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    printedDocuments?: string[];
  }
}

/** The browser build prints a document from a hidden frame; here each frame's print hands its HTML to the page instead. */
export async function capturePrintedDocuments(page: Page) {
  await page.addInitScript(() => {
    if (window === window.top) return;
    window.print = () => {
      const top = window.top as Window;
      top.printedDocuments = [...(top.printedDocuments ?? []), document.documentElement.outerHTML];
    };
  });
}

/** The documents printed so far, once there are `count` of them. */
export async function printedDocuments(page: Page, count: number): Promise<string[]> {
  await expect.poll(() => page.evaluate(() => window.printedDocuments?.length ?? 0)).toBe(count);
  return page.evaluate(() => window.printedDocuments ?? []);
}
