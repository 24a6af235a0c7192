/*
 * Draws one review as a row: a portrait circle of fixed size, and a text column that takes the
 * remaining width. The portrait path is resolved to an image source on each render, and the
 * paddings and gaps are worked out there too, while the fixed shapes live in the style sheet.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleWidth } from '../../platform/screen_adapter';
import { imageSourceFor } from '../../data/asset_sources';
import { lightCardColor, primaryColor, starColor, toColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addHorizontalSpace } from '../../utils/size';
import { StarIcon } from './card_icons';

export interface CustomerReviewsWidgetProps {
  /** Path of the reviewer's portrait. */
  image: string;
  /**
   * Cut to one line; it shrinks first, so the star and the rating keep their place.
   */
  name: string;
  review: string;
  /**
   * Printed as given beside a single star, so "4.2" does not change how many stars are drawn.
   */
  rating: string;
}

/** A customer review: the portrait in a navy circle, then the name, the rating and the review. */
export function CustomerReviewsWidget({ image, name, review, rating }: CustomerReviewsWidgetProps) {
  // Without a source the image is left out and the navy circle stays, so the text does not move.
  const source = imageSourceFor(image);
  const padding = 0.3 * Dimensions.defaultPaddingSize;
  return (
    <View
      testID="customer-review-card"
      style={[styles.card, { width: scaleWidth(357), padding, marginHorizontal: 0.25 * Dimensions.marginSize }]}
    >
      <View style={styles.circle}>
        {source ? (
          <Image source={source} resizeMode="stretch" style={styles.portrait} accessible={false} aria-hidden />
        ) : null}
      </View>
      <View style={[styles.texts, { marginLeft: 0.4 * Dimensions.defaultPaddingSize }]}>
        <View style={styles.nameRow}>
          <AppText numberOfLines={1} style={[CustomStyler.homeSmallContainerTitleStyle, styles.name]}>
            {name}
          </AppText>
          {addHorizontalSpace(scaleWidth(10))}
          <StarIcon size={10} color={starColor} />
          {addHorizontalSpace(scaleWidth(2))}
          <AppText style={CustomStyler.homeSmallContainerStarStyle}>{rating}</AppText>
        </View>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={CustomStyler.homeSmallContainerSubTitleStyle}>
          {review}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The 58 × 58 portrait reaches about 41 from its centre at the corners (29 × √2), just past the
 * circle's radius of 40, so `overflow: 'hidden'` trims the tips.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 10,
    backgroundColor: toColor(lightCardColor),
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: toColor(primaryColor),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  portrait: { width: 58, height: 58 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
