/*
 * Drives the app through its catalogue, ordering, courier, drawer and profile screens and calls
 * `stop` with a name at each state worth a look. A leg is one such journey: its `run` opens the
 * shell afresh, moves on by taps and the back button, checks the screen's texts, and only then
 * calls `stop`, so the look is taken at a state known to be drawn. Routes below the top one stay
 * in the page, so screens are found through `top` and texts are searched inside that screen. The
 * helpers before the legs handle menus, which put an extra entry in the browser's history, and
 * scrolling, which is done in the page without a gesture.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { pressRule } from '../src/platform/press_rule';
import { pathOf } from './fixtures';
import { goBack, onRoute, openDrawerEntry, openShell, tap, top } from './support';
import type { WalkLeg } from './walk_stop';

// A walk through the catalogue, ordering, profile and drawer screens, the way a user reaches
// them, with a stop at every screen, sheet, dialog and snack bar for a look against the design.

/** Opens a styled selector's menu. */
async function openMenu(page: Page, testID: string): Promise<void> {
  // `testID` is the base of three ids: the selector itself, its `-menu` and the `-item-0` that
  // `closeMenu` taps. Pass the same base to both helpers.
  await tap(page, testID);
  // The menu has to be on screen before the caller's `stop`, and before `closeMenu` looks for an
  // entry in it.
  await expect(page.getByTestId(`${testID}-menu`)).toBeVisible();
}

/**
 * Closes a styled selector's menu by choosing its first entry. An open menu keeps an extra history
 * entry for the browser's back button; the walk goes on once that entry has been taken back.
 */
async function closeMenu(page: Page, testID: string): Promise<void> {
  // Choosing an entry also sets the selector's value, so the form behind holds its first option
  // from here on.
  await page.getByTestId(`${testID}-item-0`).tap();
  await expect(page.getByTestId(`${testID}-menu`)).toHaveCount(0);
  // The menu leaving the page is not enough: a `goBack` sent while the guard entry is still
  // current would use up that entry instead of leaving the screen. A null state, or one without
  // `guard`, gives `Boolean(undefined)`, which is false and counts as taken back.
  await expect
    .poll(() => page.evaluate(() => Boolean((window.history.state as { guard?: boolean } | null)?.guard)))
    .toBe(false);
}

/** Scrolls the screen's main vertical list by `by` units (or to its end). */
async function scrollScreen(screen: Locator, by: number | 'end'): Promise<void> {
  // The function runs inside the browser and cannot see this module's variables, so `by` is handed
  // over as the argument `amount`.
  await screen.evaluate((root, amount) => {
    // The root is a candidate too, because `querySelectorAll` returns only its descendants. An
    // area counts when its vertical overflow scrolls and its content is more than 1 px taller than
    // its box; both heights are rounded to whole pixels, so a difference of 1 need not be real
    // overflow.
    const scrollers = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].filter((node) => {
      const style = getComputedStyle(node);
      return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    });
    // The tallest scrolling area is the screen's list.
    const list = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    // A screen that fits without scrolling has no candidate and is left as it is; that is no
    // error, so a caller that needs the scroll must check for what it expects to see.
    if (!list) return;
    // The browser clamps the value to the range that can be scrolled. With a content height of
    // 2000 and a box of 800, 'end' assigns 2000 and lands on 1200, and -10_000 from anywhere in
    // that range lands on 0, which is how the legs return to the top.
    list.scrollTop = amount === 'end' ? list.scrollHeight : list.scrollTop + amount;
  }, by);
}

/**
 * The legs do not build on one another: each opens the shell itself, so one can be run, moved or
 * dropped alone. The stop names differ across all of them; keep a new one unique as well, so that
 * two looks cannot be confused.
 */
