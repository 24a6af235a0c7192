import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ForgotPasswordController } from '../../../controller/auth/forgot_password_controller';
import { LoginController } from '../../../controller/auth/login_controller';
import { AppText } from '../../../platform/app_text';
import { ControllerRegistry } from '../../../platform/controller_registry';
import { pushRoute, replaceRoute } from '../../../routes/route_operations';
import { stackRouteKeys } from '../../../platform/navigation';
import { showDialog, useCloseThen } from '../../../platform/overlays';
import { useController, useRouteInfo } from '../../../platform/route_context';
import { RoutePreview } from '../../../platform/route_preview';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { hintTextColor, toColor, transparentColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { PlainInputTextField } from '../../../widget_helper/inputs/input_text_field';
import { PasswordInputTextField } from '../../../widget_helper/inputs/password_input_text_field';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import {
  AccountLogo,
  AccountSocialBlock,
  AccountSubmitBlock,
  AccountTitleBlock,
  accountSubtitle,
} from './account_parts';
import { ForgotPasswordDialog } from './forgot_password_dialog';

const transparent = toColor(transparentColor);

/**
 * Opens the forgot-password dialog. Its controller belongs to the login route that opens it, so
 * later openings from the same login screen show the text typed before.
 */
function openDialogue(loginRouteKey: string, onVerificationOpened: (key: string | undefined) => void): void {
  const controller = ControllerRegistry.register(new ForgotPasswordController(), loginRouteKey);
  showDialog({
    title: 'Forgot Password',
    render: () => <ForgotPasswordContent controller={controller} onVerificationOpened={onVerificationOpened} />,
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: true,
    transition: 'fade',
    durationMs: 300,
    barrierLabel: 'Close',
  });
}

/**
 * Opens the verification screen from the dialog: over the open dialog, which shows again when
 * that screen is left. On iOS a dialog is a native modal, and a screen pushed over one turns
 * into a sheet of its own without the swipe back: there the dialog closes first, and the login
 * screen opens it again when the verification screen has gone.
 */
function ForgotPasswordContent({
  controller,
  onVerificationOpened,
}: {
  controller: ForgotPasswordController;
  onVerificationOpened: (key: string | undefined) => void;
}) {
  const closeThen = useCloseThen();
  const onContinue = () => {
    if (Platform.OS !== 'ios') {
      pushRoute(RouteNames.otpScreen);
      return;
    }
    closeThen(() => {
      pushRoute(RouteNames.otpScreen);
      onVerificationOpened(stackRouteKeys().at(-1));
    });
  };
  return <ForgotPasswordDialog controller={controller} onContinue={onContinue} />;
}

/** The login screen: any username and password lead to the main shell. */
export function LoginScreen() {
  useViewSize();
  const controller = useController(LoginController);
  const { key } = useRouteInfo();
  const margin = Dimensions.marginSize;
  // The verification screen opened from a dialog that closed first (iOS): once it has left the
  // stack and this screen is on top again, the dialog is back, as it lies below it elsewhere.
  const verificationKey = useRef<string | undefined>(undefined);
  const rememberVerification = useCallback((opened: string | undefined) => {
    verificationKey.current = opened;
  }, []);
  const focused = useIsFocused();
  useEffect(() => {
    const opened = verificationKey.current;
    if (!focused || opened === undefined || stackRouteKeys().includes(opened)) return;
    verificationKey.current = undefined;
    openDialogue(key, rememberVerification);
  }, [focused, key, rememberVerification]);

  const inputWidget = (
    <View style={{ paddingHorizontal: margin }}>
      {addVerticalSpace(scaleHeight(20))}
      <PlainInputTextField
        textBuffer={controller.usernameText}
        hintText="Username"
        autoComplete="username"
        textContentType="username"
        autoCapitalize="none"
        autoCorrect={false}
        testID="login-username"
      />
      {addVerticalSpace(scaleHeight(20))}
      <PasswordInputTextField
        textBuffer={controller.passwordText}
        hintText="Password"
        fillColor={transparent}
        hintColor={toColor(hintTextColor)}
        autoComplete="current-password"
        testID="login-password"
      />
    </View>
  );

  const forgotPasswordWidget = (
    <View style={[styles.forgotRow, { paddingHorizontal: 1.1 * margin, paddingVertical: 0.2 * margin }]}>
      <Pressable
        onPress={() => openDialogue(key, rememberVerification)}
        accessibilityRole="button"
        accessibilityLabel="Forgot Password"
        hitSlop={{ top: 15, bottom: 15, left: 8, right: 8 }}
        testID="login-forgot-password"
        style={({ pressed }) => pressed && styles.pressed}
      >
        <AppText style={CustomStyler.forgotPassStyle}>Forgot Password</AppText>
      </Pressable>
    </View>
  );

  const buttonWidget = (
    <AccountSubmitBlock
      label="Login Account"
      onPressed={() => replaceRoute(RouteNames.navigator)}
      testID="login-submit"
      question="Don’t have an account?"
      link="Create Account"
      onLinkPressed={() => pushRoute(RouteNames.createAccountScreen)}
      linkTestID="login-create-account"
    />
  );

  const socialWidget = <AccountSocialBlock style={{ padding: margin }} />;

  return (
    <InnerScreenFrame title="Login Account" scroll testID="login-screen">
      {/* The shell this screen opens, built out of sight so that its first showing is quick. */}
      <RoutePreview name={RouteNames.navigator} />
      <AccountLogo verticalSpace={margin} />
      <AccountTitleBlock title="Login Account" subtitle={accountSubtitle} />
      {inputWidget}
      {forgotPasswordWidget}
      {buttonWidget}
      {socialWidget}
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  pressed: { opacity: 0.6 },
});
