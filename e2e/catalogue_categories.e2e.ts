/*
 * Walks from the home tiles into the category grids and checks titles, tile counts and the
 * two-column layout, then follows one service that two categories share. The table of categories
 * drives the first test, one round per row. Each round returns to `/navigator`, because the next
 * one looks for its tile on the home screen.
 */
import { expect, test, untilSettled } from './fixtures';
import { backTo, onRoute, openShell, top } from './support';

// Home label, route, grid title, tile count.
const categories: readonly [string, string, string, number][] = [
  ['Cleaning', '/cleaningScreen', 'Cleaning Service', 4],
  ['Appliance Repair', '/applianceRepairScreen', 'Appliance Repair', 4],
  ['Electronics & Gadget', '/electronicsGadgetRepairScreen', 'Electronics & Gadget Repair', 2],
  ['Beauty & Salon', '/beautySalonServiceScreen', 'Beauty & Salon Service', 3],
  ['Shifting', '/shiftingServiceScreen', 'Shifting Service', 2],
  ["Man's Care", '/mansCareScreen', "Man's Care", 3],
];

test.describe('category grids', () => {
  test('every home tile opens its grid with its own title and one tile per service, two to a row', async ({ page }) => {
    await openShell(page);
    for (const [label, route, title, count] of categories) {
      // The home screen must have stopped moving after the previous round's back before its next
      // tile is tapped.
      await untilSettled(page);
      await page.getByRole('button', { name: label, exact: true }).tap();
      await onRoute(page, route);
      const grid = top(page, 'category-grid-screen');
      await expect(grid.getByText(title, { exact: true })).toBeVisible();
      const tiles = grid.getByTestId(/^category-service-\d+$/);
      await expect(tiles).toHaveCount(count);
      const first = await tiles.nth(0).boundingBox();
      const second = await tiles.nth(1).boundingBox();
      // Precision 0 accepts a difference below half a pixel, so 100.3 beside 100 counts as the
      // same row. A missing second box fails the check.
      expect(second?.y).toBeCloseTo(first?.y ?? -1, 0);
      // Past the first tile's right edge, not just its left: with x 16 and width 170 the second
      // must start beyond 186.
      expect(second?.x).toBeGreaterThan((first?.x ?? 0) + (first?.width ?? 0));
      // Grids with two tiles have no second row to measure; from three on, the third tile must
      // start below the first one's bottom edge.
      if (count > 2)
        expect((await tiles.nth(2).boundingBox())?.y).toBeGreaterThan((first?.y ?? 0) + (first?.height ?? 0));
      await backTo(page, '/navigator');
    }
  });

  test('"Haircut Service" of men’s care and of beauty and salon opens the same service page', async ({ page }) => {
    await openShell(page);
    for (const [label, route] of [
      ["Man's Care", '/mansCareScreen'],
      ['Beauty & Salon', '/beautySalonServiceScreen'],
    ] as const) {
      await untilSettled(page);
      await page.getByRole('button', { name: label, exact: true }).tap();
      await onRoute(page, route);
      // The exact name matters, as a loose match would also accept longer names that contain it.
      await top(page, 'category-grid-screen').getByRole('button', { name: 'Haircut Service', exact: true }).tap();
      await onRoute(page, '/individualServicingScreen');
      const service = top(page, 'individual-servicing-screen');
      await expect(service.getByText('Haircut Service', { exact: true })).toBeVisible();
      await expect(service.getByText('Ac Basic Service', { exact: true })).toHaveCount(3);
      // Back goes one route at a time, first to the grid this round came from and then home, which
      // proves the service page was pushed on top of that grid.
      await backTo(page, route);
      await backTo(page, '/navigator');
    }
  });
});
