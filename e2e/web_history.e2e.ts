import { expect, openAsReturningUser, pathOf, test, untilSettled } from './fixtures';
import { backLeavesApp, backTo, onRoute } from './support';

test.describe('browser history follows the stack', () => {
  test('back pops pushed routes, and back on the only route never shows a removed one', async ({ page }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await onRoute(page, '/welcomeScreen');
    await page.getByRole('button', { name: 'Create An Account', exact: true }).click();
    await onRoute(page, '/createAccountScreen');
    await backTo(page, '/welcomeScreen');
    await expect(page.getByRole('button', { name: 'Login Account', exact: true })).toBeVisible();
    await backTo(page, '/selectLanguageScreen');
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
    // The splash was removed by a reset: going back further leaves the app, as on a phone.
    await backLeavesApp(page);
  });

  test('after a reset, back does not bring back the removed routes', async ({ page }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await onRoute(page, '/welcomeScreen');
    await page.getByRole('button', { name: 'Create An Account', exact: true }).click();
    await onRoute(page, '/createAccountScreen');
    // "Login Account" on account creation resets the stack to the login screen.
    await page.getByTestId('create-login-account').click();
    await onRoute(page, '/loginScreen');
    // Back lands on an entry of a removed route: the app is left instead of showing it.
    await backLeavesApp(page);
    // Forward comes back into the app, which shows no removed route either.
    await page.goForward();
    await expect.poll(() => page.url()).toMatch(/^http:\/\/localhost/);
    await untilSettled(page);
    expect(pathOf(page)).not.toBe('/createAccountScreen');
    await expect(page.getByTestId('create-account-screen')).toHaveCount(0);
  });

  test('with nothing before the app in the tab, back from the first screen stays on it', async ({ page }) => {
    await page.addInitScript(() => {
      try {
        window.localStorage.setItem('isCompleted', 'true');
      } catch {
        // about:blank has no storage
      }
    });
    // The app takes the tab's only entry, as when its address is opened in a new tab.
    const address = new URL('/', test.info().project.use.baseURL).href;
    await page.evaluate((url) => window.location.replace(url), address);
    await onRoute(page, '/selectLanguageScreen');
    // Back lands on the splash's entry, which a reset removed; nothing lies before it.
    await page.goBack().catch(() => undefined);
    await onRoute(page, '/selectLanguageScreen');
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await onRoute(page, '/welcomeScreen');
    await backTo(page, '/selectLanguageScreen');
  });
});
