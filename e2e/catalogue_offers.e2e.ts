/*
 * Follows a service from a trending card or a category tile to its page, and from an offer there
 * to the details or the cart. The tests check that the chosen name travels along: the service name
 * to the service page, the offer name to the details header and the cart. Every step waits with
 * `onRoute` before `top` picks the screen, because earlier screens can stay in the stack beneath
 * it.
 */
import { expect, test, untilSettled } from './fixtures';
import { backTo, onRoute, openShell, tap, top } from './support';

test.describe('service page and offer details', () => {
  test('a trending card opens its service page; "View Details" then "Order Now" opens the cart for the offer', async ({
    page,
  }) => {
    await openShell(page);
    await tap(page, 'trending-card-Ac Service');
    await onRoute(page, '/individualServicingScreen');
    const service = top(page, 'individual-servicing-screen');
    await expect(service.getByText('Ac Service', { exact: true })).toBeVisible();
    await expect(service.getByText('$ 10.00', { exact: true })).toHaveCount(3);
    await expect(service.getByText('Applicable for all type of Pest control service', { exact: true })).toHaveCount(3);
    // Asks only that the text is in the DOM, not that it is visible.
    await expect(service.getByText('What’s Included?', { exact: true })).toBeAttached();

    // The offers share one name, so the position tells them apart: `nth(1)` is the second of the
    // three.
    await service.getByRole('button', { name: 'View Details of Ac Basic Service' }).nth(1).tap();
    await onRoute(page, '/individualViewDetailsScreen');
    const details = top(page, 'individual-view-details-screen');
    await expect(details.getByTestId('details-header').getByText('Ac Basic Service', { exact: true })).toBeVisible();
    await expect(details.getByTestId('details-offer').getByText('Starts from', { exact: true })).toBeVisible();
    await expect(details.getByTestId('details-offer').getByText('$ 10.00', { exact: true })).toBeVisible();

    // The header and the button stay where they are while the content scrolls under them.
    const header = details.getByTestId('details-header');
    const orderNow = details.getByRole('button', { name: 'Order Now' });
    // Both boxes are taken before the scroll, to be compared with the same elements after it.
    const headerBefore = await header.boundingBox();
    const buttonBefore = await orderNow.boundingBox();
    await untilSettled(page);
    // The wheel acts where the pointer is, so the pointer has to be over the content first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    // `wheel` doesn't wait for the scrolling to happen. Without this poll the two comparisons
    // below could pass before anything had moved.
    await expect
      .poll(() => details.getByTestId('details-scroll').evaluate((node) => node.scrollTop))
      .toBeGreaterThan(0);
    // Compares x, y, width and height together, so a header that shrinks fails just as one that
    // shifts does.
    expect(await header.boundingBox()).toEqual(headerBefore);
    expect(await orderNow.boundingBox()).toEqual(buttonBefore);

    await orderNow.tap();
    await onRoute(page, '/addToCartScreen');
    // The cart may show the name more than once, and a visibility check on several matches is an
    // error; `first` settles on one.
    await expect(top(page, 'add-to-cart-screen').getByText('Ac Basic Service', { exact: true }).first()).toBeVisible();
    // Stepping back through details and service page shows that the cart was pushed on top of them
    // and replaced neither.
    await backTo(page, '/individualViewDetailsScreen');
    await backTo(page, '/individualServicingScreen');
  });

  test('"NEXT" on an offer opens the cart for the offer', async ({ page }) => {
    await openShell(page);
    await untilSettled(page);
    await page.getByRole('button', { name: 'Cleaning', exact: true }).tap();
    await onRoute(page, '/cleaningScreen');
    await top(page, 'category-grid-screen').getByRole('button', { name: 'Virus Disinfection' }).tap();
    await onRoute(page, '/individualServicingScreen');
    const service = top(page, 'individual-servicing-screen');
    await expect(service.getByText('Virus Disinfection', { exact: true })).toBeVisible();
    // Counting from 0, this is the third offer, so the button is tried on a card other than the
    // first.
    await service.getByRole('button', { name: 'NEXT, Ac Basic Service' }).nth(2).tap();
    await onRoute(page, '/addToCartScreen');
    await expect(top(page, 'add-to-cart-screen').getByText('Ac Basic Service', { exact: true }).first()).toBeVisible();
  });

  test('a service page opened again from another place shows the name of the second opening', async ({ page }) => {
    await openShell(page);
    await untilSettled(page);
    await page.getByRole('button', { name: 'Cleaning', exact: true }).tap();
    await onRoute(page, '/cleaningScreen');
    await top(page, 'category-grid-screen').getByRole('button', { name: 'Home Cleaning' }).tap();
    await onRoute(page, '/individualServicingScreen');
    await expect(top(page, 'individual-servicing-screen').getByText('Home Cleaning', { exact: true })).toBeVisible();
    // Both routes are popped before the second opening, which then starts from home with a
    // different service name.
    await backTo(page, '/cleaningScreen');
    await backTo(page, '/navigator');
    await tap(page, 'trending-card-House Shifting');
    await onRoute(page, '/individualServicingScreen');
    const service = top(page, 'individual-servicing-screen');
    await expect(service.getByText('House Shifting', { exact: true })).toBeVisible();
    // The first opening's name must not linger beside the new one; the check above alone would
    // miss that.
    await expect(service.getByText('Home Cleaning', { exact: true })).toHaveCount(0);
  });
});
