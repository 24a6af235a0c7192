import { expect, type Locator, type Page } from '@playwright/test';

import { pathOf, untilSettled } from './fixtures';

/** Texts that must survive every field unchanged. */
export const oddTexts = {
  long: 'Lorem ipsum dolor sit amet '.repeat(40).trim(),
  emoji: '👩‍👩‍👧‍👦 🎉 ok 👍🏽',
  rtl: 'مرحبا بالعالم',
  hebrewMixed: 'שלום and English 123',
};

/** Waits until the top route is `path`. */
export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout: 8000 }).toBe(path);
  await untilSettled(page);
}

/** The element with this test id on the top screen (screens below stay in the page). */
export function top(page: Page, testId: string): Locator {
  return page.getByTestId(testId).last();
}

/** A horizontal touch swipe across the middle of the screen. */
export async function swipe(page: Page, fromX: number, toX: number, y = 450, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * i) / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Index of the onboarding page that fills the view, or -1 while none does. */
async function alignedOnboardPage(page: Page): Promise<number> {
  // The screen's own left edge: the window's on a phone, the portrait frame's in a wide window.
  const screen = await page.getByTestId('onboard-screen').boundingBox();
  for (let index = 0; index < 3; index += 1) {
    const box = await page.getByTestId(`onboard-page-${index}`).boundingBox();
    if (box && screen && Math.abs(box.x - screen.x) < 1) return index;
  }
  return -1;
}

/**
 * Index of the onboarding page that fills the view once the pager has come to rest: a page is
 * aligned with the view and the pager has not moved for a moment, so that a move that has only
 * just been asked for is not taken for the page it starts from.
 */
export async function restingOnboardPage(page: Page): Promise<number> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const before = await page.getByTestId('onboard-pager').boundingBox();
        await page.waitForTimeout(150);
        const after = await page.getByTestId('onboard-pager').boundingBox();
        if (!before || !after || Math.abs(before.x - after.x) > 0.5) return false;
        last = await alignedOnboardPage(page);
        return last >= 0;
      },
      { timeout: 5000 },
    )
    .toBe(true);
  return last;
}

/** Width of the page indicator's bar `index` (70 for the current page, 40 otherwise). */
export async function barWidth(page: Page, index: number): Promise<number> {
  const box = await page.getByTestId(`onboard-indicator-${index}`).first().boundingBox();
  return Math.round(box?.width ?? 0);
}

/** Answers every request to an outside site, so opened pages load without the network. */
export async function stubOutsidePages(page: Page): Promise<void> {
  await page.context().route(/^https?:\/\/(?!localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
}
