import { walkFromShell } from './budgets_support';
import { expect, openFresh, test } from './fixtures';
import { go, onRoute, openWelcomeFromLanguage, restingOnboardPage, tap } from './support';

// On the development build React reports what the production build keeps quiet (props that do
// not belong on the DOM, keys, updates during rendering, ...). The fixture fails the test on
// any console warning or error.
test('the development build walks every route without a console warning or error', async ({ page }) => {
  test.setTimeout(180_000);
  await openFresh(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await onRoute(page, '/onboardScreen');
  for (const index of [0, 1]) {
    expect(await restingOnboardPage(page)).toBe(index);
    await tap(page, `onboard-forward-${index}`);
  }
  expect(await restingOnboardPage(page)).toBe(2);
  await go(page, 'onboard-forward-2', '/selectLanguageScreen');
  await openWelcomeFromLanguage(page, 'German');
  await go(page, 'welcome-login', '/loginScreen');
  await go(page, 'login-submit', '/navigator');
  await walkFromShell(page);
});
