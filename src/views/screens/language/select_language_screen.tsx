/*
 * Lays out the language step by filling the two slots of EntranceFrame: a heading with the
 * greeting, and actions with the selector and the button. The selector receives no props and
 * reports nothing back, so continuing pushes the welcome route without arguments. Titles, margins
 * and scaled spaces are worked out on each render.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { pushRoute } from '../../../routes/route_operations';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { primaryColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { LanguageSelectorWidget } from '../../../widget_helper/dropdown/language_selector_widget';
import { EntranceFrame } from '../welcome/entrance_frame';
import { useScreenTitle } from '../../../platform/screen_title';

/**
 * Both colours are converted once at load and reused; the button takes this one for background and
 * border alike, so its border does not stand out.
 */
const navy = toColor(primaryColor);
const white = toColor(whiteColor);

/** The language choice: a selector whose choice is only shown, and "Continue" to the welcome screen. */
export function SelectLanguageScreen() {
  // Sets the title separately from the visible heading, which reads "Welcome".
  useScreenTitle('Select Language');
  useViewSize();
  // Applied to the label and the button's wrapper but not to the selector, which gets no margin
  // from here.
  const margin = Dimensions.marginSize;
  return (
    <EntranceFrame
      testID="select-language-screen"
      heading={
        <>
          <AppText
            style={[CustomStyler.selectLanguageTitleStyle, styles.start]}
            accessibilityRole="header"
            aria-level={1}
          >
            Welcome
          </AppText>
          {addVerticalSpace(scaleHeight(10))}
          <AppText style={[CustomStyler.selectLanguageSubTitleStyle, styles.justify]}>Let&apos;s Get Started</AppText>
          {addVerticalSpace(scaleHeight(20))}
        </>
      }
      actions={
        <>
          <AppText style={[CustomStyler.languageTextLabelStyle, styles.start, { marginHorizontal: margin }]}>
            Select Language
          </AppText>
          <LanguageSelectorWidget />
          <View style={{ marginHorizontal: margin }}>
            <PrimaryButtonWidget
              label="Continue"
              onPressed={() => pushRoute(RouteNames.welcomeScreen)}
              backgroundColor={navy}
              borderColor={navy}
              labelColor={white}
              testID="language-continue"
            />
          </View>
        </>
      }
    />
  );
}

/**
 * Only text alignment lives here; these entries follow the shared text styles in the arrays, so
 * they win over any alignment set there.
 */
const styles = StyleSheet.create({
  start: { textAlign: 'left' },
  justify: { textAlign: 'justify' },
});
