/*
 * Shows a centred notice that an order request awaits approval, with one button that resets the
 * stack to the shell route. It keeps no state of its own: colours are converted once at module
 * load, and spacing is worked out on each render from the shared margin and the scaling helpers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Warn from '../../../../assets/icons/Warn.svg';
import { AppText } from '../../../platform/app_text';
import { resetToRoute } from '../../../routes/route_operations';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { primaryColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import { useScreenTitle } from '../../../platform/screen_title';

const navy = toColor(primaryColor);
const white = toColor(whiteColor);

/** The end of every order: the request waits for approval; "Okay" leaves the shell as the only screen. */
export function WaitForApprovalScreen() {
  useScreenTitle('Wait for Approval');
  useViewSize();
  // Read during render, not at module load, because the first read fixes the scaled value for
  // good. The paddings are multiples of it: a margin of 24 gives 36 above and below the icon and
  // 72 beside the description.
  const margin = Dimensions.marginSize;
  return (
    <InnerScreenFrame appBar={false} testID="wait-for-approval-screen">
      <ScrollView contentContainerStyle={styles.center} showsVerticalScrollIndicator={false} bounces={false}>
        <View style={{ paddingVertical: 1.5 * margin }}>
          <Warn width={106} height={106} />
        </View>
        <AppText style={[CustomStyler.waitForAppTitleStyle, styles.text]} accessibilityRole="header" aria-level={1}>
          Wait for Approval
        </AppText>
        {addVerticalSpace(scaleHeight(10))}
        <AppText style={[CustomStyler.waitForAppDesStyle, styles.text, { paddingHorizontal: 3 * margin }]}>
          Wait for your order request to be approved by admin panel
        </AppText>
        <View style={[styles.stretch, { paddingHorizontal: 1.3 * margin, paddingVertical: margin }]}>
          {addVerticalSpace(scaleHeight(20))}
          <PrimaryButtonWidget
            label="Okay"
            onPressed={() => resetToRoute(RouteNames.navigator)}
            backgroundColor={navy}
            borderColor={navy}
            labelColor={white}
            testID="approval-okay"
          />
        </View>
      </ScrollView>
    </InnerScreenFrame>
  );
}

/**
 * `flexGrow: 1` makes short content fill the scroll view, so it can be centred vertically, while
 * taller content still scrolls. `stretch` overrides the centred cross axis, so the button's box
 * takes the full width.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
