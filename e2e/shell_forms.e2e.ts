/*
 * Fills in the Send Me and Pick Up forms and follows them through tab switches, a second card, the
 * next screen and back. The tests read values back from the fields, often after the form has left
 * the page or through the other card, so they check where the text is kept and not just that
 * typing works. Each test enters the shell anew and relies on no text from another.
 */
import { expect, test } from './fixtures';
import { backTo, goBack, onRoute, openShell, selectTab, sheetClosed, tap, top } from './support';

test.describe('Send Me and Pick Up tabs', () => {
  test('text typed in Send Me survives a switch to DASHBOARD and back', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 1);
    await expect(page.getByText('Send Me Service', { exact: true })).toBeVisible();
    await page.getByTestId('send-me-field-1-card-1').fill('Two litres of milk');
    await page.getByTestId('send-me-field-4-card-1').fill('Corner shop');
    await selectTab(page, 4);
    // The form is gone from the document here, so the values found later must come from state kept
    // outside its fields.
    await expect(page.getByTestId('send-me-form')).toHaveCount(0);
    await selectTab(page, 1);
    await expect(page.getByTestId('send-me-field-1-card-1')).toHaveValue('Two litres of milk');
    await expect(page.getByTestId('send-me-field-4-card-1')).toHaveValue('Corner shop');
  });

  test('"Add More" three times shows the second card, which takes three "Remove" taps to hide', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 2);
    const addMore = page.getByRole('button', { name: 'Add More' });
    // The taps are counted even though no third card appears. Three adds need three removes: after
    // two the card still stands, and the third hides it.
    for (let tap = 0; tap < 3; tap += 1) await addMore.tap();
    await expect(page.getByTestId('pick-up-card-2')).toBeVisible();
    await expect(page.getByTestId('pick-up-card-3')).toHaveCount(0);
    for (let tap = 0; tap < 2; tap += 1) await page.getByTestId('pick-up-remove-2').tap();
    await expect(page.getByTestId('pick-up-card-2')).toBeVisible();
    await page.getByTestId('pick-up-remove-2').tap();
    await expect(page.getByTestId('pick-up-card-2')).toHaveCount(0);
  });

  test('both cards share their texts, long text included, and the form is kept under the next screen', async ({
    page,
  }) => {
    await openShell(page);
    await selectTab(page, 1);
    await page.getByTestId('send-me-add-more').tap();
    // 32 characters repeated 40 times give 1280, followed by an emoji outside the basic plane and
    // right-to-left text. A cut or altered character breaks the equality checks below.
    const long = `${'A very long shopping list entry '.repeat(40)}🛒 مرحبا`;
    await page.getByTestId('send-me-field-1-card-2').fill(long);
    await expect(page.getByTestId('send-me-field-1-card-1')).toHaveValue(long);
    // The first field was typed in card 2 and read in card 1; this one goes the other way, so
    // sharing is checked in both directions.
    await page.getByTestId('send-me-field-2-card-1').fill('XL');
    await expect(page.getByTestId('send-me-field-2-card-2')).toHaveValue('XL');
    await page.getByRole('button', { name: 'Order Now' }).tap();
    await onRoute(page, '/orderDetailsScreen');
    await backTo(page, '/navigator');
    await expect(page.getByTestId('send-me-field-1-card-1')).toHaveValue(long);
    await expect(page.getByTestId('send-me-card-2')).toBeVisible();
  });

  test('"Proceed" opens the pick-up details with every field empty', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 2);
    await expect(page.getByText('Pick Up Service', { exact: true })).toBeVisible();
    const form = page.getByTestId('pick-up-form').locator('input, textarea');
    // all() does not wait, and a loop over an empty list would pass without checking anything. The
    // count makes sure the four fields are there first.
    await expect(form).toHaveCount(4);
    for (const field of await form.all()) await expect(field).toHaveValue('');
    await page.getByRole('button', { name: 'Proceed' }).tap();
    await onRoute(page, '/pickUpDetailsScreen');
    const details = top(page, 'pick-up-details-screen');
    await expect(details.getByTestId('coupon-field')).toHaveValue('');
    // The addresses are edited in sheets, whose fields start empty too.
    for (const { edit, sheet, fields } of [
      {
        edit: 'edit-pick-up-address',
        sheet: 'edit-pick-up-address-sheet',
        fields: ['pick-up-contact-field', 'pick-up-address-field'],
      },
      {
        edit: 'edit-delivery-address',
        sheet: 'edit-delivery-address-sheet',
        fields: ['receiver-name-field', 'delivery-contact-field', 'delivery-address-field'],
      },
    ]) {
      await tap(page, edit);
      const opened = page.getByTestId(sheet);
      await expect(opened).toBeVisible();
      // Matching the count to the list means a field that is not named above cannot go unchecked.
      await expect(opened.locator('input, textarea')).toHaveCount(fields.length);
      for (const field of fields) await expect(opened.getByTestId(field)).toHaveValue('');
      // Back closes the sheet and leaves the details screen in place, where the next round taps
      // its own edit button. The wait keeps that tap from meeting a sheet that is still closing.
      await goBack(page);
      await sheetClosed(page);
    }
  });
});
