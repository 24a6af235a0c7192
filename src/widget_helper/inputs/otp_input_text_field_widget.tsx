import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { AppText, AppTextInput } from '../../platform/app_text';
import { useObservable } from '../../platform/observable_value';
import type { TextBuffer } from '../../platform/text_buffer';
import { inputBorderColor, textColor, toColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';

/** Number of digits of a verification code. */
export const otpLength = 6;

/** The digits 0 to 9 of `text`, at most `otpLength` of them: what the code field accepts. */
export function acceptOtpInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, otpLength);
}

export interface OtpInputTextFieldWidgetProps {
  /** Receives the typed digits. */
  textBuffer: TextBuffer;
  testID?: string;
}

/** One box of the code: its digit fades in over 150 ms when it is typed. */
function OtpCell({ symbol, focused, index }: { symbol: string; focused: boolean; index: number }) {
  const [opacity] = useState(() => new Animated.Value(symbol ? 1 : 0));
  useEffect(() => {
    if (!symbol) {
      opacity.setValue(0);
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [symbol, opacity]);
  return (
    <View style={styles.cell} testID={`otp-cell-${index}`}>
      {symbol ? (
        <Animated.View style={{ opacity }}>
          <AppText style={styles.digit}>{symbol}</AppText>
        </Animated.View>
      ) : focused ? (
        <AppText style={[styles.digit, styles.cursor]} testID="otp-cursor">
          <Cursor />
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The six-digit verification-code field: six boxes over one hidden input. Only the digits 0 to 9
 * are taken and at most six of them; a pasted code fills the boxes, a longer one is cut to six.
 */
export function OtpInputTextFieldWidget({ textBuffer, testID = 'otp-input' }: OtpInputTextFieldWidgetProps) {
  const value = useObservable(textBuffer);
  return (
    <CodeField
      InputComponent={AppTextInput}
      value={value}
      onChangeText={(next: string) => {
        textBuffer.set(acceptOtpInput(next));
      }}
      cellCount={otpLength}
      // Longer input is cut after the digits are picked out, so that a pasted "12-34-56" still fits.
      maxLength={undefined}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      textContentType="oneTimeCode"
      autoCapitalize="none"
      accessibilityLabel="Verification code"
      testID={testID}
      rootStyle={styles.root}
      // The input only carries the typing; the boxes draw the digits. On the web it is fully
      // transparent, so its faint text is not taken for text to read.
      textInputStyle={Platform.OS === 'web' ? styles.webInput : undefined}
      renderCell={({ index, symbol, isFocused }) => (
        <OtpCell key={index} index={index} symbol={symbol} focused={isFocused} />
      )}
    />
  );
}

/**
 * The row the six boxes are drawn for: the design canvas less a page margin on each side. A box
 * is 50 × 52 wherever the row is at least this wide; on a narrower row boxes and gaps shrink
 * together, keeping the design's proportions, instead of running into the screen's edge.
 */
const designRowWidth = 414 - 2 * 24;
const cellWidth = 50;
const cellHeight = 52;

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'flex-start' },
  cell: {
    width: `${(100 * cellWidth) / designRowWidth}%`,
    maxWidth: cellWidth,
    aspectRatio: cellWidth / cellHeight,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: toColor(inputBorderColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    color: toColor(textColor),
    fontSize: 20,
    fontWeight: '700',
    fontFamily: robotoFamily('700'),
    textAlign: 'center',
  },
  cursor: { fontWeight: '400', fontFamily: robotoFamily('400') },
  webInput: { opacity: 0 },
});
