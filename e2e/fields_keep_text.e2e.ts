/*
 * Checks that text fields hold exactly the characters that reach them, outer and doubled spaces
 * included, however the text is entered. A table of forms drives the first group: each entry
 * brings a new page to its form and names the container and the number of fields in it, and
 * checkFields then puts each kind of entry through each field. The later groups cover a field that
 * scrolls as it takes the focus, and taps at several points inside a field's outline.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, untilSettled } from './fixtures';
import {
  go,
  goBack,
  openCartFromHome,
  openDrawerEntry,
  openLogin,
  openProfileEntry,
  openShell,
  openWelcome,
  selectTab,
  sheetClosed,
  tap,
  top,
} from './support';

/** A text as it reaches a field: typed key by key, pasted, or dictated (inserted in one go, as speech input does). */
const entries: readonly { how: string; text: string; enter: (page: Page, text: string) => Promise<void> }[] = [
  { how: 'typed', text: '  Ada  Lovelace  ', enter: (page, text) => page.keyboard.type(text) },
  { how: 'pasted', text: ' ada.lovelace@example.com ', enter: paste },
  { how: 'dictated', text: ' 12 Main Street,  flat 7 ', enter: (page, text) => page.keyboard.insertText(text) },
];

/**
 * Goes through the real clipboard and the browser's own paste shortcut, so the field must already
 * have the focus and the context must hold the clipboard permissions. As a function declaration it
 * is hoisted, which lets the table above refer to it.
 */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** The form of a screen, dialog or sheet, and the way to it from a fresh start. */
interface Form {
  /**
   * Also the test's title, so it must differ from the other forms' names: Playwright refuses
   * duplicate titles.
   */
  name: string;
  open: (page: Page) => Promise<void>;
  /** Test id of the box that holds the form's fields, on the route on top. */
  container: string;
  /** How many text fields it holds. */
  fields: number;
}

async function openSheet(page: Page, link: string, sheet: string): Promise<void> {
  await tap(page, link);
  await expect(page.getByTestId(sheet)).toBeVisible();
}

/**
 * Goes on from the schedule without choosing a day or a time slot.
 */
async function toCheckout(page: Page): Promise<void> {
  await openShell(page);
  await openCartFromHome(page);
  await go(page, 'cart-checkout', '/scheduleOrderScreen');
  await go(page, 'schedule-proceed', '/checkoutScreen');
}

async function toOrderDetails(page: Page): Promise<void> {
  await openShell(page);
  await selectTab(page, 1);
  await go(page, 'send-me-final', '/orderDetailsScreen');
}

async function toPickUpDetails(page: Page): Promise<void> {
  await openShell(page);
  await selectTab(page, 2);
  await go(page, 'pick-up-final', '/pickUpDetailsScreen');
}

async function toCreateAccount(page: Page): Promise<void> {
  await openWelcome(page);
  await go(page, 'welcome-create-account', '/createAccountScreen');
}

/**
 * The dialog is awaited by its visibility, the later steps by their routes. No code is typed
 * before the code screen is submitted.
 */
async function toResetPassword(page: Page): Promise<void> {
  await openLogin(page);
  await tap(page, 'login-forgot-password');
  await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
  await go(page, 'forgot-continue', '/otpScreen');
  await go(page, 'otp-submit', '/resetPasswordScreen');
}

