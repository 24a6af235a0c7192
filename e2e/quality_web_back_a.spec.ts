/*
 * Goes back through the app with the browser's history and checks what gives way: an open menu or
 * drawer first, then the top route, and on the last route the app itself. The tests tap their way
 * to a screen before pressing back, so the history those taps leave decides what a later back
 * meets, and steps can't be reordered freely. The last group reloads instead, and checks that the
 * visit passes the splash, ends on the language screen and has nothing of the earlier visit below
 * it.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, openFresh, pathOf, test } from './fixtures';
import { expectPath, top } from './account_helpers';
import { openShell, selectTab } from './shell_helpers';

/** The browser's back button where the app has no earlier screen: the app is left. */
async function expectBackLeavesApp(page: Page): Promise<void> {
  // The result of goBack is dropped because leaving the app's document can make the call reject.
  // That can't hide a failure: if the app stays, the poll below keeps reading the app's address
  // and times out. The page stood on about:blank before its first navigation, so that is where the
  // last back ends.
  await page.goBack().catch(() => undefined);
  await expect.poll(() => page.url()).toBe('about:blank');
}

/**
 * Returns once some part of the drawer is in the viewport, so it may still be moving. Without this
 * wait a back press could come before the drawer opens and pop the shell instead.
 */
async function openDrawer(page: Page): Promise<void> {
  await top(page, 'shell-menu-button').tap();
  await expect(page.getByTestId('drawer-screen')).toBeInViewport();
}

