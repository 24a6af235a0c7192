import { VoucherConditionModel, VoucherModel } from '../model/voucher_model';

// Tapping a voucher does nothing.
const noAction = (): void => {};

/** The vouchers in display order. */
export const voucherData: readonly VoucherModel[] = Object.freeze([
  new VoucherModel({
    image: 'assets/images/voucher/one.png',
    title: 'CLEANING 9% off',
    validTill: '30 Jun',
    code: 'CLEANING',
    description: 'Promo code for any type of Cleaning service',
    onTap: noAction,
  }),
  new VoucherModel({
    image: 'assets/images/voucher/two.png',
    title: 'REPAIR $ 2.00 off',
    validTill: '30 Jun',
    code: 'REPAIR',
    description: 'Promo code for any type of Repair service',
    onTap: noAction,
  }),
  new VoucherModel({
    image: 'assets/images/voucher/three.png',
    title: 'SHIFTING 5% off',
    validTill: '30 Jun',
    code: 'SHIFTING',
    description: 'Promo code for any type of Shifting service',
    onTap: noAction,
  }),
]);

/** The condition lines of the vouchers; the second and third have no third line. */
export const voucherConditionData: readonly VoucherConditionModel[] = Object.freeze([
  new VoucherConditionModel({
    firstCondition: 'Maximum $ 5.00 discount',
    secondCondition: 'Applicable for all type of Cleaning service',
    thirdCondition: 'Applicable for all type of Pest control service',
  }),
  new VoucherConditionModel({
    firstCondition: 'Minimum $ 20.00 order',
    secondCondition: 'Applicable for all type of Repair service',
    thirdCondition: '',
  }),
  new VoucherConditionModel({
    firstCondition: 'Maximum discount $ 5.00',
    secondCondition: 'Applicable for all type of Shifting service',
    thirdCondition: '',
  }),
]);
