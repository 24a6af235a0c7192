import { act, fireEvent, render, screen } from '@testing-library/react';

import { InRoute } from '../../../../../tests/in_route';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { pressRule } from '../../../../platform/press_rule';
import { AddToCartScreen } from '../add_to_cart_screen';

// The rule's real measures: the other tests take presses at once.
jest.unmock('../../../../platform/press_rule');

/** A finger's tap as the browser delivers it: touch down and up on the element, then the click. */
function tap(element: HTMLElement): void {
  const touch = { identifier: 1, clientX: 10, clientY: 10, pageX: 10, pageY: 10, target: element };
  // A tap on a focusable element focuses it.
  act(() => element.focus());
  fireEvent.touchStart(element, { touches: [touch], changedTouches: [touch] });
  fireEvent.touchEnd(element, { touches: [], changedTouches: [touch] });
  fireEvent.click(element, { detail: 1 });
}

/** Enter on the focused control: the browser clicks a button (with no pointer, detail 0) on the key's way down. */
function pressEnter(element: HTMLElement): void {
  fireEvent.keyDown(element, { key: 'Enter' });
  fireEvent.click(element, { detail: 0 });
  fireEvent.keyUp(element, { key: 'Enter' });
}

const add = (size: string) => screen.getByTestId(`cart-size-${size}-add`);
const plus = (size: string) => screen.getByTestId(`cart-size-${size}-stepper-plus`);
const minus = (size: string) => screen.getByTestId(`cart-size-${size}-stepper-minus`);
const quantity = (size: string) => screen.getByTestId(`cart-size-${size}-stepper-quantity`).textContent;

/** Lets the double-tap window of the last press run out, on the real clock (events carry its time). */
async function afterDoubleTapWindow(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, pressRule.doubleTapWindowMs + 50)));
}

beforeEach(() => {
  ControllerRegistry.reset();
  render(
    <InRoute>
      <AddToCartScreen />
    </InRoute>,
  );
});

describe('on the web, "Add" and the stepper that takes its place', () => {
  it('names each size\'s "Add" after the size, and the stepper\'s buttons after it', () => {
    expect(add('one').getAttribute('aria-label')).toBe('Add 1 - 1.5 Ton');
    expect(add('three').getAttribute('aria-label')).toBe('Add 4 - 5 Ton');
    tap(add('two'));
    expect(plus('two').getAttribute('aria-label')).toBe('Increase quantity of 2 - 3 Ton');
    expect(minus('two').getAttribute('aria-label')).toBe('Decrease quantity of 2 - 3 Ton');
  });

  it('hands the focus from "Add" to the plus that replaces it, and from the last minus back to "Add"', async () => {
    tap(add('one'));
    expect(quantity('one')).toBe('1unit');
    expect(document.activeElement).toBe(plus('one'));
    await afterDoubleTapWindow();
    tap(minus('one'));
    expect(screen.queryByTestId('cart-size-one-stepper')).toBeNull();
    expect(document.activeElement).toBe(add('one'));
  });

  it('leaves the focus where it is when "Add" did not have it', () => {
    const other = add('three');
    act(() => other.focus());
    // A click with no focus of its own (a screen reader's, or a browser that does not focus on tap).
    fireEvent.click(add('one'), { detail: 1 });
    expect(quantity('one')).toBe('1unit');
    expect(document.activeElement).toBe(other);
  });

  it('the second tap of a double tap on "Add" lands on the new plus and adds nothing', async () => {
    tap(add('one'));
    tap(plus('one'));
    expect(quantity('one')).toBe('1unit');
    expect(screen.getByTestId('cart-total').textContent).toBe('$ 10.0');
    // A tap once the window has run out is the person's own.
    await afterDoubleTapWindow();
    tap(plus('one'));
    expect(quantity('one')).toBe('2unit');
    // And the stepper then takes quick taps one after the other: the window belongs to its arrival.
    tap(plus('one'));
    tap(plus('one'));
    expect(quantity('one')).toBe('4unit');
  });

  it('takes Enter on the plus at once: a key press is no finger landing on a control that just appeared', () => {
    act(() => add('two').focus());
    pressEnter(add('two'));
    expect(document.activeElement).toBe(plus('two'));
    pressEnter(plus('two'));
    expect(quantity('two')).toBe('2unit');
  });
});
