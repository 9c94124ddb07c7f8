import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const require = createRequire(__filename);

interface Focused {
  name: string;
  role: string | null;
  visible: boolean;
  inDialog: boolean;
  /** The start of its markup, to tell which it is. */
  html: string;
}

/** What has focus: its accessible name as the page gives it, its role, and whether a focus ring is drawn. */
export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { name: '', role: null, visible: false, inDialog: false, html: '' };
    const style = getComputedStyle(active);
    const ring = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
    return {
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim(),
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      visible: active.matches(':focus-visible') && ring,
      inDialog: active.closest('[role="dialog"], [aria-modal="true"]') !== null,
      html: active.outerHTML.slice(0, 300),
    };
  });
}

/** Presses Tab until the control of that name has focus, checking on the way that every stop has a name and a ring. */
export async function tabTo(page: Page, name: string | RegExp, { max = 200, key = 'Tab' } = {}) {
  const wanted = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let stop = 0; stop < max; stop += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    // Past the last control the focus leaves the page for the browser's own bar, and the next Tab comes back.
    if (now.html === '') continue;
    expect(now.name, `Tab stop ${stop + 1} has a name: ${now.html}`).not.toBe('');
    expect(now.visible, `focus on "${now.name}" is visible`).toBe(true);
    if (wanted(now.name)) return now;
  }
  throw new Error(`no Tab stop named ${String(name)} within ${max} presses`);
}

/** The page's critical and serious findings of axe (WCAG 2.1 A and AA), colour contrast left aside. */
export async function axeFindings(page: Page): Promise<string[]> {
  // A dialog takes its role once it has faded in; one under another gives it up to the topmost, and its modal
  // claim with it (the page marks it as under another).
  await expect
    .poll(() =>
      page.evaluate(() => {
        const open = document.querySelectorAll('[aria-modal="true"], [data-modal-under]');
        return open.length === 0 || open[open.length - 1].hasAttribute('role');
      }),
    )
    .toBe(true);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{ violations: { id: string; impact: string | null; nodes: { target: unknown[]; html: string }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 3).map((n) => `${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`),
    }));
  });
  return found
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
    .map((v) => `${v.id} (${v.impact}): ${v.targets.join(' ')}`);
}
