/*
 * Follows lazy routes through the loader: attempts with growing pauses, waits with a time limit,
 * the waiting page in the stack and preloading in stages. Each route's `load` is a fake that
 * counts its calls, fails a set number of times or settles when the test says so. The picture
 * fetcher is a mock, and `online` events come from an `EventTarget` put behind `window`. `advance`
 * moves the fake clock and lets promises settle, so checks on the loader's progress come after
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance } from '../../../tests/settle';
import { AppStack } from '../app_stack';
import { AppText } from '../app_text';
import { popRoute, pushRoute } from '../navigation';
import {
  addOpeningNeed,
  loadRoute,
  loadRouteUntilLoaded,
  preloadRoutes,
  preloadRoutesInStages,
  routeRetryDelayMs,
  whenRouteArrived,
  type LoadedRoute,
  type RouteEntry,
} from '../route_loader';

// What the preloading hands to the picture fetcher, call by call (calls with nothing to fetch
// left out); each fetch is done at once unless a test says otherwise.
const mockPrefetched: string[][] = [];
/**
 * The name has to begin with `mock`: jest lifts `jest.mock` above the imports and refuses a
 * factory that uses other variables of the file. It is read only when a fetch is asked for, by
 * which time it is set.
 */
const mockPictureFetch = jest.fn((_sources: readonly { uri: string }[]) => Promise.resolve());
jest.mock('../picture_prefetch', () => ({
  prefetchPictures: (sources: readonly { uri: string }[]) => {
    if (sources.length > 0) mockPrefetched.push(sources.map((source) => source.uri));
    return mockPictureFetch(sources);
  },
}));
// Puts the immediate fetch back before each test, since an implementation set by one test, such as
// the one that holds fetches open, would otherwise last into the next.
beforeEach(() => mockPictureFetch.mockImplementation(() => Promise.resolve()));

// The browser's window events, for the loader's "online" listener (the phones' test
// environment has a window without them; the web's has its own, put back afterwards).
const windowEvents = new EventTarget();
/**
 * Has to be read before `beforeAll` replaces the two functions, or there would be nothing to put
 * back.
 */
