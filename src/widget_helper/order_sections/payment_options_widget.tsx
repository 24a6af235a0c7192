/*
 * Renders a list of payment choices as radio buttons inside one fixed-height card. The current
 * choice lives in an observable owned by the caller: `Observe` hands its value to each radio
 * button as `groupValue`, and a tap goes out through `onChanged`. Nothing is stored here, so the
 * selection moves only once the caller updates that observable.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { PaymentOptionValues, type PaymentOptionValue } from '../../controller/checkout_controller';
import { Observe, type ObservableValue } from '../../platform/observable_value';
import { Dimensions } from '../../utils/dimensions';
import { CustomRadioButton } from '../buttons/custom_radio_button';
import { SeparatorWithGaps } from './billing_widgets';
import { InfoCardWidget } from './info_card_widget';

export interface PaymentOption {
  label: string;
  /**
   * Also serves as the React key and the end of the row's test id, so it must be unique within one
   * list.
   */
  value: PaymentOptionValue;
}

/** The three options of the checkout and order details screens. */
export const allPaymentOptions: readonly PaymentOption[] = [
  { label: 'Cash On Delivery', value: PaymentOptionValues.cashOnDelivery },
  { label: 'Weekly Payments', value: PaymentOptionValues.weeklyPayments },
  { label: 'Every Two Weeks', value: PaymentOptionValues.everyTwoWeeks },
];

export interface PaymentOptionsWidgetProps {
  paymentOption: ObservableValue<PaymentOptionValue>;
  onChanged: (value: number) => void;
  options: readonly PaymentOption[];
  /** Fixed card height. */
  height: number;
}

/** The payment options card, separated by dotted lines; rebuilt whenever the choice changes. */
export function PaymentOptionsWidget({ paymentOption, onChanged, options, height }: PaymentOptionsWidgetProps) {
  // A separator goes before every row except the first, so three options give two separators and
  // an empty list gives an empty card.
  return (
    <Observe value={paymentOption}>
      {(groupValue) => (
        <InfoCardWidget
          height={height}
          style={[styles.card, { paddingHorizontal: 1.2 * Dimensions.defaultPaddingSize }]}
          testID="payment-options"
        >
          {options.map((option, index) => (
            <Fragment key={option.value}>
              {index > 0 ? <SeparatorWithGaps /> : null}
              <CustomRadioButton
                label={option.label}
                value={option.value}
                groupValue={groupValue}
                onChanged={onChanged}
                testID={`payment-option-${option.value}`}
              />
            </Fragment>
          ))}
        </InfoCardWidget>
      )}
    </Observe>
  );
}

/**
 * Centres the rows in the card's fixed height. The card clips its overflow, so a height too small
 * for the options cuts rows off.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center', alignItems: 'stretch' },
});
