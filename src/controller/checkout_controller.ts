import { Controller } from '../platform/controller';
import { ObservableValue } from '../platform/observable_value';
import { TextBuffer } from '../platform/text_buffer';

/** Payment options: 1 "Cash On Delivery", 2 "Weekly Payments", 3 "Every Two Weeks". */
export function isPaymentOption(value: number): boolean {
  return value === 1 || value === 2 || value === 3;
}

/** The checkout screen's payment option, coupon status and the texts of its sheets. */
export class CheckoutController extends Controller {
  readonly paymentOption = new ObservableValue(1);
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
