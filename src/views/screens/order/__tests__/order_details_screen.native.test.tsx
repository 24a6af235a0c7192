/*
 * Drives the order details screen through its test IDs and checks what a user would find there:
 * headings, payment choices, the ID number field, the address sheet and the way onward. Each test
 * starts from a newly opened screen above '/home', so payment choices and typed text do not have
 * to be undone. Navigation is judged by the route names on the stack, in order from the bottom up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOnStack } from '../../../../../tests/order_stack';
import { flush } from '../../../../../tests/settle';
import { stackRouteNames } from '../../../../platform/navigation';
import { CancelIcon, CheckCircleIcon } from '../../../../widget_helper/inputs/material_icons';
import { OrderDetailsScreen } from '../order_details_screen';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query form gives null for a missing field where getByTestId would throw, so absence can be
 * asserted as well as presence.
 */
const idNumberShown = () => screen.queryByTestId('id-number-field') !== null;

/** The screen's headings in reading order, each as its level and text. */
const outline = () =>
  screen.getAllByRole('header').map((heading) => `${heading.props['aria-level']} ${heading.props.children}`);
/** The names of the sections' edit links, which show "Edit". */
const editLinks = () =>
  screen.getAllByRole('button', { name: /^Edit / }).map((link) => link.props.accessibilityLabel as string);

beforeEach(async () => {
  await openOnStack({ '/orderDetailsScreen': OrderDetailsScreen }, '/orderDetailsScreen');
});

describe('order details', () => {
  it('is titled "Order Details" (level 1) over its sections (level 2); the ID number is one once shown', () => {
    expect(outline()).toEqual([
      '1 Order Details',
      '2 Address',
      '2 Receipt',
      '2 Delivery Hours',
      '2 Voucher',
      '2 Billing',
      '2 Payments Option',
    ]);
    expect(editLinks()).toEqual(['Edit Address']);
    press('payment-option-2');
    expect(outline().at(-1)).toBe('2 ID Number');
  });

  it('opens with "Cash On Delivery", no ID number field and the red cancel mark; fixed receipt and bill', () => {
    expect(screen.getByTestId('payment-option-1').props.accessibilityState.checked).toBe(true);
    expect(idNumberShown()).toBe(false);
    expect(screen.UNSAFE_queryAllByType(CancelIcon)).toHaveLength(1);
    expect(screen.getByText('15 Items')).toBeTruthy();
    expect(screen.queryByText('AC Basic Service')).toBeNull();
  });

  // Each row is a series of taps on one screen, and the last tap decides: 2 then 1 ends with the
  // field hidden although 2 had shown it, while 2 then 3 keeps it.
  it.each([
    [[2], true],
    [[3], true],
    [[2, 3], true],
    [[2, 1], false],
    [[3, 1], false],
  ])('after choosing %j the ID number field shows: %p', (choices, shown) => {
    for (const value of choices) press(`payment-option-${value}`);
    expect(idNumberShown()).toBe(shown);
  });

  it('the ID number keeps its own text, apart from the coupon field', () => {
    press('payment-option-2');
    fireEvent.changeText(screen.getByTestId('id-number-field'), '12345');
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
    expect(screen.UNSAFE_queryAllByType(CheckCircleIcon)).toHaveLength(0);
    // Option 1 takes the field off the screen and option 3 brings it back, so the typed text has
    // to outlive the field that showed it.
    press('payment-option-1');
    press('payment-option-3');
    expect(screen.getByTestId('id-number-field').props.value).toBe('12345');
  });

  it('the edit-address sheet holds three fields; "Update" closes it', async () => {
    press('edit-address');
    await flush();
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(screen.getByTestId('address-type-selector')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-number-field'), '555');
    press('sheet-update');
    // The stack is polled rather than read once, because the sheet need not be gone as soon as the
    // press returns.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/orderDetailsScreen']));
  });

  it.each([[undefined], ['2']])(
    '"Order Now" opens the wait-for-approval screen (ID number option %p)',
    async (option) => {
      // The undefined row keeps the payment option the screen opens with, which asks for no ID
      // number; the other row fills the field in before ordering.
      if (option) {
        press(`payment-option-${option}`);
        fireEvent.changeText(screen.getByTestId('id-number-field'), 'AB-99');
      }
      press('order-now');
      await flush();
      expect(stackRouteNames()).toEqual(['/home', '/orderDetailsScreen', '/waitForApprovalScreen']);
    },
  );
});
