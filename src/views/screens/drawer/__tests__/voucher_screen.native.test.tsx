/*
 * Checks the voucher list, copying a code with its snack bar, and the apply buttons. The clipboard
 * is replaced by a mock and time by fake timers, so each test decides when the snack bar's time
 * runs out. The screen is rendered anew before each test; the last test then renders a single card
 * of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { advance } from '../../../../../tests/settle';
import { voucherData } from '../../../../data/voucher_data';
import { snackBarDurationMs } from '../../../../widget_helper/order_sections/snack_bar';
import { VoucherWidget } from '../../../../widget_helper/others/voucher_widget';
import { VoucherScreen } from '../voucher_screen';

// By default a copy succeeds; Jest moves this call above the imports, so the screen gets the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  // Must come before render, so that timers started by the screen are fake from the beginning.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolving implementation, which a full reset would
  // remove.
  setString.mockClear();
  render(<VoucherScreen />);
});
afterEach(() => jest.useRealTimers());

describe('vouchers', () => {
  it("lists the three vouchers in order, each valid till 30 Jun with the first entry's conditions", () => {
    expect(screen.getByText('CLEANING 9% off')).toBeTruthy();
    expect(screen.getByText('REPAIR $ 2.00 off')).toBeTruthy();
    expect(screen.getByText('SHIFTING 5% off')).toBeTruthy();
    expect(screen.getAllByText('Valid till: ')).toHaveLength(3);
    expect(screen.getAllByText('30 Jun')).toHaveLength(3);
    expect(screen.getAllByText('Applicable for all type of Pest control service')).toHaveLength(3);
    expect(screen.getByText('Promo code for any type of Repair service').props.numberOfLines).toBe(2);
  });

  it('copies the second code and shows the snack bar for four seconds, again on every copy', async () => {
    // The index in the test ID counts from 0, so 1 is the second voucher.
    fireEvent.press(screen.getByTestId('voucher-1-copy'));
    await advance();
    expect(setString).toHaveBeenCalledWith('REPAIR');
    expect(screen.getByText('copied to clipboard')).toBeTruthy();
    await advance(3000);
    // Copied at 0 and again at 3000 ms. A timer left from the first copy would hide the bar at
    // 4000; it has to be there at 6999 and gone at 7000.
    fireEvent.press(screen.getByTestId('voucher-1-copy'));
    await advance();
    // Four seconds from the second copy, not from the first: up to the last moment before them.
    await advance(snackBarDurationMs - 1);
    expect(screen.getByText('copied to clipboard')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('copied to clipboard')).toBeNull();
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it('shows no snack bar when the clipboard refuses the code', async () => {
    // Applies to one call only, so later copies succeed again.
    setString.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    fireEvent.press(screen.getByTestId('voucher-0-copy'));
    await advance();
    expect(screen.queryByText('copied to clipboard')).toBeNull();
  });

  it('"Apply Now" of a built-in voucher leaves the screen as it was', () => {
    fireEvent.press(screen.getByTestId('voucher-2-apply'));
    expect(screen.getAllByLabelText(/^Apply Now, /).map((node) => node.props.accessibilityLabel)).toEqual([
      'Apply Now, CLEANING 9% off',
      'Apply Now, REPAIR $ 2.00 off',
      'Apply Now, SHIFTING 5% off',
    ]);
    expect(screen.queryByText('copied to clipboard')).toBeNull();
  });

  it('"Apply Now" runs the card\'s action', () => {
    const onTap = jest.fn();
    // Only the image is borrowed from the data; the other props are made up here.
    const voucher = voucherData[0]!;
    // From here on, screen queries look at this card and no longer at the list rendered before the
    // test.
    render(
      <VoucherWidget
        image={voucher.image}
        title="Long title"
        validTill="1 Jan"
        code="CODE"
        description={'A very long description that goes on. '.repeat(20)}
        onTap={onTap}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card-apply'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
