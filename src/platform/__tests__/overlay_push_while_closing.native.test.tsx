import { act, render, screen } from '@testing-library/react-native';

import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { popRoute, pushRoute, stackRouteNames } from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';

const routes: RouteEntry[] = [
  { name: '/first', load: () => ({ page: () => <AppText>first</AppText> }) },
  { name: '/next', load: () => ({ page: () => <AppText>next</AppText> }) },
];

async function wait(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('a push while an overlay is on its way out', () => {
  it.each([
    ['dialog', '/dialog', () => showDialog({ render: () => <AppText>body</AppText>, durationMs: 120 })],
    ['sheet', '/bottomSheet', () => showBottomSheet({ render: () => <AppText>body</AppText>, durationMs: 120 })],
  ] as const)('the pushed route takes the closing %s’s place at once', async (_kind, overlayName, open) => {
    ControllerRegistry.reset();
    render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
    await wait(0);
    act(() => open());
    await wait(200);
    expect(stackRouteNames()).toEqual(['/first', overlayName]);
    act(() => popRoute());
    act(() => pushRoute('/next'));
    // Not over the overlay, to be taken out from under it when its animation ends.
    expect(stackRouteNames()).toEqual(['/first', '/next']);
    await wait(300);
    expect(stackRouteNames()).toEqual(['/first', '/next']);
    expect(screen.getByText('next')).toBeTruthy();
    // Back from it shows the screen that the overlay lay over.
    act(() => popRoute());
    await wait(0);
    expect(stackRouteNames()).toEqual(['/first']);
  });

  it('a push over an open overlay still lies over it', async () => {
    ControllerRegistry.reset();
    render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
    await wait(0);
    act(() => showDialog({ render: () => <AppText>body</AppText>, durationMs: 120 }));
    await wait(200);
    act(() => pushRoute('/next'));
    await wait(0);
    expect(stackRouteNames()).toEqual(['/first', '/dialog', '/next']);
  });
});
