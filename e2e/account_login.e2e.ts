/*
 * Exercises the way into the app: choosing a language, logging in, and recovering a password
 * through the dialog, the code screen and the reset screen. Most tests open the login screen first
 * and then move by test id, checking the route after each step. Much of what they pin down is
 * state that outlives a screen change, such as the chosen language, the dialog's typed text and
 * the username. Other checks hold the app to letting empty or unequal input through.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, test, untilSettled } from './fixtures';
import {
  afterInput,
  backTo,
  go,
  goBack,
  oddTexts,
  onRoute,
  openLogin,
  staysOn,
  stubOutsidePages,
  tap,
  tapAt,
  top,
} from './support';

/**
 * Ends only once the page has settled, so a caller can type or close straight away. It works for
 * reopening too, since it expects nothing about the text already in the dialog.
 */
async function openDialog(page: Page): Promise<void> {
  await tap(page, 'login-forgot-password');
  await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
  await untilSettled(page);
}

test.describe('language and welcome', () => {
  test('the chosen language stays shown on the way back; the welcome buttons lead on and back', async ({ page }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await page.getByRole('combobox', { name: 'Select Language' }).click();
    await page.getByRole('menuitem', { name: 'German' }).click();
    // The menu must be gone before the box is looked up by its new name: the combobox is named
    // after the current choice, so 'Select Language' no longer finds it.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: 'German' })).toBeVisible();
    // Closing the menu with a tap outside changes nothing.
    await page.getByRole('combobox', { name: 'German' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(5);
    // Lets the menu finish opening, so that the raw click at fixed coordinates meets a menu ready
    // to be closed.
    await untilSettled(page);
    await page.mouse.click(20, 40);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: 'German' })).toBeVisible();
    await go(page, 'language-continue', '/welcomeScreen');
    await go(page, 'welcome-create-account', '/createAccountScreen');
    await backTo(page, '/welcomeScreen');
    await backTo(page, '/selectLanguageScreen');
    // The language screen stayed in the stack beneath two others, and its choice with it.
    await expect(page.getByRole('combobox', { name: 'German' })).toBeVisible();
  });
});

test.describe('login', () => {
  test('"Login Account" with empty fields opens the shell; back shows the welcome screen', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByTestId('login-username')).toHaveValue('');
    await expect(page.getByTestId('login-password')).toHaveValue('');
    await go(page, 'login-submit', '/navigator');
    // Back skips the login screen: opening the shell takes its place in the stack.
    await backTo(page, '/welcomeScreen');
  });

  test('odd texts stay as typed, the eye shows and hides the password', async ({ page }) => {
    await openLogin(page);
    const username = page.getByTestId('login-username');
    const password = page.getByTestId('login-password');
    // `fill` replaces the whole content, so each text is checked on its own and not appended to
    // the one before.
    for (const text of Object.values(oddTexts)) {
      await username.fill(text);
      await expect(username).toHaveValue(text);
    }
    await password.fill(oddTexts.emoji);
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await page.getByTestId('login-password-eye').click();
    // The eye works through the input's type: 'password' masks the text, and any other type shows
    // it. The second click has to restore the mask without touching the value.
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByTestId('login-password-eye').click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue(oddTexts.emoji);
    await username.fill('first line');
    // Enter must neither add a line break nor clear the single-line field.
    await username.press('Enter');
    await expect(username).toHaveValue('first line');
  });

  test('only "Create Account" of the account line reacts', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Don’t have an account?').click();
    await staysOn(page, '/loginScreen');
    await page.getByRole('link', { name: 'Create Account' }).click();
    await onRoute(page, '/createAccountScreen');
  });

  test('the dialog keeps its typed text, closes by the cross, outside and back, and stays under the verification screen', async ({
    page,
  }) => {
    await openLogin(page);
    await openDialog(page);
    await page.getByTestId('forgot-username').fill(oddTexts.rtl);
    await page.getByTestId('forgot-password-close').click();
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await openDialog(page);
    // The text outlives the closed dialog, so it can't be kept in something that is thrown away on
    // closing.
    await expect(page.getByTestId('forgot-username')).toHaveValue(oddTexts.rtl);
    // A point outside the dialog, near the bottom of the screen. A change of viewport or dialog
    // height could put it elsewhere.
    await tapAt(page, { x: 200, y: 860 });
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await openDialog(page);
    // While the dialog is open, back is spent on closing it, and the route beneath stays.
    await goBack(page);
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await staysOn(page, '/loginScreen');
    await openDialog(page);
    await go(page, 'forgot-continue', '/otpScreen');
    await backTo(page, '/loginScreen');
    // Continuing doesn't close the dialog: it waits under the code screen and is there again, text
    // included, after back.
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    await expect(page.getByTestId('forgot-username')).toHaveValue(oddTexts.rtl);
  });

  test('a social button opens its page outside and the app stays where it is', async ({ page }) => {
    await stubOutsidePages(page);
    await openLogin(page);
    // The wait starts before the click, as a popup that opened first would be missed. It is
    // awaited only afterwards, or the test would hang.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Twitter' }).click();
    expect((await popup).url()).toContain('twitter.com');
    await staysOn(page, '/loginScreen');
  });
});

