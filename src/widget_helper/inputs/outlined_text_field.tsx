import { useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { AppText, AppTextInput } from '../../platform/app_text';
import { useObservable } from '../../platform/observable_value';
import type { TextBuffer } from '../../platform/text_buffer';
import { textColor, toColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { keyboardProps } from './web_keyboard';

/** Width of the slot at the trailing end of a field (icon or icon button). */
export const trailingSlotWidth = 48;
/** Edge length of the icon in that slot. */
export const trailingIconSize = 24;

/** Text-input settings a field may hand through to the platform input. */
export type PassThroughInputProps = Pick<
  TextInputProps,
  | 'autoComplete'
  | 'textContentType'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'returnKeyType'
>;

export interface OutlinedTextFieldProps extends PassThroughInputProps {
  textBuffer: TextBuffer;
  hintText: string;
  hintColor: string;
  fillColor: string;
  borderColor: string;
  height: number;
  /** Several lines (the message field); otherwise one. */
  multiline?: boolean;
  /** Lines shown at most before the text scrolls; multi-line fields only. */
  maxLines?: number;
  /** Style of the typed text. */
  inputTextStyle: StyleProp<TextStyle>;
  /** The element at the trailing end: an icon, an icon button or an empty slot. */
  trailing?: ReactNode;
  /** Called with the new text after each change the user makes. */
  onChange?: (text: string) => void;
  testID?: string;
}

/**
 * The outlined text-entry field the app's forms share: a rounded 2-wide outline, a fill, a hint in
 * its own size and colour while the text is empty, and a trailing slot. The text lives in
 * `textBuffer`; the field shows it and writes every change back.
 */
export function OutlinedTextField({
  textBuffer,
  hintText,
  hintColor,
  fillColor,
  borderColor,
  height,
  multiline = false,
  maxLines,
  inputTextStyle,
  trailing,
  onChange,
  testID,
  ...inputProps
}: OutlinedTextFieldProps) {
  const text = useObservable(textBuffer);
  const onChangeText = useCallback(
    (next: string) => {
      textBuffer.set(next);
      onChange?.(next);
    },
    [textBuffer, onChange],
  );
  const padding = Dimensions.defaultPaddingSize;
  const horizontal = 0.7 * padding;
  const vertical = 0.5 * padding;
  const endInset = trailing === undefined ? horizontal : trailingSlotWidth;
  // The input fills the whole outline, so a tap anywhere inside it lands in the input; the hint
  // and the trailing slot lie over it and let taps through, except where the slot holds a button.
  return (
    <View
      style={[styles.box, { height, borderColor, backgroundColor: fillColor }]}
      testID={testID ? `${testID}-box` : undefined}
    >
      <AppTextInput
        {...inputProps}
        {...keyboardProps(inputProps.keyboardType)}
        value={text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor="transparent"
        accessibilityLabel={hintText}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        underlineColorAndroid="transparent"
        testID={testID}
        style={[
          styles.input,
          inputTextStyle,
          {
            paddingLeft: horizontal,
            paddingRight: endInset,
            paddingTop: multiline ? vertical : 0,
            paddingBottom: multiline ? vertical : 0,
          },
        ]}
      />
      {text.length === 0 ? (
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[
            styles.hintArea,
            { left: horizontal, right: endInset },
            multiline ? { paddingTop: vertical, justifyContent: 'flex-start' } : styles.hintAreaSingle,
          ]}
        >
          <AppText numberOfLines={multiline ? maxLines : 1} style={[styles.hint, { color: hintColor }]}>
            {hintText}
          </AppText>
        </View>
      ) : null}
      {trailing === undefined ? null : (
        <View pointerEvents="box-none" style={styles.trailing}>
          {trailing}
        </View>
      )}
    </View>
  );
}

/** The typed-text look of the plain and message fields. */
export const fieldTextStyle: TextStyle = {
  color: toColor(textColor),
  fontSize: 16,
  fontWeight: '600',
  fontFamily: robotoFamily('600'),
};

/**
 * For a text input inside an outline of its own, which shows the focus: on the web the browser's
 * focus ring is not drawn over that outline. (An outline width of 0 is not enough: the browser
 * draws its ring in the style 'auto' whatever the width.) React Native's style types know only the
 * visible outline styles; the web accepts 'none' too.
 */
export const noFocusRingStyle: TextStyle = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  hintArea: { position: 'absolute', top: 0, bottom: 0 },
  hintAreaSingle: { justifyContent: 'center' },
  hint: {
    fontSize: 14,
    fontWeight: '600',
    fontFamily: robotoFamily('600'),
  },
  input: {
    ...StyleSheet.absoluteFill,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    ...noFocusRingStyle,
  },
  trailing: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: trailingSlotWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
