/*
 * Drives the checkout screen the way a customer would and checks its headings, sheets, coupon
 * mark, payment choice and navigation. The first group starts each test on a new stack with
 * checkout over home; the helpers press links by test ID and wait for the stack to settle. The
 * second group puts a schedule screen underneath, which changes where the schedule's edit link
 * leads. The last group mounts the screen by hand, without a stack, so that its first frame can be
 * examined before any postponed work runs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { hidden, openOnStack } from '../../../../../tests/order_stack';
import { flush } from '../../../../../tests/settle';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { popRoute, pushRoute, stackRouteNames } from '../../../../platform/navigation';
import { RouteInfoProvider } from '../../../../platform/route_context';
import { ScreenAdapter, setViewSize } from '../../../../platform/screen_adapter';
import { CancelIcon, CheckCircleIcon } from '../../../../widget_helper/inputs/material_icons';
import { ScheduleOrderScreen } from '../../scheduale/scheduale_order_screen';
import { CheckoutScreen } from '../checkout_screen';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks for the green mark first, so it would win if both icons were drawn. The separate "none"
 * keeps a missing icon from passing for the red one.
 */
const couponIcon = () => {
  if (screen.UNSAFE_queryAllByType(CheckCircleIcon).length) return 'check';
  if (screen.UNSAFE_queryAllByType(CancelIcon).length) return 'cancel';
  return 'none';
};
/**
 * Collects each checked option instead of stopping at the first, so [3] proves that 3 is selected
 * and that 1 and 2 are not. A row that is not rendered makes getByTestId throw.
 */
const selectedOption = () =>
  [1, 2, 3].filter((value) => screen.getByTestId(`payment-option-${value}`).props.accessibilityState?.checked);

async function openSheet(link: string) {
  press(link);
  await flush();
}

/**
 * Expects an open sheet over checkout over home. The back case pops the route directly, so it
 * needs its own act; fireEvent already wraps the two presses.
 */
async function closeSheet(how: 'update' | 'barrier' | 'back') {
  if (how === 'update') press('sheet-update');
  else if (how === 'barrier') press('sheet-barrier');
  else act(() => popRoute());
  // Polls the stack, so a sheet route that leaves a little after the closing step still passes,
  // while one that stays fails the test.
  await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/checkoutScreen']));
}

const screens = { '/checkoutScreen': CheckoutScreen, '/scheduleOrderScreen': ScheduleOrderScreen };

/** The screen's headings in reading order, each as its level and text. */
const outline = () =>
  screen.getAllByRole('header').map((heading) => `${heading.props['aria-level']} ${heading.props.children}`);
/** The names of the sections' edit links, which show "Edit". */
const editLinks = () =>
  screen.getAllByRole('button', { name: /^Edit / }).map((link) => link.props.accessibilityLabel as string);

