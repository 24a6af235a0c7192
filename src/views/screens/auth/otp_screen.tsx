/*
 * Lays out the code entry step of the password reset: a timer row, the code field, an explanation
 * and a submit button, centred as one block. What is typed goes into the controller's otpCodeText
 * buffer, which the field receives directly, so this component holds no state of its own. Submit
 * pushes the reset screen, leaving this one on the stack to go back to.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Clock from '../../../../assets/icons/clock.svg';
import { OtpVerificationController } from '../../../controller/auth/otp_verification_controller';
import { AppText } from '../../../platform/app_text';
import { pushRoute } from '../../../routes/route_operations';
import { useController } from '../../../platform/route_context';
import { scaleHeight, scaleWidth, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { primaryColor, textColor, toColor, whiteColor } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { OtpInputTextFieldWidget } from '../../../widget_helper/inputs/otp_input_text_field_widget';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import { AccountTitleBlock } from './account_parts';

/**
 * Both colours are converted once when the module loads. The margin is different: it is read
 * inside the component, so each render takes its current value.
 */
const navy = toColor(primaryColor);
const white = toColor(whiteColor);

/** The verification screen: any code, complete or not, leads to the reset screen. */
export function OtpScreen() {
  useViewSize();
  const controller = useController(OtpVerificationController);
  const margin = Dimensions.marginSize;
  // The frame gets no scroll prop because the screen brings its own ScrollView, whose content
  // style does the centring. With the keyboard open, "handled" lets the first tap on Submit reach
  // the button instead of only closing the keyboard.
  return (
    <InnerScreenFrame title="OTP Verification" testID="otp-screen">
      {/* Centred on the screen; it only scrolls when the window is too short to hold it. */}
      <ScrollView
        contentContainerStyle={styles.center}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={[styles.codeBlock, { paddingHorizontal: margin, paddingVertical: 0.5 * margin }]}>
          <View style={styles.timerRow}>
            <Clock width={20} height={20} />
            {addHorizontalSpace(scaleWidth(5))}
            <AppText style={styles.timer} testID="otp-timer">
              01:00
            </AppText>
          </View>
          {addVerticalSpace(scaleHeight(30))}
          <OtpInputTextFieldWidget textBuffer={controller.otpCodeText} />
          {addVerticalSpace(scaleHeight(10))}
        </View>
        <AccountTitleBlock
          title="Verification Code"
          subtitle="Enter the verification code which one we send you in your email, to reset your password."
        />
        <View style={[styles.stretch, { paddingHorizontal: margin, paddingVertical: 2 * margin }]}>
          <PrimaryButtonWidget
            label="Submit"
            onPressed={() => pushRoute(RouteNames.resetPasswordScreen)}
            backgroundColor={navy}
            borderColor={navy}
            labelColor={white}
            testID="otp-submit"
          />
        </View>
      </ScrollView>
    </InnerScreenFrame>
  );
}

/**
 * flexGrow makes the content at least as tall as the ScrollView, which gives justifyContent spare
 * height to centre in, while taller content still scrolls. alignItems would otherwise shrink the
 * blocks to the width of their content, hence the stretch on the code block and the button row.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  codeBlock: { alignSelf: 'stretch', alignItems: 'center' },
  timerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  timer: { color: toColor(textColor), fontSize: 15 },
  stretch: { alignSelf: 'stretch' },
});
