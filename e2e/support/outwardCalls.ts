import { expect, type Page } from '@playwright/test';

/**
 * Every outward address the page hands to the system (dialer, chat app), in order. In headless Chromium the
 * hand-off leaves the tab waiting on an unseen prompt that takes no further input, so each hand-off is watched
 * in a tab of its own.
 */
export function outwardAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!/^https?:/.test(url)) seen.push(url);
  });
  return seen;
}

/** A second tab of the signed-in browser, opened through a home tile at a list that shows its total. */
export async function listInNewTab(page: Page, tile: string, total: RegExp) {
  const tab = await page.context().newPage();
  const outward = outwardAddresses(tab);
  await tab.goto('/');
  await expect(tab.getByRole('button', { name: 'Notifications' })).toBeVisible({ timeout: 20_000 });
  await tab.getByLabel(tile, { exact: true }).click();
  await expect(tab.getByText(total)).toBeVisible({ timeout: 15_000 });
  return { tab, outward };
}
