import { memo, useCallback, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { toColor } from '../../../utils/colors';
import { textOf } from '../../../widget_helper/order_sections/order_text';

const monthNames = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] as const;
const weekdayNames = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** The month abbreviation in upper case, as the "en_US" pattern "MMM" gives it ("DEC"). */
export function monthText(date: Date): string {
  return monthNames[date.getMonth()] ?? '';
}

/** The weekday abbreviation in upper case, as the "en_US" pattern "E" gives it ("THU"). */
export function weekdayText(date: Date): string {
  return weekdayNames[date.getDay()] ?? '';
}

/** The calendar day `days` after `start`, at midnight local time (safe across clock changes). */
export function addDays(start: Date, days: number): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
}

/** Days are compared by year, month and day only. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface DateStripProps {
  /** First day of the strip; the cells run from it on. */
  startDate: Date;
  /** Day selected at first. */
  initialSelectedDate: Date;
  /** Number of days, one cell each. */
  daysCount: number;
  /** Height of the strip (it grows with its box when stretched). */
  height: number;
  width: number;
  selectedTextColor: number;
  onDateChange: (date: Date) => void;
}

const cellMargin = 3;

interface CellProps {
  index: number;
  date: Date;
  selected: boolean;
  width: number;
  selectedTextColor: number;
  onSelect: (date: Date) => void;
}

const DayCell = memo(function DayCell({ index, date, selected, width, selectedTextColor, onSelect }: CellProps) {
  const colour = selected ? { color: toColor(selectedTextColor) } : null;
  const month = monthText(date);
  const day = String(date.getDate());
  const weekday = weekdayText(date);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${month} ${day} ${weekday}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`schedule-day-${index}`}
      onPress={() => onSelect(date)}
      style={[styles.cell, { width }]}
    >
      <AppText style={[styles.monthText, colour]}>{month}</AppText>
      <AppText style={[styles.dayText, colour]}>{day}</AppText>
      <AppText style={[styles.monthText, colour]}>{weekday}</AppText>
    </Pressable>
  );
});

/**
 * A horizontally scrolling strip of day cells. Only the cells near the view are drawn, so a long
 * strip costs no more than a short one.
 */
export function DateStripWidget({
  startDate,
  initialSelectedDate,
  daysCount,
  height,
  width,
  selectedTextColor,
  onDateChange,
}: DateStripProps) {
  const [selected, setSelected] = useState<Date>(initialSelectedDate);
  const [days] = useState<number[]>(() => Array.from({ length: Math.max(0, daysCount) }, (_, i) => i));
  const slot = width + 2 * cellMargin;

  const onSelect = useCallback(
    (date: Date) => {
      setSelected((previous) => (isSameDay(previous, date) ? previous : date));
      onDateChange(date);
    },
    [onDateChange],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => {
      const date = addDays(startDate, item);
      return (
        <DayCell
          index={item}
          date={date}
          selected={isSameDay(date, selected)}
          width={width}
          selectedTextColor={selectedTextColor}
          onSelect={onSelect}
        />
      );
    },
    [startDate, selected, width, selectedTextColor, onSelect],
  );

  return (
    <View style={[styles.strip, { minHeight: height }]} testID="schedule-date-strip">
      <FlatList
        horizontal
        data={days}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selected}
        getItemLayout={(_, index) => ({ length: slot, offset: slot * index, index })}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={3}
        removeClippedSubviews={Platform.OS === 'android'}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="schedule-date-list"
      />
    </View>
  );
}

function keyOf(item: number): string {
  return String(item);
}

const styles = StyleSheet.create({
  strip: { flex: 1, alignSelf: 'stretch' },
  list: { flex: 1 },
  content: { alignItems: 'stretch' },
  cell: {
    margin: cellMargin,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  monthText: textOf(12, '700'),
  dayText: textOf(14, '700'),
});
