import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CalendarIcon from '../../assets/icons/uil_calender.svg';
import { AppText } from '../platform/app_text';
import { popRoute } from '../routes/route_operations';
import { showDialog } from '../platform/overlays';
import { getViewSize, scaleWidth, useViewSize } from '../platform/screen_adapter';
import { robotoFamily } from '../utils/custom_style';
import { hintTextColor, inputBorderColor, toColor, whiteColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { addHorizontalSpace, crossCenter, mainSpaceBet } from '../utils/size';
import { BoundedCalendar, calendarMinWidth } from './bounded_calendar';

/** The date the field's calendar opens at until a date is picked. */
export function initialPickerDate(): Date {
  return new Date(2022, 11, 24);
}

/** The first and the last day the calendar lets the user pick. */
export const firstSelectableDate = (): Date => new Date(1900, 0, 1);
export const lastSelectableDate = (): Date => new Date(2023, 0, 1);

export const datePlaceholder = 'DD/MM/YYYY';

/** Day, month and four-digit year, without leading zeros: 24/12/2022, 5/3/2001. */
export function dateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The calendar dialog's headline for a date: "Sat, Dec 24". */
export function headlineText(date: Date): string {
  return `${weekdayNames[date.getDay()]}, ${monthNames[date.getMonth()]} ${date.getDate()}`;
}

/** The date without its time of day, or undefined when it lies outside the selectable days. */
function selectableDay(date: Date | undefined): Date | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (day < firstSelectableDate() || day > lastSelectableDate()) return undefined;
  return day;
}

/**
 * A date entry field: "DD/MM/YYYY" until a date is picked, then the picked date. Only the
 * calendar icon reacts; it opens the calendar dialog at the last picked date.
 */
export function DateTimeWidget() {
  useViewSize();
  const [selectedDate, setSelectedDate] = useState<Date>(initialPickerDate);
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  const live = useRef(true);
  const dialogOpen = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onPicked = (date: Date) => {
    if (!live.current) return;
    setSelectedDate(date);
    setShowPlaceholder(false);
  };

  const openCalendar = () => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const openedAt = selectedDate;
    showDialog({
      title: 'Pick a date',
      barrierLabel: 'Close calendar',
      render: () => (
        <CalendarDialog
          initialDate={openedAt}
          onPicked={onPicked}
          onClosed={() => {
            dialogOpen.current = false;
          }}
        />
      ),
    });
  };

  const iconSlop = (44 - iconSize) / 2;
  return (
    <View style={[styles.field, { paddingHorizontal: 0.5 * Dimensions.defaultPaddingSize }]} testID="date-field">
      <AppText style={styles.fieldText} numberOfLines={1} testID="date-field-text">
        {showPlaceholder ? datePlaceholder : dateText(selectedDate)}
      </AppText>
      {addHorizontalSpace(scaleWidth(10))}
      <Pressable
        onPress={openCalendar}
        accessibilityRole="button"
        accessibilityLabel="Pick a date"
        hitSlop={iconSlop}
        testID="date-field-calendar"
      >
        <CalendarIcon width={iconSize} height={iconSize} />
      </Pressable>
    </View>
  );
}

// Heights of the dialog's parts: the month with its day names holds up to six weeks.
const headerHeight = 112;
const calendarHeight = 436;
const actionsHeight = 56;
/** The calendar is never shrunk below this; a shorter window scrolls the dialog instead. */
const leastFit = 0.5;
/** The room the dialog keeps from the window's edges on every side. */
const windowInset = 16;

