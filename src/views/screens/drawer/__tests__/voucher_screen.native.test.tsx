import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { voucherData } from '../../../../data/voucher_data';
import { VoucherWidget } from '../../../../widget_helper/others/voucher_widget';
import { VoucherScreen } from '../voucher_screen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = Clipboard.setStringAsync as jest.Mock;

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setString.mockClear();
  render(<VoucherScreen />);
});
afterEach(() => jest.useRealTimers());

describe('vouchers', () => {
  it('lists the three vouchers in order, each valid till 30 Jun with the first entry\'s conditions', () => {
    expect(screen.getByText('CLEANING 9% off')).toBeTruthy();
    expect(screen.getByText('REPAIR $ 2.00 off')).toBeTruthy();
    expect(screen.getByText('SHIFTING 5% off')).toBeTruthy();
    expect(screen.getAllByText('Valid till: ')).toHaveLength(3);
    expect(screen.getAllByText('30 Jun')).toHaveLength(3);
    expect(screen.getAllByText('Applicable for all type of Pest control service')).toHaveLength(3);
    expect(screen.getByText('Promo code for any type of Repair service').props.numberOfLines).toBe(2);
  });

  it('copies the second code and shows the snack bar for four seconds, again on every copy', async () => {
    fireEvent.press(screen.getByTestId('voucher-1-copy'));
    await flush();
    expect(setString).toHaveBeenCalledWith('REPAIR');
    expect(screen.getByText('copied to clipboard')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('voucher-1-copy'));
    await flush();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('copied to clipboard')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('copied to clipboard')).toBeNull();
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it('shows no snack bar when the clipboard refuses the code', async () => {
    setString.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    fireEvent.press(screen.getByTestId('voucher-0-copy'));
    await flush();
    expect(screen.queryByText('copied to clipboard')).toBeNull();
  });

  it('"Apply Now" of a built-in voucher leaves the screen as it was', () => {
    fireEvent.press(screen.getByTestId('voucher-2-apply'));
    expect(screen.getAllByLabelText('Apply Now')).toHaveLength(3);
    expect(screen.queryByText('copied to clipboard')).toBeNull();
  });

  it('"Apply Now" runs the card\'s action', () => {
    const onTap = jest.fn();
    const voucher = voucherData[0]!;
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
