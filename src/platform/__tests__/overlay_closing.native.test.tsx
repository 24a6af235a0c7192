import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { popRoute, popRouteForBack, pushRoute, stackRouteNames } from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';

const routes: RouteEntry[] = [
  { name: '/first', load: () => ({ page: () => <AppText>first</AppText> }) },
  { name: '/second', load: () => ({ page: () => <AppText>second</AppText> }) },
];

async function wait(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const openers = [
  ['sheet', () => showBottomSheet({ render: () => <AppText>body</AppText>, durationMs: 120 }), 'sheet-barrier'],
  ['dialog', () => showDialog({ render: () => <AppText>body</AppText>, durationMs: 120 }), 'dialog-barrier'],
] as const;

beforeEach(async () => {
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
  await wait(0);
  act(() => pushRoute('/second'));
  await wait(0);
});

describe('back pressed again while an overlay is closing', () => {
  it.each(openers)('a second back during the %s’s way out leaves the screen below it too', async (_kind, open) => {
    act(() => open());
    await wait(200);
    act(() => popRouteForBack());
    // The overlay animates out; the next press is for the screen it lay over.
    act(() => popRouteForBack());
    await wait(300);
    expect(stackRouteNames()).toEqual(['/first']);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it.each(openers)('a late close of the %s from its own code, during its way out, leaves the screen below', async (_kind, open) => {
    act(() => open());
    await wait(200);
    act(() => popRoute());
    act(() => popRoute());
    await wait(300);
    expect(stackRouteNames()).toEqual(['/first', '/second']);
  });

  it.each(openers)('a double tap on the %s’s barrier closes the overlay only', async (_kind, open, barrier) => {
    act(() => open());
    await wait(200);
    const target = screen.getByTestId(barrier);
    fireEvent.press(target);
    fireEvent.press(target);
    await wait(300);
    expect(stackRouteNames()).toEqual(['/first', '/second']);
  });

  it('the controls of an overlay on its way out take no more taps', async () => {
    let taps = 0;
    act(() =>
      showBottomSheet({
        durationMs: 120,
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
    await wait(200);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    await wait(300);
    expect(taps).toBe(1);
    expect(stackRouteNames()).toEqual(['/first', '/second']);
  });

  it('with nothing below but the first route, a second back does nothing', async () => {
    act(() => popRoute());
    await wait(0);
    act(() => openers[0][1]());
    await wait(200);
    act(() => popRouteForBack());
    act(() => popRouteForBack());
    await wait(300);
    expect(stackRouteNames()).toEqual(['/first']);
  });
});
