import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { untilSettled } from './fixtures';
import { untilStill } from './support';

/**
 * A place of a walk where a screen, dialog, sheet or menu stands still for a look: each walk
 * calls it with a name, and each test file decides what the look is (a picture for the eye, a check
 * of the layout, a comparison with a reference picture).
 */
export type Stop = (name: string) => Promise<void>;

/** One journey of a walk, run with the stop a test file gives it. */
export interface WalkLeg {
  /** The part of the app the leg goes through (the describe block of the journeys). */
  group: string;
  title: string;
  run: (page: Page, stop: Stop) => Promise<void>;
}

/**
 * Waits until what a stop shows stands still: the top route has come in, every animation has
 * ended, and the pictures and fonts in the page are drawn.
 */
export async function untilDrawn(page: Page): Promise<void> {
  await untilSettled(page);
  await untilStill(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images)
        .filter((image) => image.getAttribute('src') && image.loading !== 'lazy')
        .map((image) => image.decode().catch(() => undefined)),
    );
  });
}

/**
 * A stop that lets entry animations, pictures and fonts settle, then photographs the page; a timed
 * stop is photographed as it stands, and then the clock runs on.
 */
export function pictureStop(page: Page, dir: string): Stop {
  mkdirSync(dir, { recursive: true });
  return async (name) => {
    const timed = timedStops.has(name);
    if (!timed) await untilDrawn(page);
    await page.screenshot({ path: `${dir}/${name}.png`, animations: 'disabled' });
    if (timed) await page.clock.resume();
  };
}

/**
 * Stops on screens that leave by their own timer (the splash, a second after it is drawn): a walk
 * reaches them with the page's clock held (`holdClock` before the page opens), so that a slow look
 * does not find the next screen coming in, and the stop lets the clock run on when it is done.
 */
export const timedStops: ReadonlySet<string> = new Set(['splash']);

/** Holds the page's clock where it stands (the page's time runs on while the request travels). */
export async function holdClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
