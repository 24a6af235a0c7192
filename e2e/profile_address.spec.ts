/*
 * Walks the saved-address screen through additions, edits and removals with the plain helpers of
 * `profile_support`, whose `tap` relies on Playwright's own waiting alone. Cards and sheets are
 * checked with expectations that retry, while the path is read just once. Such a read is therefore
 * placed after the wait for the sheet to go.
 */
import { expect, pathOf, test } from './fixtures';
import { goBack, openProfileEntry, openShell, tap } from './profile_support';

const cards = (page: import('@playwright/test').Page) => page.getByTestId(/^address-card-\d$/);

async function addAddress(page: import('@playwright/test').Page) {
  await tap(page, 'add-new-address');
  const sheet = page.getByTestId('add-address-sheet');
  await expect(sheet.getByText('Add New Address')).toBeVisible();
  await page.getByTestId('save-address').tap();
  await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
}

test.describe('saved addresses', () => {
  test.beforeEach(async ({ page }) => {
    // The order is fixed: `openProfileEntry` starts by tapping a bottom tab, which is there once
    // `openShell` has reached `/navigator`.
    await openShell(page);
    await openProfileEntry(page, 'Saved Address', '/savedAddressScreen');
  });

  test('adding shows a second card; the count decides when it goes, and never drops below zero', async ({ page }) => {
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByText('568/KL, BMH Road, Glen Park')).toHaveCount(1);
    await addAddress(page);
    await expect(cards(page)).toHaveCount(2);
    await addAddress(page);
    await expect(cards(page)).toHaveCount(2);
    await tap(page, 'address-card-1-remove');
    await expect(cards(page)).toHaveCount(2);
    await tap(page, 'address-card-0-remove');
    await expect(cards(page)).toHaveCount(1);
    await tap(page, 'address-card-0-remove');
    await tap(page, 'address-card-0-remove');
    // Had the count dropped to -2 with the two extra removals, this addition would bring it to -1
    // and the second card would stay hidden.
    await addAddress(page);
    await expect(cards(page)).toHaveCount(2);
  });

  test('both sheets edit the same texts, which no card shows; "Update" keeps the sheet open', async ({ page }) => {
    await tap(page, 'add-new-address');
    await page.getByLabel('Contact Number').fill('+1 555 0100');
    await page.getByLabel('Address', { exact: true }).fill('12 Long Road');
    await goBack(page);
    await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
    // Back was used up by the sheet: the route under it is still the same.
    expect(pathOf(page)).toBe('/savedAddressScreen');

    await tap(page, 'address-card-0-edit');
    const sheet = page.getByTestId('edit-address-sheet');
    await expect(sheet.getByText('Edit Address')).toBeVisible();
    await expect(page.getByLabel('Contact Number')).toHaveValue('+1 555 0100');
    await page.getByLabel('Address', { exact: true }).fill('34 Short Street');
    await tap(page, 'update-address');
    // A sheet on its way out still passes a visibility check, so the pause gives a closing one
    // time to disappear first.
    await page.waitForTimeout(400);
    await expect(sheet).toBeVisible();
    // The click goes to page coordinates instead of an element, since the point is to press
    // outside the sheet's controls.
    await page.mouse.click(200, 40);
    await expect(sheet).toHaveCount(0);

    await tap(page, 'add-new-address');
    await expect(page.getByLabel('Address', { exact: true })).toHaveValue('34 Short Street');
    await goBack(page);
    await expect(page.getByText('34 Short Street')).toHaveCount(0);
    await expect(page.getByText('+1 555 0100')).toHaveCount(0);
  });

  test('rapid taps on "Saved Address" add one address and close only the sheet', async ({ page }) => {
    await tap(page, 'add-new-address');
    const save = page.getByTestId('save-address');
    await expect(save).toBeVisible();
    await save.click({ clickCount: 3, delay: 20 });
    await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
    expect(pathOf(page)).toBe('/savedAddressScreen');
    await expect(cards(page)).toHaveCount(2);
    // With three additions the count would be 3, and one removal would leave it at 2 with both
    // cards drawn. One card left proves a single addition.
    await tap(page, 'address-card-0-remove');
    await expect(cards(page)).toHaveCount(1);
  });

  test('leaving and coming back starts again with one card', async ({ page }) => {
    await addAddress(page);
    await expect(cards(page)).toHaveCount(2);
    await tap(page, 'back-button');
    await openProfileEntry(page, 'Saved Address', '/savedAddressScreen');
    await expect(cards(page)).toHaveCount(1);
  });
});
