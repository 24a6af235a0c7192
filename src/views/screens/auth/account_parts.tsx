import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { scaleHeight, scaleWidth } from '../../../platform/screen_adapter';
import { dividerColor, toColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../../utils/size';

const logo = require('../../../../assets/images/splash/Logo.png');

/** The app's logo, 274 × 88, centred, with `verticalSpace` above and below. */
export function AccountLogo({ verticalSpace }: { verticalSpace: number }) {
  return (
    <View style={[styles.logoBox, { paddingVertical: verticalSpace }]}>
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityRole="image" accessibilityLabel="qorvel" />
    </View>
  );
}

/** A centred title over a centred subtitle. */
export function AccountTitleBlock({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.center}>
      <AppText style={[CustomStyler.loginTitleStyle, styles.centerText]} accessibilityRole="header">
        {title}
      </AppText>
      {addVerticalSpace(scaleHeight(15))}
      <AppText
        style={[CustomStyler.loginSubTitleStyle, styles.centerText, { paddingHorizontal: 1.2 * Dimensions.defaultPaddingSize }]}
      >
        {subtitle}
      </AppText>
    </View>
  );
}

/** The subtitle of the login and account-creation screens. */
export const accountSubtitle = 'You Can Create 100% Free & Secure Account , We Hope You All Like Our Website';

/** A centred line of a plain question and a tappable link after it; only the link reacts. */
export function AccountLinkRow({
  question,
  link,
  onLinkPressed,
  testID,
}: {
  question: string;
  link: string;
  onLinkPressed: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.linkRow}>
      <AppText style={CustomStyler.forgotPassStyle}>{question}</AppText>
      {addHorizontalSpace(scaleWidth(5))}
      <Pressable
        onPress={onLinkPressed}
        accessibilityRole="link"
        accessibilityLabel={link}
        hitSlop={{ top: 15, bottom: 15, left: 6, right: 12 }}
        testID={testID}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <AppText style={CustomStyler.loginCreateAccountStyle}>{link}</AppText>
      </Pressable>
    </View>
  );
}

/** Two divider lines with "or" between them. */
export function OrDivider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.line} />
      {addHorizontalSpace(scaleWidth(10))}
      <AppText style={CustomStyler.orStyle}>or</AppText>
      {addHorizontalSpace(scaleWidth(10))}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center' },
  logo: { width: 274, height: 88, maxWidth: '100%' },
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  pressed: { opacity: 0.6 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: toColor(dividerColor) },
});
