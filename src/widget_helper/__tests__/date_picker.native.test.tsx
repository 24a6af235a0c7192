import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppStack, type RouteEntry } from '../../platform/app_stack';
import { ControllerRegistry } from '../../platform/controller_registry';
import { stackRouteNames } from '../../platform/navigation';
import { DateTimeWidget, dateText, headlineText } from '../date_picker';

const routes: RouteEntry[] = [{ name: '/form', load: () => ({ page: DateTimeWidget }) }];

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Opens the calendar and gives its month view a size, as the first layout pass would. */
async function openCalendar() {
  fireEvent.press(screen.getByTestId('date-field-calendar'));
  await flush();
  const dialog = screen.getByTestId('calendar-dialog');
  for (const node of dialog.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 436 } } });
  }
  await flush();
  return dialog;
}

/** Hands the calendar a picked day, as a tap on that day does. */
function pickInCalendar(date: Date) {
  const calendar = screen.UNSAFE_root.find((node) => node.props.mode === 'single' && node.props.validRange !== undefined);
  act(() => calendar.props.onChange({ date }));
}

async function confirm() {
  fireEvent.press(screen.getByTestId('calendar-ok'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

const fieldText = () => screen.getByTestId('date-field-text').props.children as string;

beforeEach(async () => {
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/form" title="test" />);
  await flush();
});

describe('date text', () => {
  it.each([
    { label: '24 December 2022', date: new Date(2022, 11, 24), text: '24/12/2022' },
    { label: '5 March 2001', date: new Date(2001, 2, 5), text: '5/3/2001' },
    { label: '1 January 1900', date: new Date(1900, 0, 1), text: '1/1/1900' },
  ])('$label reads $text', ({ date, text }) => {
    expect(dateText(date)).toBe(text);
  });
});

describe('DateTimeWidget', () => {
  it('shows the placeholder and only the icon opens the calendar, at 24 December 2022', async () => {
    expect(fieldText()).toBe('DD/MM/YYYY');
    fireEvent.press(screen.getByTestId('date-field-text'));
    await flush();
    expect(stackRouteNames()).toEqual(['/form']);

    const dialog = await openCalendar();
    expect(stackRouteNames()).toEqual(['/form', '/dialog']);
    expect(within(dialog).getByText(headlineText(new Date(2022, 11, 24)))).toBeTruthy();
    expect(within(dialog).getByText('December 2022')).toBeTruthy();
  });

  it('a tapped day confirmed with OK replaces the placeholder; later picks replace the date', async () => {
    await openCalendar();
    fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2022-11-31'));
    await confirm();
    expect(stackRouteNames()).toEqual(['/form']);
    expect(fieldText()).toBe('31/12/2022');

    await openCalendar();
    pickInCalendar(new Date(2001, 2, 5));
    await confirm();
    expect(fieldText()).toBe('5/3/2001');
  });

  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByTestId('calendar-cancel'))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('dismissing with %s changes nothing', async (_label, dismiss) => {
    await openCalendar();
    pickInCalendar(new Date(2001, 2, 5));
    dismiss();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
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
    pickInCalendar(new Date(2023, 0, 2));
    expect(within(dialog).getByText(headlineText(new Date(2023, 0, 1)))).toBeTruthy();
  });

  it('opens one calendar however fast the icon is tapped', async () => {
    const icon = screen.getByTestId('date-field-calendar');
    fireEvent.press(icon);
    fireEvent.press(icon);
    await flush();
    fireEvent.press(icon);
    await flush();
    expect(stackRouteNames()).toEqual(['/form', '/dialog']);
  });
});
