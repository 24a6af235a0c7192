/*
 * Checks that the launch screen is hidden only after both splash pictures report loadEnd, with the
 * native module mocked so that its calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';

import { SplashScreen } from '../splash_screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

describe('the splash and the phone\u2019s launch screen', () => {
  it('takes the launch screen away once both pictures are drawn, not before', () => {
    render(<SplashScreen />);
    // Under StrictMode the first mount's clean-up has run once already.
    const before = jest.mocked(NativeSplash.hideAsync).mock.calls.length;
    const [logo] = screen.UNSAFE_getAllByProps({ accessibilityLabel: 'qorvel' });
    // The first loadEnd takes the splash's counter from 2 to 1, so nothing is released; the logo's
    // then brings it to 0.
    fireEvent(screen.getByTestId('splash-screen'), 'loadEnd');
    expect(NativeSplash.hideAsync).toHaveBeenCalledTimes(before);
    fireEvent(logo!, 'loadEnd');
    expect(NativeSplash.hideAsync).toHaveBeenCalledTimes(before + 1);
  });
});