export const catalogueAndOrderLegs: readonly WalkLeg[] = [
  {
    group: 'walk: catalogue, ordering, profile and information screens',
    title: 'catalogue: six category grids, services screen, service page, offer details',
    // Goes from the category grids to the services screen, then down one path of service page,
    // offer details and cart. The cart is only checked for having opened, since the next leg walks
    // the order itself.
    run: async (page, stop) => {
      await openShell(page);
      // Each row is route, title and service names. The route serves three times: 'cleaningScreen'
      // gives the tile `category-tile-cleaningScreen`, the path `/cleaningScreen` and the stop
      // `category-cleaningScreen`. `as const` keeps the rows as tuples, so taking them apart in
      // the loop gives each part its own type.
      const grids = [
        [
          'cleaningScreen',
          'Cleaning Service',
          ['Home Cleaning', 'Furniture Cleaning', 'Tank & Pipe Cleaning', 'Virus Disinfection'],
        ],
        [
          'applianceRepairScreen',
          'Appliance Repair',
          ['AC Servicing', 'Refrigerator Servicing', 'Microwave Servicing', 'Washing M/C Servicing'],
        ],
        ['electronicsGadgetRepairScreen', 'Electronics & Gadget Repair', ['Desktop Servicing', 'Laptop Servicing']],
        ['beautySalonServiceScreen', 'Beauty & Salon Service', ['Haircut Service', 'Spa Service', 'Makeup Service']],
        ['shiftingServiceScreen', 'Shifting Service', ['House Shifting', 'Office Shifting']],
        ['mansCareScreen', "Man's Care", ['Haircut Service', 'Beardcut Service', 'Facial Service']],
      ] as const;
      for (const [route, title, services] of grids) {
        await tap(page, `category-tile-${route}`);
        await onRoute(page, `/${route}`);
        const grid = top(page, 'category-grid-screen');
        // A Playwright check on a locator fails when several elements match, so `first()` is used
        // wherever a text may occur more than once on a screen.
        await expect(grid.getByText(title, { exact: true }).first()).toBeVisible();
        // There is no `first()` here, so a service name that occurs twice in the grid fails the
        // check. Being in the page is enough; the label need not be visible.
        for (const service of services) await expect(grid.getByText(service, { exact: true })).toBeAttached();
        // The names above would not notice a surplus card; the count does. The pattern is anchored
        // at both ends so that longer ids beginning the same way are not counted.
        await expect(grid.getByTestId(/^category-service-\d+$/)).toHaveCount(services.length);
        await stop(`category-${route}`);
        // `goBack` returns once the navigation is committed, so the wait for `/navigator` is what
        // makes the next tile ready to be tapped.
        await goBack(page);
        await onRoute(page, '/navigator');
      }

      await openDrawerEntry(page, 'Services', '/servicesScreen');
      const services = top(page, 'services-screen');
      await expect(services.getByText('Services', { exact: true }).first()).toBeVisible();
      await expect(services.getByPlaceholder('Search here services')).toBeVisible();
      for (const title of [
        'Cleaning',
        'Appliance Repair',
        'Electronics & Gadget',
        'Beauty & Salon',
        'Shifting',
        "Man's Care",
      ])
        await expect(services.getByRole('tab', { name: title })).toBeAttached();
      // Four cards, as many as the Cleaning grid lists above. The count is checked again after the
      // category changes, and because it retries it also waits for the new cards to replace the
      // old ones.
      await expect(services.getByTestId(/^services-card-\d+$/)).toHaveCount(4);
      await stop('services-cleaning');
      await services.getByTestId('services-search').focus();
      await stop('services-search-focused');
      // Category 6 is Man's Care, the sixth name in the list of tabs above; its three cards match
      // the three services of its grid.
      await services.getByTestId('services-category-6').tap();
      await expect(services.getByTestId(/^services-card-\d+$/)).toHaveCount(3);
      await stop('services-mans-care');

      // Cards count from 0, so card 1 is the second service of Man's Care, the Beardcut Service
      // expected on the next screen.
      await services.getByTestId('services-card-1').tap();
      await onRoute(page, '/individualServicingScreen');
      const service = top(page, 'individual-servicing-screen');
      await expect(service.getByText('Beardcut Service', { exact: true }).first()).toBeVisible();
      await expect(service.getByText('Ac Basic Service', { exact: true })).toHaveCount(3);
      // Even with `exact`, `getByText` trims the ends of a text and collapses its spaces, so this
      // line cannot tell whether the last space is there. It waits for the text to show;
      // `textContent` then returns the raw string once, without retrying, and that is compared
      // with its space.
      await expect(service.getByText('Starts from : ', { exact: true }).first()).toBeVisible();
      // Spaces at the ends of these texts are part of them.
      expect(await service.getByText('Starts from :', { exact: true }).first().textContent()).toBe('Starts from : ');
      // The space before `$` in the pattern is deliberate: the description has to end in a full
      // stop and a space.
      expect(
        await service
          .getByText(/^There are many variations/)
          .first()
          .textContent(),
      ).toMatch(/middle of text\. $/);
      // Three offers are expected on the page, so title, price and discount are each counted as
      // three; an offer lacking one of them fails here.
      await expect(service.getByText('$ 10.00', { exact: true })).toHaveCount(3);
      await expect(service.getByText('Maximum $ 5.00 discount', { exact: true })).toHaveCount(3);
      await stop('servicing-top');
      await scrollScreen(service, 560);
      await expect(service.getByText('Service Overview', { exact: true }).first()).toBeVisible();
      await expect(service.getByText('What’s Included?', { exact: true }).first()).toBeVisible();
      await stop('servicing-overview');
      await scrollScreen(service, 'end');
      await expect(service.getByText('Customer Reviews', { exact: true })).toBeAttached();
      await stop('servicing-end');
      await scrollScreen(service, -10_000);

      // More than one offer carries this title, so the first button is taken; without `first()`
      // the tap would fail on several matches.
      await service.getByRole('button', { name: 'View Details of Ac Basic Service' }).first().tap();
      await onRoute(page, '/individualViewDetailsScreen');
      const details = top(page, 'individual-view-details-screen');
      await expect(
        details.getByTestId('details-header').getByText('Ac Basic Service', { exact: true }).first(),
      ).toBeVisible();
      await expect(details.getByText('4.2', { exact: true }).first()).toBeVisible();
      // As on the service page, the raw text is compared because the trailing space belongs to it.
      expect(await details.getByText('Starts from', { exact: true }).first().textContent()).toBe('Starts from ');
      await expect(details.getByText('1265 Orders', { exact: true }).first()).toBeVisible();
      await expect(details.getByText('Trusted & Reliable AC Technicians', { exact: true }).first()).toBeVisible();
      await expect(details.getByText('On Time Work Completion', { exact: true }).first()).toBeVisible();
      await expect(details.getByRole('button', { name: 'Order Now' })).toBeVisible();
      await stop('details-top');
      await scrollScreen(details, 500);
      await stop('details-middle');
      await scrollScreen(details, 'end');
      await expect(details.getByText('Customer Reviews', { exact: true }).first()).toBeVisible();
      await stop('details-end');
      await details.getByRole('button', { name: 'Order Now' }).tap();
      await onRoute(page, '/addToCartScreen');
      await expect(
        top(page, 'add-to-cart-screen').getByText('Ac Basic Service', { exact: true }).first(),
      ).toBeVisible();
    },
  },
  {
    group: 'walk: catalogue, ordering, profile and information screens',
    title: 'service order: cart, schedule, checkout with its sheets, wait for approval',
    run: async (page, stop) => {
      await openShell(page);
      // No route is checked between these taps: `tap` waits for the page to settle, and Playwright
      // then waits for the control of the next screen to appear.
      await tap(page, 'category-tile-cleaningScreen');
      await tap(page, 'category-service-0');
      await onRoute(page, '/individualServicingScreen');
      await tap(page, 'offer-card-0-next');
      await onRoute(page, '/addToCartScreen');
      const cart = top(page, 'add-to-cart-screen');
      await expect(cart.getByText('Ac Basic Service', { exact: true }).first()).toBeVisible();
      await expect(cart.getByText('Select Ton of your AC', { exact: true }).first()).toBeVisible();
      for (const size of ['1 - 1.5 Ton', '2 - 3 Ton', '4 - 5 Ton'])
        await expect(cart.getByText(size, { exact: true }).first()).toBeVisible();
      for (const price of ['$ 10.00', '$ 15.00', '$ 20.00'])
        await expect(cart.getByText(`${price}/unit`, { exact: true }).first()).toBeVisible();
      await expect(cart.getByText('Checkout', { exact: true }).first()).toBeVisible();
      await expect(cart.getByText('+ Add More Services', { exact: true }).first()).toBeVisible();
      await expect(top(page, 'cart-service-count')).toHaveText('0 Service');
      await expect(top(page, 'cart-total')).toHaveText('$ 0.0');
      await stop('cart-empty');
      await tap(page, 'cart-size-one-add');
      await tap(page, 'cart-size-two-add');
      // The counter comes in where "Add" was; a person sees it before tapping its "+" (a tap
      // within a double tap's time of "Add" is that tap's second and is not taken).
      await page.waitForTimeout(pressRule.doubleTapWindowMs + 100);
      // This second unit of size two sets the numbers below apart: one unit at $ 10.00 and two at
      // $ 15.00 make $ 40.0, while the service count is 2 because it counts the sizes chosen, not
      // the three units.
      await top(page, 'cart-size-two-stepper-plus').tap();
      await expect(top(page, 'cart-service-count')).toHaveText('2 Service');
      await expect(top(page, 'cart-total')).toHaveText('$ 40.0');
      await stop('cart-filled');

      await tap(page, 'cart-checkout');
      await onRoute(page, '/scheduleOrderScreen');
      const schedule = top(page, 'schedule-order-screen');
      await expect(schedule.getByText('Schedule Order', { exact: true }).first()).toBeVisible();
      await expect(schedule.getByText('Schedule Date', { exact: true }).first()).toBeVisible();
      await expect(schedule.getByText('Schedule Time', { exact: true }).first()).toBeVisible();
      for (const slot of [
        '10:00 - 10:59 AM',
        '11:00 - 11:59 AM',
        '12:00 - 12:59 PM',
        '03:00 - 03:59 PM',
        '04:00 - 04:59 PM',
        '05:00 - 05:59 PM',
      ])
        await expect(schedule.getByText(slot, { exact: true }).first()).toBeVisible();
      await expect(schedule.getByRole('button', { name: 'Proceed' })).toBeVisible();
      await stop('schedule');
      await tap(page, 'time-slot-4');
      // The checked state is awaited before the stop, so the look shows the choice already made.
      await expect(top(page, 'time-slot-4')).toHaveAttribute('aria-checked', 'true');
      await tap(page, 'schedule-day-2');
      await expect(top(page, 'schedule-day-2')).toHaveAttribute('aria-checked', 'true');
      await stop('schedule-chosen');

      await tap(page, 'schedule-proceed');
      await onRoute(page, '/checkoutScreen');
      const checkout = top(page, 'checkout-screen');
      // These are fixed texts, not worked out from the slot and day tapped before. They are
      // matched whole and with their case, so the spacing and punctuation of '10: 00 - 10.59 AM'
      // must stay as the screen writes them.
      for (const text of [
        'Checkout',
        'Schedule',
        'THU',
        '11',
        '11 Aug 2022',
        'Thursday',
        '10: 00 - 10.59 AM',
        'Contact Person',
        'Piet Raskin',
        '+1 555 010 7342',
        'Address',
        'HOME',
        '568/KL, BMH Road, Glen Park',
      ])
        await expect(checkout.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('checkout-top');
      await scrollScreen(checkout, 520);
      // An exact match heeds case: the billing line reads 'AC Basic Service', while the cart and
      // the service page read 'Ac Basic Service'. The two spellings cannot be swapped.
      for (const text of [
        'Voucher',
        'Billing',
        'AC Basic Service',
        '1 - 1.5 Ton x 1unit',
        'Service Charge',
        'Delivery Charge',
        '$ 2.00/km',
        'Discount',
        '$ 2.00',
        'Payable Amount',
      ])
        await expect(checkout.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('checkout-middle');
      await scrollScreen(checkout, 'end');
      for (const text of [
        'Prices Are VAT Exclusive',
        'Price May Vary Depending On Product Availability',
        'Payments Option',
        'Cash On Delivery',
        'Weekly Payments',
        'Every Two Weeks',
        'Confirm',
      ])
        await expect(checkout.getByText(text, { exact: true }).first()).toBeVisible();
      await tap(page, 'payment-option-2');
      await stop('checkout-end');
      await scrollScreen(checkout, -10_000);
      await top(page, 'coupon-field').fill('CLEANING');
      await stop('checkout-coupon');

      await tap(page, 'edit-contact-person');
      const contactSheet = page.getByTestId('edit-contact-person-sheet');
      for (const text of ['Edit Contact Person', 'Name', 'Phone Number', 'Update'])
        await expect(contactSheet.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(contactSheet.getByPlaceholder('Enter Name')).toBeVisible();
      await expect(contactSheet.getByPlaceholder('Enter Phone Number')).toBeVisible();
      await stop('checkout-sheet-contact-person');
      await tap(page, 'sheet-update');
      // Waits until the sheet has left the page, so the next tap does not meet a sheet that is
      // still closing.
      await expect(contactSheet).toHaveCount(0);
      await tap(page, 'edit-address');
      const addressSheet = page.getByTestId('edit-address-sheet');
      for (const text of ['Edit Address', 'Address Type', 'Address', 'Update'])
        await expect(addressSheet.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(addressSheet.getByPlaceholder('568/KL, BMH Road, Glen Park')).toBeVisible();
      await stop('checkout-sheet-address');
      // The contact sheet was closed by its own button; this one is closed by the browser's back
      // button. The step back must be spent on the sheet alone, which is why the route is checked
      // to be the checkout still.
      await goBack(page);
      await expect(addressSheet).toHaveCount(0);
      await onRoute(page, '/checkoutScreen');

      await tap(page, 'checkout-confirm');
      await onRoute(page, '/waitForApprovalScreen');
      await expect(page.getByText('Wait for Approval')).toBeVisible();
      await stop('checkout-wait-for-approval');
    },
  },
  {
    group: 'walk: catalogue, ordering, profile and information screens',
    title: 'courier orders: order details and pick-up details with their sheets',
    run: async (page, stop) => {
      await openShell(page);
      await tap(page, 'bottom-tab-1');
      await tap(page, 'send-me-final');
      await onRoute(page, '/orderDetailsScreen');
      const order = top(page, 'order-details-screen');
      for (const text of [
        'Order Details',
        'Address',
        'HOME',
        'Receipt',
        'Small Shopping',
        'Total Products',
        '15 Items',
        'Delivery Hours',
        'First Delivery',
        '12:00 PM - 02:00 PM',
        'Second Delivery',
        '04:00 PM - 06:00 PM',
      ])
        await expect(order.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('order-details-top');
      await scrollScreen(order, 520);
      await stop('order-details-middle');
      await tap(page, 'payment-option-3');
      // The scroll that follows reads the list's height once. Waiting for the ID Number field to
      // be in the page first makes that height include it; otherwise the scroll could end above
      // the field.
      await expect(order.getByText('ID Number', { exact: true })).toBeAttached();
      await scrollScreen(order, 'end');
      await expect(order.getByPlaceholder('Enter ID Number')).toBeVisible();
      await expect(order.getByText('Order Now', { exact: true }).first()).toBeVisible();
      await stop('order-details-end');
      await scrollScreen(order, -10_000);
      await tap(page, 'edit-address');
      const sheet = page.getByTestId('edit-address-sheet');
      for (const text of ['Edit Address', 'Address Type', 'Contact Number', 'Address', 'Update'])
        await expect(sheet.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('order-details-sheet-address');
      // Two steps back are needed: the first closes the sheet, the second leaves the order. The
      // check between them keeps the second from being sent while the sheet is still there.
      await goBack(page);
      await expect(sheet).toHaveCount(0);
      await goBack(page);
      await onRoute(page, '/navigator');

      await tap(page, 'bottom-tab-2');
      await tap(page, 'pick-up-final');
      await onRoute(page, '/pickUpDetailsScreen');
      const pickUp = top(page, 'pick-up-details-screen');
      for (const text of [
        'Pick Up Details',
        'Pick Up Address',
        'Delivery Address',
        'Piet Raskin',
        '132, Street, Kingston, New York',
        'Voucher',
      ])
        await expect(pickUp.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('pick-up-details-top');
      await scrollScreen(pickUp, 'end');
      for (const text of ['Service Charge', 'Payable Amount', 'Payments Option', 'Cash On Delivery', 'Confirm'])
        await expect(pickUp.getByText(text, { exact: true }).first()).toBeVisible();
      // The checkout's billing has this line, the pick-up's must not. A count of 0 would also pass
      // on a screen not drawn yet, so it comes after the texts that prove the billing is there.
      await expect(pickUp.getByText('AC Basic Service', { exact: true })).toHaveCount(0);
      await stop('pick-up-details-end');
      await scrollScreen(pickUp, -10_000);
      await tap(page, 'edit-pick-up-address');
      const pickUpSheet = page.getByTestId('edit-pick-up-address-sheet');
      for (const text of ['Edit Pick Up Address', 'Address Type', 'Contact Number', 'Address', 'Update'])
        await expect(pickUpSheet.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('pick-up-details-sheet-pick-up-address');
      await goBack(page);
      // The delivery sheet is opened from the same screen, so the pick-up sheet must be gone
      // before its button is tapped.
      await expect(pickUpSheet).toHaveCount(0);
      await tap(page, 'edit-delivery-address');
      const deliverySheet = page.getByTestId('edit-delivery-address-sheet');
      for (const text of ['Edit Delivery Address', 'Receiver Name', 'Contact Number', 'Address', 'Update'])
        await expect(deliverySheet.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('pick-up-details-sheet-delivery-address');
    },
  },
  {
    group: 'walk: catalogue, ordering, profile and information screens',
    title: 'drawer screens: vouchers with the snack bar, blog, contact form',
    run: async (page, stop) => {
      // Granted for the whole browser context before the app opens, so that copying a voucher code
      // further on does not hang on a permission prompt.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openShell(page);
      await openDrawerEntry(page, 'Voucher', '/voucherScreen');
      const vouchers = top(page, 'voucher-screen');
      await expect(vouchers.getByText('Voucher', { exact: true }).first()).toBeVisible();
      for (const title of ['CLEANING 9% off', 'REPAIR $ 2.00 off'])
        await expect(vouchers.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(vouchers.getByText('Apply Now', { exact: true }).first()).toBeVisible();
      expect(await vouchers.getByText('Valid till:', { exact: true }).first().textContent()).toBe('Valid till: ');
      await stop('vouchers');
      await tap(page, 'voucher-1-copy');
      await expect(page.getByTestId('snack-bar')).toHaveText('copied to clipboard');
      await stop('vouchers-snack-bar');
      await scrollScreen(vouchers, 'end');
      await expect(vouchers.getByText('SHIFTING 5% off', { exact: true }).first()).toBeVisible();
      await stop('vouchers-end');
      // The drawer stays open under the screens it opens, so on return `openDrawerEntry` finds it
      // open and taps the next entry without using the menu button again.
      await goBack(page);
      await onRoute(page, '/navigator');

      await openDrawerEntry(page, 'Blog', '/blogScreen');
      const blog = top(page, 'blog-screen');
      await expect(blog.getByText('Blog', { exact: true }).first()).toBeVisible();
      await expect(blog.getByText('Exercitation Ullamco', { exact: true })).toHaveCount(2);
      await stop('blog');
      await goBack(page);
      await onRoute(page, '/navigator');

      await openDrawerEntry(page, 'Contact Now', '/contactNowScreen');
      const contact = top(page, 'contact-now-screen');
      for (const text of ['Contact Now', 'Name', 'Email', 'Message', 'Submit Now'])
        await expect(contact.getByText(text, { exact: true }).first()).toBeVisible();
      for (const hint of ['Enter Name', 'Enter Email', 'Write Here'])
        await expect(contact.getByPlaceholder(hint)).toBeVisible();
      await stop('contact-now');
    },
  },
  {
    group: 'walk: catalogue, ordering, profile and information screens',
    title: 'profile area: edit profile with chooser and calendar, saved addresses with sheets, password, language',
    run: async (page, stop) => {
      await openShell(page);
      await tap(page, 'bottom-tab-3');
      await page.getByRole('button', { name: 'Edit Profile', exact: true }).tap();
      await onRoute(page, '/editProfileScreen');
      const edit = top(page, 'edit-profile-screen');
      for (const text of [
        'Edit Profile',
        'Full Name',
        'Email',
        'Phone Number',
        'Date of Birth',
        'Gender',
        'DD/MM/YYYY',
      ])
        await expect(edit.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('edit-profile');
      await tap(page, 'edit-picture');
      const chooser = page.getByTestId('image-source-chooser');
      // The two labels differ in the case of their first letter, and the exact match depends on
      // it.
      await expect(chooser.getByText('from Camera', { exact: true }).first()).toBeVisible();
      await expect(chooser.getByText('From Gallery', { exact: true }).first()).toBeVisible();
      await stop('edit-profile-image-source-chooser');
      // Back closes only the chooser; the leg goes on with the same `edit` screen underneath.
      await goBack(page);
      await expect(chooser).toHaveCount(0);
      await scrollScreen(edit, 'end');
      await expect(edit.getByText('Update', { exact: true }).first()).toBeVisible();
      await stop('edit-profile-end');
      await openMenu(page, 'gender-selector');
      await stop('edit-profile-gender-menu');
      // Has to be finished before the step back that leaves this screen, or that step could be
      // taken by the menu's history entry.
      await closeMenu(page, 'gender-selector');
      await tap(page, 'date-field-calendar');
      await expect(page.getByTestId('calendar-dialog')).toBeVisible();
      await stop('edit-profile-calendar-dialog');
      // No day is tapped first, so the date expected below is the one OK gives for the calendar as
      // it opened. It is a fixed date written day first, like the DD/MM/YYYY hint: 24 cannot be a
      // month.
      await tap(page, 'calendar-ok');
      await expect(page.getByTestId('calendar-dialog')).toHaveCount(0);
      await expect(top(page, 'date-field-text')).toHaveText('24/12/2022');
      await stop('edit-profile-date-picked');
      await goBack(page);
      await onRoute(page, '/navigator');

      // The shell comes back with its profile tab still selected, so the next entry is tapped
      // without choosing the tab again.
      await page.getByRole('button', { name: 'Saved Address', exact: true }).tap();
      await onRoute(page, '/savedAddressScreen');
      const saved = top(page, 'saved-address-screen');
      for (const text of ['Saved Address', 'HOME', '568/KL, BMH Road, Glen Park', 'Remove', 'Edit', 'Add New Address'])
        await expect(saved.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('saved-address');
      await tap(page, 'add-new-address');
      const addSheet = page.getByTestId('add-address-sheet');
      // Searched inside the sheet, because the screen beneath stays in the page and carries some
      // of the same texts, such as 'Saved Address'.
      for (const text of ['Add New Address', 'Address Type', 'Contact Number', 'Address', 'Saved Address'])
        await expect(addSheet.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('saved-address-sheet-add');
      await openMenu(page, 'address-type-selector');
      await stop('saved-address-type-menu');
      await closeMenu(page, 'address-type-selector');
      // Only the address type has been chosen at this point; the leg types nothing into the other
      // fields, and a second card is still expected.
      await page.getByTestId('save-address').tap();
      await expect(addSheet).toHaveCount(0);
      // The `$` matters: without it the pattern would also match ids such as `address-card-0-edit`
      // and count a card's button as a card. A single `\d` covers cards 0 to 9.
      await expect(saved.getByTestId(/^address-card-\d$/)).toHaveCount(2);
      await stop('saved-address-two');
      await tap(page, 'address-card-0-edit');
      const editSheet = page.getByTestId('edit-address-sheet');
      for (const text of ['Edit Address', 'Address Type', 'Contact Number', 'Address', 'Update'])
        await expect(editSheet.getByText(text, { exact: true }).first()).toBeVisible();
      await stop('saved-address-sheet-edit');
      await goBack(page);
      await expect(editSheet).toHaveCount(0);
      await goBack(page);
      await onRoute(page, '/navigator');

      await page.getByRole('button', { name: 'Change Password', exact: true }).tap();
      await onRoute(page, '/changePasswordScreen');
      const password = top(page, 'change-password-screen');
      for (const hint of ['Old Password', 'New Password', 'Confirm Password'])
        await expect(password.getByPlaceholder(hint)).toBeVisible();
      // The words are expected twice within this screen. The search stays inside it because the
      // profile tab below has a button of the same name.
      await expect(password.getByText('Change Password', { exact: true })).toHaveCount(2);
      await stop('change-password');
      await goBack(page);
      await onRoute(page, '/navigator');

      await page.getByRole('button', { name: 'Change Language', exact: true }).tap();
      await onRoute(page, '/changeLanguageScreen');
      const language = top(page, 'change-language-screen');
      await expect(language.getByText('Change Language', { exact: true }).first()).toBeVisible();
      await expect(language.getByText('Select Language', { exact: true }).first()).toBeVisible();
      await expect(language.getByText('Update', { exact: true }).first()).toBeVisible();
      await stop('change-language');
      // Read once, without polling: by now the route has settled, and this confirms that nothing
      // during the checks or the stop has moved the app off it.
      expect(pathOf(page)).toBe('/changeLanguageScreen');
    },
  },
];
