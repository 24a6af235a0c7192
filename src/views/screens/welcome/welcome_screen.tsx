/*
 * Fills the shared entrance frame with the welcome texts and two buttons, one pushing the login
 * route and the other the account creation route. The frame supplies the picture, the glass and
 * the white bottom panel, so this code only decides what goes into the heading and actions slots.
 * Both routes are pushed, not swapped in, so going back returns here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { pushRoute } from '../../../routes/route_operations';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { primaryColor, toColor, transparentColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { EntranceFrame } from './entrance_frame';
import { useScreenTitle } from '../../../platform/screen_title';

/**
 * Converted once at load and shared by both buttons: navy fills the login button and, on the
 * transparent second button, draws the border and label.
 */
const navy = toColor(primaryColor);
const white = toColor(whiteColor);

/** The welcome screen: the way to the login or to account creation. */
export function WelcomeScreen() {
  useScreenTitle('Welcome');
  useViewSize();
  // This margin adds to the panel's own side padding in the frame. The panel's height is fixed at
  // a scaled 240 plus the bottom inset, so further actions must fit into that space.
  const margin = Dimensions.marginSize;
  return (
    <EntranceFrame
      testID="welcome-screen"
      heading={
        <>
          <AppText style={[CustomStyler.welcomeTitleStyle, styles.start]} accessibilityRole="header" aria-level={1}>
            Welcome to
          </AppText>
          {addVerticalSpace(scaleHeight(10))}
          <AppText style={[CustomStyler.welcomeTitleTwoStyle, styles.start]}>QORVEL</AppText>
          {addVerticalSpace(scaleHeight(10))}
          <AppText style={[CustomStyler.welcomeSubTitleStyle, styles.justify]}>Order Any Services Anytime</AppText>
          {addVerticalSpace(scaleHeight(20))}
        </>
      }
      actions={
        <>
          <View style={{ marginHorizontal: margin }}>
            <PrimaryButtonWidget
              label="Login Account"
              onPressed={() => pushRoute(RouteNames.loginScreen)}
              backgroundColor={navy}
              borderColor={navy}
              labelColor={white}
              testID="welcome-login"
            />
          </View>
          {addVerticalSpace(scaleHeight(20))}
          <View style={{ marginHorizontal: margin }}>
            <PrimaryButtonWidget
              label="Create An Account"
              onPressed={() => pushRoute(RouteNames.createAccountScreen)}
              backgroundColor={toColor(transparentColor)}
              borderColor={navy}
              labelColor={navy}
              testID="welcome-create-account"
            />
          </View>
        </>
      }
    />
  );
}

/**
 * These come after the shared text styles in each style array, so their textAlign wins over one
 * set there.
 */
const styles = StyleSheet.create({
  start: { textAlign: 'left' },
  justify: { textAlign: 'justify' },
});
