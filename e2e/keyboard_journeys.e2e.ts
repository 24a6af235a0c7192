import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf, test, untilSettled } from './fixtures';
import { onRoute } from './support';

// A whole service order and the profile area with the keyboard alone: Tab to a control, Enter or
// Space to press it, arrows inside composite controls, Escape to close. After every change of
// screen the focus is on the new screen (never on the page's body), and each screen names itself
// in the page's title.

/** The focused element's test id, or its tag when it has none. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? '';
  });
}

/** Tabs forward until the control with this test id has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  for (let i = 0; i < 80 && (await focused(page)) !== testID; i += 1) await page.keyboard.press('Tab');
  expect(await focused(page), `Tab reaches ${testID}`).toBe(testID);
}

/** The titles seen so far, by path (the shell's, by the tab it showed). */
const titles = new Map<string, string>();

/** Once the screen at `path` takes presses: the focus is on it and the page's title names it. */
async function arrived(page: Page, path: string, key = path): Promise<void> {
  await onRoute(page, path);
  await untilSettled(page);
  await expect
    .poll(() => page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body))
    .toBe(true);
  const title = await page.title();
  expect(title, `the title of ${key}`).toMatch(/^.+ · qorvel$/);
  titles.set(key, title);
}

/** Tabs to the control and presses Enter on it; the screen at `path` follows. */
async function enter(page: Page, testID: string, path: string, key?: string): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.press('Enter');
  await arrived(page, path, key);
}

test.describe('with the keyboard alone', () => {
  test('a whole service order, from the language screen to the approval and back to the shell', async ({ page }) => {
    test.setTimeout(120_000);
    await openAsReturningUser(page);
    await arrived(page, '/selectLanguageScreen');
    await enter(page, 'language-continue', '/welcomeScreen');
    await enter(page, 'welcome-login', '/loginScreen');
    await enter(page, 'login-submit', '/navigator', 'shell: home');
    await enter(page, 'category-tile-cleaningScreen', '/cleaningScreen');
    await enter(page, 'category-service-0', '/individualServicingScreen');
    await enter(page, 'offer-card-0-next', '/addToCartScreen');

    // "Add" gives way to the counter, whose "+" takes the focus.
    await tabTo(page, 'cart-size-one-add');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('cart-service-count').last()).toHaveText('1 Service');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''))
      .toMatch(/^Increase/);

    await enter(page, 'cart-checkout', '/scheduleOrderScreen');
    // The time slots are one radio group: the arrows move the choice, Tab leaves the group.
    await tabTo(page, 'time-slot-1');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('time-slot-2').last()).toHaveAttribute('aria-checked', 'true');
    expect(await focused(page)).toBe('time-slot-2');

    await enter(page, 'schedule-proceed', '/checkoutScreen');
    // A sheet takes the focus, Escape from its text field closes it, and the focus comes back.
    await tabTo(page, 'edit-contact-person');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Edit Contact Person' });
    await expect(sheet).toBeVisible();
    await untilSettled(page);
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName ?? '')).toBe('INPUT');
    await page.keyboard.type('Ada');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('edit-contact-person');

    await enter(page, 'checkout-confirm', '/waitForApprovalScreen');
    await enter(page, 'approval-okay', '/navigator', 'shell: home again');
  });

  test('the profile area: the tabs by their arrows, each profile screen and back', async ({ page }) => {
    test.setTimeout(120_000);
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await enter(page, 'language-continue', '/welcomeScreen');
    await enter(page, 'welcome-login', '/loginScreen');
    await enter(page, 'login-submit', '/navigator', 'shell: home');
    // The bar is one tab list: the selected tab is its one stop, the arrows move and select.
    await tabTo(page, 'bottom-tab-0');
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('bottom-tab-3').last()).toHaveAttribute('aria-selected', 'true');
    expect(await focused(page)).toBe('bottom-tab-3');
    await expect(page.getByTestId('profile-screen').last()).toBeVisible();

    for (const [entry, path] of [
      ['Edit Profile', '/editProfileScreen'],
      ['Saved Address', '/savedAddressScreen'],
      ['Change Password', '/changePasswordScreen'],
      ['Change Language', '/changeLanguageScreen'],
    ] as const) {
      await enter(page, `profile-entry-${entry}`, path);
      await tabTo(page, 'back-button');
      await page.keyboard.press('Enter');
      await onRoute(page, '/navigator');
      await untilSettled(page);
      // Back on the shell, the focus is on the entry that opened the screen.
      await expect.poll(() => focused(page)).toBe(`profile-entry-${entry}`);
    }
    expect(pathOf(page)).toBe('/navigator');
  });

  test.beforeEach(() => titles.clear());

  test.afterEach(() => {
    // No two screens share a title (the shell's is the same on its way back).
    const byTitle = new Map<string, string[]>();
    for (const [key, title] of titles) byTitle.set(title, [...(byTitle.get(title) ?? []), key]);
    const shared = Array.from(byTitle.entries()).filter(
      ([, keys]) => keys.filter((key) => !key.startsWith('shell')).length > 1,
    );
    expect(shared).toEqual([]);
  });
});
