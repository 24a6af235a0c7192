import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';
import { TextBuffer } from '../../platform/text_buffer';
import { PaymentOptionValues, isPaymentOption, type PaymentOptionValue } from '../checkout_controller';

/** The "ID Number" field is asked for with the two periodic payment options only. */
export function showsIdNumber(paymentOption: PaymentOptionValue): boolean {
  return paymentOption === PaymentOptionValues.weeklyPayments || paymentOption === PaymentOptionValues.everyTwoWeeks;
}

/** The order details screen's payment option, coupon status and typed texts. */
export class OrderDetailsController extends Controller {
  readonly paymentOption = new ObservableValue<PaymentOptionValue>(PaymentOptionValues.cashOnDelivery);
  readonly couponApplied = new ObservableValue(false);
  readonly couponCodeText = new TextBuffer();
  readonly contactNumberText = new TextBuffer();
  readonly addressText = new TextBuffer();
  /** The "ID Number" field's own text, so that it never mixes with the other fields. */
  readonly idNumberText = new TextBuffer();

  selectPaymentOption(value: number): void {
    if (isPaymentOption(value)) this.paymentOption.value = value;
  }

  onCouponChanged(): void {
    this.couponApplied.value = true;
  }
}
