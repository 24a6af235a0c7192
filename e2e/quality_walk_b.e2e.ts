import { test } from './fixtures';
import { catalogueAndOrderLegs } from './walk_legs_b';
import { pictureStop } from './walk_stop';

// A picture of every screen, sheet, dialog and snack bar for a look against the design.
const shots = process.env.WALK_SHOTS_DIR ?? '/tmp/walk-b';

for (const group of new Set(catalogueAndOrderLegs.map((leg) => leg.group))) {
  test.describe(group, () => {
    for (const leg of catalogueAndOrderLegs.filter((each) => each.group === group)) {
      test(leg.title, async ({ page }) => leg.run(page, pictureStop(page, shots)));
    }
  });
}
