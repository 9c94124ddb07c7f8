import type { Page } from '@playwright/test';

/** The first visible button of that exact name (hidden screens of the stack keep theirs). */
export const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** A button of the dialog on top. */
export const inDialog = (page: Page, name: string | RegExp) =>
  page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name, exact: typeof name === 'string' });

/** A button beside the title `name` on its card. */
export const onCard = (page: Page, name: string, control: string) =>
  page.getByText(name, { exact: true }).locator('..').getByRole('button', { name: control, exact: true });