// The verification-code field is left out: it is a six-digit code field and takes digits only.
const forms: readonly Form[] = [
  { name: 'login', open: openLogin, container: 'login-screen', fields: 2 },
  {
    name: 'forgot-password dialog',
    // The container is the dialog alone, so the two login fields behind it are not counted.
    open: async (page) => {
      await openLogin(page);
      await tap(page, 'login-forgot-password');
    },
    container: 'forgot-password-dialog',
    fields: 1,
  },
  {
    name: 'account creation',
    open: toCreateAccount,
    container: 'create-account-screen',
    fields: 7,
  },
  { name: 'reset password', open: toResetPassword, container: 'reset-password-screen', fields: 2 },
  { name: 'home search', open: openShell, container: 'home-screen', fields: 1 },
  {
    name: 'Send Me tab',
    open: async (page) => {
      await openShell(page);
      await selectTab(page, 1);
    },
    container: 'send-me-form',
    fields: 4,
  },
  {
    name: 'Pick Up tab',
    open: async (page) => {
      await openShell(page);
      await selectTab(page, 2);
    },
    container: 'pick-up-form',
    fields: 4,
  },
  { name: 'checkout voucher', open: toCheckout, container: 'checkout-screen', fields: 1 },
  {
    name: 'checkout contact-person sheet',
    open: async (page) => {
      await toCheckout(page);
      await openSheet(page, 'edit-contact-person', 'edit-contact-person-sheet');
    },
    container: 'edit-contact-person-sheet',
    fields: 2,
  },
  {
    name: 'checkout address sheet',
    open: async (page) => {
      await toCheckout(page);
      await openSheet(page, 'edit-address', 'edit-address-sheet');
    },
    container: 'edit-address-sheet',
    fields: 1,
  },
  {
    name: 'order details voucher and ID number',
    // The ID number field appears with this payment option; without the tap only the voucher field
    // would be there and the count of 2 would fail.
    open: async (page) => {
      await toOrderDetails(page);
      await tap(page, 'payment-option-2');
      await expect(page.getByTestId('id-number-field')).toBeVisible();
    },
    container: 'order-details-screen',
    fields: 2,
  },
  {
    name: 'order details address sheet',
    // The same sheet id as at checkout, but here it holds 2 fields instead of 1.
    open: async (page) => {
      await toOrderDetails(page);
      await openSheet(page, 'edit-address', 'edit-address-sheet');
    },
    container: 'edit-address-sheet',
    fields: 2,
  },
  { name: 'pick-up details voucher', open: toPickUpDetails, container: 'pick-up-details-screen', fields: 1 },
  {
    name: 'pick-up address sheets',
    // Covers two sheets in one test: the first is checked here with its own count of 2, then
    // closed, and the second is left open for the shared test body to check with 3. The first must
    // be gone before the link to the second is tapped.
    open: async (page) => {
      await toPickUpDetails(page);
      await openSheet(page, 'edit-pick-up-address', 'edit-pick-up-address-sheet');
      await checkFields(page, top(page, 'edit-pick-up-address-sheet'), 2);
      await goBack(page);
      await sheetClosed(page);
      await openSheet(page, 'edit-delivery-address', 'edit-delivery-address-sheet');
    },
    container: 'edit-delivery-address-sheet',
    fields: 3,
  },
  {
    name: 'edit profile',
    open: async (page) => {
      await openShell(page);
      await openProfileEntry(page, 'Edit Profile', '/editProfileScreen');
    },
    container: 'edit-profile-form',
    fields: 3,
  },
  {
    name: 'saved address sheet',
    open: async (page) => {
      await openShell(page);
      await openProfileEntry(page, 'Saved Address', '/savedAddressScreen');
      await openSheet(page, 'add-new-address', 'add-address-sheet');
    },
    container: 'add-address-sheet',
    fields: 2,
  },
  {
    name: 'change password',
    open: async (page) => {
      await openShell(page);
      await openProfileEntry(page, 'Change Password', '/changePasswordScreen');
    },
    container: 'change-password-screen',
    fields: 3,
  },
  {
    name: 'contact form',
    open: async (page) => {
      await openShell(page);
      await openDrawerEntry(page, 'Contact Now', '/contactNowScreen');
    },
    container: 'contact-form',
    fields: 3,
  },
  {
    name: 'services search',
    open: async (page) => {
      await openShell(page);
      await openDrawerEntry(page, 'Services', '/servicesScreen');
    },
    container: 'services-screen',
    fields: 1,
  },
];

/** Every text field in `container` holds exactly what reached it, and keeps it when left. */
async function checkFields(page: Page, container: Locator, count: number): Promise<void> {
  // The fields a person sees (a screen may hold the next one built out of sight).
  const fields = container.locator('input:visible, textarea:visible');
  // Waits for the fields to appear, and makes a field added to the screen fail the test until the
  // table's count is raised.
  await expect(fields).toHaveCount(count);
  for (let index = 0; index < count; index += 1) {
    const field = fields.nth(index);
    const name = (await field.getAttribute('aria-label')) ?? `field ${index + 1}`;
    for (const { how, text, enter } of entries) {
      // Clears the previous entry, which would otherwise stay in front of or behind the next one.
      await field.fill('');
      await field.tap();
      // Keyboard input goes to whatever has the focus, so it must have arrived before the text is
      // entered.
      await expect(field).toBeFocused();
      await enter(page, text);
      await expect(field, `${name}, ${how}`).toHaveValue(text);
      // Leaving the field is when trimming or reformatting would strike, so the value is compared
      // a second time.
      await field.blur();
      await expect(field, `${name}, ${how}, after leaving it`).toHaveValue(text);
    }
  }
}

