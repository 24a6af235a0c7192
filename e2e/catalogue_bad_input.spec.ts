/*
 * Runs hurried taps and early backs over the home tiles, a category grid and the services screen,
 * using path polls and short fixed pauses to let the stack come to rest. Each test opens home
 * first, and `topScreen` then narrows the lookups to the screen in front, since covered screens
 * can hold controls with the same names.
 */
import { expect, pathOf, test } from './fixtures';
import { goBack, openHome, openServicesFromDrawer, topScreen } from './catalogue_support';

test.describe('catalogue under hurried hands', () => {
  test('fast repeated taps and back during a push leave the stack usable and the console clean', async ({ page }) => {
    await openHome(page);
    // Three quick taps on a home tile, then back while the grid is still coming in.
    const box = await page.getByRole('button', { name: 'Beauty & Salon', exact: true }).boundingBox();
    // The middle of the tile: with x 20 and width 100 this is 20 + 50 = 70. One point is worked
    // out up front so that all three taps share it.
    const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
    const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
    await goBack(page);
    await page.waitForTimeout(300);
    // Whatever was pushed, back leads home again.
    for (let i = 0; i < 4 && pathOf(page) !== '/navigator'; i += 1) {
      await goBack(page);
      await page.waitForTimeout(200);
    }
    await expect.poll(() => pathOf(page)).toBe('/navigator');

    await page.getByRole('button', { name: 'Shifting', exact: true }).tap();
    const grid = topScreen(page, 'category-grid-screen');
    const card = grid.getByRole('button', { name: 'House Shifting' });
    await card.tap();
    await goBack(page);
    await page.waitForTimeout(300);
    await expect(topScreen(page, 'category-grid-screen')).toBeVisible();
  });

  test('rapid taps on the strip, the cards and the offer buttons do not break anything', async ({ page }) => {
    await openHome(page);
    await openServicesFromDrawer(page);
    const services = topScreen(page, 'services-screen');
    for (let round = 0; round < 3; round += 1) {
      // The last tap of every round is on category 4, so the three cards counted below are read
      // after that choice.
      for (const category of [2, 5, 3, 6, 1, 4]) await services.getByTestId(`services-category-${category}`).tap();
    }
    await expect(services.getByTestId(/^services-card-\d+$/)).toHaveCount(3);
    await services.getByRole('button', { name: 'Spa Service' }).tap();
    await expect.poll(() => pathOf(page)).toBe('/individualServicingScreen');
    const service = topScreen(page, 'individual-servicing-screen');
    await expect(service.getByText('Spa Service', { exact: true })).toBeVisible();
    await service.getByRole('button', { name: 'View Details' }).first().tap();
    await goBack(page);
    // Polled because the path may change only some time after the back; the heading below then
    // shows that the page kept its service name.
    await expect.poll(() => pathOf(page)).toBe('/individualServicingScreen');
    await expect(topScreen(page, 'individual-servicing-screen').getByText('Spa Service', { exact: true })).toBeVisible();
  });
});
