import { StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleWidth } from '../../platform/screen_adapter';
import { secondaryTextColor, toColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { addHorizontalSpace } from '../../utils/size';

/** One condition of an offer or a voucher: a small grey dot, then a line cut with an ellipsis. */
export function ConditionLine({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      {addHorizontalSpace(scaleWidth(5))}
      <AppText style={[CustomStyler.voucherSubTitleStyle, styles.text]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: toColor(secondaryTextColor) },
  text: { flexShrink: 1 },
});
