import { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type ViewInstance } from 'react-native';

import MinusIcon from '../../../assets/icons/minus.svg';
import PlusIcon from '../../../assets/icons/Plus.svg';
import { AppText } from '../../platform/app_text';
import { scaleWidth } from '../../platform/screen_adapter';
import { primaryColor, toColor } from '../../utils/colors';
import { addHorizontalSpace } from '../../utils/size';
import { textOf } from '../order_sections/order_text';
import {
  holdsFocus,
  inputTimeOf,
  isSecondTapOf,
  startedByKey,
  useFocusOnArrival,
  type InputTime,
} from './replaced_control';

/** A press taken by one of the stepper's buttons. */
export interface StepperPress {
  /** When it was made. */
  at: InputTime;
  /** Whether the focus was in the stepper: the control that takes its place then takes the focus. */
  hadFocus: boolean;
}

export interface CartContainerWidgetProps {
  quantity: number;
  onIncrement: (press: StepperPress) => void;
  onDecrement: (press: StepperPress) => void;
  /** What the units are of (the cart's size, "1 - 1.5 Ton"): the buttons are named after it. */
  itemName: string;
  /**
   * The press that put the stepper in place of the "Add" button, when one did: a finger that goes
   * down within its double-tap window is that tap's second and is not taken.
   */
  arrivedBy?: InputTime;
  /** Whether the plus takes the focus as the stepper appears (the "Add" button it replaces had it). */
  takeFocus?: boolean;
  /** Prefix of the stepper's test ids. */
  testID?: string;
}

// The 28 x 28 icons get an enlarged touch area of at least 44 x 44 without changing their look.
const iconSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** The name of the stepper's plus: "Increase quantity of 1 - 1.5 Ton". */
export function increaseName(itemName: string): string {
  return `Increase quantity of ${itemName}`;
}

/** The name of the stepper's minus: "Decrease quantity of 1 - 1.5 Ton". */
export function decreaseName(itemName: string): string {
  return `Decrease quantity of ${itemName}`;
}

/** The quantity stepper: minus, the quantity with "unit", plus. */
export function CartContainerWidget({
  quantity,
  onIncrement,
  onDecrement,
  itemName,
  arrivedBy,
  takeFocus = false,
  testID = 'cart-stepper',
}: CartContainerWidgetProps) {
  const rowRef = useRef<ViewInstance>(null);
  const plusRef = useRef<ViewInstance>(null);
  useFocusOnArrival(plusRef, takeFocus);
  // When the finger of the press under way went down; a press begun with a key has none.
  const downAt = useRef<InputTime | undefined>(undefined);
  const onPressIn = (event: GestureResponderEvent) => {
    downAt.current = startedByKey(event) ? undefined : inputTimeOf(event);
  };
  const onPress = (action: (press: StepperPress) => void, event: GestureResponderEvent) => {
    const down = downAt.current;
    downAt.current = undefined;
    if (isSecondTapOf(arrivedBy, down)) return;
    action({ at: inputTimeOf(event), hadFocus: holdsFocus(rowRef.current) });
  };
  return (
    <View ref={rowRef} style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={decreaseName(itemName)}
        hitSlop={iconSlop}
        onPressIn={onPressIn}
        onPress={(event) => onPress(onDecrement, event)}
        testID={`${testID}-minus`}
      >
        <MinusIcon width={28} height={28} />
      </Pressable>
      {addHorizontalSpace(scaleWidth(5))}
      <View style={styles.box}>
        <AppText style={styles.quantity} numberOfLines={1} testID={`${testID}-quantity`}>
          {String(quantity)}
          <AppText style={styles.unit}>unit</AppText>
        </AppText>
      </View>
      {addHorizontalSpace(scaleWidth(5))}
      <Pressable
        ref={plusRef}
        accessibilityRole="button"
        accessibilityLabel={increaseName(itemName)}
        hitSlop={iconSlop}
        onPressIn={onPressIn}
        onPress={(event) => onPress(onIncrement, event)}
        testID={`${testID}-plus`}
      >
        <PlusIcon width={28} height={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 71.18,
    height: 28,
    borderWidth: 2,
    borderColor: toColor(primaryColor),
    borderRadius: 3.68,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  quantity: textOf(14.73, '700', primaryColor),
  unit: textOf(11.72, '700', primaryColor),
});
