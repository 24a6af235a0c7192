/*
 * Renders the payment options card with the native testing library and checks its radio semantics
 * before and after a press. The test owns the observable choice: a press calls onChanged, which
 * writes it, and the rebuilt card reports the new checked states. It also expects no tab index or
 * key handler on the options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentOptionValues, type PaymentOptionValue } from '../../../controller/checkout_controller';
import { ObservableValue } from '../../../platform/observable_value';
import { allPaymentOptions, PaymentOptionsWidget } from '../payment_options_widget';

describe('PaymentOptionsWidget on phones', () => {
  it('is one radio group named by its section, whose options tell their checked state', () => {
    const paymentOption = new ObservableValue<PaymentOptionValue>(PaymentOptionValues.cashOnDelivery);
    render(
      <PaymentOptionsWidget
        paymentOption={paymentOption}
        onChanged={(value) => {
          // Writing the value back closes the loop; without it the observable would still hold the
          // first option after the press.
          paymentOption.value = value as PaymentOptionValue;
        }}
        options={allPaymentOptions}
        height={167}
      />,
    );
    const group = screen.getByLabelText('Payments Option');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const checked = () =>
      [1, 2, 3].map((value) => screen.getByTestId(`payment-option-${value}`).props.accessibilityState?.checked);
    expect(checked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('payment-option-3'));
    expect(checked()).toEqual([false, false, true]);
    for (const value of [1, 2, 3]) {
      const option = screen.getByTestId(`payment-option-${value}`);
      expect(option.props.accessibilityRole).toBe('radio');
      // The roving tab order and the keys are the web's.
      expect(option.props.tabIndex).toBeUndefined();
      expect(option.props.onKeyDown).toBeUndefined();
    }
  });
});
