import { act, render, screen } from '@testing-library/react-native';

import { advance, frameMs } from '../../../tests/settle';

import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { popRoute, pushRoute, stackRouteNames } from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';

const routes: RouteEntry[] = [
  { name: '/first', load: () => ({ page: () => <AppText>first</AppText> }) },
  { name: '/next', load: () => ({ page: () => <AppText>next</AppText> }) },
];

/** How long each overlay takes to come in and to leave. */
const durationMs = 120;
/** An overlay's way out, and the frames in which it leaves the stack. */
const goneMs = durationMs + 2 * frameMs;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a push while an overlay is on its way out', () => {
  it.each([
    ['dialog', '/dialog', () => showDialog({ render: () => <AppText>body</AppText>, durationMs })],
    ['sheet', '/bottomSheet', () => showBottomSheet({ render: () => <AppText>body</AppText>, durationMs })],
  ] as const)('the pushed route takes the closing %s’s place at once', async (_kind, overlayName, open) => {
    ControllerRegistry.reset();
    render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
    await advance();
    act(() => open());
    await advance(durationMs);
    expect(stackRouteNames()).toEqual(['/first', overlayName]);
    act(() => popRoute());
    act(() => pushRoute('/next'));
    // Not over the overlay, to be taken out from under it when its animation ends.
    expect(stackRouteNames()).toEqual(['/first', '/next']);
    // Past the moment the overlay leaves the stack, when the pushed route would go with it.
    await advance(goneMs);
    expect(stackRouteNames()).toEqual(['/first', '/next']);
    expect(screen.getByText('next')).toBeTruthy();
    // Back from it shows the screen that the overlay lay over.
    act(() => popRoute());
    await advance();
    expect(stackRouteNames()).toEqual(['/first']);
  });

  it('a push over an open overlay still lies over it', async () => {
    ControllerRegistry.reset();
    render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
    await advance();
    act(() => showDialog({ render: () => <AppText>body</AppText>, durationMs }));
    await advance(durationMs);
    act(() => pushRoute('/next'));
    await advance();
    expect(stackRouteNames()).toEqual(['/first', '/dialog', '/next']);
  });
});
