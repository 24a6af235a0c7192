import { test } from './fixtures';
import { accountAndShellLegs } from './walk_legs_a';
import { pictureStop } from './walk_stop';

/** Where the walk's pictures go; each run overwrites the previous ones. */
const shotDir = process.env.WALK_SHOT_DIR ?? 'test-results/walk-a';

for (const group of new Set(accountAndShellLegs.map((leg) => leg.group))) {
  test.describe(group, () => {
    for (const leg of accountAndShellLegs.filter((each) => each.group === group)) {
      test(leg.title, async ({ page }) => leg.run(page, pictureStop(page, shotDir)));
    }
  });
}
