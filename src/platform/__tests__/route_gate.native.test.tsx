/*
 * Checks when a press on a route reaches its handler: most tests render an `AppStack`, fire
 * presses at its controls and see whether the shared `presses` list grew. The test renderer plays
 * no native transition, so the tests call the screen's `onAppear` themselves to end an entrance,
 * while fake time runs the double-tap window and the fallback. The setup leaves `/first` on top
 * with its entrance reported. The last test renders `RouteGateView` by itself and drives it
 * through the reports it hands to its children.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';
import { Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance } from '../../../tests/settle';
import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { popRoute, pushRoute, stackRouteNames } from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';
import { pressRule } from '../press_rule';
import { RouteGateView, useRouteGateReports, type RouteGateReports } from '../route_gate';

// The rule's real measures: the other tests take presses at once.
jest.unmock('../press_rule');

/**
 * Written by the `Counter` handlers and emptied before each test. `pressCounts` compares its
 * length before and after, so the answer does not depend on what has been drawn again.
 */
const presses: string[] = [];

function Counter({ id, onPress }: { id: string; onPress?: () => void }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => {
        presses.push(id);
        setCount((value) => value + 1);
        onPress?.();
      }}
    >
      <AppText>{`${id}:${count}`}</AppText>
    </Pressable>
  );
}

const routes: RouteEntry[] = [
  {
    name: '/first',
    load: () => ({
      page: () => (
        <>
          <Counter id="first" />
          <Counter id="opener" onPress={() => pushRoute('/second')} />
        </>
      ),
    }),
  },
  { name: '/second', load: () => ({ page: () => <Counter id="second" /> }) },
];

/** Presses the control and reports whether its press counted. */
function pressCounts(id: string): boolean {
  const before = presses.length;
  // `includeHiddenElements` keeps a control findable on a route hidden from accessibility, so that
  // a press below the top route is seen to be refused and does not end in a failed lookup.
  fireEvent.press(screen.getAllByTestId(id, { includeHiddenElements: true }).at(-1)!);
  return presses.length > before;
}

/** The native screen that holds the control `id`, as react-native-screens draws it. */
function nativeScreenOf(id: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getAllByTestId(id, { includeHiddenElements: true }).at(-1)!;
  // Climbs to the nearest native screen, or to null past the root, which throws below. The cast is
  // needed because `type` is not typed as a host element's name.
  while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error(`no native screen holds ${id}`);
  return node;
}

/** The native stack reports that the screen holding `id` has come in (its `onAppear`). */
function reportEntranceEnded(id: string): void {
  const host = nativeScreenOf(id);
  // Calls the prop directly, as there is no native side to send the event; `act` applies the state
  // changes it causes before the next press.
  act(() => (host.props as { onAppear: (event: object) => void }).onAppear({ nativeEvent: {} }));
}

// Each test's fake clock starts well after the last one's, so no earlier press lies in its future.
let clockStart = 1_800_000_000_000;

