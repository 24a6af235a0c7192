import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { imageSourceFor } from '../../data/asset_sources';
import { AppText } from '../../platform/app_text';
import { scaleText } from '../../platform/screen_adapter';
import { greyColor, textColor, toColor, whiteColor, withOpacity } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { useDescriptionId } from '../others/control_description';
import { RipplePressable } from './ripple_pressable';

/** Widest a grid column may be; the grid takes as many columns as that allows. */
export const categoryGridMaxColumnWidth = 200;
/** Height of a grid cell. */
export const categoryGridCellHeight = 250;
/** Space between grid rows and between grid columns. */
export const categoryGridSpacing = 10;

/**
 * The number of columns of a grid `width` wide whose columns are at most `maxColumnWidth` wide
 * with `spacing` between them: the fewest that keep every column within the limit (at least one).
 */
export function gridColumnCount(
  width: number,
  maxColumnWidth: number = categoryGridMaxColumnWidth,
  spacing: number = categoryGridSpacing,
): number {
  if (!Number.isFinite(width) || width <= 0 || maxColumnWidth <= 0) return 1;
  return Math.max(1, Math.ceil((width + spacing) / (maxColumnWidth + spacing)));
}

const shade = [
  toColor(0x00000000),
  toColor(withOpacity(textColor, 0.5)),
  toColor(withOpacity(textColor, 0.9)),
] as const;

export interface CategoryServiceTileProps {
  image: string;
  title: string;
  description: string;
  onTap: () => void;
  testID?: string;
}

/**
 * A picture tile of a category grid: the service's picture, shaded towards the bottom, with its
 * name and description. The whole tile is one button named by the service's name and described by
 * the description; a touch spreads the ink over the picture, under the texts.
 */
export function CategoryServiceTile({ image, title, description, onTap, testID }: CategoryServiceTileProps) {
  const source = imageSourceFor(image);
  const margin = Dimensions.marginSize;
  const descriptionId = useDescriptionId();
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      describedBy={descriptionId}
      testID={testID}
      onPress={onTap}
      borderRadius={10}
      style={[styles.tile, { marginVertical: margin / 2 }]}
      backdrop={
        <>
          {source ? (
            <Image source={source} resizeMode="cover" style={styles.picture} accessible={false} aria-hidden />
          ) : null}
          <LinearGradient colors={shade} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.shade} />
        </>
      }
    >
      <View style={[styles.texts, { padding: 0.3 * Dimensions.defaultPaddingSize }]}>
        <AppText style={[styles.title, { fontSize: scaleText(20) }]}>{title}</AppText>
        <View style={styles.descriptionBox}>
          <AppText nativeID={descriptionId} style={[styles.description, { fontSize: scaleText(10) }]}>
            {description}
          </AppText>
        </View>
      </View>
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: toColor(greyColor) },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill },
  texts: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  title: { color: toColor(whiteColor), fontWeight: '700', fontFamily: robotoFamily('700'), flexShrink: 0 },
  descriptionBox: { flexShrink: 1, overflow: 'hidden', alignSelf: 'stretch' },
  description: {
    color: toColor(withOpacity(whiteColor, 0.6)),
    fontWeight: '400',
    fontFamily: robotoFamily('400'),
    textAlign: 'left',
  },
});
