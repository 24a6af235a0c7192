/*
 * Walks the account creation form from the app's start, clicking through the language and welcome
 * screens itself. Nearly every navigation is followed by `expectPath`, which polls the address for
 * up to eight seconds and then waits for the page to settle, so the next click meets the intended
 * screen. Where no change of address is expected there is nothing to poll for, and a fixed pause
 * is used instead. `fields` and `texts` are matched by index throughout.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf, test } from './fixtures';
import { expectPath, oddTexts, top } from './account_helpers';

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
 * Seven texts for the seven fields, by position: 'Zürich' at index 4 goes to 'create-city'. The
 * long one is 27 characters repeated 40 times less the trimmed last space, 1079 in all.
 */
const texts = [oddTexts.long, oddTexts.emoji, oddTexts.rtl, oddTexts.hebrewMixed, 'Zürich', 'first', 'different'];

/**
 * Leaves the language and welcome screens beneath the form, which the tests that go back rely on.
 * A test that needs another starting stack can't use this.
 */
async function toCreateAccount(page: Page): Promise<void> {
  await openAsReturningUser(page);
  await expectPath(page, '/selectLanguageScreen');
  await page.getByTestId('language-continue').click();
  await expectPath(page, '/welcomeScreen');
  await page.getByTestId('welcome-create-account').click();
  await expectPath(page, '/createAccountScreen');
}

test.describe('account creation', () => {
  test('the form keeps its texts and checkbox under the congratulation screen', async ({ page }) => {
    await toCreateAccount(page);
    for (const [index, testId] of fields.entries()) await page.getByTestId(testId).fill(texts[index]!);
    const terms = page.getByRole('checkbox');
    await page.getByText('Fast read our all Terms & Conditions').click();
    // The sentence next to the box must not toggle it; if it did, the following click would untick
    // the box.
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    await terms.click();
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('create-submit').click();
    await expectPath(page, '/createAccountCongratulationScreen');
    await expect(page.getByText('Your account has been created Successfully')).toBeVisible();
    await page.goBack();
    await expectPath(page, '/createAccountScreen');
    // The form was covered, not rebuilt, so each field must still hold its own text, including the
    // two unequal passwords.
    for (const [index, testId] of fields.entries()) await expect(page.getByTestId(testId)).toHaveValue(texts[index]!);
    await expect(terms).toHaveAttribute('aria-checked', 'true');
  });

  test('"Create An Account" with nothing filled in opens the congratulation screen, whose "Okay" opens a login screen', async ({ page }) => {
    await toCreateAccount(page);
    // Nothing has been filled in or ticked here, so reaching the next screen shows that the form
    // doesn't hold back an empty submit.
    await page.getByTestId('create-submit').click();
    await expectPath(page, '/createAccountCongratulationScreen');
    await page.getByTestId('congratulation-okay').click();
    await expectPath(page, '/loginScreen');
    await page.goBack();
    await expectPath(page, '/createAccountCongratulationScreen');
  });

  test('"Login Account" leaves the login screen as the only route; reopening the form starts empty', async ({ page }) => {
    await toCreateAccount(page);
    await page.getByTestId('create-full-name').fill('Anna');
    await page.getByText('Already have an account?').click();
    // The path is already the expected one, so polling would pass at once. The pause gives an
    // unwanted navigation time to show.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/createAccountScreen');
    await page.getByRole('link', { name: 'Login Account' }).click();
    await expectPath(page, '/loginScreen');
    // Screens below the top stay in the page, so a count of zero proves removal, which a
    // visibility check would not.
    await expect(page.getByTestId('create-account-screen')).toHaveCount(0);
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    await page.getByRole('link', { name: 'Create Account' }).click();
    await expectPath(page, '/createAccountScreen');
    // 'Anna' was typed into the earlier form, so an empty field shows that this one is new.
    await expect(page.getByTestId('create-full-name')).toHaveValue('');
    await page.goBack();
    await expectPath(page, '/loginScreen');
    await top(page, 'login-submit').click();
    await expectPath(page, '/navigator');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('rapid taps and back presses at any moment break nothing', async ({ page }) => {
    await toCreateAccount(page);
    const terms = page.getByTestId('create-terms');
    // Five toggles from unticked end ticked; if one were dropped, four would end unticked.
    for (let i = 0; i < 5; i += 1) await terms.tap();
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('create-submit').click({ clickCount: 3, delay: 10 });
    await expectPath(page, '/createAccountCongratulationScreen');
    // The address follows the stack a moment after each back; wait for it before the next.
    await page.goBack();
    // Also shows that the triple press pushed a single screen: with a second one, this back would
    // not reach the form.
    await expectPath(page, '/createAccountScreen');
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await expectPath(page, '/welcomeScreen');
    await page.getByTestId('welcome-login').click({ clickCount: 2, delay: 10 });
    await expectPath(page, '/loginScreen');
    await top(page, 'login-forgot-password').click();
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    // Back twice in a row, without waiting: the dialog closes, and the screen shown matches the address.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    // Either screen is a valid ending, so no single path can be polled for; the pause lets both
    // backs take effect before the address is read.
    await page.waitForTimeout(600);
    const path = pathOf(page);
    expect(['/loginScreen', '/welcomeScreen']).toContain(path);
    await expect(top(page, path === '/loginScreen' ? 'login-submit' : 'welcome-login')).toBeInViewport();
  });
});
