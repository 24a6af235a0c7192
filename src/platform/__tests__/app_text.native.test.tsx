/*
 * Renders the app's text and input components and inspects the props that reach the native
 * elements. Styles may arrive as nested arrays, so each check flattens them first and then looks
 * at the resulting font family, weight and size. The cases cover nested text, the web platform and
 * the weights accepted by inputs.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppText, AppTextInput } from '../app_text';

describe('AppText', () => {
  // Also puts `Platform.OS` back after the web test replaced it; otherwise later tests would still
  // run as web.
  afterEach(() => jest.restoreAllMocks());

  it('ignores the system font size and draws each weight with its Roboto family', () => {
    render(
      <AppText testID="outer" style={{ fontSize: 20, fontWeight: '700' }}>
        bold{' '}
        <AppText testID="inner" style={{ color: 'red' }}>
          span
        </AppText>
      </AppText>,
    );
    const outer = screen.getByTestId('outer');
    expect(outer.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ fontSize: 20, fontFamily: 'Roboto_700Bold' });
    // A nested span keeps the outer size and family instead of the defaults.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toEqual({ color: 'red' });
  });

  it("on the web draws the weight's family at normal weight, so the browser does not embolden it again", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Uses a registered style inside an array, so the weight must be found after merging: 18 and
    // '600' come from here, the colour from the inline part.
    const heading = StyleSheet.create({ title: { fontSize: 18, fontWeight: '600' } }).title;
    render(
      <>
        <AppText testID="weighted" style={[heading, { color: 'red' }]}>
          title
        </AppText>
        <AppText testID="icon" style={{ fontFamily: 'FontAwesome6Free-Solid', fontWeight: 'normal' }}>
          glyph
        </AppText>
      </>,
    );
    // Weight '600' has moved into the family name, and the weight itself is reset to normal.
    expect(StyleSheet.flatten(screen.getByTestId('weighted').props.style)).toMatchObject({
      fontSize: 18,
      color: 'red',
      fontFamily: 'Roboto_600SemiBold',
      fontWeight: 'normal',
    });
    // Another font keeps its own family.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).fontFamily).toBe('FontAwesome6Free-Solid');
  });

  it.each([
    ['400', 'Roboto_400Regular'],
    ['500', 'Roboto_500Medium'],
    ['600', 'Roboto_600SemiBold'],
    ['bold', 'Roboto_700Bold'],
  ] as const)('maps weight %s to %s in inputs too', (fontWeight, family) => {
    // 'bold' and '700' mean the same weight, so the last row expects the family that the first
    // test gets from '700'.
    render(<AppTextInput testID="input" style={{ fontWeight }} />);
    const input = screen.getByTestId('input');
    expect(input.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(input.props.style).fontFamily).toBe(family);
  });
});
