/*
 * Follows a service order from the home screen through cart, schedule and checkout to approval,
 * then looks at single stages: the cart's sums, the date strip, the coupon icon and the edit
 * sheets. Tests that begin at checkout share one helper, while the others walk from a new shell
 * themselves, so no test relies on what another left behind. Lookups mostly go through the topmost
 * screen, since earlier screens of the stack can still be in the page.
 */
import type { Page } from '@playwright/test';

import { pressRule } from '../src/platform/press_rule';
import { expect, test } from './fixtures';
import {
  backLeavesApp,
  backTo,
  go,
  goBack,
  onRoute,
  openCartFromHome,
  openShell,
  sheetClosed,
  shownSelected,
  tap,
  top,
} from './support';

/**
 * Reaches checkout without adding anything to the cart, so the tests that use it must not count on
 * a chosen service or a total. It also shows that an empty cart and an untouched time slot do not
 * block the way.
 */
async function toCheckout(page: Page): Promise<void> {
  await openShell(page);
  await openCartFromHome(page);
  await go(page, 'cart-checkout', '/scheduleOrderScreen');
  await go(page, 'schedule-proceed', '/checkoutScreen');
}

test.describe('service order', () => {
  test('home tile → cart → schedule → checkout → "Wait for Approval" → "Okay" leaves a fresh shell', async ({
    page,
  }) => {
    await openShell(page);
    await openCartFromHome(page);
    await expect(top(page, 'add-to-cart-screen').getByText('Ac Basic Service')).toBeVisible();
    await tap(page, 'cart-size-one-add');
    await expect(top(page, 'cart-size-one-stepper-quantity')).toHaveText('1unit');
    await expect(top(page, 'cart-service-count')).toHaveText('1 Service');
    await expect(top(page, 'cart-total')).toHaveText('$ 10.0');
    await go(page, 'cart-checkout', '/scheduleOrderScreen');
    await expect(top(page, 'time-slot-1')).toHaveAttribute('aria-checked', 'false');
    await tap(page, 'time-slot-1');
    await expect(top(page, 'time-slot-1')).toHaveAttribute('aria-checked', 'true');
    await go(page, 'schedule-proceed', '/checkoutScreen');
    await go(page, 'checkout-confirm', '/waitForApprovalScreen');
    await expect(page.getByText('Wait for Approval')).toBeVisible();
    await go(page, 'approval-okay', '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Looks through the whole page, not just the top screen, so a checkout left underneath the new
    // shell would be found. The count is read once, which is why the home screen is awaited first.
    expect(await page.getByTestId('checkout-screen').count()).toBe(0);
  });

  // "Okay" resets the stack to the shell alone; the browser's back button must not bring the
  // order screens back: like a phone's back on its only screen, it leaves the app.
  test('back after "Okay" never shows the order screens again', async ({ page }) => {
    await toCheckout(page);
    await go(page, 'checkout-confirm', '/waitForApprovalScreen');
    await go(page, 'approval-okay', '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await backLeavesApp(page);
  });

  test("the cart's labels follow every tap and no quantity goes below 0", async ({ page }) => {
    await openShell(page);
    await openCartFromHome(page);
    const count = top(page, 'cart-service-count');
    const total = top(page, 'cart-total');
    await expect(count).toHaveText('0 Service');
    await expect(total).toHaveText('$ 0.0');
    await tap(page, 'cart-size-two-add');
    await expect(top(page, 'cart-size-two-stepper-quantity')).toHaveText('1unit');
    await expect(count).toHaveText('1 Service');
    await expect(total).toHaveText('$ 15.0');
    await tap(page, 'cart-size-one-add');
    await tap(page, 'cart-size-three-add');
    await expect(count).toHaveText('3 Service');
    // The sizes cost 10, 15 and 20, so one of each makes 45. The service label counts the sizes
    // chosen, not their units: it says 1 further down while twelve units of size three remain.
    await expect(total).toHaveText('$ 45.0');
    const plus = top(page, 'cart-size-three-stepper-plus');
    // The counter comes in where "Add" was; a person sees it before tapping its "+" (a tap within a
    // double tap's time of "Add" is that tap's second and is not taken), then taps on quickly.
    await page.waitForTimeout(pressRule.doubleTapWindowMs + 100);
    // "Add" already gave one unit, so eleven taps make 12, and the total grows by 11 × 20, from 45
    // to 265.
    for (let i = 0; i < 11; i += 1) await plus.tap();
    await expect(top(page, 'cart-size-three-stepper-quantity')).toHaveText('12unit');
    await expect(total).toHaveText('$ 265.0');
    // Taking away the last unit brings "Add" back in place of the stepper, which leaves no minus
    // to tap at 0. The total drops by 15 to 250, then by 10 to 240, which is the 12 × 20 of size
    // three.
    await tap(page, 'cart-size-two-stepper-minus');
    await expect(top(page, 'cart-size-two-add')).toBeVisible();
    await expect(count).toHaveText('2 Service');
    await tap(page, 'cart-size-one-stepper-minus');
    await expect(total).toHaveText('$ 240.0');
    await expect(count).toHaveText('1 Service');
    await go(page, 'cart-add-more', '/servicesScreen');
    // The cart keeps its quantities while another screen is opened over it and left again.
    await backTo(page, '/addToCartScreen');
    await expect(total).toHaveText('$ 240.0');
  });

  test('the date strip starts at today, selected, and reaches its 500th day', async ({ page }) => {
    await openShell(page);
    await openCartFromHome(page);
    await go(page, 'cart-checkout', '/scheduleOrderScreen');
    // Worked out inside the page, so the expected dates use the browser's own clock and time zone,
    // not those of the test process.
    const today = await page.evaluate(() => {
      const now = new Date();
      // Today is day 0, so the 500th day is 499 days on. Date carries a day number past the
      // month's end forward: 10 January gives day 509 of January, which falls in the next year.
      const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 499);
      // Builds the cell's accessible name, such as "JAN 5 MON" for Monday 5 January.
      const text = (d: Date) =>
        `${d.toLocaleString('en-US', { month: 'short' }).toUpperCase()} ${d.getDate()} ${d
          .toLocaleString('en-US', { weekday: 'short' })
          .toUpperCase()}`;
      return { first: text(now), last: text(last) };
    });
    const first = top(page, 'schedule-day-0');
    await expect(first).toHaveAccessibleName(today.first);
    expect(await shownSelected(first)).toBe(true);
    expect(await shownSelected(top(page, 'schedule-day-1'))).toBe(false);
    const drawn = await page.locator('[data-testid^="schedule-day-"]').count();
    // Of 500 days at most 40 cells may exist at once, so the strip has to draw just a part of
    // itself. The same limit is checked again at the far end, where cells left behind by scrolling
    // would add up.
    expect(drawn).toBeLessThanOrEqual(40);
    const list = top(page, 'schedule-date-list');
    // Each throw of the list draws the cells where it lands; throws go on until the last is drawn.
    await expect
      .poll(async () => {
        // The browser stops a scroll at the end of the content, so a throw that is too long does
        // no harm.
        await list.evaluate((node) => node.scrollBy({ left: 40_000 }));
        return page.getByTestId('schedule-day-499').count();
      })
      .toBe(1);
    const last = top(page, 'schedule-day-499');
    await expect(last).toBeVisible();
    await expect(last).toHaveAccessibleName(today.last);
    // Cells are numbered from 0, so 499 is the last and a cell 500 would be one day too many.
    await expect(page.getByTestId('schedule-day-500')).toHaveCount(0);
    expect(await page.locator('[data-testid^="schedule-day-"]').count()).toBeLessThanOrEqual(40);
    await last.tap();
    await expect.poll(() => shownSelected(last)).toBe(true);
  });

  test('coupon icon turns from red to green and stays green when emptied', async ({ page }) => {
    await toCheckout(page);
    const coupon = top(page, 'coupon-field');
    // The colour is read from the fill of the icon's drawn path.
    const icon = top(page, 'coupon-field-suffix').locator('path');
    await expect(icon).toHaveAttribute('fill', 'rgba(244,67,54,1)');
    await coupon.fill('CLEANING');
    await expect(icon).toHaveAttribute('fill', 'rgba(76,175,80,1)');
    await coupon.fill('');
    // The icon does not track whether the field has text now: once something has been typed, it
    // stays green.
    await expect(icon).toHaveAttribute('fill', 'rgba(76,175,80,1)');
    await coupon.fill('X'.repeat(2000));
    await expect(icon).toHaveAttribute('fill', 'rgba(76,175,80,1)');
  });

  test('each edit link opens its sheet; "Update", a tap outside or back closes it', async ({ page }) => {
    await toCheckout(page);

    await tap(page, 'edit-contact-person');
    await expect(page.getByTestId('edit-contact-person-sheet')).toBeVisible();
    const long = 'Ünïcødé 🙂 مرحبا '.repeat(60);
    await page.getByTestId('contact-name-field').fill(long);
    await tap(page, 'sheet-update');
    await sheetClosed(page);
    // "Update" closes the sheet but leaves the name on the card as it was. The long text stays in
    // the sheet's field, as its reopening below shows.
    await expect(top(page, 'contact-card').getByText('Piet Raskin')).toBeVisible();

    await tap(page, 'edit-address');
    await expect(page.getByTestId('edit-address-sheet')).toBeVisible();
    await page.getByTestId('sheet-barrier').tap({ position: { x: 200, y: 100 } });
    await sheetClosed(page);

    await tap(page, 'edit-contact-person');
    await expect(page.getByTestId('contact-name-field')).toHaveValue(long);
    await goBack(page);
    await sheetClosed(page);
    // Back was used up by the open sheet, so the route is still checkout.
    await onRoute(page, '/checkoutScreen');

    // Unlike the other edit links, this one leads to a screen, not a sheet.
    await go(page, 'edit-schedule', '/scheduleOrderScreen');
  });
});
