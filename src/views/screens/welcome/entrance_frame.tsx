import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageBackdrop } from '../../../platform/image_backdrop';
import { scaleHeight } from '../../../platform/screen_adapter';
import { blackColor, toColor, whiteColor, withOpacity } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { entrancePictureColour } from './entrance_picture_colour';

const background = require('../../../../assets/images/background/welcome_bg.jpg');

const glassColors = [
  toColor(withOpacity(whiteColor, 0.1)),
  toColor(withOpacity(blackColor, 0.4)),
  toColor(withOpacity(blackColor, 0.9)),
] as const;

// The glass blurs by 0.05 across and 0.1 down: practically not at all.
const glassBlur = 0.1;

/**
 * The frosted glass over the picture. On the phones expo-blur draws it at its lowest intensity.
 * On the web expo-blur writes `saturate(180%)` beside the blur, which would colour the picture
 * more strongly than it is; there the glass is a box whose backdrop filter only blurs (CSS takes
 * one radius for both directions: the larger one).
 */
function FrostedGlass({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={[StyleSheet.absoluteFill, webGlass]}>{children}</View>;
  return (
    <BlurView intensity={1} tint="default" style={StyleSheet.absoluteFill}>
      {children}
    </BlurView>
  );
}

// React Native's style types do not know the web's backdrop filter.
const webGlass = {
  backdropFilter: `blur(${glassBlur}px)`,
  WebkitBackdropFilter: `blur(${glassBlur}px)`,
} as unknown as ViewStyle;

export interface EntranceFrameProps {
  /** The heading texts above the white panel. */
  heading: ReactNode;
  /** The content of the white action panel, centred in it. */
  actions: ReactNode;
  testID?: string;
}

/**
 * The layout the language and welcome screens share: the welcome picture under a frosted, darkening
 * glass panel as large as the screen, with the headings and a white action panel at the bottom.
 */
export function EntranceFrame({ heading, actions, testID }: EntranceFrameProps) {
  const insets = useSafeAreaInsets();
  const padding = Dimensions.defaultPaddingSize;
  return (
    <ImageBackdrop
      source={background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={fillImage}
      testID={testID}
      accessible={false}
    >
      <FrostedGlass>
        <LinearGradient
          colors={glassColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={[styles.column, { paddingTop: insets.top }]}>
          <View style={[styles.heading, { paddingHorizontal: padding }]}>{heading}</View>
          <View
            style={[
              styles.panel,
              {
                height: scaleHeight(240) + insets.bottom,
                paddingBottom: insets.bottom,
                borderTopLeftRadius: Dimensions.borderRadius,
                borderTopRightRadius: Dimensions.borderRadius,
                paddingHorizontal: 0.4 * padding,
              },
            ]}
          >
            {actions}
          </View>
        </View>
      </FrostedGlass>
    </ImageBackdrop>
  );
}

const styles = StyleSheet.create({
  // Until the picture has come (a slow first visit) the screen shows the picture's mean colour.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: entrancePictureColour },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  heading: { alignSelf: 'stretch', flexShrink: 1 },
  panel: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', justifyContent: 'center' },
});

// The picture fills its box; without a size the web draws it at the file's own size.
const fillImage = { width: '100%', height: '100%' } as const;
