/*
 * Checks the category strip and the service list of the services screen: which tile is selected,
 * how many cards it shows, and what survives scrolling, searching and leaving. Before each test
 * the screen is opened from the drawer on a new page, so no selection carries over between tests.
 * The selected tile is read from aria-selected and the list from its numbered cards; after a
 * change of category, tests generally wait for the tile before reading the cards.
 */
import { expect, test } from './fixtures';
import { backTo, onRoute, openDrawerEntry, openShell, staysOn, top } from './support';

test.describe('services screen', () => {
  test.beforeEach(async ({ page }) => {
    await openShell(page);
    await openDrawerEntry(page, 'Services', '/servicesScreen');
  });

  test('opens on "Cleaning" and shows 4, 4, 2, 3, 2 and 3 services for the six categories', async ({ page }) => {
    const services = top(page, 'services-screen');
    // The anchored pattern takes only ids that end in the number. The locator looks again on each
    // use, so one serves all six categories.
    const cards = services.getByTestId(/^services-card-\d+$/);
    await expect(services.getByTestId('services-category-1')).toHaveAttribute('aria-selected', 'true');
    await expect(cards).toHaveCount(4);
    const expected = [4, 4, 2, 3, 2, 3];
    for (const [position, count] of expected.entries()) {
      await services.getByTestId(`services-category-${position + 1}`).tap();
      // Categories 1 and 2 both show 4 cards, so the count alone would not prove that the second
      // tap took effect.
      await expect(services.getByTestId(`services-category-${position + 1}`)).toHaveAttribute('aria-selected', 'true');
      await expect(cards).toHaveCount(count);
    }
  });

  test('tapping the selected tile and typing a search leave the list as it is', async ({ page }) => {
    const services = top(page, 'services-screen');
    const tile = services.getByTestId('services-category-4');
    await tile.tap();
    await expect(tile).toHaveAttribute('aria-selected', 'true');
    // allTextContents reads at once without waiting, so the tile is checked first; the length
    // check keeps an empty reading from becoming the reference.
    const titles = await services.getByTestId(/^services-card-\d+$/).allTextContents();
    expect(titles).toHaveLength(3);
    for (let i = 0; i < 5; i += 1) await tile.tap();
    await services.getByTestId('services-search').fill('Haircut 💇 قص الشعر '.repeat(10));
    await staysOn(page, '/servicesScreen');
    await expect(services.getByTestId(/^services-card-\d+$/)).toHaveText(titles);
    await expect(tile).toHaveAttribute('aria-selected', 'true');
  });

  test('the strip scrolls on its own, and the list keeps its place', async ({ page }) => {
    const services = top(page, 'services-screen');
    const strip = services.getByTestId('services-category-strip');
    const list = services.getByTestId('services-list');
    const stripBox = await strip.boundingBox();
    await page.mouse.move((stripBox?.x ?? 0) + 40, (stripBox?.y ?? 0) + 200);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => strip.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
    // Checked before the tap, because a tap scrolls its target into view by itself.
    await expect(services.getByTestId('services-category-6')).toBeInViewport();
    await services.getByTestId('services-category-6').tap();
    await expect(services.getByTestId(/^services-card-\d+$/)).toHaveCount(3);
  });

  test('"Haircut Service" of men’s care and of beauty and salon open the same service page, and back returns to the list', async ({
    page,
  }) => {
    const services = top(page, 'services-screen');
    // Category 6 is still selected after the first round, so choosing 4 is a real change in the
    // second.
    for (const category of [6, 4]) {
      await services.getByTestId(`services-category-${category}`).tap();
      await expect(services.getByTestId(`services-category-${category}`)).toHaveAttribute('aria-selected', 'true');
      await services.getByRole('button', { name: 'Haircut Service', exact: true }).tap();
      await onRoute(page, '/individualServicingScreen');
      await expect(
        top(page, 'individual-servicing-screen').getByText('Haircut Service', { exact: true }),
      ).toBeVisible();
      await backTo(page, '/servicesScreen');
      await expect(services.getByTestId(`services-category-${category}`)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('opened again after leaving, it starts on "Cleaning" once more', async ({ page }) => {
    const tile = top(page, 'services-screen').getByTestId('services-category-5');
    await tile.tap();
    await expect(tile).toHaveAttribute('aria-selected', 'true');
    await backTo(page, '/navigator');
    await openDrawerEntry(page, 'Services', '/servicesScreen');
    const services = top(page, 'services-screen');
    await expect(services.getByTestId('services-category-1')).toHaveAttribute('aria-selected', 'true');
    // Category 5 shows 2 cards, so 4 means the list was reset together with the strip.
    await expect(services.getByTestId(/^services-card-\d+$/)).toHaveCount(4);
  });
});
