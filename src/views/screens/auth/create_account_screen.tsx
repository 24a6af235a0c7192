/*
 * Renders the registration form and leads on to the congratulation or the login screen.
 * `formFields` turns the controller's text buffers into a list of descriptions, and the screen
 * maps that list to plain or password inputs. Typed texts and the terms tick live in
 * `CreateAccountController`, so they survive a new render and a visit to a screen pushed on top.
 * The submit button pushes without looking at them, while the login link resets the stack and so
 * gives up the form.
 */
import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CreateAccountController } from '../../../controller/auth/create_account_controller';
import { AppText } from '../../../platform/app_text';
import { pushRoute, resetToRoute } from '../../../routes/route_operations';
import { useObservable } from '../../../platform/observable_value';
import type { TextBuffer } from '../../../platform/text_buffer';
import { useController } from '../../../platform/route_context';
import { scaleHeight, scaleWidth, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { hintTextColor, inputBorderColor, toColor, transparentColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../../utils/size';
import { CheckIcon } from '../../../widget_helper/inputs/material_icons';
import { InputTextField, type InputTextFieldProps } from '../../../widget_helper/inputs/input_text_field';
import { PasswordInputTextField } from '../../../widget_helper/inputs/password_input_text_field';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import {
  AccountLogo,
  AccountSocialBlock,
  AccountSubmitBlock,
  AccountTitleBlock,
  accountSubtitle,
} from './account_parts';

const transparent = toColor(transparentColor);
const grey = toColor(inputBorderColor);
const hint = toColor(hintTextColor);

/**
 * Used twice, as the visible line and as the checkbox's accessible name, so that both say the
 * same.
 */
const termsText = 'Fast read our all Terms & Conditions';

// Browsers know a city as "address-level2"; the phone platforms take React Native's own name.
const cityAutoComplete = (
  Platform.OS === 'web' ? 'address-level2' : 'postal-address-locality'
) as InputTextFieldProps['autoComplete'];

/**
 * `kind` tells the two field types apart: after checking it, TypeScript allows the keyboard and
 * autofill settings, which password fields do not have.
 */
type PlainField = { kind: 'plain'; buffer: TextBuffer; hint: string; testID: string } & Pick<
  InputTextFieldProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize'
>;
/**
 * Has no autofill setting of its own, because the screen gives both password inputs the same
 * `new-password` value.
 */
type PasswordField = { kind: 'password'; buffer: TextBuffer; hint: string; testID: string };

/**
 * The order of the list is the order on the screen. The array is built anew at each render, but
 * the buffers in it belong to the controller, so no typed text is lost. Each `testID` also serves
 * as the React key and must therefore be unique.
 */
function formFields(controller: CreateAccountController): (PlainField | PasswordField)[] {
  return [
    {
      kind: 'plain',
      buffer: controller.fullNameText,
      hint: 'Full Name',
      testID: 'create-full-name',
      autoComplete: 'name',
      textContentType: 'name',
      autoCapitalize: 'words',
    },
    {
      kind: 'plain',
      buffer: controller.emailText,
      hint: 'Email',
      testID: 'create-email',
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
    },
    {
      kind: 'plain',
      buffer: controller.phoneNumberText,
      hint: 'Phone Number',
      testID: 'create-phone',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    },
    {
      kind: 'plain',
      buffer: controller.countryText,
      hint: 'Country',
      testID: 'create-country',
      autoComplete: 'country',
      textContentType: 'countryName',
      autoCapitalize: 'words',
    },
    {
      kind: 'plain',
      buffer: controller.cityText,
      hint: 'City',
      testID: 'create-city',
      autoComplete: cityAutoComplete,
      textContentType: 'addressCity',
      autoCapitalize: 'words',
    },
    { kind: 'password', buffer: controller.newPasswordText, hint: 'New Password', testID: 'create-new-password' },
    {
      kind: 'password',
      buffer: controller.confirmPasswordText,
      hint: 'Confirm Password',
      testID: 'create-confirm-password',
    },
  ];
}

/**
 * The finger's reach of the terms checkbox: 44 × 44. The row sits right under the last field,
 * so the extra height lies below the box, in the space above the button, and never over the field.
 */
function termsSlop(size: number) {
  // Half of what is missing to 44 goes to each side, and the whole of it below. A box of 20 gives
  // `side` 12: 20 + 12 + 12 = 44 across, and 20 + 24 = 44 down. From 44 upwards `Math.max` keeps
  // the reach at 0 instead of letting it turn negative.
  const side = Math.max(0, (44 - size) / 2);
  return { top: 0, bottom: 2 * side, left: side, right: side };
}

/** The terms checkbox: a grey outline, filled grey with a white check mark while ticked. */
function TermsCheckbox({ controller }: { controller: CreateAccountController }) {
  // Subscribes to the value, so the box is redrawn whenever the controller changes it.
  const accepted = useObservable(controller.termsAccepted);
  const size = scaleWidth(20);
  // A press sends the opposite of the value shown to the controller, and the tick then comes back
  // through the observable; the component keeps no copy. The check mark is 4 smaller than the box
  // because the border takes 2 on each side: a box of 20 leaves 16.
  return (
    <Pressable
      onPress={() => controller.setTermsAccepted(!accepted)}
      accessibilityRole="checkbox"
      accessibilityLabel={termsText}
      aria-checked={accepted}
      hitSlop={termsSlop(size)}
      testID="create-terms"
      style={[styles.checkbox, { width: size, height: size }, accepted && styles.checkboxTicked]}
    >
      {accepted ? <CheckIcon color={toColor(whiteColor)} size={size - 4} /> : null}
    </Pressable>
  );
}

/** The registration form: seven fields and the terms checkbox; nothing is checked or stored. */
export function CreateAccountScreen() {
  // Called for its effect as a hook, before any scaled size is read; the returned size is not
  // needed here.
  useViewSize();
  // The instance can also be found in `ControllerRegistry` while the route exists, and it is
  // closed when the login link clears the stack.
  const controller = useController(CreateAccountController);
  const margin = Dimensions.marginSize;
  const fields = formFields(controller);

  // The gap follows every field but the last, so seven fields have six gaps; the terms row then
  // begins directly below. Keys on the fragments keep each input paired with its buffer.
  const inputWidget = (
    <View style={{ paddingHorizontal: margin }}>
      {addVerticalSpace(scaleHeight(20))}
      {fields.map((field, index) => (
        <Fragment key={field.testID}>
          {field.kind === 'plain' ? (
            <InputTextField
              textBuffer={field.buffer}
              hintText={field.hint}
              fillColor={transparent}
              borderColor={grey}
              hintColor={hint}
              keyboardType={field.keyboardType}
              autoComplete={field.autoComplete}
              textContentType={field.textContentType}
              autoCapitalize={field.autoCapitalize}
              testID={field.testID}
            />
          ) : (
            <PasswordInputTextField
              textBuffer={field.buffer}
              hintText={field.hint}
              fillColor={transparent}
              hintColor={hint}
              autoComplete="new-password"
              testID={field.testID}
            />
          )}
          {index < fields.length - 1 ? addVerticalSpace(scaleHeight(15)) : null}
        </Fragment>
      ))}
    </View>
  );

  // The text is outside the pressable box, so a tap on the words does not change the tick.
  // `termsText` may shrink, which makes a long line wrap instead of running off the row.
  const termsWidget = (
    <View style={[styles.termsRow, { paddingHorizontal: margin }]}>
      <TermsCheckbox controller={controller} />
      {addHorizontalSpace(scaleWidth(5))}
      <AppText style={[CustomStyler.forgotPassStyle, styles.termsText]}>{termsText}</AppText>
    </View>
  );

  // The two ways out differ: `pushRoute` keeps this form mounted below, so going back shows the
  // texts again, while `resetToRoute` removes it together with its controller.
  const buttonWidget = (
    <AccountSubmitBlock
      label="Create An Account"
      onPressed={() => pushRoute(RouteNames.createAccountCongratulationScreen)}
      testID="create-submit"
      question="Already have an account?"
      link="Login Account"
      onLinkPressed={() => resetToRoute(RouteNames.loginScreen)}
      linkTestID="create-login-account"
    />
  );

  // The gap below is scaled here because the block takes it as a final size.
  const socialWidget = (
    <AccountSocialBlock
      style={{ paddingHorizontal: margin, paddingVertical: 0.5 * margin }}
      gapBelow={scaleHeight(40)}
    />
  );

  // The frame is asked to scroll, since logo, seven fields, button and social part can be taller
  // than the screen.
  return (
    <InnerScreenFrame title="Create An Account" scroll testID="create-account-screen">
      <AccountLogo verticalSpace={0.5 * margin} />
      <AccountTitleBlock title="Create Your Account" subtitle={accountSubtitle} />
      {inputWidget}
      {termsWidget}
      {buttonWidget}
      {socialWidget}
    </InnerScreenFrame>
  );
}

/**
 * The outline and the ticked fill share one grey, so a ticked box looks like a solid square behind
 * the white mark.
 */
const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  termsText: { flexShrink: 1 },
  checkbox: {
    borderWidth: 2,
    borderColor: grey,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: grey },
});
