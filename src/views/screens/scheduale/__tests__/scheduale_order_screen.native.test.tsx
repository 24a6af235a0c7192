/*
 * Checks the date helpers on fixed dates, then drives the schedule screen on a route stack with
 * the date pinned to 19 December 2026. Each screen test starts from a freshly opened screen and
 * reads the outcome from accessibility states, test IDs and route names. Because only the date is
 * faked, the list's batching and the navigation still run on real time and have to be waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { hidden, openOnStack } from '../../../../../tests/order_stack';
import { flush } from '../../../../../tests/settle';
import { popRoute, stackRouteNames } from '../../../../platform/navigation';
import { addDays, isSameDay, monthText, weekdayText } from '../date_strip_widget';
import { ScheduleOrderScreen, scheduleDaysCount } from '../scheduale_order_screen';

describe('date texts', () => {
  it.each([
    [new Date(2022, 11, 24), 'DEC', 'SAT'],
    [new Date(2022, 7, 11), 'AUG', 'THU'],
    [new Date(2024, 1, 29), 'FEB', 'THU'],
    [new Date(2023, 0, 1), 'JAN', 'SUN'],
  ])('%s reads %s and %s', (date, month, weekday) => {
    expect(monthText(date)).toBe(month);
    expect(weekdayText(date)).toBe(weekday);
  });

  it('counts calendar days across month, year and clock changes', () => {
    const start = new Date(2026, 2, 28, 23, 30);
    // 28 March plus 4 gives day 32, which the Date constructor rolls over to 1 April. The expected
    // value is midnight: the 23:30 of the start is dropped, so a 23- or 25-hour day in between
    // cannot shift the result.
    expect(addDays(start, 4)).toEqual(new Date(2026, 3, 1));
    expect(addDays(new Date(2026, 11, 31, 12), 1)).toEqual(new Date(2027, 0, 1));
    expect(addDays(start, 499)).toEqual(new Date(2027, 7, 9));
    expect(isSameDay(new Date(2026, 5, 1, 0, 0), new Date(2026, 5, 1, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2026, 5, 1), new Date(2027, 5, 1))).toBe(false);
  });
});

describe('schedule screen', () => {
  beforeEach(async () => {
    // Only the date is the test's: timers and frames run on the real clock.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    // Must come before the screen opens, since the screen reads today's date once, on its first
    // render. The afternoon hour also shows that cell 0, dated at midnight, still counts as the
    // same day as the selected 15:45.
    jest.setSystemTime(new Date(2026, 11, 19, 15, 45));
    await openOnStack({ '/scheduleOrderScreen': ScheduleOrderScreen }, '/scheduleOrderScreen');
  });
  afterEach(async () => {
    // The date strip draws its further cells in batches, at most every 50 ms (FlatList's
    // updateCellsBatchingPeriod): the last batch lands inside act, before the screen is unmounted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    jest.useRealTimers();
  });

  const day = (index: number) => screen.getByTestId(`schedule-day-${index}`, hidden);

  it('starts at today, selected, with no slot chosen', () => {
    expect(day(0).props.accessibilityLabel).toBe('DEC 19 SAT');
    expect(day(0).props.accessibilityState).toEqual({ checked: true });
    expect(day(1).props.accessibilityState).toEqual({ checked: false });
    // The search covers the whole screen, not just the strip, so any other radio that started
    // checked would add a second entry here.
    expect(screen.getAllByRole('radio', { checked: true, ...hidden }).map((node) => node.props.testID)).toEqual([
      'schedule-day-0',
    ]);
  });

  it('draws only the cells near the view, and its last cell is 499 days after today', () => {
    const drawn = screen.queryAllByTestId(/^schedule-day-\d+$/, hidden).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(40);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(scheduleDaysCount);
    // Cell 499 is far outside the drawn window, so its element is built by calling renderItem
    // directly. From 19 December 2026, 365 days reach 19 December 2027 and the other 134 reach 1
    // May 2028, across a leap day.
    const lastCell = list.props.renderItem({ item: scheduleDaysCount - 1, index: scheduleDaysCount - 1 });
    expect(lastCell.props.date).toEqual(new Date(2028, 4, 1));
  });

  it('moves the highlight to a tapped day; nothing else changes', () => {
    fireEvent.press(day(3));
    expect(day(3).props.accessibilityState).toEqual({ checked: true });
    expect(day(0).props.accessibilityState).toEqual({ checked: false });
    expect(stackRouteNames()).toEqual(['/home', '/scheduleOrderScreen']);
  });

  it('"Proceed" opens checkout without a slot; back shows the day and slot chosen before', async () => {
    fireEvent.press(screen.getByTestId('schedule-proceed'));
    await flush();
    expect(stackRouteNames()).toEqual(['/home', '/scheduleOrderScreen', '/checkoutScreen']);
    act(() => popRoute());
    await flush();
    fireEvent.press(day(2));
    fireEvent.press(screen.getByTestId('time-slot-5'));
    fireEvent.press(screen.getByTestId('schedule-proceed'));
    await flush();
    act(() => popRoute());
    await flush();
    // The chosen day lives only in the strip's own state, so this holds only while the schedule
    // screen stays mounted under checkout; a remount would select day 0 again.
    expect(day(2).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('time-slot-5').props.accessibilityState).toEqual({ checked: true });
  });
});
