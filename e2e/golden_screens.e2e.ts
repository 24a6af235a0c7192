import { expect, test } from './fixtures';
import { accountAndShellLegs } from './walk_legs_a';
import { catalogueAndOrderLegs } from './walk_legs_b';
import { holdClock, timedStops, type Stop } from './walk_stop';

// Golden screenshots: the walk through every route, dialog, sheet and menu, with each stop compared
// with its reference picture under golden_screens.e2e.ts-snapshots/<size>/, so that any visual
// drift fails. The references change only on purpose; after a change of the look, regenerate them
// (and look at each changed picture before committing it) with
//
//   npx playwright test e2e/golden_screens.e2e.ts --update-snapshots
//
// The clock starts at the same moment on every run, in one time zone, so the date strip shows the
// same days. At each stop the clock is held and then run on by half a second of its own time, so
// that entry animations (dialogs, sheets, the snack bar) end the same way however busy the machine
// is, and nothing driven by the clock moves while the picture is taken. The carousel does not move
// by itself; the code field's blinking cursor is hidden.

const sizes = [
  [414, 896],
  [320, 568],
] as const;

/** A Monday morning; the schedule's date strip starts on this day. */
const fixedStart = new Date('2025-06-02T09:00:00Z');

/** Hides the code field's blinking cursor, whose phase depends on when the field took the focus. */
const hideMovingParts = 'e2e/golden_screens.css';

for (const [width, height] of sizes) {
  test.describe(`${width} × ${height}`, () => {
    test.use({ viewport: { width, height }, timezoneId: 'UTC', locale: 'en-US' });
    for (const leg of [...accountAndShellLegs, ...catalogueAndOrderLegs]) {
      test(leg.title, async ({ page }) => {
        await page.clock.install({ time: fixedStart });
        const stop: Stop = async (name) => {
          await holdClock(page);
          if (!timedStops.has(name)) await page.clock.runFor(500);
          await expect.soft(page).toHaveScreenshot([`${width}x${height}`, `${name}.png`], {
            scale: 'css',
            stylePath: hideMovingParts,
          });
          await page.clock.resume();
        };
        await leg.run(page, stop);
      });
    }
  });
}
