import { expect, openAsReturningUser, pathOf, test, untilSettled } from './fixtures';

test.describe('browser history follows the stack', () => {
  test('back pops pushed routes, and back on the only route never shows a removed one', async ({ page }) => {
    await openAsReturningUser(page);
    await expect.poll(() => pathOf(page), { timeout: 5000 }).toBe('/selectLanguageScreen');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcomeScreen');
    await page.getByRole('button', { name: 'Create An Account', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/createAccountScreen');
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/welcomeScreen');
    await expect(page.getByRole('button', { name: 'Login Account', exact: true })).toBeVisible();
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/selectLanguageScreen');
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
    // The splash was removed by a reset: going back further leaves the app, as on a phone.
    await page.goBack().catch(() => undefined);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('after a reset, back does not bring back the removed routes', async ({ page }) => {
    await openAsReturningUser(page);
    await expect.poll(() => pathOf(page), { timeout: 5000 }).toBe('/selectLanguageScreen');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Create An Account', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/createAccountScreen');
    // "Login Account" on account creation resets the stack to the login screen.
    await page.getByTestId('create-login-account').click();
    await expect.poll(() => pathOf(page)).toBe('/loginScreen');
    // Back lands on an entry of a removed route: the app is left instead of showing it.
    await page.goBack().catch(() => undefined);
    await expect.poll(() => page.url()).toBe('about:blank');
    await page.goForward().catch(() => undefined);
    await page.waitForTimeout(300);
    expect(pathOf(page)).not.toBe('/createAccountScreen');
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
    await expect.poll(() => pathOf(page), { timeout: 5000 }).toBe('/selectLanguageScreen');
    await untilSettled(page);
    // Back lands on the splash's entry, which a reset removed; nothing lies before it.
    await page.goBack().catch(() => undefined);
    await expect.poll(() => pathOf(page)).toBe('/selectLanguageScreen');
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcomeScreen');
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/selectLanguageScreen');
  });
});
