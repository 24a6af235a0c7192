/*
 * Renders the password form by mapping a small table of field descriptions to password inputs,
 * followed by the button. Each input writes into its own buffer of the ChangePasswordController,
 * so the screen holds no text and compares none.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChangePasswordController } from '../../../controller/profile/change_password_controller';
import { useController } from '../../../platform/route_context';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { hintTextColor, primaryColor, toColor, transparentColor, whiteColor } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace, crossStart } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { PasswordInputTextField } from '../../../widget_helper/inputs/password_input_text_field';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';

/** The change-password form: three password fields and a button that changes nothing. */
export function ChangePasswordScreen() {
  useViewSize();
  const controller = useController(ChangePasswordController);
  return (
    <InnerScreenFrame title="Change Password" scroll testID="change-password-screen">
      {_inputWidget(controller)}
      {_buttonWidget()}
    </InnerScreenFrame>
  );
}

function _inputWidget(controller: ChangePasswordController) {
  // "as const" keeps the autoComplete values as literal types; widened to string they would no
  // longer fit a prop that accepts only certain words. The values tell password managers which
  // field takes the stored password and which two take a new one.
  const fields = [
    {
      buffer: controller.oldPasswordText,
      hint: 'Old Password',
      autoComplete: 'current-password',
      testID: 'old-password',
    },
    { buffer: controller.newPasswordText, hint: 'New Password', autoComplete: 'new-password', testID: 'new-password' },
    {
      buffer: controller.confirmPasswordText,
      hint: 'Confirm Password',
      autoComplete: 'new-password',
      testID: 'confirm-password',
    },
  ] as const;
  // The spacer goes in front of every field but the first, so three fields get two gaps. A
  // Fragment carries the key, leaving spacer and input as direct children of the form's column.
  // Since the testID is the key, it must be unique within the table.
  return (
    <View style={[styles.form, { margin: Dimensions.marginSize }]}>
      {fields.map((field, index) => (
        <Fragment key={field.testID}>
          {index > 0 ? addVerticalSpace(scaleHeight(15)) : null}
          <PasswordInputTextField
            textBuffer={field.buffer}
            hintText={field.hint}
            autoComplete={field.autoComplete}
            fillColor={toColor(transparentColor)}
            hintColor={toColor(hintTextColor)}
            testID={field.testID}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Vertical margins add up with the form's: with a marginSize of 20, the button sits 20 + 30 = 50
 * below the last input.
 */
function _buttonWidget() {
  const margin = Dimensions.marginSize;
  return (
    <View style={{ marginHorizontal: margin, marginVertical: 1.5 * margin }}>
      <PrimaryButtonWidget
        label="Change Password"
        onPressed={() => undefined}
        backgroundColor={toColor(primaryColor)}
        borderColor={toColor(primaryColor)}
        labelColor={toColor(whiteColor)}
        testID="change-password-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: crossStart, alignSelf: 'stretch' },
});
