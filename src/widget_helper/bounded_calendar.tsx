import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { Calendar, en, registerTranslation } from 'react-native-paper-dates';
import Svg, { Path } from 'react-native-svg';

import { robotoFamily } from '../utils/custom_style';
import { textColor, toColor, whiteColor, withOpacity } from '../utils/colors';

registerTranslation('en', en);

/** The library draws each day as a circle of this size, centred in a seventh of the week row. */
const daySize = 46;
/** Room between the outer day circles and the calendar's sides, however narrow it is drawn. */
const sideRoom = 8;
/** The narrowest the calendar is laid out: a week of day circles and the room either side. */
export const calendarMinWidth = 7 * daySize + 2 * sideRoom;

/** Months counted from the year 0: January 2023 is 2023 × 12. */
function monthOf(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

function firstDayOf(month: number): Date {
  return new Date(Math.floor(month / 12), month % 12, 1);
}

// On the web the library draws only the month it shows; on the phones also the month on either
// side, ready to be swiped in.
const drawnNeighbours = Platform.OS === 'web' ? 0 : 1;

/** Reports the month it is drawn in, each time that month is drawn afresh. */
function MonthMark({ month, onDrawn }: { month: number; onDrawn: (month: number) => void }) {
  useLayoutEffect(() => onDrawn(month), [month, onDrawn]);
  return null;
}

// The library draws its texts with `maxFontSizeMultiplier={1.5}`, so they grow with the system's
// font size up to one and a half times; the app's texts never do. The theme's sizes are divided by
// the factor the library's texts will be drawn with, which brings them back to their own size.
function calendarTheme(primary: string, fontScale: number): MD3Theme {
  const factor = Math.min(Math.max(fontScale, 0.1), 1.5);
  const fonts: Record<string, unknown> = {};
  for (const [variant, font] of Object.entries(MD3LightTheme.fonts)) {
    const sized =
      'fontSize' in font
        ? {
            fontSize: font.fontSize / factor,
            lineHeight: font.lineHeight / factor,
            letterSpacing: font.letterSpacing / factor,
          }
        : {};
    fonts[variant] = { ...font, ...sized, fontFamily: robotoFamily(font.fontWeight) };
  }
  return {
    ...MD3LightTheme,
    roundness: 4,
    fonts: fonts as MD3Theme['fonts'],
    colors: {
      ...MD3LightTheme.colors,
      primary,
      onPrimary: toColor(whiteColor),
      primaryContainer: primary,
      onPrimaryContainer: toColor(whiteColor),
      surface: toColor(whiteColor),
      onSurface: toColor(textColor),
      onSurfaceVariant: toColor(withOpacity(textColor, 0.7)),
      elevation: { ...MD3LightTheme.colors.elevation, level3: toColor(whiteColor) },
    },
  };
}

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
      <Path d={path} fill={color ?? toColor(textColor)} />
    </Svg>
  );
}

const paperSettings = { icon: CalendarGlyph, rippleEffectEnabled: true };

/** A sideways move of the finger at least this far, or this fast, turns the month. */
const swipeDistance = 48;
const swipeVelocity = 0.3;

function isSideways(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy);
}

/**
 * The month the calendar shows, as it reports it, and the sideways swipes across the calendar:
 * each one that ends far or fast enough turns the month by one.
 */
class ShownMonth {
  private month: number;
  private turnTo: (month: number) => void = () => undefined;

  constructor(month: number) {
    this.month = month;
  }

  show(month: number): void {
    this.month = month;
  }

  /** What a swipe does: show the month given. */
  onTurn(turnTo: (month: number) => void): void {
    this.turnTo = turnTo;
  }

  readonly swipe = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) => isSideways(gesture),
    onMoveShouldSetPanResponder: (_, gesture) => isSideways(gesture),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, gesture) => {
      if (Math.abs(gesture.dx) < swipeDistance && Math.abs(gesture.vx) < swipeVelocity) return;
      this.turnTo(this.month + (gesture.dx < 0 ? 1 : -1));
    },
  });
}

export interface BoundedCalendarProps {
  /** The selected day. */
  date: Date;
  /** The first and the last day that can be picked; the calendar shows their months and those between. */
  firstDate: Date;
  lastDate: Date;
  /** The theme's primary colour: selected day and year, today's ring. */
  color: string;
  /** Called with the day tapped. */
  onChange: (date: Date | undefined) => void;
}

/**
 * The month calendar of react-native-paper-dates in the app's colours, drawn at its own text
 * sizes and kept to the months from `firstDate` to `lastDate`. The library bounds its arrows, its
 * swipe and its year list by whole years only; so every month it draws reports itself through the
 * library's day content, and a month past either end brings the calendar back to the end month
 * before it is painted. On the web, where the library pages by its arrows alone, a sideways swipe
 * across the calendar turns to the month before or after.
 */
export function BoundedCalendar({ date, firstDate, lastDate, color, onChange }: BoundedCalendarProps) {
  const first = monthOf(firstDate);
  const last = monthOf(lastDate);
  const { fontScale } = useWindowDimensions();
  const theme = useMemo(() => calendarTheme(color, fontScale), [color, fontScale]);
  // The month the calendar was last opened at; each new `opening` draws the library's calendar
  // afresh, at that month.
  const [opened, setOpened] = useState(() => ({ month: Math.min(Math.max(monthOf(date), first), last), opening: 0 }));
  const [shown] = useState(() => new ShownMonth(opened.month));

  const openAt = useCallback(
    (month: number) => {
      shown.show(month);
      setOpened((previous) => ({ month, opening: previous.opening + 1 }));
    },
    [shown],
  );

  useLayoutEffect(() => {
    shown.onTurn((month) => {
      if (month >= first && month <= last) openAt(month);
    });
  }, [shown, first, last, openAt]);

  const onDrawn = useCallback(
    (month: number) => {
      if (month - drawnNeighbours > last) openAt(last);
      else if (month + drawnNeighbours < first) openAt(first);
      else if (drawnNeighbours === 0) shown.show(month);
    },
    [shown, first, last, openAt],
  );

  const dayContent = useCallback(
    ({ day, month, year }: { day: number; month: number; year: number }) =>
      day === 1 ? <MonthMark month={year * 12 + month} onDrawn={onDrawn} /> : null,
    [onDrawn],
  );

  return (
    <View
      style={styles.fill}
      {...(Platform.OS === 'web' ? shown.swipe.panHandlers : undefined)}
      testID="bounded-calendar"
    >
      <PaperProvider theme={theme} settings={paperSettings}>
        <Calendar
          key={opened.opening}
          locale="en"
          mode="single"
          date={date}
          startDate={firstDayOf(opened.month)}
          dateMode="start"
          startYear={firstDate.getFullYear()}
          endYear={lastDate.getFullYear()}
          validRange={{ startDate: firstDate, endDate: lastDate }}
          dayContent={dayContent}
          onChange={({ date: picked }) => onChange(picked)}
        />
      </PaperProvider>
    </View>
  );
}

// The browser leaves sideways moves to the calendar and keeps scrolling up and down itself.
const webSwipe = { touchAction: 'pan-y' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: sideRoom, ...Platform.select<ViewStyle>({ web: webSwipe, default: {} }) },
});
