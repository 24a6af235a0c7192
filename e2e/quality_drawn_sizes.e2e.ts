/*
 * Measures in the browser what the app really draws and compares it with fixed design numbers:
 * boxes in pixels, a computed style and the content type of the onboarding pictures. Each test
 * walks to its screen with the shared helpers, waits for it to be there, and then reads boxes
 * through one helper that refuses a missing box. Boxes are read once and not retried, so the
 * waiting has to come first.
 */
import type { Locator } from '@playwright/test';

import { expect, openFresh, test, untilSettled } from './fixtures';
import { go, goBack, onRoute, openCartFromHome, openShell, openWelcome, staysOn, tap, top } from './support';

/** The element's box in the page; it must have one. */
async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Playwright gives null for an element that is not visible. Throwing here names the cause, where
  // a later read of a null box would not.
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box;
}

test.describe('sizes drawn as designed', () => {
  test('welcome: the glass over the picture only blurs, it does not saturate', async ({ page }) => {
    await openWelcome(page);
    await expect(top(page, 'welcome-screen')).toBeVisible();
    // The language and the welcome screens each lie under the glass.
    const filters = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('div'))
          .map((node) => getComputedStyle(node).backdropFilter)
          .filter((filter) => filter !== 'none'),
      );
    // The comparison covers the whole list, so it checks the number of blurred layers as well as
    // their text. A third layer, or a saturate() after the blur, makes it fail. Polling allows for
    // a screen that is still being built.
    await expect.poll(filters).toEqual(['blur(0.1px)', 'blur(0.1px)']);
  });

  test('forgot-password content is the screen less half a margin on each side; the terms row follows the last field', async ({
    page,
  }) => {
    await openWelcome(page);
    await go(page, 'welcome-login', '/loginScreen');
    await tap(page, 'login-forgot-password');
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    await untilSettled(page);
    const field = await boxOf(page.getByTestId('forgot-username-box'));
    // In a window 414 wide this leaves 12 on either side: 12 + 390 + 12 = 414.
    expect({ x: field.x, width: field.width }).toEqual({ x: 12, width: 390 });
    await goBack(page);
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await staysOn(page, '/loginScreen');

    await go(page, 'login-create-account', '/createAccountScreen');
    const checkbox = top(page, 'create-terms');
    await checkbox.scrollIntoViewIfNeeded();
    const lastField = await boxOf(top(page, 'create-confirm-password-box'));
    // The step to the parent gives the whole row, since the checkbox itself may sit lower than the
    // top of its row. The comparison below allows a difference under 0.05 pixels for fractional
    // layout.
    const row = await boxOf(checkbox.locator('xpath=..'));
    expect(row.y).toBeCloseTo(lastField.y + lastField.height, 1);
  });

  test('home: the 250-high top section holds the picker, the 52-high search field and the whole 140-high category row', async ({
    page,
  }) => {
    await openShell(page);
    const section = await boxOf(top(page, 'home-screen').locator('> div').first());
    const search = await boxOf(top(page, 'home-search-box'));
    const row = await boxOf(top(page, 'category-row'));
    expect(section.height).toBe(250);
    expect(search.height).toBe(52);
    expect(row.height).toBe(140);
    // Fixed heights alone would not show a row pushed out of the section, so its bottom edge is
    // compared too. Touching the section's edge is allowed.
    expect(row.y + row.height).toBeLessThanOrEqual(section.y + section.height);
  });

  test('cart and checkout: the list ends at "+ Add More Services"; the payment options sit inside their card', async ({
    page,
  }) => {
    await openShell(page);
    await openCartFromHome(page);
    const addMore = top(page, 'cart-add-more');
    await expect(addMore).toBeVisible();
    // The scrolling list's content ends where the button does.
    const listEnd = await addMore.evaluate((button) => {
      // Climbs from the button to the nearest ancestor that scrolls vertically and takes that
      // one's first child as the content. Both boxes move together when scrolled, so the
      // difference does not depend on the scroll position. With no such ancestor the result is
      // NaN, which fails the comparison with 0.
      let node: Element | null = button;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
      const list = node?.firstElementChild?.getBoundingClientRect();
      const own = button.getBoundingClientRect();
      return list ? list.bottom - own.bottom : Number.NaN;
    });
    expect(listEnd).toBe(0);

    await go(page, 'cart-checkout', '/scheduleOrderScreen');
    await go(page, 'schedule-proceed', '/checkoutScreen');
    const card = top(page, 'payment-options');
    await card.scrollIntoViewIfNeeded();
    const cardBox = await boxOf(card);
    expect(cardBox.height).toBe(167);
    const rows = await Promise.all([1, 2, 3].map((value) => boxOf(top(page, `payment-option-${value}`))));
    for (const row of rows) {
      expect(row.height).toBe(20);
      expect(row.y).toBeGreaterThanOrEqual(cardBox.y);
      expect(row.y + row.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    }
    // The column of options is centred in the card.
    const above = rows[0]!.y - cardBox.y;
    // A card from y 100 to 267 with its first row at 130 and its last from 217 to 237 has 30 above
    // and 30 below.
    const below = cardBox.y + cardBox.height - (rows[2]!.y + rows[2]!.height);
    expect(Math.abs(above - below)).toBeLessThan(1);
  });

  test('onboarding: every picture comes as WebP on the web', async ({ page }) => {
    const pictures: string[] = [];
    // The listener has to be in place before the app opens, or early pictures would be missed. A
    // response without a content type is kept as an empty string, so it fails the comparison
    // instead of vanishing.
    page.on('response', (response) => {
      if (/\/onboard\//.test(response.url())) pictures.push(response.headers()['content-type'] ?? '');
    });
    await openFresh(page);
    await onRoute(page, '/onboardScreen');
    await expect.poll(() => pictures.length).toBeGreaterThanOrEqual(3);
    expect(new Set(pictures)).toEqual(new Set(['image/webp']));
  });
});
