import { afterPaintWhenIdle } from '../route_loader';

/** The browser's idle periods, offered one by one: how many milliseconds each has to spare. */
function offerIdlePeriods(periods: number[]) {
  const asked: number[] = [];
  const original = window.requestIdleCallback;
  window.requestIdleCallback = ((callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    asked.push(options?.timeout ?? -1);
    const spare = periods.shift() ?? 50;
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => spare }), 16);
    return asked.length;
  }) as typeof window.requestIdleCallback;
  return { asked, restore: () => (window.requestIdleCallback = original) };
}

describe('waiting for the browser to have a long moment to spare', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the short idle periods between an animation’s frames go by', async () => {
    const idle = offerIdlePeriods([8, 12, 3, 45]);
    const done = jest.fn();
    afterPaintWhenIdle(1000).then(done);
    await jest.advanceTimersByTimeAsync(16 * 4);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(16 * 2);
    expect(done).toHaveBeenCalled();
    // Every later request keeps to the first one's deadline.
    expect(idle.asked[0]).toBe(1000);
    expect(idle.asked.slice(1).every((timeout) => timeout < 1000)).toBe(true);
    idle.restore();
  });

  it('gives up waiting at its time limit', async () => {
    const idle = offerIdlePeriods(Array.from({ length: 100 }, () => 5));
    const done = jest.fn();
    afterPaintWhenIdle(200).then(done);
    await jest.advanceTimersByTimeAsync(150);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toHaveBeenCalled();
    idle.restore();
  });
});
