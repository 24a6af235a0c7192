/*
 * Stacks a scaled gap and the shared primary button in one view, filled and outlined in the same
 * colour with a white label. It holds no state: a press goes straight to the caller's `onPressed`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleHeight } from '../../platform/screen_adapter';
import { primaryColor, toColor, whiteColor } from '../../utils/colors';
import { addVerticalSpace } from '../../utils/size';
import { PrimaryButtonWidget } from '../buttons/primary_button_widget';

export interface ConfirmButtonWidgetProps {
  label: string;
  onPressed: () => void;
  /**
   * Applied to the outer view, so margins set here move the gap and the button together.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A gap of 20 and a full-width navy button; always enabled. */
export function ConfirmButtonWidget({ label, onPressed, style, testID }: ConfirmButtonWidgetProps) {
  return (
    <View style={style}>
      {addVerticalSpace(scaleHeight(20))}
      <PrimaryButtonWidget
        label={label}
        onPressed={onPressed}
        backgroundColor={toColor(primaryColor)}
        borderColor={toColor(primaryColor)}
        labelColor={toColor(whiteColor)}
        testID={testID}
      />
    </View>
  );
}
