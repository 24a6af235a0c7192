import { Controller } from '../platform/controller';
import { ObservableValue } from '../platform/observable_value';
import { TextBuffer } from '../platform/text_buffer';

/** The payment options by name, each the number the option row carries. */
export const PaymentOptionValues = {
  cashOnDelivery: 1,
  weeklyPayments: 2,
  everyTwoWeeks: 3,
} as const;

/** A payment option: 1 "Cash On Delivery", 2 "Weekly Payments", 3 "Every Two Weeks". */
export type PaymentOptionValue = (typeof PaymentOptionValues)[keyof typeof PaymentOptionValues];

export function isPaymentOption(value: number): value is PaymentOptionValue {
  return Object.values(PaymentOptionValues).includes(value as PaymentOptionValue);
}

/** The checkout screen's payment option, coupon status and the texts of its sheets. */
export class CheckoutController extends Controller {
  readonly paymentOption = new ObservableValue<PaymentOptionValue>(PaymentOptionValues.cashOnDelivery);
  /** Becomes true at the first change of the coupon field and stays true. */
  readonly couponApplied = new ObservableValue(false);
  readonly contactNameText = new TextBuffer();
  readonly contactPhoneText = new TextBuffer();
  readonly addressText = new TextBuffer();
  readonly couponCodeText = new TextBuffer();

  selectPaymentOption(value: number): void {
    if (isPaymentOption(value)) this.paymentOption.value = value;
  }

  onCouponChanged(): void {
    this.couponApplied.value = true;
  }
}
