/*
 * Drives a mounted AppStack through the navigation functions and checks the stack, the registered
 * controllers and when the code of lazy routes is loaded. Before each test the registry is emptied
 * and the stack is mounted at /first. The test screens report what they saw while rendering
 * through module-level variables, which outlive a test, so some tests clear them first. Stack
 * changes run inside act, and flush lets asynchronous loads and effects finish before the checks
 * that depend on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { advance, flush } from '../../../tests/settle';
import { AppStack, preloadRoutesInStages, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { Controller } from '../controller';
import { ControllerRegistry } from '../controller_registry';
import { popRoute, pushRoute, replaceRoute, resetToRoute, stackRouteNames, whenTopRouteIsNot } from '../navigation';
import { showDialog } from '../overlays';
import { useController, useRouteArgs } from '../route_context';

class FormController extends Controller {
  typed = '';
  closed = 0;
  override onClose() {
    this.closed += 1;
  }
}
class BoundController extends Controller {}

const seen = { form: undefined as FormController | undefined, bindingBeforePage: undefined as boolean | undefined };
function record(update: Partial<typeof seen>) {
  Object.assign(seen, update);
}

function Plain({ label }: { label: string }) {
  return <AppText>{label}</AppText>;
}
/** Times the form screen's content was committed (StrictMode renders each build twice; a commit is one). */
let formCommits = 0;
function FormScreen() {
  const controller = useController(FormController);
  record({ form: controller });
  return (
    <Profiler id="form" onRender={() => (formCommits += 1)}>
      <AppText>{`form:${controller.typed}`}</AppText>
    </Profiler>
  );
}
function ArgsScreen() {
  const args = useRouteArgs();
  return <AppText>{`args:${args.join('|')}`}</AppText>;
}
class PageController extends Controller {}
/**
 * A set keeps insertion order, so its last member is the newest instance that a render received; a
 * repeated one is not moved.
 */
const pageControllers = new Set<PageController>();
function BoundScreen() {
  record({ bindingBeforePage: ControllerRegistry.find(BoundController) !== undefined });
  pageControllers.add(useController(PageController));
  return <View />;
}

const lazyLoads = { soon: jest.fn(), later: jest.fn() };
const lazyEntry = (name: 'soon' | 'later'): RouteEntry => ({
  name: `/${name}`,
  lazy: true,
  // Counts calls to load, not openings, so a count that stays at 1 after the route opens shows
  // that fetched code is reused.
  load: () => {
    lazyLoads[name]();
    return Promise.resolve({ page: () => <Plain label={name} /> });
  },
});

const bindingCalls: string[] = [];

const routes: RouteEntry[] = [
  lazyEntry('soon'),
  lazyEntry('later'),
  { name: '/first', load: () => ({ page: () => <Plain label="first" /> }) },
  { name: '/second', load: () => ({ page: () => <Plain label="second" /> }) },
  { name: '/form', load: () => Promise.resolve({ page: FormScreen }) },
  { name: '/args', load: () => ({ page: ArgsScreen }) },
  {
    name: '/bound',
    load: () => ({
      page: BoundScreen,
      // The owner string is recorded as well as passed on, so that a test can compare it with the
      // owner under which the page's own controller is registered.
      binding: (owner: string) => {
        bindingCalls.push(owner);
        ControllerRegistry.register(new BoundController(), owner);
      },
    }),
  },
];

beforeEach(async () => {
  // Emptied before the mount, so that no controller from an earlier test is found and reused by
  // this test's screens.
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
  await flush();
});

