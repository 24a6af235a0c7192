import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { primaryColor, secondaryTextColor, toColor, whiteColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { CheckIcon } from '../inputs/material_icons';

export interface CustomRadioButtonProps {
  /** The option's text. */
  label: string;
  /** The value currently selected in the group. */
  groupValue: number;
  /** Called with `value` when this option is chosen. */
  onChanged: (value: number) => void;
  /** This option's value. */
  value: number;
  testID?: string;
}

const selectedColor = toColor(primaryColor);
const unselectedTextColor = toColor(secondaryTextColor);
const white = toColor(whiteColor);

/** Side of the round marker, which sets the row's height. */
const markerSize = 20;
/** Makes the row 44 tall to a finger without drawing it taller. */
const rowSlop = { top: (44 - markerSize) / 2, bottom: (44 - markerSize) / 2 };

/**
 * A radio-style option row: the label at the start, a round 20 × 20 marker at the end. It never
 * changes its own selection: a tap on an unselected option calls `onChanged` with `value`, and the
 * owner passes the new `groupValue` back; a tap on the selected option does nothing.
 */
export function CustomRadioButton({ label, groupValue, onChanged, value, testID }: CustomRadioButtonProps) {
  const selected = value === groupValue;
  return (
    <Pressable
      onPress={() => {
        if (!selected) onChanged(value);
      }}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      testID={testID}
      hitSlop={rowSlop}
      style={styles.row}
    >
      <AppText style={[styles.label, { color: selected ? selectedColor : unselectedTextColor }]}>{label}</AppText>
      <View style={[styles.marker, { backgroundColor: selected ? selectedColor : white }]}>
        <CheckIcon color={selected ? white : 'transparent'} size={15} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontSize: 16, fontWeight: '700', fontFamily: robotoFamily('700'), marginRight: 12 },
  marker: {
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
