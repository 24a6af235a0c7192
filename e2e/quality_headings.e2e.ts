/*
 * Walks to the main screens and compares their heading outline and the accessible names of their
 * controls with fixed lists. The outline is read once from the page as it stands, without
 * retrying, so a test must first make sure that the screen and its late parts are there. The other
 * assertions wait by themselves. Control names are matched exactly, and the shown text is checked
 * separately, so a name may say more than the label but not replace it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { go, goBack, onRoute, openCartFromHome, openShell, selectTab, tap, top } from './support';

// What a screen-reader user navigates by on the web: each screen's headings (its title at level 1,
// its sections at 2, their groups at 3), none of them holding the back button, and controls whose
// names say what they belong to while containing the text they show.

/** The headings of the screen `scope` holds, in reading order, as "level text". */
async function outline(scope: Locator): Promise<string[]> {
  // An explicit aria-level wins, otherwise the level comes from the tag: an H2 with the text
  // Address becomes "2 Address". Hidden headings are left out, because a role query skips what
  // assistive technology cannot see.
  return scope
    .getByRole('heading')
    .evaluateAll((headings) =>
      headings.map(
        (heading) => `${heading.getAttribute('aria-level') ?? heading.tagName.slice(1)} ${heading.textContent}`,
      ),
    );
}

/** No heading of the screen holds a button (the back button belongs to the bar, not the title). */
async function headingsHoldNoButton(scope: Locator): Promise<void> {
  // This also passes when there are no headings at all, so it only means something next to an
  // outline check.
  await expect(scope.getByRole('heading').getByRole('button')).toHaveCount(0);
}

/**
 * Checkout is reached through the cart and the schedule, in that order, as each screen holds the
 * button to the next.
 */
async function toCheckout(page: Page): Promise<void> {
  await openShell(page);
  await openCartFromHome(page);
  await go(page, 'cart-checkout', '/scheduleOrderScreen');
  await go(page, 'schedule-proceed', '/checkoutScreen');
}

test.describe('headings and names', () => {
  test('checkout: "Checkout" is the h1, its sections h2, each "Edit" named after its section', async ({ page }) => {
    await toCheckout(page);
    const checkout = top(page, 'checkout-screen');
    expect(await outline(checkout)).toEqual([
      '1 Checkout',
      '2 Schedule',
      '2 Contact Person',
      '2 Address',
      '2 Voucher',
      '2 Billing',
      '2 Payments Option',
    ]);
    // The outline would accept any element with aria-level 1, so this asks for a real h1 tag as
    // well.
    await expect(checkout.locator('h1')).toHaveText('Checkout');
    await headingsHoldNoButton(checkout);
    for (const section of ['Schedule', 'Contact Person', 'Address']) {
      // Several links show the same word, and only the accessible name tells them apart. The exact
      // match keeps a longer name that merely contains this one from passing.
      const link = checkout.getByRole('button', { name: `Edit ${section}`, exact: true });
      await expect(link).toHaveText('Edit');
    }
    await tap(page, 'edit-contact-person');
    const sheet = page.getByRole('dialog', { name: 'Edit Contact Person' });
    await expect(sheet).toBeVisible();
    // The sheet has its own outline, and its title is at level 2, not a second level 1.
    expect(await outline(sheet)).toEqual(['2 Edit Contact Person']);
    await goBack(page);
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  });

  test('order details and pick-up details: the centred title is the h1 and comes first', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 1);
    await go(page, 'send-me-final', '/orderDetailsScreen');
    const order = top(page, 'order-details-screen');
    // Only the start of the list is compared, so sections further down can change without breaking
    // this test.
    expect((await outline(order)).slice(0, 4)).toEqual([
      '1 Order Details',
      '2 Address',
      '2 Receipt',
      '2 Delivery Hours',
    ]);
    await headingsHoldNoButton(order);
    await expect(order.getByRole('button', { name: 'Edit Address', exact: true })).toHaveText('Edit');
    // The next part begins with a tab of the shell, so the order details have to be left first.
    await goBack(page);
    await onRoute(page, '/navigator');

    await selectTab(page, 2);
    await go(page, 'pick-up-final', '/pickUpDetailsScreen');
    const pickUp = top(page, 'pick-up-details-screen');
    expect((await outline(pickUp)).slice(0, 3)).toEqual([
      '1 Pick Up Details',
      '2 Pick Up Address',
      '2 Delivery Address',
    ]);
    await expect(pickUp.getByRole('button', { name: 'Edit Delivery Address', exact: true })).toHaveText('Edit');
  });

  test('a service page: the service is the h1, the overview, "Why Choose Us" and reviews h2; offers named', async ({
    page,
  }) => {
    await openShell(page);
    await go(page, 'trending-card-House Shifting', '/individualServicingScreen');
    const service = top(page, 'individual-servicing-screen');
    // Customer Reviews is the last heading expected below. Waiting for it keeps the single read of
    // the outline from catching a page that is only partly built.
    await expect(service.getByRole('heading', { name: 'Customer Reviews' })).toBeAttached();
    expect(await outline(service)).toEqual([
      '1 House Shifting',
      '2 Service Overview',
      '3 What\u2019s Included?',
      '3 What\u2019s Excluded?',
      '3 Available Services',
      '2 Why Choose Us',
      '2 Customer Reviews',
    ]);
    await headingsHoldNoButton(service);
    // The three offers share one title, so the count has to be 3 where a single match would be
    // ambiguous.
    await expect(service.getByRole('button', { name: 'View Details of Ac Basic Service', exact: true })).toHaveCount(3);
    await expect(service.getByRole('button', { name: 'NEXT, Ac Basic Service', exact: true })).toHaveCount(3);
  });

  test('the cart: each size a heading, its "Add" and counter named after it, the focus handed on', async ({ page }) => {
    await openShell(page);
    await openCartFromHome(page);
    const cart = top(page, 'add-to-cart-screen');
    expect(await outline(cart)).toEqual([
      '1 Ac Basic Service',
      '2 Select Ton of your AC',
      '3 1 - 1.5 Ton',
      '3 2 - 3 Ton',
      '3 4 - 5 Ton',
    ]);
    const add = cart.getByRole('button', { name: 'Add 2 - 3 Ton', exact: true });
    await expect(add).toHaveText('Add');
    await add.tap();
    const plus = cart.getByRole('button', { name: 'Increase quantity of 2 - 3 Ton', exact: true });
    // Pressing "Add" brings up the counter, and the focus must move to its plus button so that a
    // keyboard user can carry on from the same place.
    await expect(plus).toBeFocused();
    await expect(cart.getByRole('button', { name: 'Decrease quantity of 2 - 3 Ton', exact: true })).toBeVisible();
  });

  test('home: a trending card is named by its title and described by its description', async ({ page }) => {
    await openShell(page);
    const card = top(page, 'trending-card-House Shifting');
    await expect(card).toHaveAccessibleName('House Shifting');
    // Follows aria-describedby to the element it points to. A missing attribute or a dangling id
    // gives an empty string.
    const description = await card.evaluate((node) => {
      const id = node.getAttribute('aria-describedby') ?? '';
      return document.getElementById(id)?.textContent ?? '';
    });
    // An empty description would be contained in any card, so the length check is what gives the
    // containment check below its meaning.
    expect(description.length).toBeGreaterThan(20);
    await expect(card).toHaveAccessibleDescription(description);
    await expect(card).toContainText(description);
    // The category tiles carry their names; the label under each is not read a second time.
    await expect(page.getByRole('button', { name: 'Cleaning', exact: true })).toHaveCount(1);
  });
});
