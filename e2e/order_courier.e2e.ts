/*
 * Drives the two courier journeys, Send Me and Pick Up, from their shell tabs to the approval
 * screen. Each test opens its own shell, chooses its tab by index and types into the address
 * sheets on the way, some of it far longer than a real entry. The sheets cover the screen they
 * belong to, so a test waits for one to close before it uses the controls beneath.
 */
import { expect, test, untilSettled } from './fixtures';
import { go, goBack, onRoute, openShell, selectTab, sheetClosed, shownSelected, tap, top } from './support';

test.describe('courier orders', () => {
  test('Send Me → order details: "ID Number" for the periodic options, sheet, "Order Now" → "Okay"', async ({
    page,
  }) => {
    await openShell(page);
    await selectTab(page, 1);
    await go(page, 'send-me-final', '/orderDetailsScreen');
    await expect(top(page, 'order-details-screen').getByText('15 Items')).toBeVisible();
    // A count of 0 means the field is absent from the page, not merely hidden. It comes in with
    // option 2, stays for option 3 and goes again with option 1, even with text typed in it.
    await expect(page.getByTestId('id-number-field')).toHaveCount(0);
    await tap(page, 'payment-option-2');
    await expect(page.getByTestId('id-number-field')).toBeVisible();
    await expect.poll(() => shownSelected(top(page, 'payment-option-2'))).toBe(true);
    // One plain read is enough here, because the poll above has already waited for the selection
    // to move.
    expect(await shownSelected(top(page, 'payment-option-1'))).toBe(false);
    await tap(page, 'payment-option-3');
    await expect(page.getByTestId('id-number-field')).toBeVisible();
    await page.getByTestId('id-number-field').fill('ID-42');
    await tap(page, 'payment-option-1');
    await expect(page.getByTestId('id-number-field')).toHaveCount(0);

    await tap(page, 'edit-address');
    await expect(page.getByTestId('edit-address-sheet')).toBeVisible();
    await page.getByTestId('contact-number-field').fill('5'.repeat(500));
    await tap(page, 'sheet-update');
    await sheetClosed(page);

    await go(page, 'order-now', '/waitForApprovalScreen');
    await go(page, 'approval-okay', '/navigator');
    // The order started on SEND ME; the new shell opens on HOME.
    await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('Pick Up → pick-up details: both sheets, back with a sheet open, "Confirm"', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 2);
    await go(page, 'pick-up-final', '/pickUpDetailsScreen');
    expect(await shownSelected(top(page, 'payment-option-1'))).toBe(true);

    await tap(page, 'edit-pick-up-address');
    await expect(page.getByTestId('edit-pick-up-address-sheet')).toBeVisible();
    await page.getByTestId('pick-up-address-field').fill('Line one\nline two '.repeat(30));
    await tap(page, 'sheet-update');
    await sheetClosed(page);

    await tap(page, 'edit-delivery-address');
    await expect(page.getByTestId('edit-delivery-address-sheet')).toBeVisible();
    await page.getByTestId('receiver-name-field').fill('Piet');
    await goBack(page);
    await sheetClosed(page);
    await onRoute(page, '/pickUpDetailsScreen');
    await tap(page, 'edit-delivery-address');
    // Back closed the sheet without "Update", yet the typed name is still there when it opens
    // again.
    await expect(page.getByTestId('receiver-name-field')).toHaveValue('Piet');
    await untilSettled(page);
    // A tap lands on an element's centre by default; the position moves it near the barrier's top
    // edge instead.
    await page.getByTestId('sheet-barrier').tap({ position: { x: 200, y: 80 } });
    await sheetClosed(page);

    await go(page, 'pick-up-confirm', '/waitForApprovalScreen');
  });
});
