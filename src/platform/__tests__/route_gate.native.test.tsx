/*
 * Renders a two-route stack and presses its buttons at chosen moments, to pin down when a press
 * reaches its handler while routes and overlays come in, cover one another and leave. Counter
 * appends its id to the shared presses list when its handler runs, and pressCounts tells from that
 * list's length whether a press got through. Fake timers stand still between calls to advance, so
 * the waits written in a test are the time the gate sees. Setup must let the first screen's
 * entrance pass before a test body starts, or its first press would be dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { advance } from '../../../tests/settle';
import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { popRoute, pushRoute, stackRouteNames } from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';
import { setPressGateTiming } from '../route_gate';

const presses: string[] = [];

function Counter({ id }: { id: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => {
        presses.push(id);
        setCount((value) => value + 1);
      }}
    >
      <AppText>{`${id}:${count}`}</AppText>
    </Pressable>
  );
}

const routes: RouteEntry[] = [
  { name: '/first', load: () => ({ page: () => <Counter id="first" /> }) },
  { name: '/second', load: () => ({ page: () => <Counter id="second" /> }) },
];

/** Presses the control and reports whether its press counted. */
function pressCounts(id: string): boolean {
  const before = presses.length;
  // Hidden elements are included because a covered screen's button must be pressable for the test
  // to see its press dropped. The query throws when nothing matches, so false means the button was
  // there and its handler did not run.
  fireEvent.press(screen.getAllByTestId(id, { includeHiddenElements: true }).at(-1)!);
  return presses.length > before;
}

beforeEach(async () => {
  jest.useFakeTimers();
  setPressGateTiming();
  ControllerRegistry.reset();
  presses.length = 0;
  render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
  // The first screen is shown once its entrance would have ended.
  await advance(1000);
});

afterEach(() => {
  jest.useRealTimers();
  setPressGateTiming({ settleMs: 0, calmMs: 0, waitForShown: false });
});

describe('a press counts only on the top route, once it is fully shown', () => {
  it('drops presses on a screen during its first moments on top, and on the screen below it', async () => {
    act(() => pushRoute('/second'));
    expect(pressCounts('second')).toBe(false);
    await advance(200);
    expect(pressCounts('second')).toBe(false);
    expect(pressCounts('first')).toBe(false);
    await advance(1000);
    expect(pressCounts('second')).toBe(true);
    expect(pressCounts('first')).toBe(false);
  });

  it('keeps the meaning of repeated presses within one screen', () => {
    // No time passes between the three presses, so this also shows that quick repeats are not
    // merged into one.
    expect([pressCounts('first'), pressCounts('first'), pressCounts('first')]).toEqual([true, true, true]);
    expect(screen.getByText('first:3')).toBeTruthy();
  });

  it('gives the screen below back its presses a moment after the screen above has left', async () => {
    act(() => pushRoute('/second'));
    await advance(1000);
    act(() => popRoute());
    // The route's name leaves the stack at once, yet a press straight after the pop is still
    // dropped.
    expect(stackRouteNames()).toEqual(['/first']);
    expect(pressCounts('first')).toBe(false);
    await advance(1000);
    expect(pressCounts('first')).toBe(true);
  });

  it.each([
    ['dialog', () => showDialog({ render: () => <Counter id="inside" />, durationMs: 200 })],
    ['sheet', () => showBottomSheet({ render: () => <Counter id="inside" />, durationMs: 200 })],
  ])('a %s takes presses only once it has come in, and none on its way out', async (_kind, open) => {
    act(() => open());
    // Halfway through the 200 ms entrance, neither the overlay nor the screen beneath takes a
    // press.
    await advance(100);
    expect(pressCounts('inside')).toBe(false);
    expect(pressCounts('first')).toBe(false);
    await advance(900);
    expect(pressCounts('inside')).toBe(true);
    act(() => popRoute());
    expect(pressCounts('inside')).toBe(false);
    expect(pressCounts('first')).toBe(false);
    // Halfway through the 200 ms exit, the screen below is still held back.
    await advance(100);
    expect(pressCounts('first')).toBe(false);
    await advance(1000);
    expect(stackRouteNames()).toEqual(['/first']);
    expect(pressCounts('first')).toBe(true);
  });
});
