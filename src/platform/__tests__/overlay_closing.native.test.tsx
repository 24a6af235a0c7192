import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { advance, frameMs } from '../../../tests/settle';
import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { popRoute, popRouteForBack, pushRoute, stackRouteNames } from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';

const routes: RouteEntry[] = [
  { name: '/first', load: () => ({ page: () => <AppText>first</AppText> }) },
  { name: '/second', load: () => ({ page: () => <AppText>second</AppText> }) },
];

/** How long each overlay takes to come in and to leave. */
const durationMs = 120;
/** An overlay's way out, and the frames in which it leaves the stack. */
const goneMs = durationMs + 2 * frameMs;

const openers = [
  ['sheet', () => showBottomSheet({ render: () => <AppText>body</AppText>, durationMs }), 'sheet-barrier'],
  ['dialog', () => showDialog({ render: () => <AppText>body</AppText>, durationMs }), 'dialog-barrier'],
] as const;

beforeEach(async () => {
  jest.useFakeTimers();
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
  await advance();
  act(() => pushRoute('/second'));
  await advance();
});
afterEach(() => jest.useRealTimers());

describe('back pressed again while an overlay is closing', () => {
  it.each(openers)('a second back during the %s’s way out leaves the screen below it too', async (_kind, open) => {
    act(() => open());
    await advance(durationMs);
    act(() => popRouteForBack());
    // The overlay animates out; the next press is for the screen it lay over.
    act(() => popRouteForBack());
    await advance(goneMs);
    expect(stackRouteNames()).toEqual(['/first']);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it.each(openers)(
    'a late close of the %s from its own code, during its way out, leaves the screen below',
    async (_kind, open) => {
      act(() => open());
      await advance(durationMs);
      act(() => popRoute());
      act(() => popRoute());
      // Past the moment the overlay has left: a second close would have taken the screen too.
      await advance(goneMs);
      expect(stackRouteNames()).toEqual(['/first', '/second']);
    },
  );

  it.each(openers)('a double tap on the %s’s barrier closes the overlay only', async (_kind, open, barrier) => {
    act(() => open());
    await advance(durationMs);
    const target = screen.getByTestId(barrier);
    fireEvent.press(target);
    fireEvent.press(target);
    // Past the moment the overlay has left: a second close would have taken the screen too.
    await advance(goneMs);
    expect(stackRouteNames()).toEqual(['/first', '/second']);
  });

  it('the controls of an overlay on its way out take no more taps', async () => {
    let taps = 0;
    act(() =>
      showBottomSheet({
        durationMs,
        render: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            testID="save"
            onPress={() => {
              taps += 1;
              popRoute();
            }}
          />
        ),
      }),
    );
    await advance(durationMs);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    // Past the moment the overlay has left: a second close would have taken the screen too.
    await advance(goneMs);
    expect(taps).toBe(1);
    expect(stackRouteNames()).toEqual(['/first', '/second']);
  });

  it('with nothing below but the first route, a second back does nothing', async () => {
    act(() => popRoute());
    await advance();
    act(() => openers[0][1]());
    await advance(durationMs);
    act(() => popRouteForBack());
    act(() => popRouteForBack());
    await advance(goneMs);
    expect(stackRouteNames()).toEqual(['/first']);
  });
});
