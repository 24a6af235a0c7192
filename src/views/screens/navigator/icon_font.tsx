import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';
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

// The font loads once per run; every glyph reads the one flag (asking the font loader on every
// glyph's mount is slow on the web, where it searches the page's style sheets).
let iconFontState: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
const iconFontListeners = new Set<() => void>();

function settleIconFont(state: 'ready' | 'failed'): void {
  iconFontState = state;
  for (const listener of iconFontListeners) listener();
}

/** Starts loading the icon font's two styles, once; later calls do nothing. */
export function loadIconFont(): void {
  if (iconFontState !== 'idle') return;
  iconFontState = 'loading';
  loadAsync(iconFontFiles).then(
    () => settleIconFont('ready'),
    () => settleIconFont('failed'),
  );
}

function subscribeIconFont(listener: () => void): () => void {
  iconFontListeners.add(listener);
  return () => iconFontListeners.delete(listener);
}

const iconFontReady = () => iconFontState === 'ready';

/** True once the icon font's two styles can draw; starts loading them if nothing has yet. */
export function useIconFont(): boolean {
  useEffect(loadIconFont, []);
  return useSyncExternalStore(subscribeIconFont, iconFontReady, iconFontReady);
}

/**
 * One glyph of the icon font, centred in a square of `size`. Until the font has loaded the square
 * stays empty, so no placeholder box ever shows.
 */
export function IconFontGlyphView({
  icon,
  size,
  color,
  testID,
}: {
  icon: IconFontGlyph;
  size: number;
  color: string;
  testID?: string;
}) {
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
