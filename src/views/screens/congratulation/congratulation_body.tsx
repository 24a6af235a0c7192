/*
 * Draws a centred message page without an app bar, ending in a button that pushes the login route.
 * The caller supplies only the message and the test ID; the heading, icon and button are the same
 * for each use. No state is kept, and the layout follows the view size.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Okay from '../../../../assets/icons/Okay.svg';
import { AppText } from '../../../platform/app_text';
import { pushRoute } from '../../../routes/route_operations';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { primaryColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import { useScreenTitle } from '../../../platform/screen_title';

/**
 * Neither colour depends on the window, so both are converted once at load.
 */
const navy = toColor(primaryColor);
const white = toColor(whiteColor);

/** The body both congratulation screens share: the check mark, the message and "Okay" to a login screen. */
export function CongratulationBody({ message, testID }: { message: string; testID: string }) {
  useScreenTitle('Congratulations');
  // The message is 6 margins narrower than the window: 414 wide with a margin of 20 gives 294. At
  // a width of 100 the result would be -20, so it is held at 0.
  const { width } = useViewSize();
  const margin = Dimensions.marginSize;
  return (
    <InnerScreenFrame appBar={false} testID={testID}>
      <ScrollView contentContainerStyle={styles.center} showsVerticalScrollIndicator={false} bounces={false}>
        <Okay width={106} height={106} />
        <View style={[styles.textBlock, { paddingVertical: margin }]}>
          <AppText style={[CustomStyler.loginTitleStyle, styles.text]} accessibilityRole="header" aria-level={1}>
            Congratulations
          </AppText>
          {addVerticalSpace(scaleHeight(20))}
          <AppText style={[CustomStyler.loginSubTitleStyle, styles.text, { width: Math.max(0, width - 6 * margin) }]}>
            {message}
          </AppText>
        </View>
        <View style={[styles.stretch, { paddingHorizontal: margin, paddingVertical: 0.7 * margin }]}>
          <PrimaryButtonWidget
            label="Okay"
            onPressed={() => pushRoute(RouteNames.loginScreen)}
            backgroundColor={navy}
            borderColor={navy}
            labelColor={white}
            testID="congratulation-okay"
          />
        </View>
      </ScrollView>
    </InnerScreenFrame>
  );
}

/**
 * Growing, rather than a fixed height, centres the content on a tall window and still lets it
 * scroll when it is longer than the window. The stretch style exempts the button's row from the
 * centring, so that it gets the full width.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  textBlock: { alignItems: 'center' },
  text: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
