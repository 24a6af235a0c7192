import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleHeight, scaleText, scaleWidth } from '../../platform/screen_adapter';
import { imageSourceFor } from '../../data/asset_sources';
import { greyColor, textColor, toColor, whiteColor, withOpacity } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { useDescriptionId } from '../others/control_description';
import { RipplePressable } from '../services_screen_widgets/ripple_pressable';
import { plainTextStyle } from './card_text_style';

export interface TrendingServicesWidgetProps {
  /** Path of the service's picture. */
  image: string;
  onTap: () => void;
  title: string;
  description: string;
}

/** The dark fade over a picture card: clear at the top, nearly opaque text colour at the bottom. */
export const pictureFadeColors = [
  toColor(withOpacity(textColor, 0)),
  toColor(withOpacity(textColor, 0.5)),
  toColor(withOpacity(textColor, 0.9)),
] as const;

/**
 * A trending service: its picture under a dark fade, with the name and description at the bottom.
 * The whole card is one button named by the service's name and described by the description; a
 * touch spreads the ink over the picture, under the texts.
 */
export function TrendingServicesWidget({ image, onTap, title, description }: TrendingServicesWidgetProps) {
  const source = imageSourceFor(image);
  const inset = 0.4 * Dimensions.defaultPaddingSize;
  const descriptionId = useDescriptionId();
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      describedBy={descriptionId}
      testID={`trending-card-${title}`}
      onPress={onTap}
      borderRadius={10}
      style={[
        styles.card,
        { width: scaleWidth(166), height: scaleHeight(218), marginHorizontal: 0.25 * Dimensions.marginSize },
      ]}
      backdrop={
        <>
          {source ? (
            <Image source={source} resizeMode="cover" style={styles.picture} accessible={false} aria-hidden />
          ) : null}
          <LinearGradient colors={pictureFadeColors} style={[StyleSheet.absoluteFill, styles.rounded]} />
        </>
      }
    >
      <View style={[styles.texts, { padding: inset }]}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: scaleText(20) }]}>
          {title}
        </AppText>
        <AppText
          nativeID={descriptionId}
          style={[styles.description, { fontSize: scaleText(10), maxHeight: scaleHeight(218) / 2 }]}
        >
          {description}
        </AppText>
      </View>
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: toColor(greyColor),
    justifyContent: 'flex-end',
  },
  rounded: { borderRadius: 10 },
  // Without a size the web draws a picture at the file's own size, not the card's.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: { overflow: 'hidden' },
  title: plainTextStyle(20, '700', whiteColor),
  description: { ...plainTextStyle(10, '400', withOpacity(whiteColor, 0.6)), textAlign: 'justify', overflow: 'hidden' },
});
