import type { Page } from '@playwright/test';

/**
 * Scrolls the list by wheel to its foot, waits until the virtualised rows stop moving the footer, and turns
 * the page.
 */
export async function turnPage(page: Page, button: 'Next' | 'Previous') {
  const target = page.getByRole('button', { name: button, exact: true });
  await page.mouse.move(195, 500);
  let last = '';
  for (let turn = 0; turn < 60; turn += 1) {
    const box = (await target.count()) ? await target.boundingBox() : null;
    const where = box ? `${Math.round(box.y)}` : '';
    if (box && box.y > 0 && box.y + box.height < 844 && where === last) break;
    last = where;
    if (!box || box.y + box.height >= 844) await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await target.click();
}
