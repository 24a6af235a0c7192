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

// FontAwesome 6 Free through @expo/vector-icons, whose icon set names each style's family and font
// file. The icon set (with its glyph maps, which nothing here needs) is imported when the font is
// first wanted, so it stays out of the shell's own code. Only the two styles the menus use are
// loaded, never the brands style.
type IconSet = typeof import('@expo/vector-icons/FontAwesome6').default;

function iconFontFiles(iconSet: IconSet): Record<IconFontStyle, { family: string; file: number }> {
  const files: Readonly<Record<string, number>> = iconSet.font;
  const styleFile = (style: IconFontStyle) => {
    const family: unknown = iconSet.getFontFamily(style);
    const file = typeof family === 'string' ? files[family] : undefined;
    if (typeof family !== 'string' || file === undefined) {
      throw new Error(`@expo/vector-icons' FontAwesome6 names no font file for its ${style} style`);
    }
    return { family, file };
  };
  return { solid: styleFile('solid'), regular: styleFile('regular') };
}

// The font loads once per run; every glyph reads the one flag (asking the font loader on every
// glyph's mount is slow on the web, where it searches the page's style sheets).
let iconFontState: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
let iconFontFamilies: Readonly<Record<IconFontStyle, string>> | null = null;
const iconFontListeners = new Set<() => void>();

function settleIconFont(state: 'ready' | 'failed'): void {
  iconFontState = state;
  for (const listener of iconFontListeners) listener();
}

/** Starts loading the icon font's two styles, once; later calls do nothing. */
export function loadIconFont(): void {
  if (iconFontState !== 'idle') return;
  iconFontState = 'loading';
  import('@expo/vector-icons/FontAwesome6')
    .then(({ default: iconSet }) => {
      const { solid, regular } = iconFontFiles(iconSet);
      return loadAsync({ [solid.family]: solid.file, [regular.family]: regular.file }).then(() => {
        iconFontFamilies = { solid: solid.family, regular: regular.family };
      });
    })
    .then(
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
      {loaded && iconFontFamilies ? (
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
