/*
 * Opens the app in a browser and follows the path from the splash to the next screen. The loop in
 * the middle holds the font responses back with promises and records the order of requests, so
 * that the wait for fonts can be told apart from the splash's own second. The other tests cover
 * the splash's minimum time, its replacement in the history and a reload.
 */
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

  for (const [run, seen, path, families] of [
    ['a first run', false, '/onboardScreen', ['Roboto_500Medium', 'Roboto_600SemiBold']],
    ['a later run', true, '/selectLanguageScreen', ['Roboto_500Medium', 'Roboto_600SemiBold', 'Roboto_700Bold']],
  ] as const) {
    test(`${run}: the fonts are asked for after the start-up script, and the splash waits for its next screen's`, async ({
      page,
    }) => {
      // Init scripts run before the page's own, so the flag is already stored when the app starts;
      // adding it after `goto` would be too late for this launch.
      if (seen) await page.addInitScript(() => window.localStorage.setItem('isCompleted', 'true'));
      const events: string[] = [];
      page.on('requestfinished', (request) => {
        if (/\/index-[0-9a-f]+\.js$/.test(request.url())) events.push('script here');
      });
      // Every font file is held back; all but the next screen's last weight are let through first.
      const last = families[families.length - 1]!;
      // A promise runs its executor at once, so both placeholders are replaced by the real
      // resolvers before any request can reach the route handler.
      let releaseOthers: () => void = () => undefined;
      let releaseLast: () => void = () => undefined;
      const othersHeld = new Promise<void>((resolve) => (releaseOthers = resolve));
      const lastHeld = new Promise<void>((resolve) => (releaseLast = resolve));
      await page.route('**/fonts/*.woff2', async (route) => {
        events.push('font asked');
        // On a first run `Roboto_600SemiBold` waits for `releaseLast`, while `Roboto_500Medium`
        // goes on at `releaseOthers`.
        await (route.request().url().includes(`/${last}.woff2`) ? lastHeld : othersHeld);
        await route.continue();
      });
      // The page's load event waits for the fonts.
      await page.goto('/', { waitUntil: 'commit' });
      await expect.poll(() => events.includes('font asked')).toBe(true);
      // The first entry settles the order: a font asked for before the script had finished would
      // stand here instead.
      expect(events[0]).toBe('script here');
      releaseOthers();
      // The splash's second and the next screen's code are long over; one of its fonts is not here.
      await page.waitForTimeout(2500);
      expect(pathOf(page)).toBe('/splashScreen');
      releaseLast();
      await expect.poll(() => pathOf(page), { timeout: 5000 }).toBe(path);
      const loaded = await page.evaluate(
        (names) => names.map((name) => document.fonts.check(`16px ${name}`)),
        families as readonly string[],
      );
      // One `true` is expected per family, so `[true, true]` on a first run and three on a later
      // one.
      expect(loaded).toEqual(families.map(() => true));
    });
  }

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
