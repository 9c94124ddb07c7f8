/**
 * The web build in Chromium against the bench's server: a cold start with a stored session to the home screen, and
 * "Next" on the property list to the next page's cards, each beside the fixed waits the screens keep; and the
 * page's JavaScript heap after many page turns against after one.
 */
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chooseChromium, chromiumEnvironment } from '../../scripts/chromium.cjs';
import { elapsedMs, percentile } from './measure';

const ROOT = join(__dirname, '..', '..');
const STARTS = 10;
const TURNS = 10;
const HEAP_TURNS = 40;
const VIEWPORT = { width: 390, height: 844 };

export interface BrowserFigures {
  coldStartMs: number;
  pageTurnMs: number;
  heapAfterOne: number;
  heapAfterMany: number;
  waits: Record<string, number>;
}

/** A wait a screen keeps on purpose, read from the screen's own source so that the bench follows it. */
function fixedWait(file: string, name: string): number {
  const match = new RegExp(`export const ${name} = ([\\d_]+);`).exec(readFileSync(join(ROOT, file), 'utf8'));
  if (!match) throw new Error(`no ${name} in ${file}`);
  return Number(match[1].replace(/_/g, ''));
}

function fixedWaits(): Record<string, number> {
  const splash = Math.max(fixedWait('app/Splash.tsx', 'SPLASH_SLIDE_MS'), fixedWait('app/Splash.tsx', 'SPLASH_FADE_MS'));
  return {
    splash: splash + fixedWait('app/Splash.tsx', 'SPLASH_HOLD_MS'),
    'start-up loader': fixedWait('screens/home/WelcomeLoader.tsx', 'MIN_LOADER_MS'),
    'page turn': fixedWait('components/paging/pageRules.ts', 'PAGE_TURN_MS'),
  };
}

const HOME = (page: Page) => page.getByLabel('List Properties', { exact: true });

async function signedInState(context: BrowserContext, origin: string, username: string, password: string) {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Enter User Name').fill(username);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await HOME(page).waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await page.close();
  return state;
}

/** Wheels the list down until its "Next" button shows whole. */
async function wheelToNext(page: Page) {
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < 80; step += 1) {
    const box = (await next.count()) ? await next.boundingBox() : null;
    if (box && box.y > 0 && box.y + box.height < VIEWPORT.height) return next;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  throw new Error('the property list shows no "Next" button');
}

/** Turns to screen page `to` and answers how long until its label and a card of it are drawn. */
async function turnTo(page: Page, to: number): Promise<number> {
  const next = await wheelToNext(page);
  const start = process.hrtime.bigint();
  await next.click();
  await page.getByText(new RegExp(`^Page ${to} of \\d+$`)).first().waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="property-card-"]').first().waitFor({ timeout: 60_000 });
  return elapsedMs(start);
}

async function heapBytes(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

export async function measureBrowser(origin: string, username: string, password: string, progress: (line: string) => void): Promise<BrowserFigures> {
  const { path } = await chooseChromium();
  const browser = await chromium.launch({
    executablePath: path,
    env: chromiumEnvironment(path),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const state = await signedInState(await browser.newContext({ viewport: VIEWPORT }), origin, username, password);
    const starts: number[] = [];
    for (let run = 0; run < STARTS; run += 1) {
      // A new context each time: no page, no cache, only the stored session.
      const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
      const page = await context.newPage();
      const start = process.hrtime.bigint();
      await page.goto(`${origin}/`);
      await HOME(page).waitFor({ timeout: 60_000 });
      starts.push(elapsedMs(start));
      await context.close();
    }
    progress(`cold starts: median ${percentile(starts, 50).toFixed(0)} ms`);

    const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await HOME(page).click();
    await page.locator('[data-testid^="property-card-"]').first().waitFor({ timeout: 60_000 });
    const turns: number[] = [];
    let heapAfterOne = 0;
    for (let shown = 1; shown <= HEAP_TURNS; shown += 1) {
      const took = await turnTo(page, shown + 1);
      if (shown <= TURNS) turns.push(took);
      if (shown === 1) heapAfterOne = await heapBytes(context, page);
      if (shown === TURNS) progress(`page turns: median ${percentile(turns, 50).toFixed(0)} ms`);
    }
    const heapAfterMany = await heapBytes(context, page);
    await context.close();
    return { coldStartMs: percentile(starts, 50), pageTurnMs: percentile(turns, 50), heapAfterOne, heapAfterMany, waits: fixedWaits() };
  } finally {
    await browser.close();
  }
}
