/*
 * Checks what Android's back button does to the stack and when it leaves the app. `BackHandler` is
 * mocked so that the listeners land in an array, and `pressBack` calls them as the platform would.
 * Each test begins with "/second" over "/first". Overlays get a short, known duration, so that a
 * press can be timed to fall within their way out.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { advance, frameMs } from '../../../tests/settle';
import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { pushRoute, stackRouteNames } from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

const routes: RouteEntry[] = [
  { name: '/first', load: () => ({ page: () => <AppText>first</AppText> }) },
  { name: '/second', load: () => ({ page: () => <AppText>second</AppText> }) },
];

/** How long each overlay takes to come in and to leave. */
const durationMs = 120;
/** An overlay's way out, and the frames in which it leaves the stack. */
const goneMs = durationMs + 2 * frameMs;

const openers = [
  ['sheet', () => showBottomSheet({ render: () => <AppText>body</AppText>, durationMs })],
  ['dialog', () => showDialog({ render: () => <AppText>body</AppText>, durationMs })],
] as const;

describe('the phone’s back button', () => {
  let listeners: BackListener[] = [];
  // Returns whether a listener took the press. `some` stops at the first that answers true, so
  // older listeners are not asked after it.
  const pressBack = () => {
    let taken = false;
    act(() => {
      // The newest listener first, as the platform calls them.
      taken = [...listeners].reverse().some((listener) => listener(backPress) === true);
    });
    return taken;
  };

  beforeEach(async () => {
    jest.useFakeTimers();
    ControllerRegistry.reset();
    listeners = [];
    // The mock has to be in place before the stack is rendered below, since the stack adds its
    // listener as it mounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // A stack with its own listener installed.
    render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
    await advance();
    act(() => pushRoute('/second'));
    await advance();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(openers)(
    'closes the %s through its animation, and a second press during it takes the screen below too',
    async (_kind, open) => {
      act(() => open());
      await advance(durationMs);
      expect(pressBack()).toBe(true);
      // Still on the stack while it animates out.
      expect(stackRouteNames().at(-1)).toMatch(/^\/(dialog|bottomSheet)$/);
      // The overlay is already leaving, so this press goes to "/second". Were it swallowed by the
      // overlay, "/second" would still be there at the end.
      expect(pressBack()).toBe(true);
      await advance(goneMs);
      expect(stackRouteNames()).toEqual(['/first']);
    },
  );

  it('leaves the app from the only screen, also while an overlay on it is on its way out', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // This press pops "/second", which leaves "/first" as the only screen; only the next one may
    // leave the app.
    pressBack();
    await advance();
    expect(stackRouteNames()).toEqual(['/first']);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    act(() => openers[1][1]());
    await advance(durationMs);
    // Closes the dialog and so must not count as an exit. The press after it finds the dialog on
    // its way out over the only screen and leaves the app.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(2);
    await advance(goneMs);
    expect(stackRouteNames()).toEqual(['/first']);
  });
});
