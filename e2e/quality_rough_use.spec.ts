/*
 * Playwright tests for hurried use: a back, a key or a tap that arrives while an overlay, a menu
 * or a screen is still going away, and a finger held down during the start. Address checks stand
 * between the steps, so that a step starts from a known screen. Fixed pauses do two jobs: before a
 * gesture they let an overlay come to rest, after it they give a wrong late change time to show.
 * Tap points are measured before the gesture, and in several tests going back at the end shows
 * whether history and screens still match.
 */
import type { Locator, Page } from '@playwright/test';

import { expectPath, top } from './account_helpers';
import { expect, openAsReturningUser, pathOf, test } from './fixtures';
import { openCartFromHome, openShell as openOrderShell, tap as orderTap } from './order_support';
import { openProfileEntry, openShell } from './profile_support';

/**
 * Leaves the history as language, welcome, login, which the later steps back rely on. Waiting for
 * the address after a tap keeps the next one from coming before its screen has opened.
 */
async function toLogin(page: Page): Promise<void> {
  await openAsReturningUser(page);
  await expectPath(page, '/selectLanguageScreen');
  await page.getByTestId('language-continue').tap();
  await expectPath(page, '/welcomeScreen');
  await page.getByTestId('welcome-login').tap();
  await expectPath(page, '/loginScreen');
}

/**
 * The box is measured from the viewport's corner, as touch points are, so the result can be tapped
 * directly: x 40 and width 200 give 140. Playwright returns null for an element that is not
 * visible, and throwing there stops the test before it taps a meaningless point.
 */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the browser's back button and, before the overlay's way out is over, taps `spot` a few times. */
async function backThenTap(page: Page, spot: { x: number; y: number }): Promise<void> {
  // Waiting for the commit only, not for a page load, returns control early enough for the taps to
  // fall into the way out.
  await page.goBack({ waitUntil: 'commit' });
  for (let tap = 0; tap < 4; tap += 1) await page.touchscreen.tap(spot.x, spot.y);
  // A check for absence passes at once, so without this pause a screen opened late by one of the
  // taps would go unnoticed.
  await page.waitForTimeout(800);
}

test.describe('overlays on their way out', () => {
  test('a dismissed dialog’s button takes no taps while the dialog fades out', async ({ page }) => {
    await toLogin(page);
    await page.getByTestId('login-forgot-password').tap();
    const dialogContinue = page.getByTestId('forgot-continue');
    await expect(dialogContinue).toBeVisible();
    // Visible does not mean at rest: the check above already passes while the dialog is moving in,
    // when its button may not yet be where it ends up.
    await page.waitForTimeout(400);
    await backThenTap(page, await centreOf(dialogContinue));
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    expect(pathOf(page)).toBe('/loginScreen');
    // The history is still the stack's: back shows the welcome screen.
    await page.goBack();
    await expectPath(page, '/welcomeScreen');
    await expect(top(page, 'welcome-screen')).toBeVisible();
  });

  test('a screen opened by the keyboard from a dialog on its way out takes the dialog’s place', async ({ page }) => {
    await toLogin(page);
    await page.getByTestId('login-forgot-password').tap();
    await expect(page.getByTestId('forgot-continue')).toBeVisible();
    await page.waitForTimeout(400);
    await page.getByTestId('forgot-continue').focus();
    await page.goBack({ waitUntil: 'commit' });
    await page.keyboard.press('Enter');
    await expectPath(page, '/otpScreen');
    await page.waitForTimeout(600);
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    // Back walks the stack as it stands: reset, verification, login, welcome.
    await top(page, 'otp-submit').tap();
    await expectPath(page, '/resetPasswordScreen');
    await page.goBack();
    await expectPath(page, '/otpScreen');
    await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
    await top(page, 'back-button').tap();
    await expectPath(page, '/loginScreen');
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await page.goBack();
    await expectPath(page, '/welcomeScreen');
    await expect(top(page, 'welcome-screen')).toBeVisible();
  });

  test('a dismissed sheet’s button takes no taps while the sheet slides out', async ({ page }) => {
    await openShell(page);
    await openProfileEntry(page, 'Saved Address', '/savedAddressScreen');
    await page.getByTestId('add-new-address').tap();
    const save = page.getByTestId('save-address');
    await expect(save).toBeVisible();
    await page.waitForTimeout(400);
    await backThenTap(page, await centreOf(save));
    await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
    await expect(page.getByTestId('address-card-1')).toHaveCount(0);
    expect(pathOf(page)).toBe('/savedAddressScreen');
  });

  test('back while a dismissed sheet slides out leaves its screen too, and the history keeps step', async ({ page }) => {
    await openOrderShell(page);
    await openCartFromHome(page);
    await orderTap(page, 'cart-checkout');
    await expectPath(page, '/scheduleOrderScreen');
    await orderTap(page, 'schedule-proceed');
    await expectPath(page, '/checkoutScreen');
    await orderTap(page, 'edit-address');
    await expect(page.getByTestId('edit-address-sheet')).toBeVisible();
    await page.waitForTimeout(400);
    // The offset counts from the barrier's top left corner. A tap without it would aim at the
    // centre, which the sheet may cover.
    await page.getByTestId('sheet-barrier').tap({ position: { x: 20, y: 20 } });
    await page.goBack({ waitUntil: 'commit' });
    // One step back from the checkout is expected even though the sheet was just dismissed: the
    // closing sheet must not use up this back.
    await expectPath(page, '/scheduleOrderScreen');
    await page.waitForTimeout(600);
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    // Each later back lands on the entry of the screen it shows.
    await top(page, 'back-button').tap();
    await expectPath(page, '/addToCartScreen');
    await expect(page.getByTestId('schedule-order-screen')).toHaveCount(0);
    await page.goBack();
    await expectPath(page, '/individualServicingScreen');
    await expect(page.getByTestId('add-to-cart-screen')).toHaveCount(0);
  });
});

