/*
 * Tests the three onboarding pages by swipe and by arrow, and the stored flag that decides whether
 * the next run shows them. Every test starts with fresh storage on the first page. The arrow tests
 * tap fixed screen coordinates, because the pages slide under the finger and each carries its own
 * arrow. After a move, the resting page is read before the indicator or the flag is checked, as
 * both could otherwise be read too early.
 */
import type { Page } from '@playwright/test';

import { expect, openFresh, pathOf, test, untilSettled } from './fixtures';
import { afterInput, backTo, barWidth, centreOf, onRoute, restingOnboardPage, swipeOnboarding, tapAt } from './support';

/** Where the forward arrow sits: the same spot on every page. */
function arrowCentre(page: Page) {
  // Measured on the first page's arrow, so it has to be called while that page fills the view.
  return centreOf(page.getByTestId('onboard-forward-0'));
}

/** How far the pages have moved on from the first, in pages. */
async function pagerPosition(page: Page): Promise<number> {
  const screen = await page.getByTestId('onboard-screen').boundingBox();
  const pager = await page.getByTestId('onboard-pager').boundingBox();
  // The pager moves left as the pages advance, so the difference grows: with the screen at 0, a
  // width of 400 and the pager at -200, the result is 0.5. A missing box counts as 0, which keeps
  // a poll waiting.
  return screen && pager ? (screen.x - pager.x) / screen.width : 0;
}

/**
 * Gives null when nothing has been stored, and otherwise the string 'true', not a boolean.
 */
const storedFlag = (page: Page) => page.evaluate(() => window.localStorage.getItem('isCompleted'));

test.describe('onboarding', () => {
  test.beforeEach(async ({ page }) => {
    await openFresh(page);
    await onRoute(page, '/onboardScreen');
  });

  test('swiping through all pages and back stores nothing; the next run shows the onboarding again', async ({
    page,
  }) => {
    // The finger moves left by 300 pixels, which brings in the next page; 60 to 360 goes the other
    // way.
    await swipeOnboarding(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(1);
    await expect.poll(() => barWidth(page, 1)).toBe(70);
    await swipeOnboarding(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(2);
    // The view stops at the last page.
    await swipeOnboarding(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(2);
    await swipeOnboarding(page, 60, 360);
    expect(await restingOnboardPage(page)).toBe(1);
    await swipeOnboarding(page, 60, 360);
    expect(await restingOnboardPage(page)).toBe(0);
    await swipeOnboarding(page, 60, 360);
    // The same limit at the front: a swipe back from the first page stays there.
    expect(await restingOnboardPage(page)).toBe(0);
    // Every page has been seen by now, so viewing alone doesn't mark the onboarding as completed;
    // the reload then shows it again.
    expect(await storedFlag(page)).toBeNull();
    await page.reload();
    await onRoute(page, '/onboardScreen');
  });

  test('one arrow tap stores the flag: the next run goes from the splash to the language screen', async ({ page }) => {
    expect(await storedFlag(page)).toBeNull();
    await untilSettled(page);
    await page.getByTestId('onboard-forward-0').click();
    expect(await restingOnboardPage(page)).toBe(1);
    // One tap on the first page is enough to set the flag; the remaining pages need not be
    // visited.
    expect(await storedFlag(page)).toBe('true');
    await page.reload();
    // A reload keeps local storage, so it stands for the next run, which passes the splash before
    // the flag takes effect.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await onRoute(page, '/selectLanguageScreen');
  });

  test('the last page opens the language screen; back shows the third page, and the arrow opens it again', async ({
    page,
  }) => {
    await swipeOnboarding(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(1);
    await swipeOnboarding(page, 350, 50);
    expect(await restingOnboardPage(page)).toBe(2);
    await page.getByTestId('onboard-forward-2').click();
    await onRoute(page, '/selectLanguageScreen');
    await expect(page.getByText("Let's Get Started")).toBeVisible();
    await backTo(page, '/onboardScreen');
    // The onboarding screen stayed beneath the language screen, so it returns on its third page
    // and not at the start.
    expect(await restingOnboardPage(page)).toBe(2);
    expect(await barWidth(page, 2)).toBe(70);
    expect(await barWidth(page, 0)).toBe(40);
    await page.getByTestId('onboard-forward-2').click();
    await onRoute(page, '/selectLanguageScreen');
  });

  test('two quick taps on the first page end on the second page', async ({ page }) => {
    const arrow = await arrowCentre(page);
    await tapAt(page, arrow);
    // Sent at once, while the first page is still nearest to the view, so it asks for the second
    // page again and doesn't add a step.
    await page.touchscreen.tap(arrow.x, arrow.y);
    expect(await restingOnboardPage(page)).toBe(1);
    expect(await barWidth(page, 1)).toBe(70);
  });

  test('a second tap after the view passed half-way ends on the third page', async ({ page }) => {
    const arrow = await arrowCentre(page);
    await tapAt(page, arrow);
    // Each page carries its own arrow: the second tap goes in once the view has passed half-way
    // and the second page's arrow, sliding in with it, is under the finger.
    const nextArrow = page.getByTestId('onboard-forward-1');
    await expect
      .poll(
        async () => {
          const box = await nextArrow.boundingBox();
          // Both conditions matter: past 0.5 the second page is the nearest, and the arrow's box
          // must span the tapped x, or the tap would hit nothing.
          return (await pagerPosition(page)) > 0.5 && box !== null && box.x <= arrow.x && arrow.x <= box.x + box.width;
        },
        { intervals: [10] },
      )
      .toBe(true);
    await page.touchscreen.tap(arrow.x, arrow.y);
    expect(await restingOnboardPage(page)).toBe(2);
    expect(pathOf(page)).toBe('/onboardScreen');
  });

  test('rapid taps on the arrow leave the pages in step with the indicator', async ({ page }) => {
    const arrow = await arrowCentre(page);
    // How far six taps carry depends on how fast they come: each moves on from the page nearest
    // to the view at its moment, and the last page's arrow opens the language screen.
    await untilSettled(page);
    for (let i = 0; i < 6; i += 1) {
      await page.touchscreen.tap(arrow.x, arrow.y);
      await page.waitForTimeout(30);
    }
    await afterInput(page);
    await untilSettled(page);
    if (pathOf(page) === '/selectLanguageScreen') {
      // Several taps may have hit the last arrow, but only one language screen may have been
      // pushed.
      await expect(page.getByTestId('select-language-screen')).toHaveCount(1);
      await backTo(page, '/onboardScreen');
      expect(await restingOnboardPage(page)).toBe(2);
    }
    const resting = await restingOnboardPage(page);
    // The exact page depends on timing, so only the lower bound is fixed: at least one tap must
    // have moved the pages.
    expect(resting).toBeGreaterThanOrEqual(1);
    await expect.poll(() => barWidth(page, resting)).toBe(70);
    // Exactly one bar may be wide; if page 2 is resting, bars 0 and 1 must shrink to 40.
    for (const other of [0, 1, 2].filter((index) => index !== resting))
      await expect.poll(() => barWidth(page, other)).toBe(40);
    expect(pathOf(page)).toBe('/onboardScreen');
  });
});
