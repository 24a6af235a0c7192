/*
 * Draws a courier order form as a scrolling column of one or two cards, an "Add More" button and a
 * final button. It holds no state of its own: texts live in the buffers of `fields`, the number of
 * cards follows `addMoreCount`, and presses go out through callbacks. The owner must change the
 * count in answer to them, and the form then shows or hides the second card. The underscored
 * helpers are plain functions that return elements and are called directly with the form's props.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { Observe, type ObservableValue } from '../../../platform/observable_value';
import { scaleHeight, scaleWidth } from '../../../platform/screen_adapter';
import type { TextBuffer } from '../../../platform/text_buffer';
import {
  cardColor,
  primaryColor,
  removeColor,
  toColor,
  transparentColor,
  whiteColor,
  withOpacity,
} from '../../../utils/colors';
import { CustomStyler, robotoFamily } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { InputTextField } from '../../../widget_helper/inputs/input_text_field';
import { DashedLine } from '../../../widget_helper/others/dotted_border';
import { formKeyboardDismissMode } from '../../../widget_helper/others/inner_screen_frame';
import { AddCircleIcon } from './shell_icons';

/** One field of a courier order card: its label, its hint and the buffer it writes to. */
export interface CourierField {
  /**
   * Also serves as the React key of the field's row, so labels must differ within one form.
   */
  readonly label: string;
  readonly hint: string;
  /**
   * Both cards write to this same buffer, so text typed in one appears in the other.
   */
  readonly buffer: TextBuffer;
}

/** Identity of one card's form; the forms are never validated. */
export type FormKey = string;

/**
 * Shared by the whole module and only ever raised, so two calls do not return the same key: the
 * first gives "form-1", the next "form-2".
 */
let formKeyCount = 0;

/** A new form identity. */
export function createFormKey(): FormKey {
  formKeyCount += 1;
  return `form-${formKeyCount}`;
}

export interface CourierOrderFormProps {
  /** Heading of each card. */
  heading: string;
  /**
   * The order matters for the test ids, which number the fields from 1.
   */
  fields: readonly CourierField[];
  /** Shows the second card while above 0. */
  addMoreCount: ObservableValue<number>;
  onAddMore: () => void;
  /**
   * Runs for "Remove" on either card and is not told which one, so it can only lower the shared
   * count, not drop a particular card.
   */
  onRemove: () => void;
  /** Whether "Remove" shows press feedback. */
  removeFeedback: boolean;
  finalLabel: string;
  onFinal: () => void;
  /**
   * The two form keys become React keys of the cards. They should stay the same between renders,
   * because a new key makes React discard the card and mount another, which loses the input focus.
   */
  firstFormKey: FormKey;
  secondFormKey: FormKey;
  /** Prefix of the test ids of this form's controls. */
  testPrefix: string;
}

const navy = toColor(primaryColor);
/**
 * The same navy at 12 percent opacity, used for the Android ripple and for the pressed background
 * elsewhere.
 */
const pressedNavy = toColor(withOpacity(primaryColor, 0.12));

/**
 * A courier order form: the first card, the second card while the count is above 0 (both bound
 * to the same buffers), "Add More" and the button that leads on.
 */
export function CourierOrderForm(props: CourierOrderFormProps) {
  // Only the second card stands inside `Observe`, since nothing else here depends on the count. A
  // count of 0 or below gives no second card, and 1 or 3 alike give exactly one. With taps set to
  // "handled", a button reacts to the first tap while the keyboard is open.
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      testID={`${props.testPrefix}-form`}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={formKeyboardDismissMode}
      showsVerticalScrollIndicator={false}
    >
      {_orderItemsWidget(props, props.firstFormKey, 1)}
      <Observe value={props.addMoreCount}>
        {(count) => (count > 0 ? _orderItemsWidget(props, props.secondFormKey, 2) : null)}
      </Observe>
      {_buttonWidget(props)}
    </KeyboardAwareScrollView>
  );
}

/**
 * Builds one card. `card` goes only into the test ids; heading, fields and the remove callback are
 * the same for both cards, which is why they mirror each other.
 */
