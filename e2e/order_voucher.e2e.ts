/*
 * Drives the voucher screen and reads the clipboard back after a copy, to see which code each
 * button wrote. It is one long sequence: the clipboard and the snack bar carry over from tap to
 * tap, so the order of the steps matters.
 */
import { expect, test } from './fixtures';
import { openDrawerEntry, openShell, staysOn, tap, top } from './support';

test.describe('vouchers', () => {
  test('copying the second voucher puts "REPAIR" on the clipboard and shows the snack bar each time', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openShell(page);
    await openDrawerEntry(page, 'Voucher', '/voucherScreen');
    const screen = top(page, 'voucher-screen');
    await expect(screen.getByText('Valid till: ')).toHaveCount(3);
    await expect(screen.getByText('30 Jun')).toHaveCount(3);

    await tap(page, 'voucher-1-copy');
    await expect(page.getByTestId('snack-bar')).toHaveText('copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('REPAIR');
    await tap(page, 'voucher-0-copy');
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CLEANING');
    // The bar has to be gone before the third copy, or the one left from the second would satisfy
    // the last visibility check.
    await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 6000 });
    await tap(page, 'voucher-1-copy');
    await expect(page.getByTestId('snack-bar')).toBeVisible();

    // "Apply Now" of a built-in voucher does nothing.
    await tap(page, 'voucher-2-apply');
    await staysOn(page, '/voucherScreen');
  });
});
