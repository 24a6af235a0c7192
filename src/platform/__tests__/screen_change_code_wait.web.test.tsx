import { act, render, screen } from '@testing-library/react';

import { advance } from '../../../tests/settle';
import { AppStack, type LoadedRoute, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { codeWaitLimitMs, pushRoute, stackRouteNames } from '../navigation';
import { loadRoute } from '../route_loader';
import { appFrameId } from '../screen_adapter';

// On the web, a change of screens to a route whose code is still on its way (a slow line, a tap
// quicker than the preloading) holds the screen left under the view transition until the code
// has come, rather than sliding in a page that waits for it.

/** The browser's `startViewTransition`: it asks for the update at once and waits for it. */
function installViewTransitions(): void {
  const start = (update: () => void | Promise<void>) => {
    const updateCallbackDone = Promise.resolve().then(update);
    return { finished: updateCallbackDone, ready: updateCallbackDone, updateCallbackDone };
  };
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  const frame = document.createElement('div');
  frame.id = appFrameId;
  document.body.appendChild(frame);
}

let serial = 0;

/** A route whose code comes when the test says; each test has its own (the loader keeps code for the run). */
function lateRoute(): { entry: RouteEntry; arrive: () => void } {
  serial += 1;
  const name = `/late-${serial}`;
  let arrive = () => undefined as void;
  const code = new Promise<LoadedRoute>((resolve) => {
    arrive = () => resolve({ page: () => <AppText>late screen</AppText> });
  });
  return { entry: { name, lazy: true, load: () => code }, arrive };
}

const first: RouteEntry = { name: '/first', load: () => ({ page: () => <AppText>first screen</AppText> }) };
const third: RouteEntry = { name: '/third', load: () => ({ page: () => <AppText>third screen</AppText> }) };

async function openStack(late: RouteEntry): Promise<void> {
  render(<AppStack routes={[first, late, third]} initialRouteName="/first" title="test" />);
  await advance();
  // Preloading has asked for the route's code; it is on its way.
  void loadRoute(late);
}

const loadingShown = () => screen.queryByTestId('route-loading') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  ControllerRegistry.reset();
});

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
  document.getElementById(appFrameId)?.remove();
  jest.useRealTimers();
});

describe('a push to a route whose code is on its way', () => {
  it('keeps the screen left until the code comes, then opens the screen drawn', async () => {
    installViewTransitions();
    const { entry, arrive } = lateRoute();
    await openStack(entry);
    act(() => pushRoute(entry.name));
    await advance(codeWaitLimitMs / 2);
    expect(stackRouteNames()).toEqual(['/first']);
    expect(loadingShown()).toBe(false);
    arrive();
    await advance();
    expect(stackRouteNames()).toEqual(['/first', entry.name]);
    expect(screen.getByText('late screen')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  it('opens on its loading page once the wait has lasted its limit, and draws the screen when the code comes', async () => {
    installViewTransitions();
    const { entry, arrive } = lateRoute();
    await openStack(entry);
    act(() => pushRoute(entry.name));
    await advance(codeWaitLimitMs + 50);
    expect(stackRouteNames()).toEqual(['/first', entry.name]);
    expect(loadingShown()).toBe(true);
    arrive();
    await advance();
    expect(screen.getByText('late screen')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  it('goes before a change asked for while it waits', async () => {
    installViewTransitions();
    const { entry, arrive } = lateRoute();
    await openStack(entry);
    act(() => pushRoute(entry.name));
    act(() => pushRoute('/third'));
    await advance(100);
    expect(stackRouteNames()).toEqual(['/first']);
    arrive();
    await advance();
    expect(stackRouteNames()).toEqual(['/first', entry.name, '/third']);
  });

  it('without view transitions (reduced motion, older browsers) opens at once on its loading page', async () => {
    const { entry } = lateRoute();
    await openStack(entry);
    act(() => pushRoute(entry.name));
    await advance();
    expect(stackRouteNames()).toEqual(['/first', entry.name]);
    expect(loadingShown()).toBe(true);
  });
});
