/*
 * Covers the language choice, the login form and password recovery, starting from a returning
 * user's first screen. `toLogin` and `openDialog` bring a test to its starting point, and
 * `expectPath` then paces the steps by waiting for the address and for the page to settle. Later
 * screens are stacked over earlier ones that stay in the page, so a test id can match several
 * elements and `top` takes the last. Checks after a back or a close tell kept state from rebuilt
 * state.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf, test, untilSettled } from './fixtures';
import { expectPath, oddTexts, stubOutsidePages, top } from './account_helpers';

/**
 * Assumes a user past the onboarding, as the first path awaited is the language screen. Afterwards
 * the welcome screen lies directly below the login screen.
 */
async function toLogin(page: Page): Promise<void> {
  await openAsReturningUser(page);
  await expectPath(page, '/selectLanguageScreen');
  await page.getByTestId('language-continue').click();
  await expectPath(page, '/welcomeScreen');
  await page.getByTestId('welcome-login').click();
  await expectPath(page, '/loginScreen');
}

/**
 * Uses `top` because an older login screen may still be in the page with a button of the same id.
 * The final wait keeps the caller's next click from landing on a dialog still in motion.
 */
async function openDialog(page: Page): Promise<void> {
  await top(page, 'login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
  await untilSettled(page);
}

test.describe('language and welcome', () => {
  test('the chosen language stays shown on the way back; the welcome buttons lead on and back', async ({ page }) => {
    await openAsReturningUser(page);
    await expectPath(page, '/selectLanguageScreen');
    await page.getByRole('combobox', { name: 'Select Language' }).click();
    // Choosing an item both closes the menu and renames the combobox, which the next two checks
    // test separately.
    await page.getByRole('menuitem', { name: 'German' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: 'German' })).toBeVisible();
    // Closing the menu with a tap outside changes nothing.
    await page.getByRole('combobox', { name: 'German' }).click();
    // Confirms that the menu is really open with its five languages; otherwise the count of zero
    // after the outside click would prove nothing.
    await expect(page.getByRole('menuitem')).toHaveCount(5);
    await page.mouse.click(20, 40);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await page.getByTestId('language-continue').click();
    await expectPath(page, '/welcomeScreen');
    await page.getByTestId('welcome-create-account').click();
    await expectPath(page, '/createAccountScreen');
    await page.goBack();
    await expectPath(page, '/welcomeScreen');
    await page.goBack();
    await expectPath(page, '/selectLanguageScreen');
    // Two screens were pushed and popped above this one, and the choice still shows.
    await expect(page.getByRole('combobox', { name: 'German' })).toBeVisible();
  });
});

test.describe('login', () => {
  test('"Login Account" with empty fields opens the shell; back shows the welcome screen', async ({ page }) => {
    await toLogin(page);
    await page.getByTestId('login-submit').click();
    await expectPath(page, '/navigator');
    await page.goBack();
    // The login screen is not met on the way back, so the shell must have replaced it.
    await expectPath(page, '/welcomeScreen');
  });

  test('odd texts stay as typed, the eye shows and hides the password', async ({ page }) => {
    await toLogin(page);
    const username = page.getByTestId('login-username');
    const password = page.getByTestId('login-password');
    for (const text of Object.values(oddTexts)) {
      // Each `fill` overwrites the last text. The emoji text has joined and skin-toned characters,
      // which a field that cut or rewrote its input by code unit could break.
      await username.fill(text);
      await expect(username).toHaveValue(text);
    }
    await password.fill(oddTexts.emoji);
    await expect(password).toHaveAttribute('type', 'password');
    // The hint lets browsers and password managers offer a saved password here, not a new one.
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await page.getByTestId('login-password-eye').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByTestId('login-password-eye').click();
    await expect(password).toHaveAttribute('type', 'password');
    // Hiding and showing changes the input's type only; the text must come through both switches
    // unchanged.
    await expect(password).toHaveValue(oddTexts.emoji);
    await username.fill('first line');
    await username.press('Enter');
    await expect(username).toHaveValue('first line');
  });

  test('only "Create Account" of the account line reacts', async ({ page }) => {
    await toLogin(page);
    await page.getByText('Don’t have an account?').click();
    // An unwanted navigation would need a moment to reach the address, so the path is read after a
    // pause and not at once.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/loginScreen');
    await page.getByRole('link', { name: 'Create Account' }).click();
    await expectPath(page, '/createAccountScreen');
  });

  test('the dialog keeps its typed text, closes by the cross, outside and back, and stays under the verification screen', async ({ page }) => {
    await toLogin(page);
    await openDialog(page);
    await page.getByTestId('forgot-username').fill(oddTexts.rtl);
    await page.getByTestId('forgot-password-close').click();
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await openDialog(page);
    // Closing with the cross keeps the draft: the reopened dialog shows the same right-to-left
    // text.
    await expect(page.getByTestId('forgot-username')).toHaveValue(oddTexts.rtl);
    // Lands below the dialog, on the area around it. The point is in viewport pixels, so it
    // depends on the configured screen size.
    await page.mouse.click(200, 860);
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await openDialog(page);
    // The first thing back undoes is the dialog; the address has to stay at the login screen.
    await page.goBack();
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    expect(pathOf(page)).toBe('/loginScreen');
    await openDialog(page);
    await page.getByTestId('forgot-continue').click();
    await expectPath(page, '/otpScreen');
    await page.goBack();
    // The dialog was left open under the code screen, so back reveals it without another tap on
    // the link.
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    await expect(page.getByTestId('forgot-username')).toHaveValue(oddTexts.rtl);
  });

  test('a social button opens its page outside and the app stays where it is', async ({ page }) => {
    // Set on the browser context, so it also answers for the popup, which is a page of its own. It
    // has to be in place before the click that opens it.
    await stubOutsidePages(page);
    await toLogin(page);
    // Listening starts before the click; started after it, the wait could miss a popup that had
    // already opened.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Twitter' }).click();
    expect((await popup).url()).toContain('twitter.com');
    expect(pathOf(page)).toBe('/loginScreen');
  });
});

