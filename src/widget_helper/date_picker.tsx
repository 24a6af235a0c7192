import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { Calendar, en, registerTranslation } from 'react-native-paper-dates';
import Svg, { Path } from 'react-native-svg';

import CalendarIcon from '../../assets/icons/uil_calender.svg';
import { AppText } from '../platform/app_text';
import { popRoute } from '../platform/navigation';
import { showDialog } from '../platform/overlays';
import { getViewSize, scaleWidth, useViewSize } from '../platform/screen_adapter';
import { robotoFamily } from '../utils/custom_style';
import { hintTextColor, inputBorderColor, primaryColor, textColor, toColor, whiteColor, withOpacity } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { addHorizontalSpace, crossCenter, mainSpaceBet } from '../utils/size';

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

// The calendar draws with paper's components; its theme carries the app's colours and fonts.
registerTranslation('en', en);

function robotoTypescale(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  const mapped: Record<string, unknown> = {};
  for (const [variant, font] of Object.entries(fonts)) {
    mapped[variant] = { ...font, fontFamily: robotoFamily(font.fontWeight) };
  }
  return mapped as MD3Theme['fonts'];
}

const navy = toColor(primaryColor);
const calendarTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 4,
  fonts: robotoTypescale(MD3LightTheme.fonts),
  colors: {
    ...MD3LightTheme.colors,
    primary: navy,
    onPrimary: toColor(whiteColor),
    primaryContainer: toColor(withOpacity(primaryColor, 0.2)),
    onPrimaryContainer: navy,
    surface: toColor(whiteColor),
    onSurface: toColor(textColor),
    onSurfaceVariant: toColor(withOpacity(textColor, 0.7)),
    elevation: { ...MD3LightTheme.colors.elevation, level3: toColor(whiteColor) },
  },
};

const iconPaths: Record<string, string> = {
  'chevron-left': 'M15.41 7.41L14 6l-6 6l6 6l1.41-1.41L10.83 12z',
  'chevron-right': 'M10 6L8.59 7.41L13.17 12l-4.58 4.59L10 18l6-6z',
  'menu-down': 'm7 10l5 5l5-5z',
  'menu-up': 'm7 14l5-5l5 5z',
};

/** The few icons the calendar draws, as vector paths (no icon font to download). */
function CalendarGlyph({ name, color, size }: { name: string; color?: string; size: number }) {
  const path = iconPaths[name];
  if (!path) return <View style={{ width: size, height: size }} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d={path} fill={color ?? navy} />
    </Svg>
  );
}

const paperSettings = { icon: CalendarGlyph, rippleEffectEnabled: true };

// Heights of the dialog's parts: the month with its day names holds up to six weeks.
const headerHeight = 112;
const calendarHeight = 436;
const actionsHeight = 56;
const dialogHeight = headerHeight + calendarHeight + actionsHeight;
/** The calendar's week row: seven day circles 46 wide, drawn by the calendar at that size. */
const calendarRowWidth = 7 * 46;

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
  const width = Math.min(360, frame.width - 32);
  const height = Math.min(dialogHeight, frame.height - 32);
  // A dialog narrower than the week row (on the narrowest phones) draws the calendar at its own
  // width, shrunk as a whole to fit, so that the outer days are not cut.
  const fit = Math.min(1, width / calendarRowWidth);
  return (
    <View style={[styles.dialog, { width, height }]} testID="calendar-dialog">
      <ScrollView bounces={false} contentContainerStyle={styles.dialogContent}>
        <View style={styles.header}>
          <AppText style={styles.headerLabel}>SELECT DATE</AppText>
          <AppText style={styles.headline} numberOfLines={1} testID="calendar-headline">
            {headlineText(draft)}
          </AppText>
        </View>
        <View style={[styles.calendar, { height: calendarHeight * fit }]}>
          <View
            style={
              fit < 1
                ? { width: width / fit, height: calendarHeight, transform: [{ scale: fit }], transformOrigin: 'top' }
                : styles.calendarFill
            }
          >
            <PaperProvider theme={calendarTheme} settings={paperSettings}>
              <Calendar
                locale="en"
                mode="single"
                date={draft}
                dateMode="start"
                startYear={firstSelectableDate().getFullYear()}
                endYear={lastSelectableDate().getFullYear()}
                validRange={{ startDate: firstSelectableDate(), endDate: lastSelectableDate() }}
                onChange={({ date }) => {
                  const day = selectableDay(date);
                  if (day) setDraft(day);
                }}
              />
            </PaperProvider>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel="CANCEL"
            style={styles.action}
            testID="calendar-cancel"
          >
            <AppText style={styles.actionText}>CANCEL</AppText>
          </Pressable>
          <Pressable
            onPress={() => close(draft)}
            accessibilityRole="button"
            accessibilityLabel="OK"
            style={styles.action}
            testID="calendar-ok"
          >
            <AppText style={styles.actionText}>OK</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const iconSize = 18.33;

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
    backgroundColor: navy,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  headerLabel: {
    color: toColor(withOpacity(whiteColor, 0.7)),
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
  action: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  actionText: {
    color: navy,
    fontSize: 14,
    letterSpacing: 1.25,
    fontWeight: '500',
    fontFamily: robotoFamily('500'),
  },
});
