import { createContext, forwardRef, useContext } from 'react';
// The one place that may use the raw primitives: every text and input goes through these
// wrappers, which turn the system's font scaling off and apply the default Roboto style.
/* eslint-disable no-restricted-imports */
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
/* eslint-enable no-restricted-imports */

import { isRobotoFamily, robotoFamilyForWeight } from './fonts';

export const defaultFontFamily = 'Roboto_400Regular';

const InsideText = createContext(false);

/**
 * Each Roboto weight is its own family, registered as a normal-weight face. A weight in a style
 * therefore picks the family; on the web the weight itself is dropped, or the browser would
 * embolden the already bold face.
 */
function resolveWeight(base: TextStyle | undefined, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten([base, style]);
  if (flat.fontWeight === undefined || !isRobotoFamily(flat.fontFamily)) return base ? [base, style] : style;
  const { fontWeight, ...rest } = flat;
  const family = robotoFamilyForWeight(fontWeight);
  return Platform.OS === 'web' ? { ...rest, fontFamily: family } : { ...rest, fontWeight, fontFamily: family };
}

/**
 * Text drawn at its given size whatever the system font-size setting. A span nested in
 * another AppText inherits the outer text's style instead of the defaults.
 */
export function AppText({ style, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={resolveWeight(nested ? undefined : styles.text, style)} {...rest} />
    </InsideText.Provider>
  );
}

/** A text-entry field drawn at its given size whatever the system font-size setting. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...rest }, ref) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={resolveWeight(styles.input, style)}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  // The toolkit's default body text: Roboto 14, black at 87 %.
  text: { fontFamily: defaultFontFamily, fontSize: 14, color: 'rgba(0,0,0,0.87)' },
  input: { fontFamily: defaultFontFamily, fontSize: 16, color: 'rgba(0,0,0,0.87)' },
});
