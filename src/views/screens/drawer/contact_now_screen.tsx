/*
 * Draws a contact form under its own app bar. The screen gets its controller once and passes it
 * down through plain helper functions to the fields, whose text is held in the controller's
 * buffers. The frame's own app bar is switched off in favour of the one built here, and the form
 * scrolls in a keyboard-aware view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactNowController } from '../../../controller/drawer/contact_now_controller';
import { useScreenTitle } from '../../../platform/screen_title';
import { AppText } from '../../../platform/app_text';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { useController } from '../../../platform/route_context';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import type { TextBuffer } from '../../../platform/text_buffer';
import { primaryColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { BackButtonWidget } from '../../../widget_helper/buttons/back_button_widget';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { PlainInputTextField } from '../../../widget_helper/inputs/input_text_field';
import { MessageInputTextFieldWidget } from '../../../widget_helper/inputs/message_input_text_field_widget';
import {
  InnerScreenFrame,
  appBarHeight,
  formKeyboardDismissMode,
} from '../../../widget_helper/others/inner_screen_frame';

/** The contact form: name, email and message, and a "Submit Now" button that sends nothing. */
export function ContactNowScreen() {
  useScreenTitle('Contact Now');
  // Called for its effect only: the helpers below compute margins and scaled gaps while rendering,
  // so a new window size needs a new render.
  useViewSize();
  const controller = useController(ContactNowController);
  // The helpers are called as functions and not mounted as components, so they run as part of this
  // render, and a hook added to one would belong to this screen. The frame's keyboard handling is
  // off because the scroll view in the body does that work.
  return (
    <InnerScreenFrame appBar={false} avoidKeyboard={false} testID="contact-now-screen">
      {_appBarWidget()}
      {_bodyWidget(controller)}
    </InnerScreenFrame>
  );
}

/** The app bar with its title, the screen's level-1 heading, centred over the whole bar. */
function _appBarWidget() {
  // With a margin of 20 each side takes 68, so a bar 414 wide leaves 278 for the title, whose
  // middle is then at 207, the middle of the bar.
  const margin = Dimensions.marginSize;
  // The same width on both sides keeps the title in the middle of the bar.
  const side = margin + 32 + 16;
  return (
    <View style={styles.appBar}>
      <View style={[styles.leading, { width: side, paddingLeft: margin }]}>
        <BackButtonWidget />
      </View>
      <AppText
        numberOfLines={1}
        style={[CustomStyler.loginAppbarStyle, styles.title]}
        accessibilityRole="header"
        aria-level={1}
      >
        Contact Now
      </AppText>
      <View style={{ width: side }} />
    </View>
  );
}

/**
 * Persisting handled taps lets a press on the button work at once while the keyboard is open; by
 * default the first tap would only close the keyboard. The button scrolls with the fields and is
 * not fixed to the bottom.
 */
function _bodyWidget(controller: ContactNowController) {
  return (
    <KeyboardAwareScrollView
      style={styles.body}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={formKeyboardDismissMode}
      showsVerticalScrollIndicator={false}
    >
      {_inputWidget(controller)}
      {_buttonWidget()}
    </KeyboardAwareScrollView>
  );
}

function _inputWidget(controller: ContactNowController) {
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }} testID="contact-form">
      {addVerticalSpace(scaleHeight(20))}
      {labelled('Name', textField(controller.nameText, 'Enter Name', 'contact-name'))}
      {labelled('Email', textField(controller.emailText, 'Enter Email', 'contact-email'))}
      {labelled(
        'Message',
        <MessageInputTextFieldWidget textBuffer={controller.messageText} testID="contact-message" />,
      )}
    </View>
  );
}

/**
 * Gives each field the same rhythm: a scaled gap of 5 between label and field and of 15 after it.
 * The last field has that gap too, in addition to the button's margin.
 */
function labelled(label: string, field: ReactNode) {
  return (
    <View>
      <AppText style={CustomStyler.addressTitleStyle}>{label}</AppText>
      {addVerticalSpace(scaleHeight(5))}
      {field}
      {addVerticalSpace(scaleHeight(15))}
    </View>
  );
}

/**
 * The field receives the buffer itself and not a string with a change handler, so this screen
 * keeps no copy of the text.
 */
function textField(buffer: TextBuffer, hint: string, testID: string) {
  return <PlainInputTextField textBuffer={buffer} hintText={hint} testID={testID} />;
}

/**
 * Takes no controller, so a press has no access to the typed text and leaves it in the fields.
 */
function _buttonWidget() {
  return (
    <View style={{ margin: Dimensions.marginSize }}>
      <PrimaryButtonWidget
        label="Submit Now"
        onPressed={() => undefined}
        backgroundColor={toColor(primaryColor)}
        borderColor={toColor(primaryColor)}
        labelColor={toColor(whiteColor)}
        testID="submit-now"
      />
    </View>
  );
}

/**
 * The title takes the width that the two equal sides leave. The leading box repeats the bar's
 * height so that it can centre the back button vertically.
 */
const styles = StyleSheet.create({
  appBar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { height: appBarHeight, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
});
