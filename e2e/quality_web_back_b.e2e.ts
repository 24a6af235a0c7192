/*
 * Walks the ordering and profile screens forward by taps and back through the browser's history,
 * checking that an uncovered screen still holds what was chosen or typed on it. A tap is paired
 * with the route it should open and a back press with the route it should show; after some backs,
 * forward is tried too and must not return the popped screen. An open sheet or dialog takes one
 * back press for itself, so there the expected route is the one already showing. The steps of a
 * test share one history, so a step added or dropped shifts what later backs meet.
 */
import { expect, test } from './fixtures';
import {
  backLeavesApp,
  backTo,
  forwardStays,
  go,
  onRoute,
  openShell,
  selectTab,
  shownSelected,
  tap,
  top,
} from './support';

test.describe("the browser's back button walks the ordering roads as the phone's does", () => {
  test('service order: back from "Wait for Approval" steps through every screen, each as it was left', async ({
    page,
  }) => {
    await openShell(page);
    // Six screens are put on the shell one after another: cleaning, servicing, cart, schedule,
    // checkout and approval. Choices are made on the cart, schedule and checkout screens, and the
    // way back looks for them there.
    await go(page, 'category-tile-cleaningScreen', '/cleaningScreen');
    await go(page, 'category-service-0', '/individualServicingScreen');
    await go(page, 'offer-card-0-next', '/addToCartScreen');
    await tap(page, 'cart-size-two-add');
    await expect(top(page, 'cart-service-count')).toHaveText('1 Service');
    await go(page, 'cart-checkout', '/scheduleOrderScreen');
    await tap(page, 'time-slot-4');
    await expect(top(page, 'time-slot-4')).toHaveAttribute('aria-checked', 'true');
    await go(page, 'schedule-proceed', '/checkoutScreen');
    await tap(page, 'payment-option-3');
    // The helper gives a plain value, not a locator, so the check has to be polled to allow for
    // the option being redrawn after the tap.
    await expect.poll(() => shownSelected(top(page, 'payment-option-3'))).toBe(true);
    await go(page, 'checkout-confirm', '/waitForApprovalScreen');

    await backTo(page, '/checkoutScreen');
    await expect(page.getByTestId('wait-for-approval-screen')).toHaveCount(0);
    // Option 3 was picked before the approval screen covered this one. Finding it still selected
    // shows that checkout stayed alive below and wasn't built anew.
    await expect.poll(() => shownSelected(top(page, 'payment-option-3'))).toBe(true);
    // The last argument names an element of the popped screen, which must stay away after forward
    // is pressed.
    await forwardStays(page, '/checkoutScreen', 'approval-okay');

    // The app's own back button and the browser's stay in step.
    await go(page, 'back-button', '/scheduleOrderScreen');
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    // The name is checked as well as the state, so that slot 4 is known to be the same hour and
    // not just the same position in the list.
    await expect(top(page, 'time-slot-4')).toHaveAccessibleName('03:00 - 03:59 PM');
    await expect(top(page, 'time-slot-4')).toHaveAttribute('aria-checked', 'true');

    await backTo(page, '/addToCartScreen');
    await expect(page.getByTestId('schedule-order-screen')).toHaveCount(0);
    await expect(top(page, 'cart-service-count')).toHaveText('1 Service');
    await expect(top(page, 'cart-total')).toHaveText('$ 15.0');

    await backTo(page, '/individualServicingScreen');
    // The search is limited to this screen and to the exact text, so the same words elsewhere, or
    // inside a longer text, don't satisfy it.
    await expect(top(page, 'individual-servicing-screen').getByText('Home Cleaning', { exact: true })).toBeVisible();
    await backTo(page, '/cleaningScreen');
    await expect(top(page, 'category-grid-screen').getByText('Cleaning Service', { exact: true })).toBeVisible();
    await forwardStays(page, '/cleaningScreen', 'individual-servicing-screen');
    await backTo(page, '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('category-grid-screen')).toHaveCount(0);
    // The login route was replaced by the shell: below it lies the welcome screen.
    await backTo(page, '/welcomeScreen');
  });

  test('Send Me: back returns from "Wait for Approval" to the order details and to the Send Me tab; after "Okay" it leaves the app', async ({
    page,
  }) => {
    await openShell(page);
    await selectTab(page, 1);
    await go(page, 'send-me-final', '/orderDetailsScreen');
    // The ID number field shows with payment option 2, so its presence after the later back stands
    // for the option having been kept.
    await tap(page, 'payment-option-2');
    await expect(page.getByTestId('id-number-field')).toBeVisible();
    await go(page, 'order-now', '/waitForApprovalScreen');

    await backTo(page, '/orderDetailsScreen');
    await expect(page.getByTestId('id-number-field')).toBeVisible();
    await backTo(page, '/navigator');
    await expect(page.getByTestId('bottom-tab-1')).toHaveAttribute('aria-selected', 'true');
    await forwardStays(page, '/navigator', 'order-details-screen');

    await go(page, 'send-me-final', '/orderDetailsScreen');
    // A fresh route starts from the first payment option again.
    await expect(page.getByTestId('id-number-field')).toHaveCount(0);
    await go(page, 'order-now', '/waitForApprovalScreen');
    // Okay leads to the shell with nothing left below it. The back at the end therefore leaves the
    // app, where a plain return to the shell would still have had the welcome screen underneath.
    await go(page, 'approval-okay', '/navigator');
    await expect(page.getByTestId('order-details-screen')).toHaveCount(0);
    await backLeavesApp(page);
  });

  test('Pick Up: back closes an open sheet before it leaves a screen, and forward does not reopen it', async ({
    page,
  }) => {
    await openShell(page);
    await selectTab(page, 2);
    await go(page, 'pick-up-final', '/pickUpDetailsScreen');

    await tap(page, 'edit-delivery-address');
    await expect(page.getByTestId('edit-delivery-address-sheet')).toBeVisible();
    // The name is typed but not confirmed, because back closes the sheet. It serves as a mark to
    // look for when the sheet is opened again.
    await page.getByTestId('receiver-name-field').fill('Piet');
    // The address is the same before and after this back, so the route alone proves little. The
    // check that the sheet is gone shows what the press did.
    await backTo(page, '/pickUpDetailsScreen');
    await expect(page.getByTestId('edit-delivery-address-sheet')).toHaveCount(0);
    await forwardStays(page, '/pickUpDetailsScreen', 'edit-delivery-address-sheet');

    await go(page, 'pick-up-confirm', '/waitForApprovalScreen');
    await backTo(page, '/pickUpDetailsScreen');
    // The screen stayed below: the sheet's field still holds what was typed.
    await tap(page, 'edit-delivery-address');
    await expect(page.getByTestId('receiver-name-field')).toHaveValue('Piet');
    await backTo(page, '/pickUpDetailsScreen');
    await expect(page.getByTestId('edit-delivery-address-sheet')).toHaveCount(0);
    await backTo(page, '/navigator');
    await expect(page.getByTestId('bottom-tab-2')).toHaveAttribute('aria-selected', 'true');

    // The first round went back from the approval screen. This second one ends with Okay, to cover
    // the other way out.
    await go(page, 'pick-up-final', '/pickUpDetailsScreen');
    await go(page, 'pick-up-confirm', '/waitForApprovalScreen');
    await go(page, 'approval-okay', '/navigator');
    await backLeavesApp(page);
  });

  test('two quick backs with a sheet open close the sheet and leave its screen, and history stays in step', async ({
    page,
  }) => {
    await openShell(page);
    await selectTab(page, 2);
    await go(page, 'pick-up-final', '/pickUpDetailsScreen');
    await tap(page, 'edit-pick-up-address');
    await expect(page.getByTestId('edit-pick-up-address-sheet')).toBeVisible();
    // The second press comes while the sheet is still sliding out.
    await page.evaluate(() => {
      // history.back only requests the step and returns, so both requests are made before the page
      // handles either. Two page.goBack calls would not do, since the first is waited for.
      window.history.back();
      window.history.back();
    });
    await onRoute(page, '/navigator');
    await expect(page.getByTestId('edit-pick-up-address-sheet')).toHaveCount(0);
    await expect(page.getByTestId('pick-up-details-screen')).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-2')).toHaveAttribute('aria-selected', 'true');
    // The history held language, welcome, shell, details and the sheet, and the two quick presses
    // took the last two. If one step too many or too few had been used up, these two backs would
    // land on other routes.
    await backTo(page, '/welcomeScreen');
    await backTo(page, '/selectLanguageScreen');
  });

  test('dialogs and sheets over the profile and checkout screens close first on back', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 3);
    await go(page, 'profile-entry-Edit Profile', '/editProfileScreen');
    await tap(page, 'date-field-calendar');
    await expect(page.getByTestId('calendar-dialog')).toBeVisible();
    await backTo(page, '/editProfileScreen');
    await expect(page.getByTestId('calendar-dialog')).toHaveCount(0);
    // Dismissed without a date: the field still shows its placeholder.
    await expect(top(page, 'date-field-text')).toHaveText('DD/MM/YYYY');
    await tap(page, 'edit-picture');
    await expect(page.getByTestId('image-source-chooser')).toBeVisible();
    await backTo(page, '/editProfileScreen');
    await expect(page.getByTestId('image-source-chooser')).toHaveCount(0);
    await backTo(page, '/navigator');
    await expect(page.getByTestId('bottom-tab-3')).toHaveAttribute('aria-selected', 'true');

    await go(page, 'profile-entry-Saved Address', '/savedAddressScreen');
    await tap(page, 'add-new-address');
    await expect(page.getByTestId('add-address-sheet')).toBeVisible();
    await backTo(page, '/savedAddressScreen');
    await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
    // The pattern is anchored at both ends, so it counts the cards themselves and not elements
    // whose ids merely begin the same way. One card means the abandoned sheet added none.
    await expect(page.getByTestId(/^address-card-\d$/)).toHaveCount(1);
    await backTo(page, '/navigator');
    await expect(page.getByTestId('saved-address-screen')).toHaveCount(0);
  });
});
