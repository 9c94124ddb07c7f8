import { expect, type Locator, type Page } from '@playwright/test';

async function onScreen(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 844;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Turns the mouse wheel over the screen, as a user scrolls, until the target is in view. */
export async function wheelTo(page: Page, target: Locator, step = 600) {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 40 && !((await target.isVisible()) && (await onScreen(page, target))); turn += 1) {
    await page.mouse.wheel(0, step);
  }
  await expect(target).toBeInViewport();
}