test.describe('a screen opened while the history is still stepping back', () => {
  test('a language chosen and “Continue” tapped at once: the address follows the welcome screen', async ({ page }) => {
    await openAsReturningUser(page);
    await expectPath(page, '/selectLanguageScreen');
    const continueAt = await centreOf(top(page, 'language-continue'));
    await top(page, 'language-selector').tap();
    await expect(page.getByRole('menuitem')).toHaveCount(5);
    // Both points are known before the first tap, so nothing is looked up between the two.
    const item = await centreOf(page.getByRole('menuitem', { name: 'German' }));
    // Closing the menu takes back the history step it kept; the push comes before that is over.
    await page.touchscreen.tap(item.x, item.y);
    await page.touchscreen.tap(continueAt.x, continueAt.y);
    await expectPath(page, '/welcomeScreen');
    await page.waitForTimeout(500);
    // The wait for the path ends at its first match; a history step still under way could move the
    // address afterwards, which this second look would catch.
    expect(pathOf(page)).toBe('/welcomeScreen');
    await expect(top(page, 'welcome-screen')).toBeVisible();
    await page.goBack();
    await expectPath(page, '/selectLanguageScreen');
    await expect(top(page, 'select-language-screen')).toBeVisible();
  });

  test('the back arrow and a tap right after it on the screen below: the tap is dropped, the address follows the top screen', async ({ page }) => {
    await toLogin(page);
    // One measurement serves four rounds, which holds only if the login screen comes back with the
    // same layout.
    const createAt = await centreOf(top(page, 'login-create-account'));
    for (let round = 0; round < 4; round += 1) {
      await top(page, 'login-create-account').tap();
      await expectPath(page, '/createAccountScreen');
      const backAt = await centreOf(top(page, 'back-button'));
      // The second tap comes while the login screen is still coming back: nobody has seen it yet.
      await Promise.all([page.touchscreen.tap(backAt.x, backAt.y), page.touchscreen.tap(createAt.x, createAt.y)]);
      await expectPath(page, '/loginScreen');
      await expect(top(page, 'login-screen')).toBeVisible();
      expect(pathOf(page)).toBe('/loginScreen');
    }
    await page.goBack();
    await expectPath(page, '/welcomeScreen');
  });
});

test('a finger already on the screen while the app starts, lifted after it has drawn', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // The same id in the start and the moves makes them one continuous touch.
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await page.goto('/');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200, 500) });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  for (let move = 1; move <= 4; move += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(200 - 30 * move, 500) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The touch is ignored; the launch goes on, and later touches work.
  await expectPath(page, '/onboardScreen');
  await page.getByTestId('onboard-forward-0').tap();
  // Storage holds strings, and the write may come after the tap returns, hence the polling for the
  // text.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('isCompleted'))).toBe('true');
});
