import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { TextBuffer } from '../../platform/text_buffer';
import { inputBorderColor, toColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { VisibilityIcon, VisibilityOffIcon } from './material_icons';
import { OutlinedTextField, trailingIconSize, trailingSlotWidth } from './outlined_text_field';

export interface PasswordInputTextFieldProps {
  /** Holds the typed password; owned by the screen's controller. */
  textBuffer: TextBuffer;
  /** For example "Password", "New Password", "Confirm Password". */
  hintText: string;
  /** Background inside the outline. */
  fillColor: string;
  /** Colour of the hint text. */
  hintColor: string;
  /** Which password the platform's autofill offers: the saved one, or a new one to store. */
  autoComplete?: 'current-password' | 'new-password';
  testID?: string;
}

const eyeColor = toColor(inputBorderColor);

/**
 * A one-line password field, 52 high: the text is hidden as dots until the eye button at its end
 * is tapped; a second tap hides it again. The typed text never changes by the toggle.
 */
export function PasswordInputTextField({
  textBuffer,
  hintText,
  fillColor,
  hintColor,
  autoComplete = 'current-password',
  testID,
}: PasswordInputTextFieldProps) {
  const [obscured, setObscured] = useState(true);
  const Eye = obscured ? VisibilityOffIcon : VisibilityIcon;
  return (
    <OutlinedTextField
      textBuffer={textBuffer}
      hintText={hintText}
      hintColor={hintColor}
      fillColor={fillColor}
      borderColor={eyeColor}
      height={52}
      inputTextStyle={CustomStyler.passwordStyle}
      secureTextEntry={obscured}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
      trailing={
        <Pressable
          onPress={() => setObscured((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
          testID={testID ? `${testID}-eye` : undefined}
          style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
        >
          <Eye color={eyeColor} size={trailingIconSize} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: {
    width: trailingSlotWidth,
    height: trailingSlotWidth,
    borderRadius: trailingSlotWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
});
