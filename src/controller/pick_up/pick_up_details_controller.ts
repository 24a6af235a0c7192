import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';
import { TextBuffer } from '../../platform/text_buffer';
import { PaymentOptionValues, type PaymentOptionValue } from '../checkout_controller';

/** The pick-up details screen's payment option, coupon status and the texts of its sheets. */
export class PickUpDetailsController extends Controller {
  /** "Cash On Delivery" is the only option offered. */
  readonly paymentOption = new ObservableValue<PaymentOptionValue>(PaymentOptionValues.cashOnDelivery);
  readonly couponApplied = new ObservableValue(false);
  readonly couponCodeText = new TextBuffer();
  readonly receiverNameText = new TextBuffer();
  readonly pickUpContactText = new TextBuffer();
  readonly deliveryContactText = new TextBuffer();
  readonly pickUpAddressText = new TextBuffer();
  readonly deliveryAddressText = new TextBuffer();

  selectPaymentOption(value: number): void {
    if (value === PaymentOptionValues.cashOnDelivery) this.paymentOption.value = value;
  }

  onCouponChanged(): void {
    this.couponApplied.value = true;
  }
}
