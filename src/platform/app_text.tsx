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
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
/* eslint-enable no-restricted-imports */

import { isRobotoFamily, robotoFamilyForWeight } from './fonts';

export const defaultFontFamily = 'Roboto_400Regular';

const InsideText = createContext(false);

/** The value `key` ends up with in `style` (the last one set wins), found without merging it. */
function lastSet<K extends 'fontWeight' | 'fontFamily'>(style: StyleProp<TextStyle>, key: K): TextStyle[K] | undefined {
  if (!style || typeof style !== 'object') return undefined;
  if (!Array.isArray(style)) return (style as TextStyle)[key];
  const parts = style as readonly StyleProp<TextStyle>[];
  for (let index = parts.length - 1; index >= 0; index -= 1) {
    const value = lastSet(parts[index], key);
    if (value !== undefined) return value;
  }
  return undefined;
}

// Each Roboto weight is its own family, registered as a normal-weight face. A weight in a style
// therefore picks the family; on the web the face is then drawn at normal weight, or the browser
// would embolden the already bold face. These are made once, so the web keeps them as classes.
const families = StyleSheet.create({
  Roboto_400Regular: { fontFamily: 'Roboto_400Regular' },
  Roboto_500Medium: { fontFamily: 'Roboto_500Medium' },
  Roboto_600SemiBold: { fontFamily: 'Roboto_600SemiBold' },
  Roboto_700Bold: { fontFamily: 'Roboto_700Bold' },
});
const webFamilies = StyleSheet.create({
  Roboto_400Regular: { fontFamily: 'Roboto_400Regular', fontWeight: 'normal' },
  Roboto_500Medium: { fontFamily: 'Roboto_500Medium', fontWeight: 'normal' },
  Roboto_600SemiBold: { fontFamily: 'Roboto_600SemiBold', fontWeight: 'normal' },
  Roboto_700Bold: { fontFamily: 'Roboto_700Bold', fontWeight: 'normal' },
});

/**
 * The style a text is drawn with: `style` over `base`, and where it sets a weight of Roboto, the
 * Roboto family of that weight after them. The given styles are passed on as they are (not
 * merged into a new object), so that the web keeps drawing the ones made once as classes.
 */
function resolveWeight(base: TextStyle | undefined, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const given = base ? [base, style] : style;
  const weight = lastSet(style, 'fontWeight') ?? base?.fontWeight;
  if (weight === undefined) return given;
  const family = lastSet(style, 'fontFamily') ?? base?.fontFamily;
  if (!isRobotoFamily(family)) return given;
  const roboto = robotoFamilyForWeight(weight);
  return [given, Platform.OS === 'web' ? webFamilies[roboto] : families[roboto]];
}

/**
 * Text drawn at its given size whatever the system font-size setting. A span nested in
 * another AppText inherits the outer text's style instead of the defaults.
 */
export function AppText({ style, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <Text
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        style={resolveWeight(nested ? undefined : styles.text, style)}
        {...rest}
      />
    </InsideText.Provider>
  );
}

/** A text-entry field drawn at its given size whatever the system font-size setting. */
export const AppTextInput = forwardRef<TextInputInstance, TextInputProps>(function AppTextInput(
  { style, ...rest },
  ref,
) {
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
