import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentOptionValues, type PaymentOptionValue } from '../../controller/checkout_controller';
import { Observe, type ObservableValue } from '../../platform/observable_value';
import { Dimensions } from '../../utils/dimensions';
import { CustomRadioButton, radioGroupProps, useRovingRadios } from '../buttons/custom_radio_button';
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
  /** The name of the group for screen readers: the section's title. */
  label?: string;
}

/**
 * The payment options card, separated by dotted lines; rebuilt whenever the choice changes. The
 * options are one radio group: on the web the arrows move the choice and Space makes it.
 */
export function PaymentOptionsWidget({
  paymentOption,
  onChanged,
  options,
  height,
  label = 'Payments Option',
}: PaymentOptionsWidgetProps) {
  return (
    <Observe value={paymentOption}>
      {(groupValue) => (
        <InfoCardWidget
          height={height}
          style={[styles.card, { paddingHorizontal: 1.2 * Dimensions.defaultPaddingSize }]}
          testID="payment-options"
        >
          <PaymentOptionGroup options={options} groupValue={groupValue} onChanged={onChanged} label={label} />
        </InfoCardWidget>
      )}
    </Observe>
  );
}

function PaymentOptionGroup({
  options,
  groupValue,
  onChanged,
  label,
}: {
  options: readonly PaymentOption[];
  groupValue: number;
  onChanged: (value: number) => void;
  label: string;
}) {
  const optionProps = useRovingRadios(
    options.length,
    options.findIndex((option) => option.value === groupValue),
    (index) => {
      const option = options[index];
      // Checking the checked option again changes nothing, as a tap on it does.
      if (option && option.value !== groupValue) onChanged(option.value);
    },
  );
  return (
    <View {...radioGroupProps(label)} style={styles.group}>
      {options.map((option, index) => (
        <Fragment key={option.value}>
          {index > 0 ? <SeparatorWithGaps /> : null}
          <CustomRadioButton
            {...optionProps(index)}
            label={option.label}
            value={option.value}
            groupValue={groupValue}
            onChanged={onChanged}
            testID={`payment-option-${option.value}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', alignItems: 'stretch' },
  group: { alignSelf: 'stretch' },
});
