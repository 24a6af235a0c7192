/*
 * Renders each field on its own buffer and drives it the way a user would. A fired text change
 * runs the field's handler, which writes to the buffer. The buffer then re-renders the field, so
 * the assertions can compare the stored text with the displayed value. The two pure rules, for
 * required text and for code digits, are called directly without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextBuffer } from '../../../platform/text_buffer';
import { fieldValidator, requiredFieldMessage } from '../field_validation';
import { InputTextField } from '../input_text_field';
import { MessageInputTextFieldWidget } from '../message_input_text_field_widget';
import { OtpInputTextFieldWidget, acceptOtpInput } from '../otp_input_text_field_widget';
import { PasswordInputTextField } from '../password_input_text_field';

describe('text fields', () => {
  const oddTexts = ['x'.repeat(5000), 'first line\nsecond line', '👩‍👩‍👧‍👦 🎉', 'مرحبا بالعالم', 'שלום'];

  // `%#` puts the case's index in the test name, which keeps the 5000-character text out of the
  // report.
  it.each(oddTexts)('keep typed text exactly as typed: %#', (typed) => {
    const buffer = new TextBuffer();
    const onChange = jest.fn();
    render(
      <InputTextField
        textBuffer={buffer}
        hintText="Username"
        fillColor="transparent"
        borderColor="#B4B4B4"
        hintColor="#0000004D"
        onChange={onChange}
        testID="f"
      />,
    );
    fireEvent.changeText(screen.getByTestId('f'), typed);
    expect(buffer.text).toBe(typed);
    expect(onChange).toHaveBeenLastCalledWith(typed);
    // The value prop is read back from the buffer, so this covers the re-render as well as the
    // write.
    expect(screen.getByTestId('f').props.value).toBe(typed);
  });

  it('shows the hint only while the buffer is empty, and what the buffer holds when built', () => {
    const buffer = new TextBuffer('kept');
    render(<MessageInputTextFieldWidget textBuffer={buffer} testID="m" />);
    expect(screen.getByTestId('m').props.value).toBe('kept');
    expect(screen.queryByText('Write Here')).toBeNull();
    // The buffer changes outside any fired event, so `act` is needed to flush the re-render before
    // the next query.
    act(() => buffer.clear());
    // The hint's view is hidden from accessibility, so the query must ask for hidden elements to
    // find it.
    expect(screen.getByText('Write Here', { includeHiddenElements: true })).toBeTruthy();
  });

  it('password eye: two taps return to dots with the text unchanged', () => {
    const buffer = new TextBuffer();
    render(
      <PasswordInputTextField
        textBuffer={buffer}
        hintText="Password"
        fillColor="transparent"
        hintColor="#0000004D"
        testID="p"
      />,
    );
    fireEvent.changeText(screen.getByTestId('p'), 'secret 🔑');
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('p-eye'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    // The label names what the next tap does, so visible text goes with "Hide password".
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p-eye'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    expect(buffer.text).toBe('secret 🔑');
    expect(screen.getByTestId('p').props.value).toBe('secret 🔑');
    expect(screen.getByTestId('p').props.autoComplete).toBe('current-password');
  });

  it('the validation rule rejects only empty text', () => {
    expect(fieldValidator('')).toBe(requiredFieldMessage);
    // The rule tests length without trimming: one space has length 1 and passes.
    expect(fieldValidator(' ')).toBeUndefined();
  });

  it('no field shows the validation message', () => {
    render(
      <InputTextField
        textBuffer={new TextBuffer()}
        hintText="Email"
        fillColor="transparent"
        borderColor="#B4B4B4"
        hintColor="#0000004D"
      />,
    );
    expect(screen.queryByText(requiredFieldMessage)).toBeNull();
  });
});

describe('OtpInputTextFieldWidget', () => {
  // Digits are picked out before the cut: "12-34-56-78" becomes "12345678", then "123456". Cutting
  // first would leave "12-34-" and only four digits. Arabic-Indic digits fall outside 0-9 and are
  // dropped.
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12ab34', '1234'],
    ['12-34-56-78', '123456'],
    ['abcdef', ''],
    ['١٢٣', ''],
    ['', ''],
  ])('takes %p as %p', (typed, kept) => {
    expect(acceptOtpInput(typed)).toBe(kept);
  });

  it('refuses a seventh digit and letters, and shows the digits in six boxes', () => {
    const buffer = new TextBuffer();
    render(<OtpInputTextFieldWidget textBuffer={buffer} />);
    const input = screen.getByTestId('otp-input');
    fireEvent.changeText(input, '123456');
    expect(buffer.text).toBe('123456');
    fireEvent.changeText(input, '1234567');
    expect(buffer.text).toBe('123456');
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '12345x');
    expect(buffer.text).toBe('12345');
    // The box count comes from `otpLength`, so six are drawn although the buffer holds five
    // digits.
    expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(6);
    expect(screen.getByText('5')).toBeTruthy();
  });
});