function _orderItemsWidget(props: CourierOrderFormProps, formKey: FormKey, card: number) {
  const padding = 0.6 * Dimensions.defaultPaddingSize;
  return (
    <View
      key={formKey}
      testID={`${props.testPrefix}-card-${card}`}
      style={[
        styles.card,
        { marginHorizontal: Dimensions.marginSize, marginTop: 0.5 * Dimensions.marginSize, padding },
      ]}
    >
      <View style={styles.headingRow}>
        <AppText style={[CustomStyler.orderItemsStyle, styles.shrink]}>{props.heading}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          testID={`${props.testPrefix}-remove-${card}`}
          onPress={props.onRemove}
          hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
          android_ripple={props.removeFeedback ? { color: toColor(withOpacity(removeColor, 0.2)) } : undefined}
          style={({ pressed }) => [
            styles.remove,
            props.removeFeedback && pressed && Platform.OS !== 'android' && styles.removePressed,
          ]}
        >
          <AppText style={CustomStyler.removeStyle}>Remove</AppText>
        </Pressable>
      </View>
      <DashedLine style={{ marginTop: 0.3 * Dimensions.defaultPaddingSize }} />
      {addVerticalSpace(scaleHeight(20))}
      {_inputWidget(props, formKey, card)}
    </View>
  );
}

/**
 * Lays out the fields in the order given. The index is raised by one for the test id, so index 0
 * of card 2 under the prefix "send-me" becomes "send-me-field-1-card-2".
 */
function _inputWidget(props: CourierOrderFormProps, formKey: FormKey, card: number) {
  return (
    <View key={`${formKey}-fields`}>
      {props.fields.map((field, index) => (
        <View key={field.label}>
          <AppText style={CustomStyler.itemsStyle}>{field.label}</AppText>
          {addVerticalSpace(scaleHeight(5))}
          <InputTextField
            textBuffer={field.buffer}
            hintText={field.hint}
            fillColor={toColor(transparentColor)}
            borderColor={navy}
            hintColor={navy}
            testID={`${props.testPrefix}-field-${index + 1}-card-${card}`}
          />
          {addVerticalSpace(scaleHeight(15))}
        </View>
      ))}
    </View>
  );
}

/**
 * The final button calls `onFinal` without looking at the buffers, so any check of the texts is up
 * to the owner.
 */
function _buttonWidget(props: CourierOrderFormProps) {
  return (
    <View style={{ marginHorizontal: 1.3 * Dimensions.marginSize }}>
      {addVerticalSpace(scaleHeight(20))}
      {_addMore(props)}
      {addVerticalSpace(scaleHeight(15))}
      <PrimaryButtonWidget
        label={props.finalLabel}
        onPressed={props.onFinal}
        backgroundColor={navy}
        borderColor={navy}
        labelColor={toColor(whiteColor)}
        testID={`${props.testPrefix}-final`}
      />
      {addVerticalSpace(scaleHeight(20))}
    </View>
  );
}

/**
 * Stays enabled at any count. Presses beyond the first add no third card but still reach the
 * owner, so a count raised to 3 takes three removes to hide the second card. Android shows the
 * press as a ripple, and the platform test keeps the background change to the other platforms.
 */
function _addMore(props: CourierOrderFormProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add More"
      testID={`${props.testPrefix}-add-more`}
      onPress={props.onAddMore}
      android_ripple={{ color: pressedNavy }}
      style={({ pressed }) => [styles.addMore, pressed && Platform.OS !== 'android' && styles.addMorePressed]}
    >
      <AddCircleIcon size={22.4} color={navy} />
      {addHorizontalSpace(scaleWidth(10))}
      <AppText style={styles.addMoreLabel}>Add More</AppText>
    </Pressable>
  );
}

/**
 * Sizes taken from `Dimensions` or the scale functions are set where the elements are built; these
 * are the fixed ones. The hidden overflow on the two bordered buttons keeps press feedback inside
 * their rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: toColor(cardColor), borderRadius: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  remove: {
    borderWidth: 1,
    borderColor: toColor(removeColor),
    borderRadius: 3.68,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  removePressed: { backgroundColor: toColor(withOpacity(removeColor, 0.15)) },
  addMore: {
    height: 52,
    borderWidth: 2,
    borderColor: navy,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  addMorePressed: { backgroundColor: pressedNavy },
  addMoreLabel: { color: navy, fontSize: 22, fontWeight: '500', fontFamily: robotoFamily('500') },
});
