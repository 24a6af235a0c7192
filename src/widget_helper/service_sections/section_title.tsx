import { StyleSheet } from 'react-native';

import { AppText } from '../../platform/app_text';
import { textColor, toColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';

/** The heading of a service information section ("Service Overview", "Why Choose Us"). */
export function SectionTitle({ text }: { text: string }) {
  return (
    <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { color: toColor(textColor), fontSize: 16.91, fontWeight: '500', fontFamily: robotoFamily('500') },
});
