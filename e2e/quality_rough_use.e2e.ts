/*
 * Playwright tests that touch, type or go back while a dialog, sheet, menu or screen is still
 * leaving, then check that the address and the shown screen agree. A test first brings the app to
 * a screen, lets it settle where needed and measures the points it will tap. It then acts at once,
 * often on those raw points, because the short moment of leaving is what is tested. Last come
 * checks that the address stays put, and often a walk back through the history, where a surplus or
 * lost entry would show as the wrong screen.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, test, untilSettled } from './fixtures';
import {
  afterInput,
  backTo,
  centreOf,
  go,
  goBack,
  onRoute,
  openCartFromHome,
  openLogin,
  openProfileEntry,
  openShell,
  staysOn,
  tap,
  top,
  type Point,
} from './support';

/** Presses the browser's back button and, before the overlay's way out is over, taps `spot` a few times. */
async function backThenTap(page: Page, spot: Point): Promise<void> {
  await goBack(page);
  // A tap on a raw point skips the checks a locator tap makes, such as waiting for the target to
  // stand still, so all four land where the button was, whatever lies there by then.
  for (let taps = 0; taps < 4; taps += 1) await page.touchscreen.tap(spot.x, spot.y);
  await afterInput(page);
}

test.describe('overlays on their way out', () => {
  test('a dismissed dialog’s button takes no taps while the dialog fades out', async ({ page }) => {
    await openLogin(page);
    await tap(page, 'login-forgot-password');
    const dialogContinue = page.getByTestId('forgot-continue');
    await expect(dialogContinue).toBeVisible();
    await untilSettled(page);
    await backThenTap(page, await centreOf(dialogContinue));
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await staysOn(page, '/loginScreen');
    // In this flow the button leads to the verification screen, so finding none of it, after the
    // address has held, shows that no tap got through.
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    // The history is still the stack's: back shows the welcome screen.
    await backTo(page, '/welcomeScreen');
    await expect(top(page, 'welcome-screen')).toBeVisible();
  });

  test('a screen opened by the keyboard from a dialog on its way out takes the dialog’s place', async ({ page }) => {
    await openLogin(page);
    await tap(page, 'login-forgot-password');
    await expect(page.getByTestId('forgot-continue')).toBeVisible();
    await untilSettled(page);
    // Focus is given while the dialog is still open. A key press goes to the focused element
    // wherever it is drawn, so Enter can still reach the button once back has begun to close the
    // dialog.
    await page.getByTestId('forgot-continue').focus();
    await goBack(page);
    await page.keyboard.press('Enter');
    await onRoute(page, '/otpScreen');
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await staysOn(page, '/otpScreen');
    // Back walks the stack as it stands: reset, verification, login, welcome.
    await go(page, 'otp-submit', '/resetPasswordScreen');
    await backTo(page, '/otpScreen');
    await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
    await go(page, 'back-button', '/loginScreen');
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await backTo(page, '/welcomeScreen');
    await expect(top(page, 'welcome-screen')).toBeVisible();
  });

  test('a dismissed sheet’s button takes no taps while the sheet slides out', async ({ page }) => {
    await openShell(page);
    await openProfileEntry(page, 'Saved Address', '/savedAddressScreen');
    await tap(page, 'add-new-address');
    const save = page.getByTestId('save-address');
    await expect(save).toBeVisible();
    await untilSettled(page);
    await backThenTap(page, await centreOf(save));
    await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
    await staysOn(page, '/savedAddressScreen');
    // The sheet's own absence would not show whether it was saved on the way out; the missing card
    // does.
    await expect(page.getByTestId('address-card-1')).toHaveCount(0);
  });

  test('back while a dismissed sheet slides out leaves its screen too, and the history keeps step', async ({
    page,
  }) => {
    await openShell(page);
    await openCartFromHome(page);
    await go(page, 'cart-checkout', '/scheduleOrderScreen');
    await go(page, 'schedule-proceed', '/checkoutScreen');
    await tap(page, 'edit-address');
    await expect(page.getByTestId('edit-address-sheet')).toBeVisible();
    await untilSettled(page);
    await page.getByTestId('sheet-barrier').tap({ position: { x: 20, y: 20 } });
    await goBack(page);
    await onRoute(page, '/scheduleOrderScreen');
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    await expect(page.getByTestId('edit-address-sheet')).toHaveCount(0);
    await staysOn(page, '/scheduleOrderScreen');
    // Each later back lands on the entry of the screen it shows.
    await go(page, 'back-button', '/addToCartScreen');
    await expect(page.getByTestId('schedule-order-screen')).toHaveCount(0);
    await backTo(page, '/individualServicingScreen');
    await expect(page.getByTestId('add-to-cart-screen')).toHaveCount(0);
  });
});

/** Opens the language menu of the language screen; returns where its "Continue" is. */
async function openLanguageMenu(page: Page): Promise<Point> {
  await openAsReturningUser(page);
  await onRoute(page, '/selectLanguageScreen');
  // Measured before the menu opens, because the point is needed later, at the moment the menu has
  // gone and there is no time for a lookup.
  const continueAt = await centreOf(top(page, 'language-continue'));
  await tap(page, 'language-selector');
  await expect(page.getByRole('menuitem')).toHaveCount(5);
  return continueAt;
}

