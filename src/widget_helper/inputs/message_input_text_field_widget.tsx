import type { TextBuffer } from '../../platform/text_buffer';
import { hintTextColor, inputBorderColor, toColor, transparentColor } from '../../utils/colors';
import { OutlinedTextField, fieldTextStyle } from './outlined_text_field';

export interface MessageInputTextFieldWidgetProps {
  /** Holds the typed message; owned by the screen's controller. */
  textBuffer: TextBuffer;
  testID?: string;
}

/** The outlined message field: 119 high, up to six lines, hint "Write Here". */
export function MessageInputTextFieldWidget({ textBuffer, testID }: MessageInputTextFieldWidgetProps) {
  return (
    <OutlinedTextField
      textBuffer={textBuffer}
      hintText="Write Here"
      hintColor={toColor(hintTextColor)}
      fillColor={toColor(transparentColor)}
      borderColor={toColor(inputBorderColor)}
      height={119}
      multiline
      maxLines={6}
      inputTextStyle={fieldTextStyle}
      trailing={null}
      testID={testID}
    />
  );
}
