/*
 * Taps faster than the screens can move and goes back in the middle of a push, then checks that
 * the route, the visible screen and the screens left in the DOM agree. One test works on the home
 * tiles and a category grid, the other on the services strip, its cards and an offer's details.
 * `afterInput` stands between a tap and the back that interrupts it, while `onRoute` marks the
 * points where the stack must have arrived.
 */
import { expect, pathOf, test, untilSettled } from './fixtures';
import { afterInput, centreOf, goBack, onRoute, openDrawerEntry, openShell, top } from './support';

test.describe('catalogue under hurried hands', () => {
  test('fast repeated taps and back during a push leave the stack usable and the console clean', async ({ page }) => {
    await openShell(page);
    // Three quick taps on a home tile, then back while the grid is still coming in.
    const tile = await centreOf(page.getByRole('button', { name: 'Beauty & Salon', exact: true }));
    await untilSettled(page);
    // Sent together, so no tap waits for the push that another one has started.
    await Promise.all([
      page.touchscreen.tap(tile.x, tile.y),
      page.touchscreen.tap(tile.x, tile.y),
      page.touchscreen.tap(tile.x, tile.y),
    ]);
    await afterInput(page);
    await goBack(page);
    // Whatever was pushed, back leads home again.
    for (let backs = 0; backs < 4; backs += 1) {
      // Each round waits for the last input and the movement before reading the path; reading it
      // earlier could cause one back too many.
      await afterInput(page);
      await untilSettled(page);
      if (pathOf(page) === '/navigator') break;
      await goBack(page);
    }
    await onRoute(page, '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Home on top isn't enough: a grid pushed twice and popped once would still be counted here.
    await expect(page.getByTestId('category-grid-screen')).toHaveCount(0);

    await page.getByRole('button', { name: 'Shifting', exact: true }).tap();
    await onRoute(page, '/shiftingServiceScreen');
    const card = top(page, 'category-grid-screen').getByRole('button', { name: 'House Shifting' });
    await card.tap();
    // Back at once, while the service page comes in.
    await afterInput(page);
    await goBack(page);
    await onRoute(page, '/shiftingServiceScreen');
    await expect(top(page, 'category-grid-screen')).toBeVisible();
    await expect(page.getByTestId('individual-servicing-screen')).toHaveCount(0);
  });

  test('rapid taps on the strip, the cards and the offer buttons do not break anything', async ({ page }) => {
    await openShell(page);
    await openDrawerEntry(page, 'Services', '/servicesScreen');
    const services = top(page, 'services-screen');
    for (let round = 0; round < 3; round += 1) {
      // Eighteen taps in all, and each round ends on 4, so category 4 must be the selected one
      // afterwards.
      for (const category of [2, 5, 3, 6, 1, 4]) await services.getByTestId(`services-category-${category}`).tap();
    }
    await expect(services.getByTestId('services-category-4')).toHaveAttribute('aria-selected', 'true');
    // The anchored pattern counts the cards alone, not elements whose test id merely begins the
    // same way.
    await expect(services.getByTestId(/^services-card-\d+$/)).toHaveCount(3);
    await services.getByRole('button', { name: 'Spa Service' }).tap();
    await onRoute(page, '/individualServicingScreen');
    const service = top(page, 'individual-servicing-screen');
    await expect(service.getByText('Spa Service', { exact: true })).toBeVisible();
    await service.getByRole('button', { name: 'View Details of Ac Basic Service' }).first().tap();
    // Back at once, while the details come in.
    await afterInput(page);
    await goBack(page);
    await onRoute(page, '/individualServicingScreen');
    await expect(top(page, 'individual-servicing-screen').getByText('Spa Service', { exact: true })).toBeVisible();
    // The interrupted details page must have left the DOM, not just be covered by the service
    // page.
    await expect(page.getByTestId('individual-view-details-screen')).toHaveCount(0);
  });
});
