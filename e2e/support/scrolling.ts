import { expect, type Locator, type Page } from '@playwright/test';

const WHEEL_STEP_PX = 300;
const MOST_MOVES = 40;

async function wholeInWindow(page: Page, target: Locator): Promise<boolean> {
  // A virtualised list draws a row only once it comes near: until then there is nothing to measure.
  if ((await target.count()) === 0) return false;
  const box = await target
    .first()
    .boundingBox({ timeout: 2_000 })
    .catch(() => null);
  const window = page.viewportSize();
  if (box === null || window === null || box.y < 0 || box.y + box.height > window.height) return false;
  // The box may lie in the window yet below the edge of the scrolling pane that clips it, or the pane may have
  // been carried back (a closing dialog gives focus back to the control that opened it): only what shows counts.
  return expect(target.first())
    .toBeInViewport({ ratio: 1, timeout: 300 })
    .then(() => true)
    .catch(() => false);
}

/** Repeats a person's move until the target stands whole in the window; fails when the moves cannot bring it there. */
async function moveUntilInWindow(page: Page, target: Locator, move: () => Promise<void>) {
  // A second round when the pane is carried back after the target first stood in view (a dialog closing
  // behind it hands focus back to its opener, which scrolls the opener into view).
  for (let round = 0; round < 2; round += 1) {
    for (let moves = 0; moves < MOST_MOVES && !(await wholeInWindow(page, target)); moves += 1) await move();
    const shown = await expect(target)
      .toBeInViewport({ ratio: 1, timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** Turns the mouse wheel with the pointer at `over`; nothing is scrolled by script. */
export async function wheelTo(page: Page, target: Locator, over: { x: number; y: number } = { x: 195, y: 450 }) {
  await page.mouse.move(over.x, over.y);
  await moveUntilInWindow(page, target, async () => {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(60);
  });
}

/** The wheel turned the other way, until the target shows whole above whatever the screen draws over its top. */
export async function wheelUpTo(page: Page, target: Locator, over: { x: number; y: number } = { x: 195, y: 450 }) {
  await page.mouse.move(over.x, over.y);
  for (let moves = 0; moves < MOST_MOVES; moves += 1) {
    const whole = await expect(target.first())
      .toBeInViewport({ ratio: 1, timeout: 300 })
      .then(() => true)
      .catch(() => false);
    if (whole) return;
    await page.mouse.wheel(0, -WHEEL_STEP_PX);
    await page.waitForTimeout(60);
  }
  await expect(target.first()).toBeInViewport({ ratio: 1 });
}

/** Drags a finger upwards across the page, as on a touch screen (the context needs `hasTouch`). */
export async function dragTo(page: Page, target: Locator, x = 195) {
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  try {
    await moveUntilInWindow(page, target, async () => {
      await touch('touchStart', 700);
      for (let y = 680; y >= 300; y -= 20) await touch('touchMove', y);
      await touch('touchEnd');
    });
  } finally {
    await client.detach();
  }
}

/** Waits until the target has stopped moving: the browser animates the scrolling that keys start. */
export async function untilStill(target: Locator) {
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const y = (await target.boundingBox())?.y;
        const still = y !== undefined && y === last;
        last = y;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** As `wheelTo`, for a target that an animated scroll of the screen's own may still carry away (a list turning a page). */
export async function wheelToAtRest(page: Page, target: Locator) {
  for (let tries = 0; tries < 3; tries += 1) {
    await wheelTo(page, target);
    await untilStill(target);
    if (await wholeInWindow(page, target)) return;
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}
