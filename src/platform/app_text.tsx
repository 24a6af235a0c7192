import { createContext, forwardRef, useContext } from 'react';
// The one place that may use the raw primitives: every text and input goes through these
// wrappers, which turn the system's font scaling off and apply the default Roboto style.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

export const defaultFontFamily = 'Roboto_400Regular';

const InsideText = createContext(false);

/**
 * Text drawn at its given size whatever the system font-size setting. A span nested in
 * another AppText inherits the outer text's style instead of the defaults.
 */
export function AppText({ style, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={nested ? style : [styles.text, style]} {...rest} />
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
      style={[styles.input, style]}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  // The toolkit's default body text: Roboto 14, black at 87 %.
  text: { fontFamily: defaultFontFamily, fontSize: 14, color: 'rgba(0,0,0,0.87)' },
  input: { fontFamily: defaultFontFamily, fontSize: 16, color: 'rgba(0,0,0,0.87)' },
});
