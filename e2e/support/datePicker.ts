import type { Locator } from '@playwright/test';

/** Fills a browser date or time field that a screen opened and hands the value over with Enter, as its "OK". */
export async function enterInPicker(field: Locator, value: string) {
  await field.fill(value);
  await field.press('Enter');
}
