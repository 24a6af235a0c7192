/*
 * Draws the pieces that the account screens stack from top to bottom: logo, titles, submit button
 * with a link under it, and social buttons under a divider. The components declared here keep no
 * state; texts, spacing and press handlers come in as props, so the screen decides where a press
 * leads. The submit block builds its lower line from the link row, and the social block puts the
 * divider above the media buttons. They share one style sheet at the end.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { scaleHeight, scaleWidth } from '../../../platform/screen_adapter';
import { dividerColor, primaryColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../../utils/size';
import { MediaWidget } from '../../../widget_helper/buttons/media_widget';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';

/**
 * The path has to stay a plain string literal: the React Native bundler finds images by reading
 * `require` calls at build time and can't follow a computed path.
 */
const logo = require('../../../../assets/images/splash/Logo.png');

/** The app's logo, 274 × 88, centred, with `verticalSpace` above and below. */
export function AccountLogo({ verticalSpace }: { verticalSpace: number }) {
  // `verticalSpace` is used as given, without scaling, so the caller chooses the final value; the
  // login screen passes its margin.
  return (
    <View style={[styles.logoBox, { paddingVertical: verticalSpace }]}>
      <Image
        source={logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="qorvel"
      />
    </View>
  );
}

/** A centred title over a centred subtitle. */
export function AccountTitleBlock({ title, subtitle }: { title: string; subtitle: string }) {
  // The subtitle gets side padding and the title doesn't, so a long subtitle wraps earlier and
  // stays narrower than the title.
  return (
    <View style={styles.center}>
      <AppText style={[CustomStyler.loginTitleStyle, styles.centerText]} accessibilityRole="header" aria-level={2}>
        {title}
      </AppText>
      {addVerticalSpace(scaleHeight(15))}
      <AppText
        style={[
          CustomStyler.loginSubTitleStyle,
          styles.centerText,
          { paddingHorizontal: 1.2 * Dimensions.defaultPaddingSize },
        ]}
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
  // The touch area reaches 6 to the left, over the gap towards the question, and 12 to the right,
  // where no text follows. When the link isn't pressed the style function returns `false`, which
  // React Native skips as no style.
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

/**
 * The block has two independent actions: `onPressed` for the button and `onLinkPressed` for the
 * line below. On the login screen the first replaces the route and the second pushes one, so
 * swapping them would change what "back" does.
 */
export interface AccountSubmitBlockProps {
  label: string;
  onPressed: () => void;
  testID: string;
  /** The line under the button that leads to the other account screen. */
  question: string;
  link: string;
  onLinkPressed: () => void;
  linkTestID: string;
}

/** The navy submit button and, under it, the link to the other account screen. */
export function AccountSubmitBlock({
  label,
  onPressed,
  testID,
  question,
  link,
  onLinkPressed,
  linkTestID,
}: AccountSubmitBlockProps) {
  // One value serves as both fill and border, so the border doesn't stand out as a separate
  // outline.
  const navy = toColor(primaryColor);
  return (
    <View style={{ padding: Dimensions.marginSize }}>
      {addVerticalSpace(scaleHeight(10))}
      <PrimaryButtonWidget
        label={label}
        onPressed={onPressed}
        backgroundColor={navy}
        borderColor={navy}
        labelColor={toColor(whiteColor)}
        testID={testID}
      />
      {addVerticalSpace(scaleHeight(30))}
      <AccountLinkRow question={question} link={link} onLinkPressed={onLinkPressed} testID={linkTestID} />
    </View>
  );
}

/** The "or" divider over the social buttons, inside `style`'s padding, with `gapBelow` under them. */
export function AccountSocialBlock({ style, gapBelow = 0 }: { style: StyleProp<ViewStyle>; gapBelow?: number }) {
  // With `gapBelow` left at 0 no spacer is rendered at all. A positive value goes in unscaled,
  // unlike the 40 above, so a caller that wants it scaled must do that first.
  return (
    <View style={style}>
      <OrDivider />
      {addVerticalSpace(scaleHeight(40))}
      <MediaWidget />
      {gapBelow > 0 ? addVerticalSpace(gapBelow) : null}
    </View>
  );
}

/** Two divider lines with "or" between them. */
function OrDivider() {
  // The two lines share equally what the word and its gaps leave: in a row 300 wide, with a 20
  // wide word and gaps of 10, each line gets (300 - 40) / 2 = 130.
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
