/*
 * Drives the three-page onboarding with swipes and arrow taps, and checks which page comes to
 * rest, how wide the indicator bars are and whether `isCompleted` reaches localStorage. Each test
 * starts from a fresh opening that has arrived at `/onboardScreen`. Pages count from 0, so the
 * last one is 2; a bar is 70 wide for the current page. Swipes and taps can overlap the page
 * movement, so the resting page is asked for before bars or path are judged.
 */
import { expect, openFresh, pathOf, test, untilSettled } from './fixtures';
import type { Page } from '@playwright/test';

import { barWidth, expectPath, restingOnboardPage, swipe } from './account_helpers';

/** Where the forward arrow sits: the same spot on every page. */
async function arrowCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('onboard-forward-0').boundingBox();
  // `boundingBox` gives null for an element that isn't visible; stopping here keeps a raw tap from
  // landing at a made-up point.
  if (!box) throw new Error('no arrow');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ page }) => {
    await openFresh(page);
    await expectPath(page, '/onboardScreen');
  });

  test('swiping through all pages and back stores nothing; the next run shows the onboarding again', async ({ page }) => {
    await swipe(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(1);
    // Polled, because the bar may reach its full width a little after the page has come to rest.
    await expect.poll(() => barWidth(page, 1)).toBe(70);
    await swipe(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(2);
    // The view stops at the last page.
    await swipe(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(2);
    // Two swipes back with no check between them: 2 to 1 to 0. The third one below must then leave
    // page 0 in place.
    await swipe(page, 60, 360);
    await swipe(page, 60, 360);
    expect(await restingOnboardPage(page)).toBe(0);
    await swipe(page, 60, 360);
    expect(await restingOnboardPage(page)).toBe(0);
    // `getItem` returns null for a key that was never written, so six swipes have left no flag
    // behind.
    expect(await page.evaluate(() => window.localStorage.getItem('isCompleted'))).toBeNull();
    await page.reload();
    await expectPath(page, '/onboardScreen');
  });

  test('one arrow tap stores the flag: the next run goes from the splash to the language screen', async ({ page }) => {
    await page.getByTestId('onboard-forward-0').click();
    expect(await restingOnboardPage(page)).toBe(1);
    expect(await page.evaluate(() => window.localStorage.getItem('isCompleted'))).toBe('true');
    // A reload keeps localStorage, which is what makes it stand for the next run of the app.
    await page.reload();
    // The splash has to be looked for before the path: once the language screen is reached it may
    // be gone.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectPath(page, '/selectLanguageScreen');
  });

  test('the last page opens the language screen; back shows the third page, and the arrow opens it again', async ({ page }) => {
    await swipe(page, 350, 50);
    await swipe(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(2);
    await page.getByTestId('onboard-forward-2').click();
    await expectPath(page, '/selectLanguageScreen');
    await expect(page.getByText('Let\'s Get Started')).toBeVisible();
    await page.goBack();
    await expectPath(page, '/onboardScreen');
    expect(await restingOnboardPage(page)).toBe(2);
    expect(await barWidth(page, 2)).toBe(70);
    expect(await barWidth(page, 0)).toBe(40);
    await page.getByTestId('onboard-forward-2').click();
    await expectPath(page, '/selectLanguageScreen');
  });

  test('two quick taps on the first page end on the second page', async ({ page }) => {
    // Measured once, before the first tap. Raw taps then hit the same spot whichever page's arrow
    // lies under it, where a locator for `onboard-forward-0` would stay tied to the first page.
    const { x, y } = await arrowCentre(page);
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    expect(await restingOnboardPage(page)).toBe(1);
    expect(await barWidth(page, 1)).toBe(70);
  });

  test('a second tap after the view passed half-way ends on the third page', async ({ page }) => {
    const { x, y } = await arrowCentre(page);
    await page.touchscreen.tap(x, y);
    // The pause lets the view pass half-way, so page 1 is the nearest when the second tap comes
    // and the tap leads on to 2. Without it both taps would start from page 0 and end on 1, as in
    // the test before.
    await page.waitForTimeout(230);
    await page.touchscreen.tap(x, y);
    expect(await restingOnboardPage(page)).toBe(2);
    expect(pathOf(page)).toBe('/onboardScreen');
  });

  test('rapid taps on the arrow leave the pages in step with the indicator', async ({ page }) => {
    const { x, y } = await arrowCentre(page);
    // How far six taps carry depends on how fast they come: each moves on from the page nearest
    // to the view at its moment, and the last page's arrow opens the language screen.
    for (let i = 0; i < 6; i += 1) {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(30);
    }
    await untilSettled(page);
    if (pathOf(page) === '/selectLanguageScreen') {
      await expect(page.getByTestId('select-language-screen')).toHaveCount(1);
      await page.goBack();
      await expectPath(page, '/onboardScreen');
      expect(await restingOnboardPage(page)).toBe(2);
    }
    const resting = await restingOnboardPage(page);
    // Six taps must carry at least one page forward; the exact page is left open because it hangs
    // on timing.
    expect(resting).toBeGreaterThanOrEqual(1);
    await expect.poll(() => barWidth(page, resting)).toBe(70);
    expect(pathOf(page)).toBe('/onboardScreen');
  });
});
