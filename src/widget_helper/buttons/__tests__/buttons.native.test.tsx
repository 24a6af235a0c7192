/*
 * Renders the radio row, the primary button and the social links, then presses them to check the
 * callbacks and the state they show. Radio selection belongs to the owner, so the tests look at
 * the reported value and the unchanged checked flags. The button test branches on the platform,
 * and the links test makes the platform call fail in two different ways.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { flush } from '../../../../tests/settle';
import { primaryColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomRadioButton } from '../custom_radio_button';
import { MediaWidget, mediaLinks } from '../media_widget';
import { PrimaryButtonWidget } from '../primary_button_widget';

/**
 * The button takes ready colour strings, so the palette values are converted first.
 */
const navy = toColor(primaryColor);
const white = toColor(whiteColor);

describe('CustomRadioButton', () => {
  // Both rows share one `groupValue`, so a value of 1 checks the first row and leaves the second
  // unchecked.
  function Group({ groupValue, onChanged }: { groupValue: number; onChanged: (v: number) => void }) {
    return (
      <>
        <CustomRadioButton label="Cash On Delivery" value={1} groupValue={groupValue} onChanged={onChanged} />
        <CustomRadioButton label="Weekly Payments" value={2} groupValue={groupValue} onChanged={onChanged} />
      </>
    );
  }

  it('never calls back for the selected option, and calls back with its value for another', () => {
    const onChanged = jest.fn();
    render(<Group groupValue={1} onChanged={onChanged} />);
    // Here `value` and `groupValue` are both 1, so the row's handler returns without calling back.
    fireEvent.press(screen.getByLabelText('Cash On Delivery'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Weekly Payments'));
    expect(onChanged).toHaveBeenCalledWith(2);
    // The row does not select itself: the owner has not passed a new group value.
    expect(screen.getByLabelText('Weekly Payments').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('Cash On Delivery').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('PrimaryButtonWidget', () => {
  it('runs its action on every tap, shows press feedback and is never disabled', () => {
    const onPressed = jest.fn();
    render(
      <PrimaryButtonWidget
        label="Okay"
        onPressed={onPressed}
        backgroundColor={navy}
        borderColor={navy}
        labelColor={white}
        testID="okay"
      />,
    );
    const button = screen.getByRole('button', { name: 'Okay' });
    // Runs only the press-in handler, which holds the pressed state until `pressOut` below.
    fireEvent(button, 'pressIn');
    if (Platform.OS === 'android') {
      // Android draws its own ripple over the button in place of the overlay.
      expect(button.props.nativeForegroundAndroid).toMatchObject({ type: 'RippleAndroid' });
      expect(screen.queryByTestId('okay-pressed')).toBeNull();
    } else {
      // The overlay's id is the button's `testID` plus `-pressed`; it is mounted only while the
      // button is held.
      expect(screen.getByTestId('okay-pressed')).toBeTruthy();
    }
    fireEvent(button, 'pressOut');
    expect(screen.queryByTestId('okay-pressed')).toBeNull();
    // Five taps tell an action that runs every time from one that stops after the first.
    for (let i = 0; i < 5; i += 1) fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(5);
    // A missing accessibility state also counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(false);
  });
});

describe('MediaWidget', () => {
  it('opens each page and ignores a refusal', async () => {
    // The call returns a rejected promise, which `openOutsidePage` has to answer in its `.catch`.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<MediaWidget />);
    for (const link of mediaLinks) {
      fireEvent.press(screen.getByRole('link', { name: link.name }));
      expect(open).toHaveBeenLastCalledWith(link.url);
      expect(link.url.startsWith('https://')).toBe(true);
    }
    // The refusals are answered before the next press.
    await flush();
    // Throws before any promise exists, so only the surrounding `try` can stop it from reaching
    // the press handler.
    open.mockImplementation(() => {
      throw new Error('sync failure');
    });
    expect(() => fireEvent.press(screen.getByRole('link', { name: 'Google' }))).not.toThrow();
    open.mockRestore();
  });
});
