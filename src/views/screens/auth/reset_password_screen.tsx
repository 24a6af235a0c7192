/*
 * Shows two password fields above a button that pushes the confirmation screen. The fields write
 * into separate buffers of the route's controller, so neither overwrites the other and a render
 * here loses no typed text. The screen keeps no state itself and takes its spacing from the margin
 * read at each render.
 */
import { View } from 'react-native';

import { ResetPasswordController } from '../../../controller/auth/reset_password_controller';
import { pushRoute } from '../../../routes/route_operations';
import { useController } from '../../../platform/route_context';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { hintTextColor, primaryColor, toColor, transparentColor, whiteColor } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { PasswordInputTextField } from '../../../widget_helper/inputs/password_input_text_field';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';

const navy = toColor(primaryColor);
const white = toColor(whiteColor);

/** The new-password form: any two passwords lead to the confirmation. */
export function ResetPasswordScreen() {
  useViewSize();
  const controller = useController(ResetPasswordController);
  const margin = Dimensions.marginSize;
  // Paddings in React Native add up rather than collapse. The gap between the second field and the
  // button is therefore the margin below the fields plus 1.5 margins above the button: a margin of
  // 20 would give 20 + 30 = 50. Both fields are marked "new-password" so that a password manager
  // can offer a fresh password instead of filling in a saved one.
  return (
    <InnerScreenFrame title="Reset Password" scroll testID="reset-password-screen">
      <View style={{ padding: margin }}>
        <PasswordInputTextField
          textBuffer={controller.newPasswordText}
          hintText="New Password"
          fillColor={toColor(transparentColor)}
          hintColor={toColor(hintTextColor)}
          autoComplete="new-password"
          testID="reset-new-password"
        />
        {addVerticalSpace(scaleHeight(15))}
        <PasswordInputTextField
          textBuffer={controller.confirmPasswordText}
          hintText="Confirm Password"
          fillColor={toColor(transparentColor)}
          hintColor={toColor(hintTextColor)}
          autoComplete="new-password"
          testID="reset-confirm-password"
        />
      </View>
      <View style={{ paddingHorizontal: margin, paddingVertical: 1.5 * margin }}>
        <PrimaryButtonWidget
          label="Reset Password"
          onPressed={() => pushRoute(RouteNames.resetCongratulationScreen)}
          backgroundColor={navy}
          borderColor={navy}
          labelColor={white}
          testID="reset-submit"
        />
      </View>
    </InnerScreenFrame>
  );
}