test.describe('password recovery', () => {
  test('ends on a login screen showing the username typed earlier', async ({ page }) => {
    // The page's clock, so that the code screen can be shown for minutes in a moment.
    await page.clock.install();
    await openLogin(page);
    await page.getByTestId('login-username').fill(oddTexts.hebrewMixed);
    await openDialog(page);
    await go(page, 'forgot-continue', '/otpScreen');
    const code = page.getByTestId('otp-input');
    await code.click();
    await page.keyboard.type('12ab3x4');
    // Letters are dropped as they are typed: '12ab3x4' leaves '1234'.
    await expect(code).toHaveValue('1234');
    await page.keyboard.type('5678');
    // Six digits are the limit. '5678' after '1234' adds only 5 and 6, and the rest is ignored.
    await expect(code).toHaveValue('123456');
    await code.fill('');
    // Eleven digits arriving at once, as in a paste, are cut to the first six, so the limit
    // doesn't depend on single key presses.
    await code.fill('98765432109');
    await expect(code).toHaveValue('987654');
    for (const [index, digit] of ['9', '8', '7', '6', '5', '4'].entries()) {
      await expect(page.getByTestId(`otp-cell-${index}`)).toHaveText(digit);
    }
    // The time beside the clock never counts down, however long the screen is shown.
    await expect(page.getByTestId('otp-timer')).toHaveText('01:00');
    // Two minutes, twice the time shown, so a countdown would have run out by now.
    await page.clock.fastForward('02:00');
    await afterInput(page);
    await expect(page.getByTestId('otp-timer')).toHaveText('01:00');
    await go(page, 'otp-submit', '/resetPasswordScreen');
    await page.getByTestId('reset-new-password').fill('one');
    // Unlike the first password, and still accepted: the reset screen is held to not comparing
    // them.
    await page.getByTestId('reset-confirm-password').fill('two');
    await go(page, 'reset-submit', '/resetCongratulationScreen');
    await expect(page.getByText('Your password has been reset successfully')).toBeVisible();
    await go(page, 'congratulation-okay', '/loginScreen');
    // The earlier login screen is still below, so the test id matches more than once; `top` picks
    // the new one, which must show the name typed into the old one.
    await expect(top(page, 'login-username')).toHaveValue(oddTexts.hebrewMixed);
    await backTo(page, '/resetCongratulationScreen');
  });

  test('"Submit" with an empty code opens the reset screen', async ({ page }) => {
    await openLogin(page);
    await openDialog(page);
    await go(page, 'forgot-continue', '/otpScreen');
    await expect(page.getByTestId('otp-input')).toHaveValue('');
    await go(page, 'otp-submit', '/resetPasswordScreen');
  });
});
