import type { Locator, Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf } from './fixtures';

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

/**
 * A finger swipe across `target`, `dx` units sideways from its centre, as touch events the
 * browser delivers like a phone's.
 */
export async function touchSwipe(page: Page, target: Locator, dx: number, steps = 12): Promise<void> {
  const { x, y } = await centreOf(target);
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number) => [{ x: px, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * step) / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag across `target`, `dx` units sideways from its centre. */
export async function mouseDrag(page: Page, target: Locator, dx: number, steps = 12): Promise<void> {
  const { x, y } = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