const ownEvents = { addEventListener: window.addEventListener, removeEventListener: window.removeEventListener };
beforeAll(() => {
  // The methods are bound because an `EventTarget` method needs its own target as `this`, and the
  // loader calls them on `window`.
  Object.assign(window, {
    addEventListener: windowEvents.addEventListener.bind(windowEvents),
    removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  });
});
afterAll(() => {
  Object.assign(window, ownEvents);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const page = (label: string): LoadedRoute => ({ page: () => <AppText>{label}</AppText> });

/**
 * Counts on across the tests, so that each flaky route has its own name and does not meet what the
 * loader holds for an earlier one.
 */
let nextName = 0;
/** A lazy route whose code fails to arrive `failures` times, then arrives; `calls` counts the fetches. */
function flakyRoute(failures: number) {
  // An object and not a bare number, so that the tests see later counts through the reference they
  // took apart at the start.
  const calls = { count: 0 };
  const name = `/flaky${(nextName += 1)}`;
  const entry: RouteEntry = {
    name,
    lazy: true,
    load: () => {
      calls.count += 1;
      // With `failures` at 3, calls 1 to 3 reject and call 4 delivers the page.
      return calls.count <= failures
        ? Promise.reject(new Error('chunk refused'))
        : Promise.resolve(page(`loaded ${name}`));
    },
  };
  return { entry, calls };
}

describe('the pause before the next attempt', () => {
  // The pause is 500 ms doubled for each failure after the first, up to 16000: five failures give
  // 500 × 16 = 8000, six give 500 × 32 = 16000, and forty stay there.
  test.each([
    [1, 500],
    [2, 1000],
    [3, 2000],
    [5, 8000],
    [6, 16000],
    [40, 16000],
  ])('after %i failures in a row it is %i ms', (failures, delay) => {
    expect(routeRetryDelayMs(failures)).toBe(delay);
  });
});

describe('loading a route until its code arrives', () => {
  test('fetches again after each failure, with growing pauses, and hands the code over once', async () => {
    const { entry, calls } = flakyRoute(3);
    const onLoaded = jest.fn();
    loadRouteUntilLoaded(entry, onLoaded);
    // Lets the first failure be handled without moving the clock; the 500 ms pause is counted from
    // there.
    await advance(0);
    expect(calls.count).toBe(1);
    // Pauses of 500, 1000 and 2000 ms: no attempt before each has passed.
    for (const [pause, attempts] of [
      [500, 2],
      [1000, 3],
      [2000, 4],
    ] as const) {
      // One millisecond short of the pause shows that the attempt does not come early, and the
      // last one shows that it comes on time.
      await advance(pause - 1);
      expect(calls.count).toBe(attempts - 1);
      await advance(1);
      expect(calls.count).toBe(attempts);
    }
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // A minute is longer than the longest pause, so an attempt made after the success would show
    // in the count.
    await advance(60_000);
    expect(calls.count).toBe(4);
  });

  test('the browser coming back online cuts a pause short, but does not start a second fetch beside one on its way', async () => {
    const { entry, calls } = flakyRoute(4);
    const onLoaded = jest.fn();
    loadRouteUntilLoaded(entry, onLoaded);
    await advance(0);
    // The attempts fall at 0, 500, 1500 and 3500 ms. All four fail, so the next would be due only
    // at 7500 ms.
    await advance(500 + 1000 + 2000);
    expect(calls.count).toBe(4);
    // Now in a pause of 4000 ms.
    await act(async () => {
      windowEvents.dispatchEvent(new Event('online'));
    });
    expect(calls.count).toBe(5);
    expect(onLoaded).toHaveBeenCalledTimes(1);

    // `finish` is replaced when `load` runs; the empty function only gives the variable a value
    // until then.
    let finish: (loaded: LoadedRoute) => void = () => undefined;
    const slow: RouteEntry = {
      name: '/slow',
      lazy: true,
      load: jest.fn(() => new Promise<LoadedRoute>((resolve) => (finish = resolve))),
    };
    const slowLoaded = jest.fn();
    loadRouteUntilLoaded(slow, slowLoaded);
    await act(async () => {
      windowEvents.dispatchEvent(new Event('online'));
    });
    // The event came while the first fetch was still open, so it has to leave the count at one.
    expect(slow.load).toHaveBeenCalledTimes(1);
    await act(async () => finish(page('slow')));
    expect(slowLoaded).toHaveBeenCalledTimes(1);
  });

  test('a route opened anew fetches at once, sharing a fetch already on its way', async () => {
    const { entry, calls } = flakyRoute(2);
    const first = jest.fn();
    loadRouteUntilLoaded(entry, first);
    await advance(0);
    expect(calls.count).toBe(1);
    // The first opening waits 500 ms; a second opening does not wait for that.
    const second = jest.fn();
    loadRouteUntilLoaded(entry, second);
    await advance(0);
    expect(calls.count).toBe(2);
    // Both openings' pauses end close together; the fetch started by one serves the other.
    await advance(500);
    // The third fetch is the first to succeed, and it serves both openings. Had each fetched for
    // itself, the count would be 4.
    expect(calls.count).toBe(3);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('stopping ends the attempts and the online listener', async () => {
    const { entry, calls } = flakyRoute(100);
    const stop = loadRouteUntilLoaded(entry, jest.fn());
    await advance(0);
    // Stops in the first pause. The minute and the `online` event that follow try both ways in
    // which a pause can end.
    stop();
    await advance(60_000);
    await act(async () => {
      windowEvents.dispatchEvent(new Event('online'));
    });
    expect(calls.count).toBe(1);
  });

  test('a load that throws at once counts as a failed attempt', async () => {
    let thrown = 0;
    const entry: RouteEntry = {
      name: '/throws',
      // Neither call returns a promise: the first throws straight away and the second returns a
      // plain page. `loadRoute` has to turn both into promises, and it must not keep the failure,
      // or the second call would reject too.
      load: () => {
        thrown += 1;
        if (thrown === 1) throw new Error('no chunk');
        return page('throws');
      },
    };
    await expect(loadRoute(entry)).rejects.toThrow('no chunk');
    await expect(loadRoute(entry)).resolves.toHaveProperty('page');
  });
});

describe('waiting for a route on its way', () => {
  it('resolves when its code arrives, at the time limit if it does not, and at once when nothing fetches it', async () => {
    jest.useFakeTimers();
    const settled: string[] = [];
    let arrive: (route: LoadedRoute) => void = () => undefined;
    const coming: RouteEntry = { name: '/coming', load: () => new Promise((resolve) => (arrive = resolve)) };
    const never: RouteEntry = { name: '/never', load: () => new Promise(() => undefined) };
    // The loads come before the waits, because `whenRouteArrived` starts no fetch itself: for a
    // name with nothing on its way, like `/unknown`, it resolves at once.
    void loadRoute(coming);
    void loadRoute(never);
    void whenRouteArrived('/coming', 5000).then(() => settled.push('coming'));
    void whenRouteArrived('/never', 5000).then(() => settled.push('never'));
    void whenRouteArrived('/unknown', 5000).then(() => settled.push('unknown'));
    await advance();
    expect(settled).toEqual(['unknown']);
    arrive({ page: () => null });
    await advance();
    expect(settled).toEqual(['unknown', 'coming']);
    await advance(5000);
    expect(settled).toEqual(['unknown', 'coming', 'never']);
    jest.useRealTimers();
  });

  it('waits for the pictures it opens with when preloading fetches them', async () => {
    const pictureFetches: (() => void)[] = [];
    // Each fetch stays open until the test calls its entry in `pictureFetches`.
    mockPictureFetch.mockImplementation(() => new Promise<void>((resolve) => pictureFetches.push(resolve)));
    const settled: string[] = [];
    const pictured: RouteEntry = {
      name: '/pictured',
      lazy: true,
      load: () => Promise.resolve({ ...page('pictured'), pictures: [{ uri: 'p1' }] }),
    };
    void preloadRoutes([pictured], 'opening');
    void whenRouteArrived('/pictured', 5000).then(() => settled.push('pictured'));
    await advance();
    expect(pictureFetches).toHaveLength(1);
    // The code is here by now, as the picture list comes from the loaded route, so it is the open
    // picture fetch that holds the wait.
    expect(settled).toEqual([]);
    pictureFetches[0]!();
    await advance();
    expect(settled).toEqual(['pictured']);
  });

  it('waits for what else its first frame needs, its code already here, and not past the time limit', async () => {
    const settled: string[] = [];
    let fontsHere: () => void = () => undefined;
    // Nothing loads a route of this name, so the need alone keeps the wait open. A promise runs
    // its executor at once, which means `fontsHere` is set before it is called.
    addOpeningNeed('/fonted', new Promise<void>((resolve) => (fontsHere = resolve)));
    addOpeningNeed('/stuck', new Promise(() => undefined));
    void whenRouteArrived('/fonted', 5000).then(() => settled.push('fonted'));
    void whenRouteArrived('/stuck', 5000).then(() => settled.push('stuck'));
    await advance();
    expect(settled).toEqual([]);
    fontsHere();
    await advance();
    expect(settled).toEqual(['fonted']);
    await advance(5000);
    expect(settled).toEqual(['fonted', 'stuck']);
  });
});

describe('a route whose code is missing, in the stack', () => {
  test('shows the plain page, a spinner after 300 ms, then the screen once its code arrives', async () => {
    // With three failures the code arrives 500 + 1000 + 2000 = 3500 ms after the push, so the
    // spinner check at 300 ms falls in the first pause.
    const { entry } = flakyRoute(3);
    render(
      <AppStack routes={[{ name: '/home', load: () => page('home') }, entry]} initialRouteName="/home" title="test" />,
    );
    await advance(0);
    act(() => pushRoute(entry.name));
    await advance(0);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await advance(300);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await advance(500 + 1000 + 2000);
    expect(screen.getByText(`loaded ${entry.name}`)).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  test('a dark page waits in its own colour, with a white spinner', async () => {
    // A single failure keeps the code away until 500 ms, so at 300 ms the page is still waiting
    // and its spinner has just come.
    const { entry } = flakyRoute(1);
    render(
      <AppStack
        routes={[
          { name: '/home', load: () => page('home') },
          { ...entry, loadingColour: '#324C74' },
        ]}
        initialRouteName="/home"
        title="test"
      />,
    );
    await advance(0);
    act(() => pushRoute(entry.name));
    await advance(300);
    expect(StyleSheet.flatten(screen.getByTestId('route-loading').props.style).backgroundColor).toBe('#324C74');
    expect(screen.getByLabelText('Loading').props.color).toBe('rgba(255,255,255,1)');
  });

  test('left while waiting and opened again, it fetches at once and shows its screen', async () => {
    const { entry, calls } = flakyRoute(5);
    render(
      <AppStack routes={[{ name: '/home', load: () => page('home') }, entry]} initialRouteName="/home" title="test" />,
    );
    await advance(0);
    act(() => pushRoute(entry.name));
    // Brings the route to its fourth failure, with the next attempt 4000 ms away. The pop falls in
    // that pause and has to end it.
    await advance(500 + 1000 + 2000);
    expect(calls.count).toBe(4);
    act(() => popRoute());
    await advance(60_000);
    // Nobody waits for it now: no fetches in the background.
    expect(calls.count).toBe(4);
    act(() => pushRoute(entry.name));
    await advance(0);
    expect(calls.count).toBe(5);
    // The fifth call fails as well, yet the sixth comes after 500 ms and not after the 8000 ms
    // that five failures in a row would give: a new opening counts its failures from the start.
    await advance(500);
    expect(screen.getByText(`loaded ${entry.name}`)).toBeTruthy();
  });
});

describe('preloading in stages', () => {
  it('fetches the code and the pictures each stage names, a stage once its condition holds, the rest last', async () => {
    const loads: string[] = [];
    const entry = (name: string, pictures?: string[], later?: string[]): RouteEntry => ({
      name,
      lazy: true,
      // Records each call, so `loads` shows the order of the fetches and would also show a route
      // fetched twice.
      load: () => {
        loads.push(name);
        return Promise.resolve({
          ...page(name),
          pictures: pictures?.map((uri) => ({ uri })),
          laterPictures: later?.map((uri) => ({ uri })),
        });
      },
    });
    let openSecondStage!: () => void;
    const secondStage = new Promise<void>((resolve) => (openSecondStage = resolve));
    // Earlier tests add to this list too; emptying it makes the positions used in `slice` below
    // count from this test's first fetch.
    mockPrefetched.length = 0;
    // The last stage names routes whose code is already here, so it fetches only their pictures.
    // `/stage-rest` is in no stage and follows once they are done, after the 100 ms given at the
    // end.
    preloadRoutesInStages(
      [entry('/stage-a', ['a1'], ['a2', 'a3']), entry('/stage-b', ['b1']), entry('/stage-rest', ['r1'])],
      [
        { names: ['/stage-a'], pictures: 'opening' },
        { names: ['/stage-b'], pictures: 'none', startsWhen: () => secondStage },
        { names: ['/stage-a', '/stage-b'] },
      ],
      100,
    );
    await advance();
    expect(loads).toEqual(['/stage-a']);
    expect(mockPrefetched).toEqual([['a1']]);
    // Nothing after the first stage starts while the second stage's condition is open.
    await advance(500);
    expect(loads).toEqual(['/stage-a']);
    act(() => openSecondStage());
    await advance();
    // The third stage asks for `a1` again although the first stage fetched it. `b1` appears only
    // now, because its own stage had `pictures` set to `none`.
    expect(loads).toEqual(['/stage-a', '/stage-b']);
    // Opening pictures route by route, then the later ones.
    expect(mockPrefetched.slice(1)).toEqual([['a1'], ['b1'], ['a2', 'a3']]);
    await advance(100);
    expect(loads).toEqual(['/stage-a', '/stage-b', '/stage-rest']);
    // Four picture calls came before this one. A route that no stage names still gets its pictures
    // along with its code.
    expect(mockPrefetched.slice(4)).toEqual([['r1']]);
  });
});
