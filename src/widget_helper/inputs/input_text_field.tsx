import { View } from 'react-native';

import type { TextBuffer } from '../../platform/text_buffer';
import { hintTextColor, inputBorderColor, toColor, transparentColor } from '../../utils/colors';
import type { IconComponent } from './material_icons';
import { OutlinedTextField, fieldTextStyle, trailingIconSize, type PassThroughInputProps } from './outlined_text_field';

export interface InputTextFieldProps extends Pick<
  PassThroughInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect' | 'returnKeyType'
> {
  /** Holds the typed text; owned by the screen's controller. */
  textBuffer: TextBuffer;
  /** Grey text shown while the field is empty. */
  hintText: string;
  /** Background inside the outline. */
  fillColor: string;
  /** Outline colour. */
  borderColor: string;
  /** Colour of the hint text. */
  hintColor: string;
  /** Icon at the trailing end; an empty icon-sized slot when absent. */
  suffixIcon?: IconComponent;
  /** Colour of `suffixIcon`. */
  suffixIconColor?: string;
  /** Called with the new text after each change the user makes. */
  onChange?: (text: string) => void;
  testID?: string;
}

const defaultIconColor = 'rgba(0,0,0,0.45)';

/** A one-line outlined text field, 52 high, bound to a text buffer. */
export function InputTextField({ suffixIcon: SuffixIcon, suffixIconColor, ...rest }: InputTextFieldProps) {
  return (
    <OutlinedTextField
      {...rest}
      height={52}
      inputTextStyle={fieldTextStyle}
      trailing={
        SuffixIcon ? (
          <View pointerEvents="none" testID={rest.testID ? `${rest.testID}-suffix` : undefined}>
            <SuffixIcon color={suffixIconColor ?? defaultIconColor} size={trailingIconSize} />
          </View>
        ) : null
      }
    />
  );
}

/** The colours most forms use: no fill, the grey outline and the grey hint. */
export function PlainInputTextField(props: Omit<InputTextFieldProps, 'fillColor' | 'borderColor' | 'hintColor'>) {
  return (
    <InputTextField
      {...props}
      fillColor={toColor(transparentColor)}
      borderColor={toColor(inputBorderColor)}
      hintColor={toColor(hintTextColor)}
    />
  );
}
