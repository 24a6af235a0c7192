import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { advance, frameMs } from '../../../tests/settle';
import { AppStack, type RouteEntry } from '../../platform/app_stack';
import { ControllerRegistry } from '../../platform/controller_registry';
import { stackRouteNames } from '../../platform/navigation';
import { setViewSize } from '../../platform/screen_adapter';
import { calendarMinWidth } from '../bounded_calendar';
import { DateTimeWidget, dateText, headlineText } from '../date_picker';

/**
 * The widget under test is itself the page of the route, which gives it a stack to open its dialog
 * on.
 */
const routes: RouteEntry[] = [{ name: '/form', load: () => ({ page: DateTimeWidget }) }];

/** How long the calendar dialog takes to come in and to leave. */
const dialogMs = 300;
/** The year list batches its updates for this long. */
const yearListBatchMs = 50;

/** Lets the next frame, and what it draws, run. */
const nextFrame = () => advance(frameMs);

/**
 * Gives the calendar's month view a size, as the first layout pass after it is drawn would, and
 * waits out the year list's batched update that the layout starts (50 ms).
 */
async function layOut() {
  const dialog = screen.getByTestId('calendar-dialog');
  // Only host nodes are taken, whose type is a string: the components around them can carry the
  // same `onLayout` prop, and the handler would then run more than once per pass.
  for (const node of dialog.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 436 } } });
  }
  await advance(yearListBatchMs);
}

/** Opens the calendar and lays it out. */
async function openCalendar() {
  fireEvent.press(screen.getByTestId('date-field-calendar'));
  // The dialog is drawn only after a frame has passed; without this wait `layOut` would not find
  // it.
  await nextFrame();
  await layOut();
  return screen.getByTestId('calendar-dialog');
}

/**
 * In calendar order, because `monthIndex` uses the position in this list as the zero-based month
 * number.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The month the calendar shows. The phones' calendar also draws the month on either side, ready
 * to be swiped in: the shown month is the middle one of those drawn.
 */
function shownMonth(): string {
  // Month headers are recognised by a label of the form "December 2022". The search meets
  // components as well as the host nodes they draw, so one label can turn up several times; the
  // Set below reduces them to one each.
  const drawn = screen
    .getByTestId('calendar-dialog')
    .findAll(
      (node) =>
        node.props.accessibilityRole === 'button' && /^[A-Z][a-z]+ \d{4}$/.test(node.props.accessibilityLabel ?? ''),
    )
    .map((node) => node.props.accessibilityLabel as string);
  // Sorted by time, as the alphabet would put December before November. With November 2022,
  // December 2022 and January 2023 drawn, the middle index is floor(3 / 2) = 1, which gives
  // December 2022. A single drawn month has index 0, and none at all gives an empty string.
  const months = [...new Set(drawn)].sort((a, b) => monthIndex(a) - monthIndex(b));
  return months[Math.floor(months.length / 2)] ?? '';
}

/**
 * Turns a label into a running month number, so that months compare across a change of year:
 * "December 2022" is 2022 × 12 + 11 = 24275 and "January 2023" is 24276.
 */
function monthIndex(label: string): number {
  const [name, year] = label.split(' ');
  return Number(year) * 12 + monthNames.indexOf(name ?? '');
}

/**
 * Chooses `year` in the open year list, as a tap on it does (the list draws only the rows in
 * view, and jest lays out none).
 */
async function pickYear(year: number) {
  // The list is recognised by its props, as it is searched for as a component and not as a host
  // node. It has to be open already: with no match `yearList` is undefined and the next line
  // throws.
  const [yearList] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.selectingYear === true && !('index' in node.props),
  );
  act(() => yearList!.props.onPressYear(year));
  await nextFrame();
  await layOut();
}

/**
 * Presses the first match, since the same testID may be drawn more than once, then lays out
 * whatever the press has drawn.
 */
async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID)[0]!);
  await nextFrame();
  await layOut();
}

/** Hands the calendar a picked day, as a tap on that day does. */
function pickInCalendar(date: Date) {
  // `find` throws when nothing matches, so the dialog must be open. Calling `onChange` directly
  // skips the day cells, which lets a test pick a day whose month is not drawn, or one whose cell
  // is disabled.
  const calendar = screen.UNSAFE_root.find(
    (node) => node.props.mode === 'single' && node.props.validRange !== undefined,
  );
  act(() => calendar.props.onChange({ date }));
}