beforeEach(async () => {
  // The step is about 2.8 hours of fake time, far more than any test here advances.
  clockStart += 10_000_000;
  jest.useFakeTimers({ now: clockStart });
  ControllerRegistry.reset();
  presses.length = 0;
  render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
  await advance();
  // Without this report the first screen would still count as coming in, and the tests that press
  // it at once would be refused.
  reportEntranceEnded('first');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a press counts on the top route, once its entrance has ended, outside the double-tap window', () => {
  it('the first screen takes presses once its entrance is reported; repeated presses all count', () => {
    // No time passes between the three presses: a press that opens or closes nothing starts no
    // window against the next one.
    expect([pressCounts('first'), pressCounts('first'), pressCounts('first')]).toEqual([true, true, true]);
    expect(screen.getByText('first:3')).toBeTruthy();
  });

  it('the second tap of a double tap opens no second screen and does not land on the new one', async () => {
    expect(pressCounts('opener')).toBe(true);
    // The second tap lands on the route the first one opened, at once and a moment later.
    expect(pressCounts('opener')).toBe(false);
    // After the report below, the entrance is over, so only the window that began with the opening
    // press can still refuse this one.
    await advance(150);
    reportEntranceEnded('second');
    expect(pressCounts('second')).toBe(false);
    expect(stackRouteNames()).toEqual(['/first', '/second']);
  });

  it('a screen takes no press before the native stack reports that its entrance has ended', async () => {
    act(() => pushRoute('/second'));
    // The double-tap window is over by now, which leaves the missing report as the only reason for
    // the refusal.
    await advance(pressRule.doubleTapWindowMs + 50);
    expect(pressCounts('second')).toBe(false);
    reportEntranceEnded('second');
    expect(pressCounts('second')).toBe(true);
  });

  it('the double-tap window runs from the press that opened the screen, not from when it came to rest', async () => {
    act(() => pushRoute('/second'));
    // Refused at 350 ms and taken at 450 ms, so the window ends between the two. Counted from the
    // entrance report it would still be running 100 ms later, and the last press would fail.
    await advance(350);
    reportEntranceEnded('second');
    expect(pressCounts('second')).toBe(false);
    // A deliberate tap 100 ms after the screen came to rest.
    await advance(100);
    expect(pressCounts('second')).toBe(true);
  });

  it('a press on the route below the top one never counts', async () => {
    act(() => pushRoute('/second'));
    // Long enough to rule out the double-tap window, so that `first` is refused for its place in
    // the stack alone.
    await advance(1000);
    reportEntranceEnded('second');
    expect(pressCounts('first')).toBe(false);
    expect(pressCounts('second')).toBe(true);
  });

  it('where the stack never reports, a screen takes presses after the fallback', async () => {
    act(() => pushRoute('/second'));
    // The two checks lie 50 ms before and 50 ms after the fallback, with no entrance reported in
    // between.
    await advance(pressRule.unreportedEntranceFallbackMs - 50);
    expect(pressCounts('second')).toBe(false);
    await advance(100);
    expect(pressCounts('second')).toBe(true);
  });

  it('the screen below takes presses again once the screen above has gone and the back press’s window has run', async () => {
    act(() => pushRoute('/second'));
    await advance(1000);
    reportEntranceEnded('second');
    act(() => popRoute());
    expect(stackRouteNames()).toEqual(['/first']);
    // With its entrance reported again, `/first` is held back only by the window that the pop
    // started.
    reportEntranceEnded('first');
    expect(pressCounts('first')).toBe(false);
    await advance(pressRule.doubleTapWindowMs);
    expect(pressCounts('first')).toBe(true);
  });

  // (Under the test renderer an overlay's entrance ends at once: the web's tests wait for it.)
  it.each([
    ['dialog', () => showDialog({ render: () => <Counter id="inside" /> })],
    ['sheet', () => showBottomSheet({ render: () => <Counter id="inside" /> })],
  ])(
    'a %s takes presses once the window of the press that opened it has run, and none on its way out',
    async (_kind, open) => {
      act(() => open());
      await advance(100);
      expect(pressCounts('inside')).toBe(false);
      expect(pressCounts('first')).toBe(false);
      await advance(pressRule.doubleTapWindowMs);
      expect(pressCounts('inside')).toBe(true);
      act(() => popRoute());
      // `popRoute` only starts the overlay's way out. Until it has gone, neither its own controls
      // nor those of the screen below take a press.
      expect(pressCounts('inside')).toBe(false);
      expect(pressCounts('first')).toBe(false);
      // No new entrance is reported for `/first`: once the overlay has left, the screen below
      // takes presses without one.
      await advance(1000);
      expect(stackRouteNames()).toEqual(['/first']);
      expect(pressCounts('first')).toBe(true);
    },
  );
});

describe('an overlay’s own reports', () => {
  it('it takes presses from its report that it has come in until its report that it leaves', async () => {
    const reports = createRef<RouteGateReports>();
    function Reporter() {
      const gate = useRouteGateReports();
      // Hands the gate's reports out through the ref, so the test can call `shown` and `leaving`
      // from outside the tree.
      useImperativeHandle(reports, () => gate, [gate]);
      return <Counter id="inside" />;
    }
    // `screen` now queries this render and no longer the stack from the setup. With
    // `reportsShown`, the gate waits for the child's own report.
    render(
      <RouteGateView focused reportsShown>
        <Reporter />
      </RouteGateView>,
    );
    // Runs the window out first, so that the refusal that follows can come only from the missing
    // `shown` report.
    await advance(pressRule.doubleTapWindowMs);
    expect(pressCounts('inside')).toBe(false);
    act(() => reports.current!.shown());
    expect(pressCounts('inside')).toBe(true);
    act(() => reports.current!.leaving());
    expect(pressCounts('inside')).toBe(false);
  });
});
