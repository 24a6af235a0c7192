// Letting the app's pending work run between a test's steps, in the two ways the tests need it:
// on the real clock only for what is already due (promises, and timers and frames asked for
// with no delay), and on jest's fake clock for anything that takes time.
import { act } from 'react';

/**
 * Lets what is already due run inside act, on the real clock: pending promises, timers of 0 ms
 * and the next frame (the phones' test environment runs frames as 0 ms timers), with the renders
 * they cause. Nothing that waits for a moment runs: for that, a test uses fake timers and
 * `advance`. Real timers only: under fake timers the frame it waits for never comes.
 */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** One frame of the screen, the step in which `advance` moves the fake clock. */
export const frameMs = 16;

/**
 * Moves jest's fake clock on by `ms` (none: only what is due now), a frame at a time, each frame
 * inside its own act, with every promise settled on the way. React renders at the end of an act,
 * so the timers and animations that one frame's renders start run in the frames after it, as on
 * a device. Needs `jest.useFakeTimers()`.
 */
export async function advance(ms = 0): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(frameMs, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}
