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
  /** The part of the app the leg goes through (the describe block of the specs). */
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

/** A stop that lets entry animations, pictures and fonts settle, then photographs the page. */
export function pictureStop(page: Page, dir: string): Stop {
  mkdirSync(dir, { recursive: true });
  return async (name) => {
    await untilDrawn(page);
    await page.screenshot({ path: `${dir}/${name}.png`, animations: 'disabled' });
  };
}
