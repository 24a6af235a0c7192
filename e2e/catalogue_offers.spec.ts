/*
 * Walks from the home screen to a service page, then to an offer's details or straight to the
 * cart, and checks the names and prices met on the way. Each test makes its own way from openHome,
 * so none depends on another. After a tap, a test polls the address path or waits on the new
 * screen itself; topScreen then narrows lookups to the newest screen with that id, as the ones
 * below stay in the page. Going back pops that same stack.
 */
import { expect, pathOf, test, untilSettled } from './fixtures';
import { goBack, openHome, topScreen } from './catalogue_support';

test.describe('service page and offer details', () => {
  test('a trending card opens its service page; "View Details" then "Order Now" opens the cart for the offer', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('trending-card-Ac Service').tap();
    await expect.poll(() => pathOf(page)).toBe('/individualServicingScreen');
    const service = topScreen(page, 'individual-servicing-screen');
    await expect(service.getByText('Ac Service', { exact: true })).toBeVisible();
    // The count takes in matches that are scrolled out of view too, so a fourth offer at the same
    // price would fail it.
    await expect(service.getByText('$ 10.00', { exact: true })).toHaveCount(3);
    await expect(service.getByText('Applicable for all type of Pest control service', { exact: true })).toHaveCount(3);
    await expect(service.getByText('What’s Included?', { exact: true })).toBeAttached();

    // nth counts from zero, so this is the second offer's button.
    await service.getByRole('button', { name: 'View Details' }).nth(1).tap();
    await expect.poll(() => pathOf(page)).toBe('/individualViewDetailsScreen');
    const details = topScreen(page, 'individual-view-details-screen');
    await expect(details.getByTestId('details-header').getByText('Ac Basic Service', { exact: true })).toBeVisible();
    await expect(details.getByTestId('details-offer').getByText('Starts from', { exact: true })).toBeVisible();
    await expect(details.getByTestId('details-offer').getByText('$ 10.00', { exact: true })).toBeVisible();

    // The header and the button stay where they are while the content scrolls under them.
    const header = details.getByTestId('details-header');
    const orderNow = details.getByRole('button', { name: 'Order Now' });
    const headerBefore = await header.boundingBox();
    const buttonBefore = await orderNow.boundingBox();
    await untilSettled(page);
    // The wheel scrolls whatever lies under the pointer, so the pointer goes over the content
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    // The wheel call returns before the scrolling is done, and comparing the boxes proves
    // something only once the content has moved.
    await expect.poll(() => details.getByTestId('details-scroll').evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    expect(await header.boundingBox()).toEqual(headerBefore);
    expect(await orderNow.boundingBox()).toEqual(buttonBefore);

    await orderNow.tap();
    await expect.poll(() => pathOf(page)).toBe('/addToCartScreen');
    await expect(topScreen(page, 'add-to-cart-screen').getByText('Ac Basic Service', { exact: true }).first()).toBeVisible();
    await goBack(page);
    await expect.poll(() => pathOf(page)).toBe('/individualViewDetailsScreen');
    await goBack(page);
    await expect.poll(() => pathOf(page)).toBe('/individualServicingScreen');
  });

  test('"NEXT" on an offer opens the cart for the offer', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Cleaning', exact: true }).tap();
    await topScreen(page, 'category-grid-screen').getByRole('button', { name: 'Virus Disinfection' }).tap();
    const service = topScreen(page, 'individual-servicing-screen');
    await expect(service.getByText('Virus Disinfection', { exact: true })).toBeVisible();
    // The third offer, counted from zero; its name in the cart does not follow the service page's
    // name.
    await service.getByRole('button', { name: 'NEXT' }).nth(2).tap();
    await expect.poll(() => pathOf(page)).toBe('/addToCartScreen');
    await expect(topScreen(page, 'add-to-cart-screen').getByText('Ac Basic Service', { exact: true }).first()).toBeVisible();
  });

  test('a service page opened again from another place shows the name of the second opening', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Cleaning', exact: true }).tap();
    await topScreen(page, 'category-grid-screen').getByRole('button', { name: 'Home Cleaning' }).tap();
    await expect(topScreen(page, 'individual-servicing-screen').getByText('Home Cleaning', { exact: true })).toBeVisible();
    await goBack(page);
    // The first step back leaves the service page, the second the category grid; the path is
    // polled once, after both.
    await goBack(page);
    await expect.poll(() => pathOf(page)).toBe('/navigator');
    await page.getByTestId('trending-card-House Shifting').tap();
    await expect.poll(() => pathOf(page)).toBe('/individualServicingScreen');
    const service = topScreen(page, 'individual-servicing-screen');
    await expect(service.getByText('House Shifting', { exact: true })).toBeVisible();
    // Looks only inside the newest service screen, where a name kept from the first opening would
    // show.
    await expect(service.getByText('Home Cleaning', { exact: true })).toHaveCount(0);
  });
});
