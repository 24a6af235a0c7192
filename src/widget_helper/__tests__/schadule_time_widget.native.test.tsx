/*
 * Renders the time slot widget inside a route and checks it from two sides: the state the radios
 * report, and the slot number held by the schedule controller in the registry. Presses go in
 * through the visible labels. The registry outlives a render, so it is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScheduleOrderController } from '../../controller/schedule_order_controller';
import { ControllerRegistry } from '../../platform/controller_registry';
import { ScheduleTimeWidget, timeSlots } from '../schadule_time_widget';
import { InRoute } from '../../../tests/in_route';

/**
 * The result follows the order of `timeSlots`, not of the presses; a radio without an
 * accessibility state counts as not selected.
 */
const selectedSlots = () =>
  timeSlots
    .filter(({ slot }) => screen.getByTestId(`time-slot-${slot}`).props.accessibilityState?.checked)
    .map(({ label }) => label);

beforeEach(() => ControllerRegistry.reset());

describe('ScheduleTimeWidget', () => {
  it('shows six slots in reading order with none selected, then moves the one selection', () => {
    render(<ScheduleTimeWidget />, { wrapper: InRoute });
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      '10:00 - 10:59 AM',
      '11:00 - 11:59 AM',
      '12:00 - 12:59 PM',
      '03:00 - 03:59 PM',
      '04:00 - 04:59 PM',
      '05:00 - 05:59 PM',
    ]);
    expect(selectedSlots()).toEqual([]);
    fireEvent.press(screen.getByText('03:00 - 03:59 PM'));
    expect(selectedSlots()).toEqual(['03:00 - 03:59 PM']);
    fireEvent.press(screen.getByText('10:00 - 10:59 AM'));
    // The second press on the same slot must leave it selected: a repeated press does not toggle a
    // radio.
    fireEvent.press(screen.getByText('10:00 - 10:59 AM'));
    expect(selectedSlots()).toEqual(['10:00 - 10:59 AM']);
  });

  it('registers a controller when none is, and all buttons work on the registered one', () => {
    render(<ScheduleTimeWidget />, { wrapper: InRoute });
    const controller = ControllerRegistry.find(ScheduleOrderController);
    expect(controller?.selectedTimeSlot.value).toBe(0);
    fireEvent.press(screen.getByText('05:00 - 05:59 PM'));
    // Slot numbers start at 1, so 0 can mean that nothing is chosen; the 05:00 PM slot is number
    // 6.
    expect(controller?.selectedTimeSlot.value).toBe(6);
  });

  it('is one radio group named "Schedule Time" whose slots tell their checked state, with no web tab order', () => {
    render(<ScheduleTimeWidget />, { wrapper: InRoute });
    const group = screen.getByTestId('schedule-time-widget');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(group.props.accessibilityLabel).toBe('Schedule Time');
    fireEvent.press(screen.getByText('12:00 - 12:59 PM'));
    for (const { slot } of timeSlots) {
      const button = screen.getByTestId(`time-slot-${slot}`);
      expect(button.props.accessibilityRole).toBe('radio');
      // The other slots must carry `checked: false` outright, since `toMatchObject` fails on a
      // missing key.
      expect(button.props.accessibilityState).toMatchObject({ checked: slot === 3 });
      // The roving tab order is the web's: on phones the screen readers reach every slot.
      expect(button.props.tabIndex).toBeUndefined();
      expect(button.props.onKeyDown).toBeUndefined();
    }
  });

  it('uses an already registered controller and shows its slot', () => {
    const controller = ControllerRegistry.register(new ScheduleOrderController(), 'owner');
    // Chosen before the widget renders, so the label can only come from this controller; a fresh
    // one starts at 0 and would show no selection.
    controller.selectTimeSlot(2);
    render(<ScheduleTimeWidget />, { wrapper: InRoute });
    expect(selectedSlots()).toEqual(['11:00 - 11:59 AM']);
  });
});
