import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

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

/** A stop that lets entry animations, pictures and fonts settle, then photographs the page. */
export function pictureStop(page: Page, dir: string): Stop {
  mkdirSync(dir, { recursive: true });
  return async (name) => {
    await page.waitForTimeout(450);
    await page.screenshot({ path: `${dir}/${name}.png`, animations: 'disabled' });
  };
}
