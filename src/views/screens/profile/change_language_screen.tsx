/*
 * Builds the language page from two helper functions, one for the label and selector and one for
 * the button, inside a titled scrolling frame. The screen passes no language value around: the
 * selector takes no props and deals with the choice itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { primaryColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace, crossCenter } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { LanguageSelectorWidget } from '../../../widget_helper/dropdown/language_selector_widget';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';

/**
 * The language choice of the profile area. Its selector shares the live language choice (the
 * one made after the splash, while that screen stays on the stack); "Update" changes nothing.
 */
export function ChangeLanguageScreen() {
  useViewSize();
  return (
    <InnerScreenFrame title="Change Language" scroll testID="change-language-screen">
      {_languageWidget()}
      {_buttonWidget()}
    </InnerScreenFrame>
  );
}

/**
 * Called as a plain function, not rendered as a component, so its output belongs to the screen's
 * own render, and a hook added here would count as one of the screen's hooks.
 */
function _languageWidget() {
  return (
    <View style={styles.languageBlock}>
      {addVerticalSpace(scaleHeight(20))}
      <AppText style={[CustomStyler.languageTextLabelStyle, styles.label, { marginHorizontal: Dimensions.marginSize }]}>
        Select Language
      </AppText>
      <View style={styles.selector}>
        <LanguageSelectorWidget />
      </View>
    </View>
  );
}

/**
 * The space above the button is half a margin plus the scaled 20; below it there is only the half
 * margin.
 */
function _buttonWidget() {
  const margin = Dimensions.marginSize;
  return (
    <View style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}>
      {addVerticalSpace(scaleHeight(20))}
      <PrimaryButtonWidget
        label="Update"
        onPressed={() => undefined}
        backgroundColor={toColor(primaryColor)}
        borderColor={toColor(primaryColor)}
        labelColor={toColor(whiteColor)}
        testID="update-language"
      />
    </View>
  );
}

/**
 * The stretch on the label overrides the block's alignItems and gives it the full width, so the
 * left text alignment takes effect at the block's edge.
 */
const styles = StyleSheet.create({
  languageBlock: { alignItems: crossCenter },
  label: { alignSelf: 'stretch', textAlign: 'left' },
  selector: { alignSelf: 'stretch' },
});
