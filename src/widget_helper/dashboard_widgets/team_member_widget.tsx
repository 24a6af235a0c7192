/*
 * Stacks a cropped portrait over a caption row made of a coloured bar, a scaled gap and two lines
 * of text. The portrait box, the caption row and the column share the width of 166, so the caption
 * stays lined up with the picture whatever the text length.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleWidth } from '../../platform/screen_adapter';
import { imageSourceFor } from '../../data/asset_sources';
import { mutedTextColor, primaryColor, textColor, toColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { addHorizontalSpace } from '../../utils/size';
import { plainTextStyle } from './card_text_style';

export interface TeamMemberWidgetProps {
  /**
   * Kept to one line; a longer name ends in an ellipsis.
   */
  name: string;
  /** Path of the member's portrait. */
  image: string;
  /**
   * Cut to one line like the name, so the caption's height does not depend on the text length.
   */
  designation: string;
}

/** A team member: the portrait, and under it a navy bar beside the name and the job title. */
export function TeamMemberWidget({ name, image, designation }: TeamMemberWidgetProps) {
  // With no source for the path, the 166 × 172 box stays empty and the caption keeps its position.
  const source = imageSourceFor(image);
  return (
    <View testID="team-member-card" style={[styles.column, { marginHorizontal: 0.25 * Dimensions.marginSize }]}>
      <View style={styles.portraitBox}>
        {source ? (
          <Image source={source} resizeMode="cover" style={styles.picture} accessible={false} aria-hidden />
        ) : null}
      </View>
      <View style={[styles.row, { marginTop: 0.3 * Dimensions.defaultPaddingSize }]}>
        <View style={styles.bar} />
        {addHorizontalSpace(scaleWidth(5))}
        <View style={styles.texts}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </AppText>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.designation}>
            {designation}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The text block can shrink but does not grow, so with a short name the bar and text sit together
 * in the middle of the row. With a long one the block is limited to 166 less the bar's 5 and the
 * gap.
 */
const styles = StyleSheet.create({
  column: { width: 166, alignItems: 'flex-start' },
  portraitBox: { width: 166, height: 172, overflow: 'hidden' },
  // Without a size the web draws a picture at the file's own size, not the box's.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  row: { width: 166, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { width: 5, height: 30, borderRadius: 10, backgroundColor: toColor(primaryColor) },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  name: { ...plainTextStyle(16, '500', textColor), textAlign: 'left' },
  designation: { ...plainTextStyle(12, '500', mutedTextColor), textAlign: 'left' },
});