test.describe("the browser's back button acts as the phone's", () => {
  test('on a first run the onboarding is the only screen: back leaves the app', async ({ page }) => {
    await openFresh(page);
    await expectPath(page, '/onboardScreen');
    await expectBackLeavesApp(page);
  });

  test('back with a selector\u2019s menu open closes the menu first', async ({ page }) => {
    await openAsReturningUser(page);
    await expectPath(page, '/selectLanguageScreen');
    await top(page, 'language-selector').tap();
    // The five items prove the menu is open before back is pressed. Otherwise the count of 0 below
    // could pass without a menu having been shown.
    await expect(page.getByRole('menuitem')).toHaveCount(5);
    await page.goBack();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expectPath(page, '/selectLanguageScreen');
    // The prompt is still there: closing the menu by back picked no language.
    await expect(top(page, 'language-selector')).toHaveText('Select Language');
    // The language screen is the only route of a later run: the next back leaves the app.
    await expectBackLeavesApp(page);
  });

  test('back with the drawer open closes the drawer first, also after a screen opened from it', async ({ page }) => {
    await openShell(page);
    await openDrawer(page);
    await page.goBack();
    // A count of 0 asks for the drawer to be gone from the DOM, not just moved out of view.
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expectPath(page, '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Blog lies over the open drawer: back pops Blog, the next back closes the drawer.
    await openDrawer(page);
    await page.getByTestId('drawer-item-Blog').tap();
    await expectPath(page, '/blogScreen');
    // From the top down the history is now Blog, the drawer, the shell and the welcome screen, so
    // it takes three backs to reach the welcome screen, with the shell's address showing after the
    // first and the second.
    await page.goBack();
    await expectPath(page, '/navigator');
    await expect(page.getByTestId('drawer-screen')).toBeInViewport();
    await page.goBack();
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expectPath(page, '/navigator');

    // The login route was replaced by the shell: the screen below is the welcome screen.
    await page.goBack();
    await expectPath(page, '/welcomeScreen');
    await expect(top(page, 'welcome-login')).toBeInViewport();
  });

  test('a drawer closed by a tap leaves no extra step behind; two quick backs close it and leave the shell', async ({ page }) => {
    await openShell(page);
    await openDrawer(page);
    // The position counts from the button's own top left corner and replaces the default, its
    // centre. It has to be a spot where nothing covers the button, since Playwright won't click
    // through another element.
    await page.getByRole('button', { name: 'Close navigation menu' }).click({ position: { x: 380, y: 400 } });
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    // One back must be enough here. Had the tap closed the drawer but left its history step, this
    // press would use up that step and the address would stay at /navigator.
    await page.goBack();
    await expectPath(page, '/welcomeScreen');

    await top(page, 'welcome-login').tap();
    await top(page, 'login-submit').tap();
    await expectPath(page, '/navigator');
    await openDrawer(page);
    // Nothing is checked between the two presses, so the second doesn't wait for the drawer to be
    // gone. The first is spent on the drawer, the second on the shell.
    await page.goBack();
    await page.goBack();
    await expectPath(page, '/welcomeScreen');
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expect(top(page, 'welcome-login')).toBeInViewport();
  });

  test('after the drawer\u2019s "Home" reset, back closes the drawer, then leaves the app instead of showing a removed route', async ({ page }) => {
    await openShell(page);
    await openDrawer(page);
    // After this tap the shell has no welcome screen below it, unlike in the tests above. That is
    // why the last back here ends outside the app.
    await page.getByTestId('drawer-item-Home').tap();
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // On the only route too, back closes an open drawer before it leaves the app.
    await openDrawer(page);
    await page.goBack();
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expectPath(page, '/navigator');
    await expectBackLeavesApp(page);
  });

  test('back from the notifications and from a profile screen returns to the tab that opened them', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('notifications-bell').tap();
    await expectPath(page, '/notificationsScreen');
    await page.goBack();
    await expectPath(page, '/navigator');
    await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Forward cannot bring a popped screen back.
    await page.goForward().catch(() => undefined);
    // A forward that is ignored gives no event to wait for. The pause leaves time for a late route
    // change, which a check made at once would miss.
    await page.waitForTimeout(400);
    expect(pathOf(page)).toBe('/navigator');
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);

    // Tab 3 is used because the shell opens on tab 0: coming back to tab 3 shows that the choice
    // was kept and not reset.
    await selectTab(page, 3);
    await page.getByTestId('profile-entry-Change Password').tap();
    await expectPath(page, '/changePasswordScreen');
    await page.goBack();
    await expectPath(page, '/navigator');
    await expect(page.getByTestId('bottom-tab-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test('the shell reached through account creation\u2019s reset is the only route: back leaves the app', async ({ page }) => {
    await openAsReturningUser(page);
    await expectPath(page, '/selectLanguageScreen');
    await top(page, 'language-continue').tap();
    await top(page, 'welcome-create-account').tap();
    await expectPath(page, '/createAccountScreen');
    // Login is reached from account creation here, not from the welcome screen. Submitting it must
    // clear the language, welcome and account screens below, or the back at the end would show one
    // of them.
    await page.getByTestId('create-login-account').tap();
    await expectPath(page, '/loginScreen');
    await top(page, 'login-submit').tap();
    await expectPath(page, '/navigator');
    await expectBackLeavesApp(page);
  });
});

test.describe('a reload starts at the splash', () => {
  test('on the shell with the drawer open, on the notifications and on the login dialog', async ({ page }) => {
    const reloadLandsOnLanguage = async () => {
      await page.reload();
      // The splash shows for a limited time, so this check has to follow the reload directly. The
      // absence checks come after the language route is reached, when a restored drawer or dialog
      // would have had its chance to appear.
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expectPath(page, '/selectLanguageScreen');
      await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
      await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    };
    await openShell(page);
    await openDrawer(page);
    await reloadLandsOnLanguage();

    await top(page, 'language-continue').tap();
    await top(page, 'welcome-login').tap();
    await top(page, 'login-submit').tap();
    await expectPath(page, '/navigator');
    await page.getByTestId('notifications-bell').tap();
    await expectPath(page, '/notificationsScreen');
    await reloadLandsOnLanguage();

    await top(page, 'language-continue').tap();
    await top(page, 'welcome-login').tap();
    await expectPath(page, '/loginScreen');
    await top(page, 'login-forgot-password').tap();
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    await reloadLandsOnLanguage();
    // Back after a reload finds no screen of the earlier visit.
    await expectBackLeavesApp(page);
  });
});