/**
 * Waits one frame longer than the closing animation, so that the dialog's route has left the stack
 * before a test looks at it.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('calendar-ok'));
  await advance(dialogMs + frameMs);
}

const fieldText = () => screen.getByTestId('date-field-text').props.children as string;

// Fake timers come before the render, so that timers started while drawing are already under the
// test's control. The registry is shared by the tests and is emptied so that no controller, and no
// date in it, carries over.
beforeEach(async () => {
  jest.useFakeTimers();
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/form" title="test" />);
  await nextFrame();
});
afterEach(() => jest.useRealTimers());

describe('date text', () => {
  it.each([
    { label: '24 December 2022', date: new Date(2022, 11, 24), text: '24/12/2022' },
    { label: '5 March 2001', date: new Date(2001, 2, 5), text: '5/3/2001' },
    { label: '1 January 1900', date: new Date(1900, 0, 1), text: '1/1/1900' },
  ])('$label reads $text', ({ date, text }) => {
    // Day and month are written without leading zeros, and Date counts months from 0: `new
    // Date(2001, 2, 5)` is 5 March and reads 5/3/2001.
    expect(dateText(date)).toBe(text);
  });
});

describe('DateTimeWidget', () => {
  it('shows the placeholder and only the icon opens the calendar, at 24 December 2022', async () => {
    expect(fieldText()).toBe('DD/MM/YYYY');
    // A press on the text must leave the stack as it was; the calendar belongs to the icon alone.
    fireEvent.press(screen.getByTestId('date-field-text'));
    await nextFrame();
    expect(stackRouteNames()).toEqual(['/form']);

    const dialog = await openCalendar();
    expect(stackRouteNames()).toEqual(['/form', '/dialog']);
    expect(within(dialog).getByText(headlineText(new Date(2022, 11, 24)))).toBeTruthy();
    expect(within(dialog).getByText('December 2022')).toBeTruthy();
  });

  it('a tapped day confirmed with OK replaces the placeholder; later picks replace the date', async () => {
    await openCalendar();
    // The month in these testIDs counts from 0 too, so 2022-11-31 is 31 December 2022.
    fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2022-11-31'));
    await confirm();
    expect(stackRouteNames()).toEqual(['/form']);
    expect(fieldText()).toBe('31/12/2022');

    await openCalendar();
    // March 2001 lies far from the month on show, so there is no day cell to tap and the date is
    // handed over directly.
    pickInCalendar(new Date(2001, 2, 5));
    await confirm();
    expect(fieldText()).toBe('5/3/2001');
  });

  // The ways to dismiss are functions because the table is built before anything is rendered; the
  // screen may be queried only once the dialog is open.
  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByTestId('calendar-cancel'))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('dismissing with %s changes nothing', async (_label, dismiss) => {
    await openCalendar();
    // A day is picked first, so that the dismissal has a choice to discard.
    pickInCalendar(new Date(2001, 2, 5));
    dismiss();
    await advance(dialogMs + frameMs);
    expect(stackRouteNames()).toEqual(['/form']);
    expect(fieldText()).toBe('DD/MM/YYYY');
  });

  it('lets 1 January 2023 be picked but not the days after it, and opens at the last picked date', async () => {
    await openCalendar();
    pickInCalendar(new Date(2023, 0, 1));
    await confirm();
    expect(fieldText()).toBe('1/1/2023');

    const dialog = await openCalendar();
    expect(within(dialog).getByText('January 2023')).toBeTruthy();
    expect(screen.getByTestId('react-native-paper-dates-day-2023-0-1')).toBeEnabled();
    expect(screen.getByTestId('react-native-paper-dates-day-2023-0-2')).toBeDisabled();
    // The disabled cell alone does not prove the bound, so the day after the last one is also
    // forced through the handler; the headline must stay at 1 January.
    pickInCalendar(new Date(2023, 0, 2));
    expect(within(dialog).getByText(headlineText(new Date(2023, 0, 1)))).toBeTruthy();
  });

  // Covers both moments of a repeated tap: the second press comes before a frame has passed, the
  // third after the dialog has been drawn. Either one could otherwise add another '/dialog' to the
  // stack.
  it('opens one calendar however fast the icon is tapped', async () => {
    const icon = screen.getByTestId('date-field-calendar');
    fireEvent.press(icon);
    fireEvent.press(icon);
    await nextFrame();
    fireEvent.press(icon);
    await nextFrame();
    expect(stackRouteNames()).toEqual(['/form', '/dialog']);
  });
});

describe('calendar dialog', () => {
  it("is drawn in the theme's primary colour", async () => {
    // The tree drawn in `beforeEach` has no theme passed to it, so it is replaced by one whose
    // primary colour is known.
    screen.unmount();
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#2196F3' } };
    render(<AppStack routes={routes} initialRouteName="/form" title="test" theme={theme} />);
    await nextFrame();
    const dialog = await openCalendar();
    expect(StyleSheet.flatten(screen.getByTestId('calendar-header').props.style).backgroundColor).toBe('#2196F3');
    expect(StyleSheet.flatten(within(dialog).getByText('OK').props.style).color).toBe('#2196F3');
    // Which view inside the day cell carries the fill is left open; it is enough that one host
    // node does.
    const selectedDay = screen
      .getByTestId('react-native-paper-dates-day-2022-11-24')
      .findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#2196F3',
      );
    expect(selectedDay.length).toBeGreaterThan(0);
  });

  it('stops at January 2023, by the arrow, by a swipe and by the year list', async () => {
    await openCalendar();
    expect(shownMonth()).toBe('December 2022');
    await press('react-native-paper-dates-next-month');
    expect(shownMonth()).toBe('January 2023');
    // One more step would be February 2023, past the last month that may be shown, so the month
    // has to stay.
    await press('react-native-paper-dates-next-month');
    expect(shownMonth()).toBe('January 2023');

    // A swipe that ends on February 2023 comes back to January.
    const pager = screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.pagingEnabled === true);
    // The pager's pages are months counted from January 1900 as page 0. February 2023 is page 123
    // × 12 + 1 = 1477, and at 328 wide its offset is 484456. The width has to match the one
    // `layOut` reports.
    const february2023 = (2023 - 1900) * 12 + 1;
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 328 * february2023, y: 0 }, layoutMeasurement: { width: 328, height: 436 } },
    });
    await nextFrame();
    await layOut();
    expect(shownMonth()).toBe('January 2023');

    await press('react-native-paper-dates-prev-month');
    expect(shownMonth()).toBe('December 2022');
    fireEvent.press(screen.getByLabelText('December 2022'));
    await nextFrame();
    // Choosing a year keeps the month, so from December 2022 this asks for December 2023, which is
    // past the end and must lead back to January 2023.
    await pickYear(2023);
    expect(shownMonth()).toBe('January 2023');
  });

  it('goes back as far as January 1900', async () => {
    await openCalendar();
    fireEvent.press(screen.getByLabelText('December 2022'));
    await nextFrame();
    await pickYear(1900);
    expect(shownMonth()).toBe('December 1900');
    // Eleven steps lead from December to January 1900; the twelfth checks that the calendar goes
    // no further back.
    for (let month = 0; month < 12; month += 1) await press('react-native-paper-dates-prev-month');
    expect(shownMonth()).toBe('January 1900');
  });

  // Jest lays nothing out: the parts' heights and the calendar's width and shrink are read from
  // their styles, which is what the phones lay out.
  it.each([
    [320, 568],
    [375, 667],
    [414, 896],
  ])(
    'at %p × %p holds its header, month and buttons within the window, the week row within its width',
    async (width, height) => {
      setViewSize({ width, height });
      try {
        await openCalendar();
        const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
        const dialog = styleOf('calendar-dialog');
        const parts = ['calendar-header', 'calendar-month', 'calendar-actions'].map((id) => Number(styleOf(id).height));
        expect(parts.reduce((sum, part) => sum + part, 0)).toBeLessThanOrEqual(Number(dialog.height) + 0.01);
        expect(Number(dialog.height)).toBeLessThanOrEqual(height - 32);
        expect(Number(dialog.width)).toBeLessThanOrEqual(width - 32);

        // The month is laid out at least as wide as a week of day circles with their room, and drawn
        // no wider than the dialog.
        const drawn = styleOf('calendar-month-drawn');
        const scale = (drawn.transform as { scale?: number }[] | undefined)?.find((step) => step.scale)?.scale ?? 1;
        const laidOut = typeof drawn.width === 'number' ? drawn.width : Number(dialog.width);
        expect(laidOut).toBeGreaterThanOrEqual(calendarMinWidth - 0.01);
        expect(laidOut * scale).toBeLessThanOrEqual(Number(dialog.width) + 0.01);
        expect(screen.getByTestId('bounded-calendar')).toHaveStyle({ paddingHorizontal: 8 });
      } finally {
        setViewSize({ width: 414, height: 896 });
      }
    },
  );

  // The library lets its texts grow with the system font size up to one and a half times; the app's never grow.
  it.each([1, 1.3, 2])('draws its texts at their own size with the system font scale at %p', async (fontScale) => {
    const window = Dimensions.get('window');
    // Set before the calendar opens and inside `act`, as components that listen to the window size
    // draw again on the change.
    act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...Dimensions.get('screen'), fontScale } }));
    try {
      await openCalendar();
      const day = within(screen.getByTestId('react-native-paper-dates-day-2022-11-24')).getByText('24');
      const style = StyleSheet.flatten(day.props.style) as TextStyle;
      // Works out the factor React Native applies to the text: 1 if scaling is off, else the
      // system's scale up to the text's own limit. At scale 2 with a limit of 1.5, a font size of
      // 8 is drawn at 12.
      const multiplier =
        day.props.allowFontScaling === false ? 1 : Math.min(fontScale, day.props.maxFontSizeMultiplier ?? Infinity);
      expect((style.fontSize ?? 0) * multiplier).toBeCloseTo(12);
    } finally {
      // Dimensions outlive the test, so the window is put back even when the expectation fails.
      act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
    }
  });
});
