/*
 * Checks the cart's label helpers and the order controllers by calling them directly, with no
 * screen rendered. Each controller case builds its own controller, calls its methods and reads the
 * state back through `.value`. Input outside the accepted range has to leave the last value in
 * place and not throw.
 */
import type { PaymentOptionValue } from '../checkout_controller';
import { AddToCartController, decimalText, serviceCountLabel, totalLabel } from '../add_to_cart_controller';
import { CheckoutController } from '../checkout_controller';
import { PickUpDetailsController } from '../pick_up/pick_up_details_controller';
import { ScheduleOrderController } from '../schedule_order_controller';
import { OrderDetailsController, showsIdNumber } from '../send_me/order_details_controller';

describe('cart labels', () => {
  // The count is of services with a quantity above zero, not of items, and the unit prices are 10,
  // 15 and 20 by position. So [3, 0, 4] reads 2 services and 3 × 10 + 4 × 20 = 110.
  it.each([
    [[0, 0, 0], '0 Service', '$ 0.0'],
    [[0, 1, 0], '1 Service', '$ 15.0'],
    [[1, 1, 1], '3 Service', '$ 45.0'],
    [[2, 0, 0], '1 Service', '$ 20.0'],
    [[0, 0, 12], '1 Service', '$ 240.0'],
    [[3, 0, 4], '2 Service', '$ 110.0'],
    [[1000000, 0, 0], '1 Service', '$ 10000000.0'],
  ])('quantities %j read %s and %s', (quantities, count, total) => {
    expect(serviceCountLabel(quantities)).toBe(count);
    expect(totalLabel(quantities)).toBe(total);
  });

  // Whole numbers gain ".0", while a value that JavaScript prints with an exponent stays as it is.
  // The sum 0.1 + 0.2 keeps its floating-point tail, so nothing is rounded.
  it.each([
    [0, '0.0'],
    [45, '45.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%p in its shortest decimal form reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('cart quantities', () => {
  it('start at 0, have no ceiling and never drop below 0', () => {
    const cart = new AddToCartController();
    expect(cart.quantities.map((q) => q.value)).toEqual([0, 0, 0]);
    for (let i = 0; i < 500; i += 1) cart.increment(cart.quantityThree);
    expect(cart.quantityThree.value).toBe(500);
    cart.increment(cart.quantityOne);
    // One increment and three decrements: the first brings it back to 0, the other two must not
    // take it to -2.
    cart.decrement(cart.quantityOne);
    cart.decrement(cart.quantityOne);
    cart.decrement(cart.quantityOne);
    expect(cart.quantityOne.value).toBe(0);
  });
});

describe('payment and coupon rules', () => {
  // The accepted list ends with 1, so the refused 4, 0 and NaN are tried from option 1, and the
  // last check finds it unchanged.
  it.each([
    ['checkout', () => new CheckoutController(), [2, 3, 1]],
    ['order details', () => new OrderDetailsController(), [2, 3, 1]],
  ])('%s: starts at "Cash On Delivery" and takes only 1 to 3', (_, make, accepted) => {
    const controller = make();
    expect(controller.paymentOption.value).toBe(1);
    for (const value of accepted) {
      controller.selectPaymentOption(value);
      expect(controller.paymentOption.value).toBe(value);
    }
    controller.selectPaymentOption(4);
    controller.selectPaymentOption(0);
    controller.selectPaymentOption(Number.NaN);
    expect(controller.paymentOption.value).toBe(1);
  });

  it('pick-up details offers "Cash On Delivery" only', () => {
    const controller = new PickUpDetailsController();
    controller.selectPaymentOption(2);
    expect(controller.paymentOption.value).toBe(1);
  });

  it.each([
    ['checkout', () => new CheckoutController()],
    ['order details', () => new OrderDetailsController()],
    ['pick-up details', () => new PickUpDetailsController()],
  ])('%s: the coupon turns applied at the first change and stays so', (_, make) => {
    const controller = make();
    expect(controller.couponApplied.value).toBe(false);
    controller.couponCodeText.text = 'A';
    controller.onCouponChanged();
    // Emptying the text and reporting the change must not take the applied state back.
    controller.couponCodeText.text = '';
    controller.onCouponChanged();
    expect(controller.couponApplied.value).toBe(true);
  });

  it.each<[PaymentOptionValue, boolean]>([
    [1, false],
    [2, true],
    [3, true],
  ])('payment option %p shows the ID number field: %p', (option, shown) => {
    expect(showsIdNumber(option)).toBe(shown);
  });
});

describe('time slot choice', () => {
  it('starts with none and takes only the six slots', () => {
    const controller = new ScheduleOrderController();
    expect(controller.selectedTimeSlot.value).toBe(0);
    // Slot 4 is taken, then 7 lies past the last slot and 0 is the "none" state, which cannot be
    // chosen again; both leave 4 selected.
    controller.selectTimeSlot(4);
    controller.selectTimeSlot(7);
    controller.selectTimeSlot(0);
    expect(controller.selectedTimeSlot.value).toBe(4);
  });
});
