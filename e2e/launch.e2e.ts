import { expect, openAsReturningUser, openFresh, pathOf, test } from './fixtures';
import { backLeavesApp, onRoute } from './support';

test.describe('launch routing', () => {
  test('a first run shows the splash, then onboarding after about one second', async ({ page }) => {
    const started = Date.now();
    await openFresh(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect.poll(() => pathOf(page), { timeout: 5000 }).toBe('/onboardScreen');
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('a later run goes to the language screen, and back does not return to the splash', async ({ page }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    // The splash was replaced: back from the only route leaves the app.
    await backLeavesApp(page);
  });

  test('a reload on an inner route starts again at the splash', async ({ page }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await onRoute(page, '/selectLanguageScreen');
  });
});
