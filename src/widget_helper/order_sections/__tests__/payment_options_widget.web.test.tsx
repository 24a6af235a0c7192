/*
 * Drives the payment options card with key events in a DOM and checks what ends up focused,
 * checked and reachable by Tab. renderFocused mounts the card over an observable it owns and sets
 * the focus; press then sends keys to whatever holds the focus, so the focus has to be set first.
 * Results are read from the observable, the recorded calls and the DOM attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { PaymentOptionValues, type PaymentOptionValue } from '../../../controller/checkout_controller';
import { ObservableValue } from '../../../platform/observable_value';
import { allPaymentOptions, PaymentOptionsWidget } from '../payment_options_widget';

// The payment options on the web, as an APG radio group: the arrows move the focus and check,
// wrapping round; Space checks the focused option; the checked option is the one Tab stop.

const option = (value: number) => screen.getByTestId(`payment-option-${value}`);
/**
 * Gives undefined when the focus is on none of the three, so a lost focus fails the comparison
 * with an option's number.
 */
const focusedOption = () => [1, 2, 3].find((value) => option(value) === document.activeElement);
const tabStops = () => [1, 2, 3].map((value) => option(value).getAttribute('tabindex'));

function press(key: string) {
  fireEvent.keyDown(document.activeElement ?? document.body, { key });
  // The focus is read again because the key down may have moved it; the key up then goes to the
  // newly focused option, as in a browser.
  fireEvent.keyUp(document.activeElement ?? document.body, { key });
}

/** The three options with `checked` checked and the focus on `focused`; `changes` records the calls. */
function renderFocused(checked: PaymentOptionValue, focused: number) {
  const paymentOption = new ObservableValue<PaymentOptionValue>(checked);
  const changes: number[] = [];
  const onChanged = (value: number) => {
    changes.push(value);
    paymentOption.value = value as PaymentOptionValue;
  };
  render(
    <PaymentOptionsWidget
      paymentOption={paymentOption}
      onChanged={onChanged}
      options={allPaymentOptions}
      height={167}
    />,
  );
  act(() => option(focused).focus());
  return { paymentOption, changes };
}

describe('the payment options from the keyboard', () => {
  it('are one radio group named by its section, with the checked option as its Tab stop', () => {
    renderFocused(PaymentOptionValues.weeklyPayments, 2);
    expect(screen.getByRole('radiogroup', { name: 'Payments Option' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((node) => node.getAttribute('aria-label'))).toEqual([
      'Cash On Delivery',
      'Weekly Payments',
      'Every Two Weeks',
    ]);
    expect(tabStops()).toEqual(['-1', '0', '-1']);
  });

  // [checked option, focused option, keys, option then focused and checked]
  it.each([
    [1, 1, ['ArrowDown'], 2],
    [1, 1, ['ArrowRight', 'ArrowRight'], 3],
    [1, 1, ['ArrowUp'], 3],
    [3, 3, ['ArrowDown'], 1],
    [2, 2, ['ArrowLeft'], 1],
    [1, 3, [' '], 3],
    [2, 2, ['Home', 'End'], 2],
  ])('with option %i checked and option %i focused, %j checks option %i', (checked, focused, keys, end) => {
    const { paymentOption } = renderFocused(checked as PaymentOptionValue, focused);
    // Keys go one at a time, so a second arrow starts where the first ended: from 1, ArrowRight
    // twice gives 2, then 3.
    for (const key of keys) press(key);
    expect(paymentOption.value).toBe(end);
    expect(focusedOption()).toBe(end);
    expect(option(end).getAttribute('aria-checked')).toBe('true');
    expect(tabStops()).toEqual([1, 2, 3].map((value) => (value === end ? '0' : '-1')));
  });

  it('Space on the checked option changes nothing, as a tap on it does', () => {
    const { changes } = renderFocused(PaymentOptionValues.everyTwoWeeks, 3);
    press(' ');
    // Option 3 equals the group value 3, so onChanged must not be called; comparing the value
    // alone would miss such a redundant call.
    expect(changes).toEqual([]);
  });

  it('a group of one option stays on it', () => {
    const paymentOption = new ObservableValue<PaymentOptionValue>(PaymentOptionValues.cashOnDelivery);
    const onChanged = jest.fn();
    render(
      <PaymentOptionsWidget
        paymentOption={paymentOption}
        onChanged={onChanged}
        options={allPaymentOptions.slice(0, 1)}
        height={88}
      />,
    );
    act(() => option(1).focus());
    press('ArrowDown');
    press('ArrowUp');
    expect(focusedOption()).toBe(1);
    // The arrows can only lead back to the option already checked, so no change is reported.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
