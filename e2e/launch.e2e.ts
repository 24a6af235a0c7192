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

  test('the fonts are asked for after the start-up script, and the splash waits for them', async ({ page }) => {
    const events: string[] = [];
    page.on('requestfinished', (request) => {
      if (/\/index-[0-9a-f]+\.js$/.test(request.url())) events.push('script here');
    });
    let releaseFonts: () => void = () => undefined;
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route('**/fonts/*.woff2', async (route) => {
      events.push('font asked');
      await fontsHeld;
      await route.continue();
    });
    // The page's load event waits for the fonts.
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => events.includes('font asked')).toBe(true);
    expect(events[0]).toBe('script here');
    // The splash's second and the onboarding's code are long over; its fonts are not here.
    await page.waitForTimeout(2500);
    expect(pathOf(page)).toBe('/splashScreen');
    releaseFonts();
    await expect.poll(() => pathOf(page), { timeout: 5000 }).toBe('/onboardScreen');
    expect(await page.evaluate(() => document.fonts.check('16px Roboto_500Medium'))).toBe(true);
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
