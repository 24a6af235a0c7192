/*
 * Drives the pick-up details screen on a route stack and checks what it shows, what it remembers
 * and where its buttons lead. Before each test the screen is opened above '/home', which is why
 * the route assertions begin with both names. A press that opens a route is followed by `flush`,
 * so the new content is there before it is queried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOnStack } from '../../../../../tests/order_stack';
import { flush } from '../../../../../tests/settle';
import { stackRouteNames } from '../../../../platform/navigation';
import { CancelIcon, CheckCircleIcon } from '../../../../widget_helper/inputs/material_icons';
import { PickUpDetailsScreen } from '../pick_up_details_screen';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The screen's headings in reading order, each as its level and text. */
const outline = () =>
  screen.getAllByRole('header').map((heading) => `${heading.props['aria-level']} ${heading.props.children}`);
/** The names of the sections' edit links, which show "Edit". */
const editLinks = () =>
  screen.getAllByRole('button', { name: /^Edit / }).map((link) => link.props.accessibilityLabel as string);

beforeEach(async () => {
  await openOnStack({ '/pickUpDetailsScreen': PickUpDetailsScreen }, '/pickUpDetailsScreen');
});

describe('pick-up details', () => {
  it('is titled "Pick Up Details" (level 1) over its sections (level 2), each edit link named after its section', () => {
    expect(outline()).toEqual([
      '1 Pick Up Details',
      '2 Pick Up Address',
      '2 Delivery Address',
      '2 Voucher',
      '2 Billing',
      '2 Payments Option',
    ]);
    expect(editLinks()).toEqual(['Edit Pick Up Address', 'Edit Delivery Address']);
  });

  it('offers only "Cash On Delivery", selected, and a bill without service line', () => {
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual(['Cash On Delivery']);
    // The state is read after the tap, so this shows that tapping the sole option leaves it
    // selected instead of toggling it off.
    press('payment-option-1');
    expect(screen.getByTestId('payment-option-1').props.accessibilityState.checked).toBe(true);
    // `queryByText` gives null for a missing element, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('AC Basic Service')).toBeNull();
    expect(screen.getByText('Service Charge')).toBeTruthy();
  });

  it('cuts the delivery address to one line; the pick-up address is not limited', () => {
    expect(screen.getByText('132, Street, Kingston, New York').props.numberOfLines).toBe(1);
    expect(screen.getByText('568/KL, BMH Road, Glen Park').props.numberOfLines).toBeUndefined();
  });

  it('turns the coupon mark green for good at the first change', () => {
    expect(screen.UNSAFE_queryAllByType(CancelIcon)).toHaveLength(1);
    // The second change empties the field again, so a check mark that is still there cannot depend
    // on the current text.
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'SHIFTING');
    fireEvent.changeText(screen.getByTestId('coupon-field'), '');
    expect(screen.UNSAFE_queryAllByType(CheckCircleIcon)).toHaveLength(1);
  });

  it.each([
    ['edit-pick-up-address', 'Edit Pick Up Address', ['pick-up-contact-field', 'pick-up-address-field']],
    [
      'edit-delivery-address',
      'Edit Delivery Address',
      ['receiver-name-field', 'delivery-contact-field', 'delivery-address-field'],
    ],
  ])('%s opens "%s"; its fields keep their own texts', async (link, title, fields) => {
    press(link);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    // Each field gets a text of its own ('text 0', 'text 1' and so on), so two fields sharing one
    // buffer would show a wrong value on reopening.
    fields.forEach((field, index) => fireEvent.changeText(screen.getByTestId(field), `text ${index}`));
    press('sheet-barrier');
    // The link is pressed again only once the sheet has left the stack; the texts read afterwards
    // therefore come from a newly opened sheet.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/pickUpDetailsScreen']));
    press(link);
    await flush();
    expect(fields.map((field) => screen.getByTestId(field).props.value)).toEqual(
      fields.map((_, index) => `text ${index}`),
    );
  });

  it('"Confirm" opens the wait-for-approval screen', async () => {
    press('pick-up-confirm');
    await flush();
    expect(stackRouteNames()).toEqual(['/home', '/pickUpDetailsScreen', '/waitForApprovalScreen']);
  });
});
