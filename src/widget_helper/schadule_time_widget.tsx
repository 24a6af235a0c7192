/*
 * Draws a two-column grid of hourly time slots and keeps the choice in a shared controller instead
 * of component state. The grid widget obtains the controller, builds the props that join the slots
 * into one radio group, and hands both to a button per slot. A press writes the slot number
 * through selectTimeSlot, and the observable selectedTimeSlot brings the new selection back to
 * grid and buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScheduleOrderController } from '../controller/schedule_order_controller';
import { AppText } from '../platform/app_text';
import { useObservable } from '../platform/observable_value';
import { useController } from '../platform/route_context';
import { primaryColor, toColor, transparentColor, whiteColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { radioGroupProps, useRovingRadios, type RadioOptionProps } from './buttons/custom_radio_button';
import { textOf } from './order_sections/order_text';

/** The six one-hour slots, numbered in reading order (three rows of two). */
export const timeSlots: readonly { slot: number; label: string }[] = [
  { slot: 1, label: '10:00 - 10:59 AM' },
  { slot: 2, label: '11:00 - 11:59 AM' },
  { slot: 3, label: '12:00 - 12:59 PM' },
  { slot: 4, label: '03:00 - 03:59 PM' },
  { slot: 5, label: '04:00 - 04:59 PM' },
  { slot: 6, label: '05:00 - 05:59 PM' },
];

const normalColor = 0x80111111;

function TimeSlotButton({
  slot,
  label,
  group,
  controller,
}: {
  slot: number;
  label: string;
  /**
   * Spread onto the Pressable first, so the role, label, checked state and press handler written
   * after it win wherever both set the same prop.
   */
  group: RadioOptionProps;
  controller: ScheduleOrderController;
}) {
  // Slot numbers are unique, so at most one button is checked; a value matching no slot leaves
  // them all unselected.
  const selected = useObservable(controller.selectedTimeSlot) === slot;
  return (
    <Pressable
      {...group}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`time-slot-${slot}`}
      hitSlop={slotSlop}
      onPress={() => controller.selectTimeSlot(slot)}
      style={[
        styles.slot,
        {
          marginVertical: 0.2 * Dimensions.marginSize,
          backgroundColor: toColor(selected ? primaryColor : transparentColor),
          borderColor: toColor(selected ? primaryColor : normalColor),
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={textOf(0.9 * Dimensions.largeTextSize, '700', selected ? whiteColor : normalColor)}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A fixed grid of six time slots, one of which can be selected: one radio group named "Schedule
 * Time", whose arrows on the web walk the slots in reading order. The slots work on the screen's
 * one controller, which the widget registers for the screen's route when no other is.
 */
export function ScheduleTimeWidget() {
  // Slice ends are exclusive, so the rows hold indexes 0-1, 2-3 and 4-5. A seventh entry in
  // timeSlots would count in the radio group's length but get no button until a row is added here.
  const rows = [timeSlots.slice(0, 2), timeSlots.slice(2, 4), timeSlots.slice(4, 6)];
  const controller = useController(ScheduleOrderController);
  const selectedSlot = useObservable(controller.selectedTimeSlot);
  // The group works in zero-based indexes, the controller in slot numbers: slot 4 is found at
  // index 3, and no match gives -1.
  const optionProps = useRovingRadios(
    timeSlots.length,
    timeSlots.findIndex(({ slot }) => slot === selectedSlot),
    (index) => {
      const entry = timeSlots[index];
      // Translates back, index 3 to slot 4; an index outside the list selects nothing.
      if (entry) controller.selectTimeSlot(entry.slot);
    },
  );
  return (
    <View style={styles.column} testID="schedule-time-widget" {...radioGroupProps('Schedule Time')}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { marginVertical: 0.3 * Dimensions.heightSize }]}>
          {row.map((entry, side) => (
            <View key={entry.slot} style={[styles.cell, side === 1 ? { marginLeft: Dimensions.widthSize } : null]}>
              <TimeSlotButton
                slot={entry.slot}
                label={entry.label}
                group={optionProps(timeSlots.indexOf(entry))}
                controller={controller}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Feeds both the drawn height and the touch margin: (44 - 41.34) / 2 adds 1.33 above and below.
 */
const slotHeight = 41.34;
/** Makes a slot 44 tall to a finger. */
const slotSlop = { top: (44 - slotHeight) / 2, bottom: (44 - slotHeight) / 2 };

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  slot: {
    height: slotHeight,
    borderRadius: 7.95,
    borderWidth: 1.59,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
});
