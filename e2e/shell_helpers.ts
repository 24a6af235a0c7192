import type { Locator, Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf, untilSettled } from './fixtures';

/** A returning user's way into the shell: language choice, welcome, login. */
export async function openShell(page: Page): Promise<void> {
  await openAsReturningUser(page);
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/selectLanguageScreen');
  await page.getByTestId('language-continue').tap();
  await expect.poll(() => pathOf(page)).toBe('/welcomeScreen');
  await page.getByTestId('welcome-login').tap();
  await expect.poll(() => pathOf(page)).toBe('/loginScreen');
  await page.getByTestId('login-submit').tap();
  await expect.poll(() => pathOf(page)).toBe('/navigator');
  await expect(page.getByTestId('navigator-shell')).toBeVisible();
  await untilSettled(page);
}

/** Taps bottom-bar item `index` (0 HOME … 4 DASHBOARD). */
export async function selectTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`bottom-tab-${index}`).tap();
  await expect(page.getByTestId(`bottom-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
}

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Each event of a swipe carries the time it stands for: when it is sent, but at most 30 ms after
// the one before, as a phone's screen reports moves every few milliseconds. The gesture code
// takes a gap of over 40 ms between moves for a finger that stopped, so without this a busy
// machine that delivers the moves late turns a swipe into a slow drag that springs back. The
// times never run ahead of the clock, so later taps keep their order.
let lastEventTime = 0;

function eventClock(): { start: () => number; next: () => number } {
  let previous = 0;
  return {
    start: () => {
      previous = Math.max(Date.now() / 1000, lastEventTime + 0.001);
      lastEventTime = previous;
      return previous;
    },
    next: () => {
      previous = Math.max(previous + 0.001, Math.min(Date.now() / 1000, previous + 0.03));
      lastEventTime = previous;
      return previous;
    },
  };
}

/**
 * A finger swipe across `target`, `dx` units sideways from its centre, as touch events the
 * browser delivers like a phone's.
 */
export async function touchSwipe(page: Page, target: Locator, dx: number, steps = 12): Promise<void> {
  const { x, y } = await centreOf(target);
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number) => [{ x: px, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  const clock = eventClock();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x), timestamp: clock.start() });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * step) / steps), timestamp: clock.next() });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: clock.next() });
  await cdp.detach();
}

/** A mouse drag across `target`, `dx` units sideways from its centre. */
export async function mouseDrag(page: Page, target: Locator, dx: number, steps = 12): Promise<void> {
  const { x, y } = await centreOf(target);
  const cdp = await page.context().newCDPSession(page);
  const clock = eventClock();
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', px: number, timestamp: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: px,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp,
    });
  await mouse('mouseMoved', x, clock.start());
  await mouse('mousePressed', x, clock.next());
  for (let step = 1; step <= steps; step += 1) {
    await mouse('mouseMoved', x + (dx * step) / steps, clock.next());
    await page.waitForTimeout(16);
  }
  await mouse('mouseReleased', x + dx, clock.next());
  await cdp.detach();
}
