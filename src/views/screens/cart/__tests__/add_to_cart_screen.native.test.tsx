/*
 * Checks the cart screen as a user meets it on a real route stack: what it shows when empty, how
 * presses change quantities, count and total, and where its two buttons lead. Each test starts
 * with the cart freshly opened above the home route, then presses controls by test id and reads
 * the texts back. The last test also covers how long the quantities live across several openings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hidden, openOnStack } from '../../../../../tests/order_stack';
import { flush } from '../../../../../tests/settle';
import { popRoute, pushRoute, stackRouteNames } from '../../../../platform/navigation';
import { AddToCartScreen } from '../add_to_cart_screen';

/**
 * `getByTestId` throws when nothing matches, so each press also proves that the control is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the raw `children` prop, so it fits only texts made of a single value, such as the count
 * and the total.
 */
const text = (testID: string) => screen.getByTestId(testID, hidden).props.children;
const quantityText = (section: string) => {
  // The quantity's children are the number and a nested text; joined without a space they read
  // "1unit".
  const node = screen.getByTestId(`cart-size-${section}-stepper-quantity`);
  return `${node.props.children[0]}${node.props.children[1].props.children}`;
};

beforeEach(async () => {
  // The first argument becomes the title; the second is passed so that the first test can prove it
  // isn't shown.
  await openOnStack({ '/addToCartScreen': AddToCartScreen }, '/addToCartScreen', ['Ac Basic Service', '10.00']);
});

describe('cart', () => {
  it('opens empty, titled with the first argument', () => {
    expect(screen.getByText('Ac Basic Service')).toBeTruthy();
    expect(screen.queryByText('10.00')).toBeNull();
    // The pattern is anchored at the start, which keeps "+ Add More Services" out of the list.
    expect(screen.getAllByRole('button', { name: /^Add / }).map((node) => node.props.accessibilityLabel)).toEqual([
      'Add 1 - 1.5 Ton',
      'Add 2 - 3 Ton',
      'Add 4 - 5 Ton',
    ]);
    expect(text('cart-service-count')).toBe('0 Service');
    expect(text('cart-total')).toBe('$ 0.0');
  });

  it('is titled by the offer (level 1), over "Select Ton of your AC" (level 2) and the three sizes (level 3)', () => {
    expect(
      screen.getAllByRole('header').map((heading) => `${heading.props['aria-level']} ${heading.props.children}`),
    ).toEqual(['1 Ac Basic Service', '2 Select Ton of your AC', '3 1 - 1.5 Ton', '3 2 - 3 Ton', '3 4 - 5 Ton']);
  });

  it("names the stepper's buttons after their size", () => {
    // The stepper exists only from one unit on, so "Add" has to be pressed before its buttons can
    // be found.
    press('cart-size-three-add');
    expect(screen.getByTestId('cart-size-three-stepper-plus').props.accessibilityLabel).toBe(
      'Increase quantity of 4 - 5 Ton',
    );
    expect(screen.getByTestId('cart-size-three-stepper-minus').props.accessibilityLabel).toBe(
      'Decrease quantity of 4 - 5 Ton',
    );
  });

  it('counts sizes and adds up the total as units change', () => {
    press('cart-size-two-add');
    expect(quantityText('two')).toBe('1unit');
    expect(text('cart-service-count')).toBe('1 Service');
    expect(text('cart-total')).toBe('$ 15.0');
    press('cart-size-one-add');
    press('cart-size-three-add');
    expect(text('cart-service-count')).toBe('3 Service');
    // One unit of each size: 15 + 10 + 20 = 45. The count is of sizes with units, not of units.
    expect(text('cart-total')).toBe('$ 45.0');
  });

  it('minus at 1 brings back "Add" and lowers the count', () => {
    press('cart-size-one-add');
    press('cart-size-two-add');
    // Takes size one from 1 to 0 while size two keeps its unit, hence the count of 1 below.
    press('cart-size-one-stepper-minus');
    expect(screen.getByTestId('cart-size-one-add')).toBeTruthy();
    expect(screen.queryByTestId('cart-size-one-stepper')).toBeNull();
    expect(text('cart-service-count')).toBe('1 Service');
  });

  it('hundreds of taps on plus have no ceiling; no quantity goes below 0', () => {
    press('cart-size-three-add');
    // "Add" gave the first unit, so 299 more make 300, and 300 × 20 = 6000.
    for (let i = 0; i < 299; i += 1) press('cart-size-three-stepper-plus');
    expect(quantityText('three')).toBe('300unit');
    expect(text('cart-total')).toBe('$ 6000.0');
    // Looked up once before the loop: the stepper is gone after 300 presses, and a new lookup
    // would throw during the five extra ones.
    const minus = screen.getByTestId('cart-size-three-stepper-minus');
    for (let i = 0; i < 305; i += 1) fireEvent.press(minus);
    expect(screen.getByTestId('cart-size-three-add')).toBeTruthy();
    expect(text('cart-total')).toBe('$ 0.0');
  });

  it.each([
    ['cart-checkout', '/scheduleOrderScreen'],
    ['cart-add-more', '/servicesScreen'],
  ])('%s opens %s, also with an empty cart', async (button, route) => {
    press(button);
    await flush();
    expect(stackRouteNames()).toEqual(['/home', '/addToCartScreen', route]);
  });

  it('a cart opened over a live cart shares its quantities; a reopened one starts at 0', async () => {
    press('cart-size-one-add');
    act(() => pushRoute('/addToCartScreen', ['Other']));
    await flush();
    // The lower cart is covered by the upper one, so the `hidden` option is needed to find both
    // totals.
    expect(screen.getAllByTestId('cart-total', hidden).map((node) => node.props.children)).toEqual([
      '$ 10.0',
      '$ 10.0',
    ]);
    // Both carts must be popped: while one is still open, its quantities stay alive and the next
    // cart would share them.
    act(() => popRoute());
    act(() => popRoute());
    await flush();
    act(() => pushRoute('/addToCartScreen', ['Again']));
    await flush();
    expect(text('cart-total')).toBe('$ 0.0');
  });
});
