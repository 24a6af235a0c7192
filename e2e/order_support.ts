import type { Locator, Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf, untilSettled } from './fixtures';

/** Taps the element, as a finger does on the phone-sized touch viewport. */
export async function tap(page: Page, testID: string): Promise<void> {
  // A person taps a screen once it has come in; a tap that Playwright retries against a route
  // still covered would scroll the control to another place first.
  await untilSettled(page);
  await top(page, testID).tap();
}

/** The last element with the test id: the one on the screen on top (screens below stay in the page). */
export function top(page: Page, testID: string): Locator {
  return page.getByTestId(testID).last();
}

/** Waits until the named route is the top one. */
export async function onRoute(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(path);
  await untilSettled(page);
}

/** Opens the side drawer if it is closed (it stays open under the screens it opens), then its entry. */
export async function openDrawerItem(page: Page, testID: string, path: string): Promise<void> {
  const item = page.getByTestId(testID);
  const shown = (await item.count()) > 0 && (await item.evaluate((node) => node.getBoundingClientRect().left >= 0));
  if (!shown) await tap(page, 'shell-menu-button');
  await expect(item).toBeInViewport();
  await tap(page, testID);
  await onRoute(page, path);
}

/** The six category routes, in the order of the home tab's tiles. */
export const categoryRoutes = [
  'cleaningScreen',
  'applianceRepairScreen',
  'electronicsGadgetRepairScreen',
  'beautySalonServiceScreen',
  'shiftingServiceScreen',
  'mansCareScreen',
] as const;

/** A returning user's way into the shell: language choice, welcome, login. */
export async function openShell(page: Page): Promise<void> {
  await openAsReturningUser(page);
  await onRoute(page, '/selectLanguageScreen');
  await tap(page, 'language-continue');
  await onRoute(page, '/welcomeScreen');
  await tap(page, 'welcome-login');
  await onRoute(page, '/loginScreen');
  await tap(page, 'login-submit');
  await onRoute(page, '/navigator');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** From the shell's home tab: the cleaning tile, its first service, the first offer's "NEXT". */
export async function openCartFromHome(page: Page): Promise<void> {
  await tap(page, 'category-tile-cleaningScreen');
  await onRoute(page, '/cleaningScreen');
  await tap(page, 'category-service-0');
  await onRoute(page, '/individualServicingScreen');
  await tap(page, 'offer-card-0-next');
  await onRoute(page, '/addToCartScreen');
  await expect(top(page, 'add-to-cart-screen')).toBeVisible();
}

/** The browser's back button, which pops the stack as the phone's back button does. */
export async function goBack(page: Page): Promise<void> {
  await page.goBack();
}

/** Waits for the open sheet to have gone (its closing animation included). */
export async function sheetClosed(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

const navy = 'rgb(18, 41, 84)';

/** Whether the element's first text is drawn in the navy of a selected option or day. */
export async function shownSelected(element: Locator): Promise<boolean> {
  const colour = await element.locator('div[dir="auto"]').first().evaluate((node) => getComputedStyle(node).color);
  return colour === navy;
}
