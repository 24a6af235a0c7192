import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaleHeight } from '../../../platform/screen_adapter';
import { blackColor, toColor, whiteColor, withOpacity } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';

const background = require('../../../../assets/images/background/welcome_bg.jpg');

const glassColors = [
  toColor(withOpacity(whiteColor, 0.1)),
  toColor(withOpacity(blackColor, 0.4)),
  toColor(withOpacity(blackColor, 0.9)),
] as const;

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
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} imageStyle={fillImage} testID={testID} accessible={false}>
      <BlurView intensity={1} tint="default" style={StyleSheet.absoluteFill}>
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
      </BlurView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  heading: { alignSelf: 'stretch', flexShrink: 1 },
  panel: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', justifyContent: 'center' },
});

// The picture fills its box; without a size the web draws it at the file's own size.
const fillImage = { width: '100%', height: '100%' } as const;
