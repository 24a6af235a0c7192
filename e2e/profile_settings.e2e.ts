/*
 * Checks two settings screens whose buttons change nothing that can be seen: the language choice
 * and the password form. Each test opens the shell itself, because the first needs a language
 * chosen on the way in and the second does not.
 */
import { expect, test } from './fixtures';
import { onRoute, openProfileEntry, openShell, staysOn, tap } from './support';

test('"German" chosen after the splash shows on the change-language screen; "Update" changes nothing', async ({
  page,
}) => {
  await openShell(page, 'German');
  await openProfileEntry(page, 'Change Language', '/changeLanguageScreen');
  const screen = page.getByTestId('change-language-screen');
  await expect(screen.getByText('Select Language', { exact: true })).toBeVisible();
  await expect(screen.getByRole('combobox', { name: 'German' })).toBeVisible();
  await tap(page, 'language-selector');
  await page.getByRole('menuitem', { name: 'Arabic' }).tap();
  // The selector shows the new choice before "Update" is pressed, so the same check after the
  // button proves only that nothing was undone.
  await expect(screen.getByRole('combobox', { name: 'Arabic' })).toBeVisible();
  await tap(page, 'update-language');
  await staysOn(page, '/changeLanguageScreen');
  await expect(screen.getByRole('combobox', { name: 'Arabic' })).toBeVisible();
  // The title is still in English although Arabic is chosen.
  await expect(screen.getByText('Change Language', { exact: true })).toBeVisible();
});

test('the password form shows no message and forgets its texts when left', async ({ page }) => {
  await openShell(page);
  await openProfileEntry(page, 'Change Password', '/changePasswordScreen');
  await tap(page, 'change-password-button');
  await staysOn(page, '/changePasswordScreen');
  await expect(page.getByText('Please fill out the field')).toHaveCount(0);
  await page.getByLabel('Old Password').fill('old secret');
  // The first press was made with empty fields; now the new password and its confirmation differ.
  // Neither case may bring up a message or leave the screen.
  await page.getByLabel('New Password').fill('new secret');
  await page.getByLabel('Confirm Password').fill('other secret');
  await tap(page, 'change-password-button');
  await staysOn(page, '/changePasswordScreen');
  await expect(page.getByText('Please fill out the field')).toHaveCount(0);
  await tap(page, 'back-button');
  await onRoute(page, '/navigator');
  await openProfileEntry(page, 'Change Password', '/changePasswordScreen');
  for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
    await expect(page.getByLabel(label)).toHaveValue('');
  }
});