function CalendarDialog({
  initialDate,
  onPicked,
  onClosed,
}: {
  initialDate: Date;
  onPicked: (date: Date) => void;
  onClosed: () => void;
}) {
  useViewSize();
  // The standard calendar dialog is drawn in the app theme's primary colour.
  const primary = (useContext(ThemeContext) ?? DefaultTheme).colors.primary;
  const [draft, setDraft] = useState<Date>(initialDate);
  const done = useRef(false);
  const closedRef = useRef(onClosed);

  useEffect(() => () => closedRef.current(), []);

  const close = (picked?: Date) => {
    if (done.current) return;
    done.current = true;
    popRoute();
    if (picked) onPicked(picked);
  };

  const frame = getViewSize();
  const width = Math.min(360, frame.width - 2 * windowInset);
  // A dialog narrower than the calendar's week row, or too short for the header, the month and the
  // buttons one under the other (on the smallest phones), draws the calendar at its own size,
  // shrunk as a whole to fit: the outer days keep their room and the buttons stay in the dialog.
  const room = frame.height - 2 * windowInset;
  const fit = Math.max(
    leastFit,
    Math.min(1, width / calendarMinWidth, (room - headerHeight - actionsHeight) / calendarHeight),
  );
  const height = Math.min(room, headerHeight + calendarHeight * fit + actionsHeight);
  return (
    <View style={[styles.dialog, { width, height }]} testID="calendar-dialog">
      <ScrollView bounces={false} contentContainerStyle={styles.dialogContent}>
        <View style={[styles.header, { backgroundColor: primary }]} testID="calendar-header">
          <AppText style={styles.headerLabel}>SELECT DATE</AppText>
          <AppText style={styles.headline} numberOfLines={1} testID="calendar-headline">
            {headlineText(draft)}
          </AppText>
        </View>
        <View style={[styles.calendar, { height: calendarHeight * fit }]} testID="calendar-month">
          <View
            style={
              fit < 1
                ? { width: width / fit, height: calendarHeight, transform: [{ scale: fit }], transformOrigin: 'top' }
                : styles.calendarFill
            }
            testID="calendar-month-drawn"
          >
            <BoundedCalendar
              date={draft}
              firstDate={firstSelectableDate()}
              lastDate={lastSelectableDate()}
              color={primary}
              onChange={(date) => {
                const day = selectableDay(date);
                if (day) setDraft(day);
              }}
            />
          </View>
        </View>
        <View style={styles.actions} testID="calendar-actions">
          <Pressable
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel="CANCEL"
            hitSlop={actionSlop}
            style={styles.action}
            testID="calendar-cancel"
          >
            <AppText style={[styles.actionText, { color: primary }]}>CANCEL</AppText>
          </Pressable>
          <Pressable
            onPress={() => close(draft)}
            accessibilityRole="button"
            accessibilityLabel="OK"
            hitSlop={actionSlop}
            style={styles.action}
            testID="calendar-ok"
          >
            <AppText style={[styles.actionText, { color: primary }]}>OK</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const iconSize = 18.33;

// The dialog's text buttons are drawn 36 tall and at least 64 wide; a finger gets 44.
const actionHeight = 36;
const actionSlop = { top: (44 - actionHeight) / 2, bottom: (44 - actionHeight) / 2 };

const styles = StyleSheet.create({
  field: {
    height: 52,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: toColor(inputBorderColor),
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: mainSpaceBet,
    alignItems: crossCenter,
  },
  fieldText: {
    flexShrink: 1,
    color: toColor(hintTextColor),
    fontSize: 14,
    fontWeight: '600',
    fontFamily: robotoFamily('600'),
  },
  dialog: {
    backgroundColor: toColor(whiteColor),
    borderRadius: 4,
    overflow: 'hidden',
  },
  dialogContent: { flexGrow: 1 },
  header: {
    height: headerHeight,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  // The standard dialog writes its header in the colour on primary: white.
  headerLabel: {
    color: toColor(whiteColor),
    fontSize: 12,
    letterSpacing: 1.5,
    fontWeight: '500',
    fontFamily: robotoFamily('500'),
  },
  headline: {
    color: toColor(whiteColor),
    fontSize: 32,
    fontWeight: '400',
    fontFamily: robotoFamily('400'),
  },
  calendar: { height: calendarHeight, overflow: 'hidden', alignItems: 'center' },
  calendarFill: { alignSelf: 'stretch', flex: 1 },
  actions: {
    height: actionsHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  action: { minWidth: 64, height: actionHeight, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  actionText: {
    fontSize: 14,
    letterSpacing: 1.25,
    fontWeight: '500',
    fontFamily: robotoFamily('500'),
  },
});
