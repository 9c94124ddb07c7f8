/**
 * The web build in Chromium against the bench's server: a cold start with a stored session to the home screen, and
 * "Next" on the property list to the next page's cards, each beside the fixed waits the screens keep; the
 * JavaScript the page fetched before its home screen showed; and the page's JavaScript heap after many page turns
 * against after one.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';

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
  /** Scripts the page fetched before its home screen showed, in a cold start: how many, and their bytes unpacked. */
  startScripts: { count: number; bytes: number };
}

/** A number a screen keeps (a wait, rows a page), read from the screen's own source so that the bench follows it. */
function fixedWait(file: string, name: string): number {
  const match = new RegExp(`export const ${name} = ([\\d_]+);`).exec(readFileSync(join(ROOT, file), 'utf8'));
  if (!match) throw new Error(`no ${name} in ${file}`);
  return Number(match[1].replace(/_/g, ''));
}

/** The property list's own pause of a page turn where it sets one, else the lists' shared one. */
function propertyPageTurn(): number {
  const own = /turnDelayMs: (\d+)/.exec(readFileSync(join(ROOT, 'screens/properties/list/useOptimizedPropertyList.ts'), 'utf8'));
  return own ? Number(own[1]) : fixedWait('components/paging/pageRules.ts', 'PAGE_TURN_MS');
}

function fixedWaits(): Record<string, number> {
  // The slide, the fade and the hold play one after another.
  const splash = ['SPLASH_SLIDE_MS', 'SPLASH_FADE_MS', 'SPLASH_HOLD_MS'].reduce((sum, name) => sum + fixedWait('app/Splash.tsx', name), 0);
  return {
    splash,
    // The token check's loading screen, drawn before the start-up loader mounts.
    'start check': fixedWait('store/sessionKeeper.ts', 'START_MIN_LOADING_MS'),
    'start-up loader': fixedWait('screens/home/WelcomeLoader.tsx', 'MIN_LOADER_MS'),
    'page turn': propertyPageTurn(),
  };
}

const HOME = (page: Page) => page.getByLabel('List Properties', { exact: true });

/** The scripts a page asks for, with their bodies' sizes once answered; `before()` counts those asked for so far. */
function scriptsAskedFor(page: Page) {
  const sizes: Promise<number>[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    sizes.push(
      request.response().then(
        async (response) => (response ? (await response.body()).length : 0),
        () => 0,
      ),
    );
  });
  return {
    async before(): Promise<{ count: number; bytes: number }> {
      const asked = [...sizes];
      const bytes = (await Promise.all(asked)).reduce((sum, size) => sum + size, 0);
      return { count: asked.length, bytes };
    },
  };
}

async function signIn(page: Page, origin: string, username: string, password: string) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Enter User Name').fill(username);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await HOME(page).waitFor({ timeout: 60_000 });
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

const CARDS = '[data-testid^="property-card-"]';
const LIST_PATH = '/api/properties/properties/';

/** The property ids each list query has been answered, page by page, from the page's own requests. */
function listedIds(page: Page): Map<string, number[][]> {
  const queries = new Map<string, number[][]>();
  page.on('response', (response) => {
    const address = new URL(response.url());
    if (response.request().method() !== 'GET' || address.pathname !== LIST_PATH || !response.ok()) return;
    const number = Number(address.searchParams.get('page') ?? '1');
    address.searchParams.delete('page');
    const pages = queries.get(address.search) ?? [];
    queries.set(address.search, pages);
    response.json().then(
      (body: { results?: { id: number }[] }) => (pages[number - 1] = (body.results ?? []).map((row) => row.id)),
      () => undefined,
    );
  });
  return queries;
}

/** The pages of the query whose first row the list screen shows first. */
async function shownQuery(page: Page, queries: Map<string, number[][]>): Promise<number[][]> {
  const first = Number((await page.locator(CARDS).first().getAttribute('data-testid'))?.replace(/\D/g, ''));
  const found = [...queries.values()].find((pages) => pages[0]?.[0] === first);
  if (!found) throw new Error('the property list shows rows of no request the bench saw');
  return found;
}

/** Turns to screen page `to` and answers how long until its label and its first card are drawn. */
async function turnTo(page: Page, listed: number[][], to: number, rowsPerScreen: number): Promise<number> {
  const next = await wheelToNext(page);
  const start = process.hrtime.bigint();
  await next.click();
  await page
    .getByText(new RegExp(`^Page ${to} of \\d+$`))
    .first()
    .waitFor({ timeout: 60_000 });
  const at = (to - 1) * rowsPerScreen;
  let first: number | undefined;
  for (let wait = 0; first === undefined && wait < 600; wait += 1) {
    first = listed.flat()[at];
    if (first === undefined) await page.waitForTimeout(50);
  }
  if (first === undefined) throw new Error(`the list was never sent row ${at + 1}`);
  await page.getByTestId(`property-card-${first}`).waitFor({ timeout: 60_000 });
  return elapsedMs(start);
}

async function heapBytes(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

export async function measureBrowser(
  origin: string,
  username: string,
  password: string,
  progress: (line: string) => void,
): Promise<BrowserFigures> {
  const { path } = await chooseChromium();
  // The session is sealed under a key the browser keeps in its own profile: a profile folder of its own holds it
  // from one start to the next, as a phone's browser would.
  const profile = mkdtempSync(join(tmpdir(), 'quorvane-bench-browser-'));
  const open = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: path,
      env: chromiumEnvironment(path),
      viewport: VIEWPORT,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
  try {
    const first = await open();
    await signIn(first.pages()[0] ?? (await first.newPage()), origin, username, password);
    await first.close();

    const starts: number[] = [];
    let startScripts = { count: 0, bytes: 0 };
    for (let run = 0; run < STARTS; run += 1) {
      // A new browser each time, its cache emptied: only the stored session carries over.
      const context = await open();
      const page = context.pages()[0] ?? (await context.newPage());
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      const scripts = scriptsAskedFor(page);
      const start = process.hrtime.bigint();
      await page.goto(`${origin}/`);
      await HOME(page).waitFor({ timeout: 60_000 });
      starts.push(elapsedMs(start));
      if (run === 0) startScripts = await scripts.before();
      await context.close();
    }
    progress(`cold starts: median ${percentile(starts, 50).toFixed(0)} ms`);

    const context = await open();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const queries = listedIds(page);
      const rowsPerScreen = fixedWait('components/paging/pageRules.ts', 'SCREEN_PAGE_ROWS');
      await page.goto(`${origin}/`);
      await HOME(page).click();
      await page.locator(CARDS).first().waitFor({ timeout: 60_000 });
      const listed = await shownQuery(page, queries);
      const turns: number[] = [];
      let heapAfterOne = 0;
      for (let shown = 1; shown <= HEAP_TURNS; shown += 1) {
        const took = await turnTo(page, listed, shown + 1, rowsPerScreen);
        if (shown <= TURNS) turns.push(took);
        if (shown === 1) heapAfterOne = await heapBytes(context, page);
        if (shown === TURNS) progress(`page turns: median ${percentile(turns, 50).toFixed(0)} ms`);
      }
      const heapAfterMany = await heapBytes(context, page);
      return {
        coldStartMs: percentile(starts, 50),
        pageTurnMs: percentile(turns, 50),
        heapAfterOne,
        heapAfterMany,
        waits: fixedWaits(),
        startScripts,
      };
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}
