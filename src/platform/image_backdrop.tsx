import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

type ImageBackdropProps = Omit<ImageProps, 'style' | 'children'> & {
  /** The box's style; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  /** Extra style for the picture itself. */
  imageStyle?: ImageProps['style'];
  children?: ReactNode;
};

/**
 * A box with a picture drawn behind its children: a view with an absolutely placed image, as
 * React Native recommends in place of its deprecated `ImageBackground`. Laid out as that component
 * was on every platform (the image's own props, `testID` included, go to the image; the box takes
 * the style), so screens look and read as before.
 */
export function ImageBackdrop({ style, imageStyle, children, ...picture }: ImageBackdropProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Image {...picture} style={[{ width, height }, styles.behind, StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web stacks the picture under the children this way; phones draw children after it.
  behind: Platform.OS === 'web' ? { zIndex: -1 } : {},
});