test.describe('a screen opened while the history is still stepping back', () => {
  test('a language chosen and “Continue” tapped at once: the address follows the welcome screen', async ({ page }) => {
    const continueAt = await openLanguageMenu(page);
    const item = await centreOf(page.getByRole('menuitem', { name: 'German' }));
    // Closing the menu takes back the history step it kept; "Continue" is tapped the moment the
    // menu has gone, while that step may still be under way.
    await untilSettled(page);
    await page.touchscreen.tap(item.x, item.y);
    // Polling ends at the first look that finds no entry, so the next tap follows closely; the ten
    // seconds are only an upper limit.
    await expect(page.getByRole('menuitem')).toHaveCount(0, { timeout: 10_000 });
    await page.touchscreen.tap(continueAt.x, continueAt.y);
    await onRoute(page, '/welcomeScreen');
    await staysOn(page, '/welcomeScreen');
    await expect(top(page, 'welcome-screen')).toBeVisible();
    await backTo(page, '/selectLanguageScreen');
    await expect(top(page, 'select-language-screen')).toBeVisible();
    // The address alone would not tell whether the quick second tap cost the user the choice.
    await expect(top(page, 'language-selector')).toHaveAttribute('aria-label', 'German');
  });

  test('the moment a menu entry is chosen, nothing of the closed menu lies over the screen', async ({ page }) => {
    const continueAt = await openLanguageMenu(page);
    await untilSettled(page);
    // A finger on "German", then what lies under the finger at "Continue" once React has drawn the
    // choice and before anything later runs (a real finger can come down in that moment on a busy
    // phone).
    const under = await page.evaluate(async ({ x, y }) => {
      const entry = document.querySelector<HTMLElement>('[role="menuitem"][aria-label="German"]')!;
      const box = entry.getBoundingClientRect();
      const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
      const pointer = {
        ...at,
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId: 7,
        pointerType: 'touch',
        isPrimary: true,
      };
      const finger = new Touch({ identifier: 7, target: entry, ...at });
      const touch = { bubbles: true, cancelable: true, composed: true, changedTouches: [finger] };
      entry.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
      entry.dispatchEvent(new TouchEvent('touchstart', { ...touch, touches: [finger], targetTouches: [finger] }));
      entry.dispatchEvent(new PointerEvent('pointerup', pointer));
      // A lifted finger is no longer among the current touches, but it stays in the changed ones,
      // which tell handlers which finger went up.
      entry.dispatchEvent(new TouchEvent('touchend', { ...touch, touches: [], targetTouches: [] }));
      entry.dispatchEvent(new MouseEvent('click', { ...at, bubbles: true, cancelable: true, detail: 1 }));
      // Awaiting a settled promise yields to queued microtasks only. Five rounds let short chains
      // of them finish, while timers and animation frames still have to wait.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      // The hit is the topmost element at the point, traced up to its nearest test id. An
      // invisible layer left by the menu would yield another id or none.
      return {
        entries: document.querySelectorAll('[role="menuitem"]').length,
        hit: document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      };
    }, continueAt);
    expect(under).toEqual({ entries: 0, hit: 'language-continue' });
    await expect(top(page, 'language-selector')).toHaveAttribute('aria-label', 'German');
  });

  test('the back arrow and a tap right after it on the screen below: the tap is dropped, the address follows the top screen', async ({
    page,
  }) => {
    await openLogin(page);
    const createAt = await centreOf(top(page, 'login-create-account'));
    // Four rounds on one page let a small drift add up: a history entry left over in one round
    // would make the last back miss the welcome screen.
    for (let round = 0; round < 4; round += 1) {
      await go(page, 'login-create-account', '/createAccountScreen');
      const backAt = await centreOf(top(page, 'back-button'));
      // The second tap comes while the login screen is still coming back: nobody has seen it yet.
      await Promise.all([page.touchscreen.tap(backAt.x, backAt.y), page.touchscreen.tap(createAt.x, createAt.y)]);
      await onRoute(page, '/loginScreen');
      await expect(top(page, 'login-screen')).toBeVisible();
      await staysOn(page, '/loginScreen');
      await expect(page.getByTestId('create-account-screen')).toHaveCount(0);
    }
    await backTo(page, '/welcomeScreen');
  });
});

test('a finger already on the screen while the app starts, lifted after it has drawn', async ({ page }) => {
  // Playwright's own tap presses and lifts in one go. Holding a finger down across the start needs
  // the DevTools protocol, which is available in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await page.goto('/');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200, 500) });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  for (let move = 1; move <= 4; move += 1) {
    // The finger slides left at a constant height: x is 170, 140, 110 and then 80.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(200 - 30 * move, 500) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The touch is ignored; the launch goes on, and later touches work.
  await onRoute(page, '/onboardScreen');
  await page.getByTestId('onboard-forward-0').tap();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('isCompleted'))).toBe('true');
});
