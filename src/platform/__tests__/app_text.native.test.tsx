import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, AppTextInput } from '../app_text';

describe('AppText', () => {
  it('ignores the system font size and draws each weight with its Roboto family', () => {
    render(
      <AppText testID="outer" style={{ fontSize: 20, fontWeight: '700' }}>
        bold <AppText testID="inner" style={{ color: 'red' }}>span</AppText>
      </AppText>,
    );
    const outer = screen.getByTestId('outer');
    expect(outer.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ fontSize: 20, fontFamily: 'Roboto_700Bold' });
    // A nested span keeps the outer size and family instead of the defaults.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toEqual({ color: 'red' });
  });

  it.each([
    ['400', 'Roboto_400Regular'],
    ['500', 'Roboto_500Medium'],
    ['600', 'Roboto_600SemiBold'],
    ['bold', 'Roboto_700Bold'],
  ] as const)('maps weight %s to %s in inputs too', (fontWeight, family) => {
    render(<AppTextInput testID="input" style={{ fontWeight }} />);
    const input = screen.getByTestId('input');
    expect(input.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(input.props.style).fontFamily).toBe(family);
  });
});
