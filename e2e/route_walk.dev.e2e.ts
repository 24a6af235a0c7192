import { walkFromShell } from './budgets_support';
import { expect, openFresh, test } from './fixtures';
import { openHome, passOnboarding } from './support';

// On the development build React reports what the production build keeps quiet (props that do
// not belong on the DOM, keys, updates during rendering, ...). The fixture fails the test on
// any console warning or error.
test('the development build walks every route without a console warning or error', async ({ page }) => {
  test.setTimeout(180_000);
  await openFresh(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await passOnboarding(page);
  await openHome(page, 'German');
  await walkFromShell(page);
});
