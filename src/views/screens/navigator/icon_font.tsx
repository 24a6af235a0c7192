import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../platform/app_text';

/** The two styles of the icon font the menus draw with. */
export type IconFontStyle = 'solid' | 'regular';

/** A glyph of the icon font, given by style and code point. */
export interface IconFontGlyph {
  readonly style: IconFontStyle;
  readonly codePoint: number;
}

/** Family names under which the two styles are loaded. */
export const iconFontFamilies: Readonly<Record<IconFontStyle, string>> = {
  solid: 'FontAwesome6Free-Solid',
  regular: 'FontAwesome6Free-Regular',
};

// Only the two styles the menus use: the brands style is never loaded.
const iconFontFiles = {
  [iconFontFamilies.solid]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  [iconFontFamilies.regular]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
};

/** Loads the icon font's two styles; true once they can draw. */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts(iconFontFiles);
  return loaded && error === null;
}

/**
 * One glyph of the icon font, centred in a square of `size`. Until the font has loaded the square
 * stays empty, so no placeholder box ever shows.
 */
export function IconFontGlyphView({ icon, size, color, testID }: { icon: IconFontGlyph; size: number; color: string; testID?: string }) {
  const loaded = useIconFont();
  return (
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {loaded ? (
        <AppText
          style={{
            fontFamily: iconFontFamilies[icon.style],
            fontSize: size,
            lineHeight: size * 1.1,
            color,
            fontWeight: 'normal',
            textAlign: 'center',
          }}
        >
          {String.fromCodePoint(icon.codePoint)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