describe('checkout', () => {
  beforeEach(async () => {
    await openOnStack(screens, '/checkoutScreen');
  });

  it('is titled "Checkout" (level 1) over its sections (level 2), each edit link named after its section', () => {
    expect(outline()).toEqual([
      '1 Checkout',
      '2 Schedule',
      '2 Contact Person',
      '2 Address',
      '2 Voucher',
      '2 Billing',
      '2 Payments Option',
    ]);
    // Voucher, Billing and Payments Option are headings without an edit link, so this list is
    // shorter than the outline.
    expect(editLinks()).toEqual(['Edit Schedule', 'Edit Contact Person', 'Edit Address']);
  });

  it('titles its sheets with a level-2 heading', async () => {
    await openSheet('edit-contact-person');
    expect(screen.getByText('Edit Contact Person', hidden).props).toMatchObject({
      accessibilityRole: 'header',
      'aria-level': 2,
    });
    await closeSheet('update');
  });

  it('opens with "Cash On Delivery" selected, the red cancel mark and the fixed bill with its service line', () => {
    expect(selectedOption()).toEqual([1]);
    expect(couponIcon()).toBe('cancel');
    // The pattern matches any text with a non-blank character, so the list holds the card's lines
    // in order, and an added, dropped or reordered line fails the comparison.
    const bill = within(screen.getByTestId('billing-card', hidden)).getAllByText(/\S/, hidden);
    expect(bill.map((line) => line.props.children)).toEqual([
      'AC Basic Service',
      '1 - 1.5 Ton x 1unit',
      '$ 10.00',
      'Service Charge',
      '$ 10.00',
      'Delivery Charge',
      '$ 2.00/km',
      'Discount',
      '$ 2.00',
      'Payable Amount',
      '$ 10.00',
    ]);
  });

  it('turns the coupon mark green at the first change and keeps it when emptied', () => {
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'X');
    expect(couponIcon()).toBe('check');
    // Emptying the field counts as a change too: the mark tells that the field was touched, not
    // that it holds a code.
    fireEvent.changeText(screen.getByTestId('coupon-field'), '');
    expect(couponIcon()).toBe('check');
  });

  it('selects one payment option at a time; the selected one ignores taps', () => {
    press('payment-option-3');
    expect(selectedOption()).toEqual([3]);
    // A toggle would clear the choice here and give []; the option has to stay selected.
    press('payment-option-3');
    expect(selectedOption()).toEqual([3]);
    press('payment-option-2');
    expect(selectedOption()).toEqual([2]);
  });

  // The rows cover the three ways of closing and three different fields. The const assertion keeps
  // the literal types, so the second column fits the parameter of closeSheet.
  it.each([
    ['edit-contact-person', 'update', 'edit-contact-person-sheet', 'Edit Contact Person', 'contact-name-field'],
    ['edit-address', 'barrier', 'edit-address-sheet', 'Edit Address', 'address-field'],
    ['edit-contact-person', 'back', 'edit-contact-person-sheet', 'Edit Contact Person', 'contact-phone-field'],
  ] as const)('%s opens its sheet; closed by %s, it keeps the typed text', async (link, how, sheet, title, field) => {
    await openSheet(link);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Mixes an emoji, right-to-left letters, great length and a line break, since the text must
    // come back character for character.
    const long = `${'Very long text 🙂 مرحبا '.repeat(40)}\nsecond line`;
    fireEvent.changeText(screen.getByTestId(field), long);
    await closeSheet(how);
    expect(stackRouteNames()).toEqual(['/home', '/checkoutScreen']);
    expect(screen.queryByTestId(sheet)).toBeNull();
    // The card under the sheet shows its own name, whatever was typed into the sheet's name field.
    expect(screen.getByText('Piet Raskin')).toBeTruthy();
    // The first sheet is gone by now, so the text can only come from something that outlives it.
    await openSheet(link);
    expect(screen.getByTestId(field).props.value).toBe(long);
  });

  it('a rapid second tap on a link opens one sheet', async () => {
    // Found once before the presses, because the third press is aimed at the link while the sheet
    // already lies over it. The first two come before any flush, the third after the sheet has
    // opened.
    const link = screen.getByTestId('edit-address');
    fireEvent.press(link);
    fireEvent.press(link);
    await flush();
    fireEvent.press(link);
    await flush();
    expect(stackRouteNames()).toEqual(['/home', '/checkoutScreen', '/bottomSheet']);
  });

  it('the address type chosen in the sheet is kept when it opens again', async () => {
    await openSheet('edit-address');
    press('address-type-selector');
    await flush();
    press('address-type-selector-item-1');
    await flush();
    await closeSheet('update');
    await openSheet('edit-address');
    // The selector's accessible name is the chosen type, so finding it by that name shows that
    // item 1 is still selected.
    expect(screen.getByRole('combobox', { name: 'Other Address' })).toBeTruthy();
  });

  it('"Confirm" opens the wait-for-approval screen whatever the fields hold', async () => {
    press('checkout-confirm');
    await flush();
    expect(stackRouteNames()).toEqual(['/home', '/checkoutScreen', '/waitForApprovalScreen']);
  });

  it("the schedule's edit link opens the schedule screen", async () => {
    press('edit-schedule');
    await flush();
    expect(stackRouteNames()).toEqual(['/home', '/checkoutScreen', '/scheduleOrderScreen']);
  });
});

describe('checkout opened from the schedule screen', () => {
  it("the schedule's edit link goes back to it, with the slot still chosen", async () => {
    await openOnStack(screens, '/scheduleOrderScreen');
    press('time-slot-2');
    act(() => pushRoute('/checkoutScreen'));
    await flush();
    press('edit-schedule');
    await flush();
    // Two routes mean that checkout was popped. A push would have left four, with a second
    // schedule screen on top.
    expect(stackRouteNames()).toEqual(['/home', '/scheduleOrderScreen']);
    expect(screen.getByTestId('time-slot-2', hidden).props.accessibilityState).toEqual({ checked: true });
  });
});

describe("checkout's first frame", () => {
  // The view size is shared beyond one test, so it is put back after each row.
  afterEach(() => setViewSize({ width: 414, height: 896 }));

  it.each([
    // The payment section begins at 913 or lower on these windows: out of the first screenful.
    { window: '414 x 896', height: 896, firstFrame: 'without' },
    { window: '320 x 568', height: 568, firstFrame: 'without' },
    // On a taller window it can be in view, so it is built at once.
    { window: '480 x 1080', height: 1080, firstFrame: 'with' },
  ])('on a $window window is built $firstFrame the payment section and "Confirm"', async ({ height, firstFrame }) => {
    // Has to come before render, because the first frame already depends on the height.
    setViewSize({ width: 414, height });
    // Each row mounts the screen under the same route key, so controllers registered earlier are
    // cleared first.
    ControllerRegistry.reset();
    render(
      <ScreenAdapter>
        <RouteInfoProvider value={{ key: 'route-1', name: '/checkoutScreen', args: undefined }}>
          <CheckoutScreen />
        </RouteInfoProvider>
      </ScreenAdapter>,
    );
    // Needs both the button and the section heading, so a half-built block counts as not built.
    const built = () =>
      screen.queryByTestId('checkout-confirm') !== null && screen.queryByText('Payments Option') !== null;
    expect(built()).toBe(firstFrame === 'with');
    expect(screen.getByText('Billing')).toBeTruthy();
    // Just after the first frame, whatever the window.
    await flush();
    expect(built()).toBe(true);
    expect(selectedOption()).toEqual([1]);
  });
});
