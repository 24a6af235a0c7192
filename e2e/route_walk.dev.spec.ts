import { restingOnboardPage } from './account_helpers';
import { walkFromShell } from './budgets_support';
import { expect, openFresh, test } from './fixtures';
import { onRoute, tap } from './order_support';

// On the development build React reports what the production build keeps quiet (props that do
// not belong on the DOM, keys, updates during rendering, ...). The fixture fails the test on
// any console warning or error.
test('the development build walks every route without a console warning or error', async ({ page }) => {
  test.setTimeout(180_000);
  await openFresh(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await onRoute(page, '/onboardScreen');
  for (const index of [0, 1]) {
    await expect.poll(() => restingOnboardPage(page)).toBe(index);
    await tap(page, `onboard-forward-${index}`);
  }
  await expect.poll(() => restingOnboardPage(page)).toBe(2);
  await tap(page, 'onboard-forward-2');
  await onRoute(page, '/selectLanguageScreen');
  await tap(page, 'language-selector');
  await page.getByRole('menuitem', { name: 'German' }).tap();
  await expect(page.getByTestId('language-selector')).toHaveAttribute('aria-label', 'German');
  await tap(page, 'language-continue');
  await onRoute(page, '/welcomeScreen');
  await tap(page, 'welcome-login');
  await onRoute(page, '/loginScreen');
  await tap(page, 'login-submit');
  await onRoute(page, '/navigator');
  await walkFromShell(page);
});
