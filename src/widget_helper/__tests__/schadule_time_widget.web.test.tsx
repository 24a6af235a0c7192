/*
 * Drives the time slots with keyboard events in a DOM and checks that three things move together:
 * the focused element, the slot number held by the registered controller and the single `tabindex`
 * of 0. `renderFocused` sets the starting state, `press` sends keys to whatever has the focus, and
 * the small readers turn the DOM and the controller back into values to compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { InRoute } from '../../../tests/in_route';
import { ScheduleOrderController } from '../../controller/schedule_order_controller';
import { ControllerRegistry } from '../../platform/controller_registry';
import { ScheduleTimeWidget, timeSlots } from '../schadule_time_widget';

// The time slots on the web, as an APG radio group: the arrows move the focus and check, in
// reading order and wrapping round; Space checks the focused slot; one slot is a Tab stop.

beforeEach(() => ControllerRegistry.reset());

const slot = (number: number) => screen.getByTestId(`time-slot-${number}`);
const checkedSlot = () => ControllerRegistry.find(ScheduleOrderController)?.selectedTimeSlot.value;
/**
 * Undefined while the focus is outside the slots, so a comparison with a slot number then fails.
 */
const focusedSlot = () => timeSlots.find(({ slot: number }) => slot(number) === document.activeElement)?.slot;
const tabStops = () => timeSlots.map(({ slot: number }) => slot(number).getAttribute('tabindex'));
const stopsOn = (number: number) => timeSlots.map(({ slot: other }) => (other === number ? '0' : '-1'));

/**
 * The active element is looked up anew for the key up, because the key down may have moved the
 * focus and the release then belongs to the newly focused slot.
 */
function press(key: string) {
  fireEvent.keyDown(document.activeElement ?? document.body, { key });
  fireEvent.keyUp(document.activeElement ?? document.body, { key });
}

/** The widget with slot `checked` checked (0: none) and the focus on slot `focused`. */
function renderFocused(checked: number, focused: number) {
  render(<ScheduleTimeWidget />, { wrapper: InRoute });
  // `act` lets React apply the updates before the test goes on. `find` can rely on a controller
  // here because the render above registers one.
  act(() => {
    if (checked > 0) ControllerRegistry.find(ScheduleOrderController)!.selectTimeSlot(checked);
    slot(focused).focus();
  });
}

describe('the time slots from the keyboard', () => {
  it('are one radio group named "Schedule Time"; the first slot is its Tab stop while none is checked', () => {
    renderFocused(0, 1);
    const group = screen.getByRole('radiogroup', { name: 'Schedule Time' });
    expect(group).toBe(screen.getByTestId('schedule-time-widget'));
    expect(screen.getAllByRole('radio').map((node) => node.getAttribute('aria-label'))).toEqual(
      timeSlots.map(({ label }) => label),
    );
    expect(tabStops()).toEqual(stopsOn(1));
    expect(checkedSlot()).toBe(0);
  });

  // [checked slot (0: none), focused slot, keys, slot then focused and checked]
  it.each([
    [0, 1, ['ArrowRight'], 2],
    [0, 1, ['ArrowDown'], 2],
    [0, 1, ['ArrowUp'], 6],
    [0, 1, ['ArrowLeft'], 6],
    [0, 1, [' '], 1],
    [2, 2, ['ArrowDown', 'ArrowDown'], 4],
    [6, 6, ['ArrowDown'], 1],
    [6, 6, ['ArrowRight'], 1],
    [1, 1, ['ArrowUp'], 6],
    [4, 4, ['ArrowLeft', 'ArrowUp'], 2],
    [3, 3, ['Home'], 3],
    [3, 3, ['End'], 3],
    [3, 5, [' '], 5],
  ])('with slot %i checked and slot %i focused, %j checks slot %i', (checked, focused, keys, end) => {
    renderFocused(checked, focused);
    // Each key goes to the slot the previous one reached: from slot 4, ArrowLeft then ArrowUp goes
    // 4, 3, 2. Home and End are expected to leave slot 3 as it is.
    for (const key of keys) press(key);
    expect(focusedSlot()).toBe(end);
    expect(checkedSlot()).toBe(end);
    expect(slot(end).getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(tabStops()).toEqual(stopsOn(end));
  });

  it('Space on the checked slot leaves it checked', () => {
    renderFocused(4, 4);
    press(' ');
    expect(checkedSlot()).toBe(4);
    expect(focusedSlot()).toBe(4);
  });
});
