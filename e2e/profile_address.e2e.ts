/*
 * Checks the saved-address screen: how many cards it shows after additions and removals, which
 * texts its two sheets share, and what is lost when the screen is left. Each test walks into the
 * shell and on to the screen again, so it starts from one card. Additions go through one helper
 * that returns once the sheet is gone, so the next step meets the cards and not the sheet.
 */
import type { Page } from '@playwright/test';

import { expect, test, untilSettled } from './fixtures';
import { afterInput, goBack, openProfileEntry, openShell, staysOn, tap, tapAt } from './support';

/**
 * The anchored pattern with a single digit counts whole cards only; it leaves out the ids of their
 * buttons, such as `address-card-0-remove`.
 */
const cards = (page: Page) => page.getByTestId(/^address-card-\d$/);

async function addAddress(page: Page) {
  await tap(page, 'add-new-address');
  const sheet = page.getByTestId('add-address-sheet');
  await expect(sheet.getByText('Add New Address')).toBeVisible();
  await tap(page, 'save-address');
  await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
}

test.describe('saved addresses', () => {
  test.beforeEach(async ({ page }) => {
    await openShell(page);
    await openProfileEntry(page, 'Saved Address', '/savedAddressScreen');
  });

  test('adding shows a second card; the count decides when it goes, and never drops below zero', async ({ page }) => {
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByText('568/KL, BMH Road, Glen Park')).toHaveCount(1);
    await addAddress(page);
    await expect(cards(page)).toHaveCount(2);
    // The count goes from 1 to 2 while two cards stay drawn. The first removal takes it back to 1
    // and changes nothing on screen; the second reaches 0 and hides a card.
    await addAddress(page);
    await expect(cards(page)).toHaveCount(2);
    await tap(page, 'address-card-1-remove');
    await expect(cards(page)).toHaveCount(2);
    await tap(page, 'address-card-0-remove');
    await expect(cards(page)).toHaveCount(1);
    await tap(page, 'address-card-0-remove');
    await tap(page, 'address-card-0-remove');
    // One card was on show before these two taps as well, so the check below could pass before the
    // page had handled them.
    await afterInput(page);
    await expect(cards(page)).toHaveCount(1);
    // The count stayed at zero: one addition shows the second card again.
    await addAddress(page);
    await expect(cards(page)).toHaveCount(2);
  });

  test('both sheets edit the same texts, which no card shows; "Update" keeps the sheet open', async ({ page }) => {
    await tap(page, 'add-new-address');
    await page.getByLabel('Contact Number').fill('+1 555 0100');
    await page.getByLabel('Address', { exact: true }).fill('12 Long Road');
    await goBack(page);
    await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
    await staysOn(page, '/savedAddressScreen');

    await tap(page, 'address-card-0-edit');
    const sheet = page.getByTestId('edit-address-sheet');
    await expect(sheet.getByText('Edit Address')).toBeVisible();
    // The number was typed in the add sheet, which was closed without saving, and still turns up
    // in the edit sheet.
    await expect(page.getByLabel('Contact Number')).toHaveValue('+1 555 0100');
    await page.getByLabel('Address', { exact: true }).fill('34 Short Street');
    await tap(page, 'update-address');
    // Once the tap has landed the sheet still takes presses: it is not on its way out.
    await afterInput(page);
    await untilSettled(page);
    await expect(sheet).toBeVisible();
    await tapAt(page, { x: 200, y: 40 });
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
    await untilSettled(page);
    // Three presses in one call: separate taps would each wait for a button that the first press
    // takes away.
    await save.click({ clickCount: 3, delay: 20 });
    await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
    await staysOn(page, '/savedAddressScreen');
    await expect(cards(page)).toHaveCount(2);
    // One address was added: one removal hides the second card.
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