describe('navigation operations', () => {
  it('push, replace, reset and pop leave the stack the operations say', async () => {
    act(() => pushRoute('/second'));
    expect(stackRouteNames()).toEqual(['/first', '/second']);
    act(() => replaceRoute('/args'));
    expect(stackRouteNames()).toEqual(['/first', '/args']);
    act(() => pushRoute('/second'));
    // Three entries are on the stack here, /first, /args and /second; the reset leaves one. The
    // two pops after it find only that root entry and change nothing.
    act(() => resetToRoute('/second'));
    expect(stackRouteNames()).toEqual(['/second']);
    act(() => popRoute());
    act(() => popRoute());
    expect(stackRouteNames()).toEqual(['/second']);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('builds a screen once as it opens and not again when another opens over it', async () => {
    formCommits = 0;
    act(() => pushRoute('/form'));
    await flush();
    expect(screen.getByText('form:')).toBeTruthy();
    expect(ControllerRegistry.find(FormController)).toBe(seen.form);
    expect(formCommits).toBe(1);
    act(() => pushRoute('/second'));
    await flush();
    expect(screen.getByText('second')).toBeTruthy();
    expect(formCommits).toBe(1);
  });

  it('closes a controller with its route; reopening starts from initial values', async () => {
    act(() => pushRoute('/form'));
    await flush();
    const first = seen.form!;
    // Set on the instance without a rebuild; the reopened screen would show form:hello if it were
    // given this same controller.
    first.typed = 'hello';
    act(() => popRoute());
    await flush();
    expect(first.closed).toBe(1);
    expect(ControllerRegistry.find(FormController)).toBeUndefined();
    act(() => pushRoute('/form'));
    await flush();
    expect(seen.form).not.toBe(first);
    expect(screen.getByText('form:')).toBeTruthy();
  });

  it('a second screen of the same kind shares the first one’s controller', async () => {
    act(() => pushRoute('/form'));
    await flush();
    const first = seen.form;
    // Date.now is held five seconds ahead for the second push, so code that compares clock
    // readings sees two separate openings rather than a quick repeat. The spy still calls the real
    // clock while that value is worked out.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5_000);
    act(() => pushRoute('/form'));
    await flush();
    now.mockRestore();
    expect(stackRouteNames()).toEqual(['/first', '/form', '/form']);
    expect(seen.form).toBe(first);
  });

  it('gives each opening its own arguments', async () => {
    act(() => pushRoute('/args', ['Ac Basic Service', '$ 10.00']));
    await flush();
    expect(screen.getByText('args:Ac Basic Service|$ 10.00')).toBeTruthy();
    act(() => popRoute());
    act(() => pushRoute('/args', ['House Shifting']));
    await flush();
    expect(screen.getByText('args:House Shifting')).toBeTruthy();
  });

  it('runs a route binding before its screen is built', async () => {
    act(() => pushRoute('/bound'));
    await flush();
    expect(seen.bindingBeforePage).toBe(true);
  });

  it('opens a route once however often it renders: one binding call, one controller the screen keeps', async () => {
    // The test before this one also opens /bound, so the owner it recorded must be dropped for the
    // count of one binding call to hold.
    bindingCalls.length = 0;
    pageControllers.clear();
    // The tests render under StrictMode, which builds every component twice and runs its
    // effects twice.
    act(() => pushRoute('/bound'));
    await flush();
    expect(bindingCalls).toHaveLength(1);
    const registered = ControllerRegistry.find(PageController);
    expect(registered).toBeDefined();
    // Whatever the screen built while rendering, it ends on the registered instance.
    expect([...pageControllers].at(-1)).toBe(registered);
    // One entry, and its owner is the string the binding received: the page's controller and the
    // binding's belong to the same opening.
    expect(ControllerRegistry.snapshot().filter((entry) => entry.type === 'PageController')).toEqual([
      { type: 'PageController', owner: bindingCalls[0] },
    ]);
  });

  it('whenTopRouteIsNot resolves once another route is on top, at once if one is', async () => {
    const left = jest.fn();
    // Not awaited: the promise stays open while /first is on top, and awaiting it here would stop
    // the test before the push that resolves it.
    void whenTopRouteIsNot('/first').then(left);
    await flush();
    expect(left).not.toHaveBeenCalled();
    act(() => pushRoute('/second'));
    await flush();
    expect(left).toHaveBeenCalledTimes(1);
    await expect(whenTopRouteIsNot('/first')).resolves.toBeUndefined();
  });

  it('a dialog is a stack entry that popRoute and a barrier tap close', async () => {
    act(() => showDialog({ render: () => <AppText>dialog body</AppText>, durationMs: 1 }));
    await flush();
    expect(stackRouteNames()).toEqual(['/first', '/dialog']);
    expect(screen.getByText('dialog body')).toBeTruthy();
    // A route can open over a dialog, and the pop then removes that route alone, leaving the
    // dialog as the top entry.
    act(() => pushRoute('/second'));
    expect(stackRouteNames()).toEqual(['/first', '/dialog', '/second']);
    act(() => popRoute());
    expect(stackRouteNames()).toEqual(['/first', '/dialog']);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The entry may outlast the press, so the stack is polled until the dialog is gone.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/first']));
  });
});

describe('code of lazy routes', () => {
  it('is not fetched when the stack starts, and is fetched in stages or when the route opens', async () => {
    expect(lazyLoads.soon).not.toHaveBeenCalled();
    expect(lazyLoads.later).not.toHaveBeenCalled();
    // The second stage waits 40 ms: the clock is the test's, so that a busy machine cannot let
    // the wait run out before the first stage has been looked at.
    jest.useFakeTimers();
    try {
      // Only /soon is named in a stage, and /later is left for the delay: at 39 ms just /soon has
      // loaded, and the next millisecond brings /later.
      preloadRoutesInStages(routes, [{ names: ['/soon'] }], 40);
      await advance(39);
      expect(lazyLoads.soon).toHaveBeenCalledTimes(1);
      expect(lazyLoads.later).not.toHaveBeenCalled();
      await advance(1);
      expect(lazyLoads.later).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers must be back, even after a failed check, because findByText below waits by
      // polling.
      jest.useRealTimers();
    }
    act(() => pushRoute('/later'));
    expect(await screen.findByText('later')).toBeTruthy();
    expect(lazyLoads.later).toHaveBeenCalledTimes(1);
  });
});