test.describe('every field holds what is typed, pasted or dictated', () => {
  // Permissions belong to the browser context and must be there before paste writes to the
  // clipboard.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  for (const form of forms) {
    test(form.name, async ({ page }) => {
      await form.open(page);
      const container = top(page, form.container);
      await expect(container).toBeVisible();
      await checkFields(page, container, form.fields);
    });
  }

  // Enter has to add a line break and not send the form. Nothing clears the field first, so the
  // expected value also relies on it starting empty.
  test('the message field keeps its lines', async ({ page }) => {
    await openShell(page);
    await openDrawerEntry(page, 'Contact Now', '/contactNowScreen');
    const message = top(page, 'contact-message');
    await message.tap();
    await page.keyboard.type(' first line ');
    await page.keyboard.press('Enter');
    await page.keyboard.insertText('  second  line ');
    await expect(message).toHaveValue(' first line \n  second  line ');
  });
});

test.describe('a field the browser scrolls into view as it takes the focus', () => {
  // The height 568 is repeated in the check of the coupon field's position below; change both
  // together.
  test.use({ viewport: { width: 320, height: 568 } });

  test('keeps the focus and every character typed', async ({ page }) => {
    await toOrderDetails(page);
    // Choosing the payment that asks for an ID number scrolls the form down to that field.
    await tap(page, 'payment-option-2');
    await untilSettled(page);
    const field = top(page, 'coupon-field');
    // The box is measured from the top of the window: a field at y 540 and 50 high ends at 590,
    // past 568, and so counts as not wholly in view.
    const box = await field.boundingBox();
    if (!box) throw new Error('the coupon field has no box');
    // Not wholly in the window, so that taking the focus scrolls the form.
    expect(box.y < 0 || box.y + box.height > 568).toBe(true);
    // focus is used instead of a tap, because a tap would scroll the field into view before
    // focusing it and the scroll would no longer come from the focus.
    await field.focus();
    // Typed at a person's pace, so that the keys go on past the end of the scroll.
    await page.keyboard.type('  Ada  Lovelace  ', { delay: 40 });
    // The 17 characters at 40 ms each take about 0.7 s; had the focus been lost on the way, the
    // later keys would have gone elsewhere.
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('  Ada  Lovelace  ');
  });
});

/** Points inside a field's outline: the middle, near each inner edge, and over the trailing slot. */
function pointsInside(box: { x: number; y: number; width: number; height: number }) {
  const inset = 5;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // For a box at 20, 100 that is 300 wide and 48 high, the middle is 170, 124, the left point 25,
  // 124 and the bottom point 170, 143.
  return [
    middle,
    { x: box.x + inset, y: middle.y },
    { x: box.x + box.width - inset, y: middle.y },
    { x: middle.x, y: box.y + inset },
    { x: middle.x, y: box.y + box.height - inset },
    { x: box.x + 30, y: middle.y },
  ];
}

test.describe("a tap anywhere inside a field's outline focuses the field", () => {
  // The field id names the input, and with "-box" added it names the outline that is measured and
  // tapped.
  const cases: readonly { name: string; open: (page: Page) => Promise<void>; field: string }[] = [
    { name: 'home search (hint and icon drawn over it)', open: openShell, field: 'home-search' },
    { name: 'email field (empty trailing slot)', open: toCreateAccount, field: 'create-email' },
    { name: 'coupon field (status icon)', open: toCheckout, field: 'coupon-field' },
    {
      name: 'message field',
      open: async (page) => {
        await openShell(page);
        await openDrawerEntry(page, 'Contact Now', '/contactNowScreen');
      },
      field: 'contact-message',
    },
  ];
  for (const { name, open, field } of cases) {
    test(name, async ({ page }) => {
      await open(page);
      await untilSettled(page);
      const input = top(page, field);
      // Scrolled before measuring, since the raw taps use window coordinates and a later scroll
      // would make the box stale.
      await input.scrollIntoViewIfNeeded();
      const box = await top(page, `${field}-box`).boundingBox();
      if (!box) throw new Error('the field has no box');
      for (const point of pointsInside(box)) {
        // Without this the focus from the previous point would let the next check pass whatever
        // the tap did.
        await input.blur();
        await expect(input).not.toBeFocused();
        await page.touchscreen.tap(point.x, point.y);
        // The message gives the point relative to the outline: the left point of a box 48 high
        // reads "tap at 5, 24".
        await expect(input, `tap at ${Math.round(point.x - box.x)}, ${Math.round(point.y - box.y)}`).toBeFocused();
      }
    });
  }
});
