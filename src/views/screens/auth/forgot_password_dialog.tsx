/*
 * Draws the box in which a user types a username and goes on to verification. The typed text is
 * written to the controller passed in, so the component itself holds nothing that is lost when the
 * box closes. The cross pops the route directly, while "Continue" only calls back, because the
 * opener handles that step differently on iOS.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Cross from '../../../../assets/icons/cross.svg';
import Notice from '../../../../assets/icons/notice.svg';
import type { ForgotPasswordController } from '../../../controller/auth/forgot_password_controller';
import { AppText } from '../../../platform/app_text';
import { popRoute } from '../../../routes/route_operations';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import {
  inputBorderColor,
  primaryColor,
  secondaryTextColor,
  textColor,
  toColor,
  whiteColor,
} from '../../../utils/colors';
import { robotoFamily } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { InputTextField } from '../../../widget_helper/inputs/input_text_field';

/**
 * Converted once when the module loads and reused by every render; `white` serves both the field's
 * fill and the button's label.
 */
const navy = toColor(primaryColor);
const white = toColor(whiteColor);

/** The forgot-password dialog's box; its text lives in the login screen's `ForgotPasswordController`. */
export function ForgotPasswordDialog({
  controller,
  onContinue,
}: {
  /**
   * The opener registers it under the login route's key. Handing over a fresh instance at each
   * opening would lose the text typed before.
   */
  controller: ForgotPasswordController;
  /** "Continue": opens the verification screen. */
  onContinue: () => void;
}) {
  const { width } = useViewSize();
  // The close row, the message and the field also take 0.5, 0.3 and 0.2 of this value as padding,
  // so changing it moves them along with the box's width.
  const margin = Dimensions.marginSize;
  // The content is as wide as the screen less half a margin on each side; the dialog's own
  // inner spacing lies around it.
  const contentWidth = Math.max(0, width - margin);
  // React Native counts padding inside `width`, so both sides' padding is added back to keep the
  // content at `contentWidth`. With a screen of 390 and a margin of 24, the content is 366 and the
  // box 382.
  return (
    <View style={[styles.dialog, { width: contentWidth + 2 * dialogPadding }]} testID="forgot-password-dialog">
      <View style={styles.titleRow} />
      <View style={[styles.closeRow, { paddingHorizontal: 0.5 * margin }]}>
        <Pressable
          onPress={popRoute}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={15}
          testID="forgot-password-close"
        >
          <Cross width={14} height={14} />
        </Pressable>
      </View>
      <View style={styles.center}>
        <Notice width={90} height={90} />
      </View>
      {addVerticalSpace(scaleHeight(20))}
      <AppText style={styles.title} accessibilityRole="header" aria-level={2}>
        Forgot Password
      </AppText>
      {addVerticalSpace(15)}
      <AppText style={[styles.message, { paddingHorizontal: 0.3 * margin }]}>
        Please Enter Your Registered E-mail for Reset Password
      </AppText>
      {addVerticalSpace(30)}
      <View style={{ paddingVertical: 0.2 * margin }}>
        <InputTextField
          textBuffer={controller.usernameText}
          hintText="Username"
          fillColor={white}
          borderColor={toColor(inputBorderColor)}
          hintColor="#A29A98"
          autoComplete="username"
          textContentType="username"
          autoCapitalize="none"
          testID="forgot-username"
        />
      </View>
      <PrimaryButtonWidget
        label="Continue"
        onPressed={onContinue}
        backgroundColor={navy}
        borderColor={navy}
        labelColor={white}
        testID="forgot-continue"
      />
      {addVerticalSpace(16)}
    </View>
  );
}

/**
 * This must stay above `styles`, which reads it while the module loads; the component above reads
 * it only when rendering. The width sum and the style's padding both use it, so they can't drift
 * apart.
 */
const dialogPadding = 8;

/**
 * `maxWidth` matters when the margin is smaller than the two paddings: a screen of 390 with a
 * margin of 10 gives 380 + 16 = 396, which is then held to the parent's width.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: dialogPadding, maxWidth: '100%' },
  titleRow: { height: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  center: { alignItems: 'center' },
  title: {
    color: toColor(textColor),
    fontSize: 22,
    fontWeight: '600',
    fontFamily: robotoFamily('600'),
    textAlign: 'center',
  },
  message: { color: toColor(secondaryTextColor), fontSize: 15, textAlign: 'center' },
});
