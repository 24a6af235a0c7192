/*
 * Lays out a single icon-and-text row for service lists, taking its text from the caller and its
 * spacing from the shared dimensions.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleWidth } from '../../platform/screen_adapter';
import { secondaryTextColor, toColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addHorizontalSpace, crossCenter } from '../../utils/size';
import { CheckCircleIcon } from '../inputs/material_icons';

/** One ticked line of a service's lists: a grey check circle and the text. */
export function ServiceItemLine({ text }: { text: string }) {
  // The icon has a fixed size of 12, while the text has no line limit and may wrap.
  return (
    <View style={[styles.line, { paddingVertical: 0.1 * Dimensions.defaultPaddingSize }]}>
      <CheckCircleIcon size={12} color={toColor(secondaryTextColor)} />
      {addHorizontalSpace(scaleWidth(5))}
      <AppText style={[CustomStyler.individualServiceSmallSubTitleStyle, styles.text]}>{text}</AppText>
    </View>
  );
}

/**
 * `flexShrink` lets long text wrap within the row; without it the text could run past the right
 * edge, since React Native children don't shrink by default.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: crossCenter },
  text: { flexShrink: 1 },
});
