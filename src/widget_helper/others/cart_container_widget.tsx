/*
 * Draws a controlled quantity stepper and keeps no count of its own. The number on show comes
 * straight from the `quantity` prop, and a tap on either icon only calls the matching callback.
 * The figure therefore changes once the parent stores a new quantity and renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import MinusIcon from '../../../assets/icons/minus.svg';
import PlusIcon from '../../../assets/icons/Plus.svg';
import { AppText } from '../../platform/app_text';
import { scaleWidth } from '../../platform/screen_adapter';
import { primaryColor, toColor } from '../../utils/colors';
import { addHorizontalSpace } from '../../utils/size';
import { textOf } from '../order_sections/order_text';

export interface CartContainerWidgetProps {
  /**
   * Shown as given, with no lower or upper limit applied here: the minus button stays enabled at
   * 0, so any bounds belong in the parent's callbacks.
   */
  quantity: number;
  onIncrement: () => void;
  onDecrement: () => void;
  /** Prefix of the stepper's test ids. */
  testID?: string;
}

// The 28 x 28 icons get an enlarged touch area of at least 44 x 44 without changing their look.
const iconSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** The quantity stepper: minus, the quantity with "unit", plus. */
export function CartContainerWidget({
  quantity,
  onIncrement,
  onDecrement,
  testID = 'cart-stepper',
}: CartContainerWidgetProps) {
  // The test ids of the inner parts derive from the prefix, so the default gives
  // `cart-stepper-minus`, `cart-stepper-quantity` and `cart-stepper-plus`; two steppers on one
  // screen need different prefixes to be told apart.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        hitSlop={iconSlop}
        onPress={onDecrement}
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
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        hitSlop={iconSlop}
        onPress={onIncrement}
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