test.describe('password recovery', () => {
  test('ends on a login screen showing the username typed earlier', async ({ page }) => {
    await toLogin(page);
    await page.getByTestId('login-username').fill(oddTexts.hebrewMixed);
    await openDialog(page);
    await page.getByTestId('forgot-continue').click();
    await expectPath(page, '/otpScreen');
    const code = page.getByTestId('otp-input');
    await code.click();
    await page.keyboard.type('12ab3x4');
    // Only digits are kept, so seven key presses leave four characters.
    await expect(code).toHaveValue('1234');
    await page.keyboard.type('5678');
    // Four digits are in and two places are left: of '5678' the 7 and 8 fall away.
    await expect(code).toHaveValue('123456');
    await code.fill('');
    // Sets all eleven digits in a single input event, which takes another way into the field than
    // typing; the result is still the first six.
    await code.fill('98765432109');
    await expect(code).toHaveValue('987654');
    for (const [index, digit] of ['9', '8', '7', '6', '5', '4'].entries()) {
      // The digits are drawn in six separate cells, so the input's value alone wouldn't show that
      // each cell displays its own digit.
      await expect(page.getByTestId(`otp-cell-${index}`)).toHaveText(digit);
    }
    // Longer than one second, so a running countdown would already have left '01:00'.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('otp-timer')).toHaveText('01:00');
    await page.getByTestId('otp-submit').click();
    await expectPath(page, '/resetPasswordScreen');
    await page.getByTestId('reset-new-password').fill('one');
    // 'one' and 'two' don't match, and the submit still leads on.
    await page.getByTestId('reset-confirm-password').fill('two');
    await page.getByTestId('reset-submit').click();
    await expectPath(page, '/resetCongratulationScreen');
    await expect(page.getByText('Your password has been reset successfully')).toBeVisible();
    await page.getByTestId('congratulation-okay').click();
    await expectPath(page, '/loginScreen');
    // There are two login screens in the page now. The last is the new one, and it must carry over
    // the username typed into the first.
    await expect(top(page, 'login-username')).toHaveValue(oddTexts.hebrewMixed);
    await page.goBack();
    // Back reaches the congratulation screen, so the new login screen was pushed above it.
    await expectPath(page, '/resetCongratulationScreen');
  });

  test('"Submit" with an empty code opens the reset screen', async ({ page }) => {
    await toLogin(page);
    await openDialog(page);
    await page.getByTestId('forgot-continue').click();
    // The code is left empty, and the button must still lead on. The click itself waits for the
    // button to appear, so no path check is needed before it.
    await page.getByTestId('otp-submit').click();
    await expectPath(page, '/resetPasswordScreen');
  });
});
