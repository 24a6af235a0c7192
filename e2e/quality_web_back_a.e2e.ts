/*
 * Drives the app in the browser and checks what the back button, Escape, forward and a reload do
 * to its routes, menus and drawer. An open menu or drawer takes the first back for itself, the
 * next one pops a route, and on the last route back leaves the app. Each test builds its own stack
 * of routes first, because the way the shell was reached decides what lies below it. The tests
 * check the route together with what is on screen, since closing a menu or drawer leaves the route
 * as it was.
 */
import { expect, openAsReturningUser, openFresh, test, untilSettled } from './fixtures';
import {
  backLeavesApp,
  backTo,
  forwardStays,
  go,
  goBack,
  onRoute,
  openDrawer,
  openDrawerEntry,
  openHome,
  openShell,
  selectTab,
  staysOn,
  tap,
  top,
} from './support';

test.describe("the browser's back button acts as the phone's", () => {
  test('on a first run the onboarding is the only screen: back leaves the app', async ({ page }) => {
    await openFresh(page);
    await onRoute(page, '/onboardScreen');
    await backLeavesApp(page);
  });

  test('back with a selector\u2019s menu open closes the menu first', async ({ page }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await tap(page, 'language-selector');
    await expect(page.getByRole('menuitem')).toHaveCount(5);
    await goBack(page);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await onRoute(page, '/selectLanguageScreen');
    // The label is unchanged, so back closed the menu without choosing one of its five languages.
    await expect(top(page, 'language-selector')).toHaveText('Select Language');
    // The language screen is the only route of a later run: the next back leaves the app.
    await backLeavesApp(page);
  });

  test('back or Escape the moment a menu or the drawer shows closes it, however late the page\u2019s timers run', async ({
    page,
  }) => {
    // Zero-delay timers run 300 ms late, as on a busy phone: nothing that keeps history in step
    // with an open menu may wait for one.
    await page.addInitScript(() => {
      // The original is kept first, because the replacement calls it; looking up window.setTimeout
      // inside would call the replacement again without end.
      const later = window.setTimeout;
      // A delay of 0 or none at all becomes 300 ms, while any other delay passes unchanged: 0
      // gives 300, 50 stays 50.
      window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) =>
        later(run, ms || 300, ...rest)) as typeof window.setTimeout;
    });
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await tap(page, 'language-selector');
    await expect(page.getByTestId('language-selector-menu')).toBeVisible();
    // Escape is sent as soon as the menu is visible, with no wait for the page to settle; waiting
    // would let the late timers run and hide the case under test.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('language-selector-menu')).toHaveCount(0);
    // The selector's late measurement of where it lies does not open the menu again.
    await go(page, 'language-continue', '/welcomeScreen');
    await go(page, 'welcome-login', '/loginScreen');
    await go(page, 'login-submit', '/navigator');

    // The same menu is opened twice, closed once by back and once by Escape. The route check after
    // each shows that closing it did not pop the shell as well.
    await tap(page, 'country-dropdown');
    await expect(page.getByRole('dialog', { name: 'Country' })).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('place-menu')).toHaveCount(0);
    await staysOn(page, '/navigator');

    await tap(page, 'country-dropdown');
    await expect(page.getByRole('dialog', { name: 'Country' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('place-menu')).toHaveCount(0);
    await staysOn(page, '/navigator');

    // The drawer gets the same treatment as the menus: back follows at once when it becomes
    // visible, while zero-delay timers may still be pending.
    await tap(page, 'shell-menu-button');
    await expect(page.getByTestId('drawer-screen')).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await staysOn(page, '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('back with the drawer open closes the drawer first, also after a screen opened from it', async ({ page }) => {
    await openShell(page);
    await openDrawer(page);
    await goBack(page);
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await staysOn(page, '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Blog lies over the open drawer: back pops Blog, the next back closes the drawer.
    await openDrawer(page);
    await openDrawerEntry(page, 'Blog', '/blogScreen');
    await backTo(page, '/navigator');
    // The drawer was left open under Blog, so popping Blog must show it again; had it been closed
    // on the way, the next back would leave the shell instead.
    await expect(page.getByTestId('drawer-screen')).toBeInViewport();
    await goBack(page);
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await staysOn(page, '/navigator');

    // The login route was replaced by the shell: the screen below is the welcome screen.
    await backTo(page, '/welcomeScreen');
    await expect(top(page, 'welcome-login')).toBeInViewport();
  });

  test('a drawer closed by a tap leaves no extra step behind; two quick backs close it and leave the shell', async ({
    page,
  }) => {
    await openShell(page);
    await openDrawer(page);
    // This test is about a tap, so the drawer may settle first, unlike in the test with late
    // timers.
    await untilSettled(page);
    // The position counts from the button's top left corner and replaces the default click at its
    // centre.
    await page.getByRole('button', { name: 'Close navigation menu' }).click({ position: { x: 380, y: 400 } });
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    // A history step left over from the drawer would use up this back, and the page would stay on
    // the shell.
    await backTo(page, '/welcomeScreen');

    await go(page, 'welcome-login', '/loginScreen');
    await go(page, 'login-submit', '/navigator');
    await openDrawer(page);
    // Nothing is awaited between the two backs beyond the calls themselves: the first is meant for
    // the drawer and the second for the shell, so together they must end on the welcome screen.
    await goBack(page);
    await goBack(page);
    await onRoute(page, '/welcomeScreen');
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expect(top(page, 'welcome-login')).toBeInViewport();
  });

  test('after the drawer\u2019s "Home" reset, back closes the drawer, then leaves the app instead of showing a removed route', async ({
    page,
  }) => {
    await openShell(page);
    await openDrawerEntry(page, 'Home', '/navigator');
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // One ready route is left after the reset, so the back at the end has no earlier screen to
    // return to.
    await expect(page.locator('[data-route-ready]')).toHaveCount(1);
    // On the only route too, back closes an open drawer before it leaves the app.
    await openDrawer(page);
    await goBack(page);
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await staysOn(page, '/navigator');
    await backLeavesApp(page);
  });

  test('back from the notifications and from a profile screen returns to the tab that opened them', async ({
    page,
  }) => {
    await openShell(page);
    await go(page, 'notifications-bell', '/notificationsScreen');
    await backTo(page, '/navigator');
    await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Forward cannot bring a popped screen back.
    await forwardStays(page, '/navigator', 'notifications-screen');

    await selectTab(page, 3);
    await go(page, 'profile-entry-Change Password', '/changePasswordScreen');
    await backTo(page, '/navigator');
    // The last tab is the telling case: a shell built anew on its home tab would pass the check
    // for tab 0 above but fail this one.
    await expect(page.getByTestId('bottom-tab-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test('the shell reached through account creation\u2019s reset is the only route: back leaves the app', async ({
    page,
  }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await go(page, 'language-continue', '/welcomeScreen');
    await go(page, 'welcome-create-account', '/createAccountScreen');
    // Login is reached through account creation here, not straight from the welcome screen. On the
    // direct way, as in the tests above, the welcome screen stays below the shell; on this one
    // nothing does.
    await go(page, 'create-login-account', '/loginScreen');
    await go(page, 'login-submit', '/navigator');
    await backLeavesApp(page);
  });
});

test.describe('a reload starts at the splash', () => {
  test('on the shell with the drawer open, on the notifications and on the login dialog', async ({ page }) => {
    // The drawer and dialog are looked for only once the language route is reached, so their
    // absence is not just that of a page still on its splash. The helper ends on the language
    // screen, and the steps after each call go on from there.
    const reloadLandsOnLanguage = async () => {
      await page.reload();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await onRoute(page, '/selectLanguageScreen');
      await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
      await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    };
    await openShell(page);
    await openDrawer(page);
    await reloadLandsOnLanguage();

    await openHome(page);
    await go(page, 'notifications-bell', '/notificationsScreen');
    await reloadLandsOnLanguage();

    // This leg stops at the login route, so the reload happens with a dialog open and before the
    // shell is entered again.
    await go(page, 'language-continue', '/welcomeScreen');
    await go(page, 'welcome-login', '/loginScreen');
    await tap(page, 'login-forgot-password');
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    await reloadLandsOnLanguage();
    // Back after a reload finds no screen of the earlier visit.
    await backLeavesApp(page);
  });
});
