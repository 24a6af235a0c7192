import { useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type ViewInstance } from 'react-native';

import { AppText } from '../../platform/app_text';
import { primaryColor, secondaryTextColor, toColor, whiteColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import {
  onRovingSelectionKey,
  readsCompositeKeys,
  rovingTabIndex,
  type CompositeKeyEvent,
} from '../dropdown/composite_keys';
import { CheckIcon } from '../inputs/material_icons';

/** What an option of a radio group takes from its group: its view, its tab stop and its keys (web). */
export interface RadioOptionProps {
  ref: (node: ViewInstance | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: CompositeKeyEvent) => void;
}

/** The props of a radio group's container: its role and the label that names the group. */
export function radioGroupProps(label: string): { accessibilityRole: AccessibilityRole; accessibilityLabel: string } {
  return { accessibilityRole: 'radiogroup', accessibilityLabel: label };
}

/**
 * The keys of a radio group on the web, as in the WAI-ARIA Authoring Practices: the arrows move
 * the focus to the next or previous option and check it (ArrowDown and ArrowRight forwards,
 * ArrowUp and ArrowLeft back, wrapping round), Space checks the focused option. Only one option
 * is in the tab order: the checked one, or the first while none is. `check` is called with the
 * index of the option to check, also when it is checked already. Phones get no props but the view.
 */
export function useRovingRadios(
  count: number,
  checkedIndex: number,
  check: (index: number) => void,
): (index: number) => RadioOptionProps {
  const nodes = useRef<(ViewInstance | null)[]>([]);
  const onKeyDown = (index: number, event: CompositeKeyEvent) => {
    onRovingSelectionKey('radios', event, index, count, check, nodes.current);
  };
  const tabStop = checkedIndex >= 0 && checkedIndex < count ? checkedIndex : 0;
  return (index) => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    ...rovingTabIndex(index === tabStop),
    onKeyDown: readsCompositeKeys ? (event) => onKeyDown(index, event) : undefined,
  });
}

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
  /** The option's view, for its group to move the focus to. */
  ref?: Ref<ViewInstance>;
  /** The option's place in its group's tab order (web): 0 for the group's one Tab stop, else -1. */
  tabIndex?: 0 | -1;
  /** The group's keys (web). */
  onKeyDown?: (event: CompositeKeyEvent) => void;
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
export function CustomRadioButton({
  label,
  groupValue,
  onChanged,
  value,
  testID,
  ref,
  tabIndex,
  onKeyDown,
}: CustomRadioButtonProps) {
  const selected = value === groupValue;
  return (
    <Pressable
      ref={ref}
      onPress={() => {
        if (!selected) onChanged(value);
      }}
      onKeyDown={onKeyDown}
      tabIndex={tabIndex}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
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
