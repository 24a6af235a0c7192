/*
 * Drives the account creation form through a browser, from the welcome screen to the
 * congratulation and login screens. The tests start in `toCreateAccount`, and two of them go on to
 * fill fields. `fields` and `texts` are paired by index, so the loop that fills and the loop that
 * checks agree on which text belongs where. The cases cover what a covered form keeps, what a
 * replaced stack drops and what repeated presses leave behind.
 */
import type { Page } from '@playwright/test';

import { expect, pathOf, test, untilSettled } from './fixtures';
import { backTo, go, goBack, oddTexts, onRoute, openWelcome, staysOn, tap, top } from './support';

/**
 * The order is a contract with `texts`: entry i is filled with `texts[i]`, so 'create-country' at
 * index 3 gets the mixed Hebrew text. A field added here needs a text at the same position.
 */
const fields = [
  'create-full-name',
  'create-email',
  'create-phone',
  'create-country',
  'create-city',
  'create-new-password',
  'create-confirm-password',
];
/**
 * The last two land in the password fields and differ, yet the first test expects the submit to go
 * through: the form is held to accepting unequal passwords.
 */
const texts = [oddTexts.long, oddTexts.emoji, oddTexts.rtl, oddTexts.hebrewMixed, 'Zürich', 'first', 'different'];

async function toCreateAccount(page: Page): Promise<void> {
  await openWelcome(page);
  await go(page, 'welcome-create-account', '/createAccountScreen');
}

test.describe('account creation', () => {
  test('the form keeps its texts and checkbox under the congratulation screen', async ({ page }) => {
    await toCreateAccount(page);
    for (const [index, testId] of fields.entries()) await page.getByTestId(testId).fill(texts[index]!);
    const terms = page.getByRole('checkbox');
    // The terms text beside the box is no part of it.
    await page.getByText('Fast read our all Terms & Conditions').click();
    await staysOn(page, '/createAccountScreen');
    // Baseline for the click below. Had the text beside it ticked the box, that click would untick
    // it.
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    await terms.click();
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await go(page, 'create-submit', '/createAccountCongratulationScreen');
    await expect(page.getByText('Your account has been created Successfully')).toBeVisible();
    await backTo(page, '/createAccountScreen');
    // Read back after a push and a back, so this fails if the form was rebuilt, or if a text was
    // altered or landed in another field.
    for (const [index, testId] of fields.entries()) await expect(page.getByTestId(testId)).toHaveValue(texts[index]!);
    await expect(terms).toHaveAttribute('aria-checked', 'true');
  });

  test('"Create An Account" with nothing filled in opens the congratulation screen, whose "Okay" opens a login screen', async ({
    page,
  }) => {
    await toCreateAccount(page);
    // Shows that the form starts blank, so the submit below proves that neither the texts nor the
    // ticked terms are required.
    for (const testId of fields) await expect(page.getByTestId(testId)).toHaveValue('');
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await go(page, 'create-submit', '/createAccountCongratulationScreen');
    await go(page, 'congratulation-okay', '/loginScreen');
    // Back finds the congratulation screen, so "Okay" has to add a login route on top and not
    // replace the one it leaves.
    await backTo(page, '/createAccountCongratulationScreen');
  });

  test('"Login Account" leaves the login screen as the only route; reopening the form starts empty', async ({
    page,
  }) => {
    await toCreateAccount(page);
    await page.getByTestId('create-full-name').fill('Anna');
    // Only the link of the account line reacts.
    await page.getByText('Already have an account?').click();
    await staysOn(page, '/createAccountScreen');
    await page.getByRole('link', { name: 'Login Account' }).click();
    await onRoute(page, '/loginScreen');
    // These counts cover the whole page, not just the top route: zero means the screen is gone
    // from the stack, not merely covered.
    await expect(page.getByTestId('create-account-screen')).toHaveCount(0);
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    await page.getByRole('link', { name: 'Create Account' }).click();
    await onRoute(page, '/createAccountScreen');
    await expect(page.getByTestId('create-full-name')).toHaveValue('');
    await backTo(page, '/loginScreen');
    await go(page, 'login-submit', '/navigator');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('rapid taps and back presses at any moment break nothing', async ({ page }) => {
    await toCreateAccount(page);
    const terms = page.getByTestId('create-terms');
    await untilSettled(page);
    // An odd number of taps ends ticked (on, off, on, off, on). One lost tap would leave four and
    // an unticked box.
    for (let i = 0; i < 5; i += 1) await terms.tap();
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('create-submit').click({ clickCount: 3, delay: 10 });
    await onRoute(page, '/createAccountCongratulationScreen');
    // Three quick presses may push one route only; a second copy would also make the next back
    // land on another congratulation screen.
    await expect(page.getByTestId('create-account-congratulation-screen')).toHaveCount(1);
    // The address follows the stack a moment after each back; wait for it before the next.
    await backTo(page, '/createAccountScreen');
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await backTo(page, '/welcomeScreen');
    await page.getByTestId('welcome-login').click({ clickCount: 2, delay: 10 });
    await onRoute(page, '/loginScreen');
    await expect(page.getByTestId('login-screen')).toHaveCount(1);
    await tap(page, 'login-forgot-password');
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    // Back twice in a row, without waiting: the dialog closes, and the screen shown matches the address.
    await goBack(page);
    await goBack(page);
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    // Once the top route shows the screen that the address names and takes presses, nothing moves on.
    const screenOf: Record<string, string> = { '/loginScreen': 'login-screen', '/welcomeScreen': 'welcome-screen' };
    // A locator is looked up anew on each use, so `last()` follows the topmost route while the
    // stack shrinks.
    const topRoute = page.locator('[data-route-ready]').last();
    await expect
      .poll(async () => {
        const shown = screenOf[pathOf(page)];
        return (
          shown !== undefined &&
          (await topRoute.getAttribute('data-route-ready')) === 'true' &&
          (await topRoute.getByTestId(shown).count()) > 0
        );
      })
      .toBe(true);
    // Read only after the poll has passed; earlier, the address could still belong to a route on
    // its way out.
    const path = pathOf(page);
    await staysOn(page, path);
    await expect(top(page, path === '/loginScreen' ? 'login-submit' : 'welcome-login')).toBeInViewport();
  });
});
