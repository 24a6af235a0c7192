/*
 * Renders a heading and one paragraph whose text is an exported constant, so other modules can
 * refer to the same string.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleHeight } from '../../platform/screen_adapter';
import { secondaryTextColor, toColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addVerticalSpace, crossStart } from '../../utils/size';
import { SectionTitle } from './section_title';

/** The company's pitch, shown under every service; it ends in one space. */
export const whyChooseUsText =
  "There are many variations of passages of Lorem Ipsum available, but the majority have suffered alteration in some form, by injected humour, or randomised words which don't look even slightly believable. If you are going to use a passage of Lorem Ipsum, you need to be sure there isn't anything embarrassing hidden in the middle of text. ";

/** "Why Choose Us": a heading and a justified paragraph. */
export function WhyChooseUsSection() {
  // The constant is passed as an expression, so the string reaches the text component whole,
  // including its closing space.
  return (
    <View style={[styles.column, { marginHorizontal: Dimensions.marginSize }]} testID="why-choose-us">
      <SectionTitle text="Why Choose Us" />
      {addVerticalSpace(scaleHeight(10))}
      <AppText style={styles.text}>{whyChooseUsText}</AppText>
    </View>
  );
}

/**
 * The column sets its own cross-axis alignment, so the paragraph overrides it with `stretch` to
 * take the full width between the margins. Justified lines then spread over that width instead of
 * over the text's own.
 */
const styles = StyleSheet.create({
  column: { alignItems: crossStart },
  text: {
    alignSelf: 'stretch',
    color: toColor(secondaryTextColor),
    fontSize: 12,
    fontWeight: '400',
    fontFamily: robotoFamily('400'),
    textAlign: 'justify',
  },
});
