/*
 * Checks when route code is fetched ahead of need, with Jest's fake timers in place of real time.
 * One group starts the staged preloading with no stages, so that only its final callback is left
 * to watch, and feeds it idle periods of chosen lengths. The other calls `preloadRoutes` with
 * loaders that note their names, which shows the order and the task in which each is asked for.
 * The fake timers must be on before preloading starts, or its waits would run in real time.
 */
import { preloadRoutes, preloadRoutesInStages, type RouteEntry } from '../route_loader';

/** The browser's idle periods, offered one by one: how many milliseconds each has to spare. */
function offerIdlePeriods(periods: number[]) {
  const asked: number[] = [];
  const original = window.requestIdleCallback;
  window.requestIdleCallback = ((callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    asked.push(options?.timeout ?? -1);
    // Once the listed periods are used up, a long one of 50 ms is offered, so preloading ends
    // instead of asking for ever.
    const spare = periods.shift() ?? 50;
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => spare }), 16);
    return asked.length;
  }) as typeof window.requestIdleCallback;
  return { asked, restore: () => (window.requestIdleCallback = original) };
}

/** Starts preloading with no stages: the rest follows the first tap, or `restAfterMs`. */
function preloadTheRest(restAfterMs: number) {
  const rest = jest.fn();
  preloadRoutesInStages([], [], restAfterMs, rest);
  return rest;
}

describe('the rest of the routes, after the first tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('let the short idle periods between an animation’s frames go by', async () => {
    const idle = offerIdlePeriods([8, 12, 3, 45]);
    const rest = preloadTheRest(0);
    // The faked periods come 16 ms apart, so 48 ms offers 8, 12 and 3 ms, all too short. The 45 ms
    // one comes at 64 ms, inside the next 32.
    await jest.advanceTimersByTimeAsync(16 * 3);
    expect(rest).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(16 * 2);
    expect(rest).toHaveBeenCalled();
    // Every later request keeps to the first one's deadline.
    expect(idle.asked[0]).toBe(1000);
    expect(idle.asked.slice(1).every((timeout) => timeout < 1000)).toBe(true);
    idle.restore();
  });

  it('wait no longer than their time limit', async () => {
    // A hundred periods 16 ms apart last 1600 ms, past the 1000 ms limit, so the 50 ms default is
    // never reached and only the limit can let the rest go.
    const idle = offerIdlePeriods(Array.from({ length: 100 }, () => 5));
    const rest = preloadTheRest(0);
    await jest.advanceTimersByTimeAsync(900);
    expect(rest).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(150);
    expect(rest).toHaveBeenCalled();
    idle.restore();
  });
});

describe('preloading several routes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the first at once and for each next one in a task of its own', async () => {
    const asked: string[] = [];
    const entry = (name: string): RouteEntry => ({
      name: `/turns-${name}`,
      lazy: true,
      load: () => {
        asked.push(name);
        return Promise.resolve({ page: () => null });
      },
    });
    const done = preloadRoutes(['a', 'b', 'c'].map(entry), 'none');
    // Checked before anything is awaited: the first loader must run inside the call itself.
    expect(asked).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['a', 'b']);
    await jest.runAllTimersAsync();
    await done;
    expect(asked).toEqual(['a', 'b', 'c']);
  });
});
