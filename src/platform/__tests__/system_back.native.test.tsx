import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { pushRoute, stackRouteNames } from '../navigation';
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
  ['sheet', () => showBottomSheet({ render: () => <AppText>body</AppText>, durationMs: 120 })],
  ['dialog', () => showDialog({ render: () => <AppText>body</AppText>, durationMs: 120 })],
] as const;

describe('the phone’s back button', () => {
  let listeners: (() => boolean | null | undefined)[] = [];
  const pressBack = () => {
    let taken = false;
    act(() => {
      // The newest listener first, as the platform calls them.
      taken = [...listeners].reverse().some((listener) => listener() === true);
    });
    return taken;
  };

  beforeEach(async () => {
    ControllerRegistry.reset();
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // A stack with its own listener installed.
    render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
    await wait(0);
    act(() => pushRoute('/second'));
    await wait(0);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(openers)('closes the %s through its animation, and a second press during it takes the screen below too', async (_kind, open) => {
    act(() => open());
    await wait(200);
    expect(pressBack()).toBe(true);
    // Still on the stack while it animates out.
    expect(stackRouteNames().at(-1)).toMatch(/^\/(dialog|bottomSheet)$/);
    expect(pressBack()).toBe(true);
    await wait(300);
    expect(stackRouteNames()).toEqual(['/first']);
  });

  it('leaves the app from the only screen, also while an overlay on it is on its way out', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    pressBack();
    await wait(0);
    expect(stackRouteNames()).toEqual(['/first']);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    act(() => openers[1][1]());
    await wait(200);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(2);
    await wait(300);
    expect(stackRouteNames()).toEqual(['/first']);
  });
});
