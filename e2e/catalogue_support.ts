import type { Locator, Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf, untilSettled } from './fixtures';

/** A returning user's way into the shell: language choice, welcome, login. */
export async function openHome(page: Page): Promise<void> {
  await openAsReturningUser(page);
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/selectLanguageScreen');
  await page.getByTestId('language-continue').tap();
  await expect.poll(() => pathOf(page)).toBe('/welcomeScreen');
  await page.getByTestId('welcome-login').tap();
  await expect.poll(() => pathOf(page)).toBe('/loginScreen');
  await page.getByTestId('login-submit').tap();
  await expect.poll(() => pathOf(page)).toBe('/navigator');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await untilSettled(page);
}

/** Opens the side drawer's "Services" entry. */
export async function openServicesFromDrawer(page: Page): Promise<void> {
  // The drawer stays open under the screens it opens.
  if (!(await page.getByTestId('drawer-screen').isVisible())) await page.getByTestId('shell-menu-button').tap();
  await page.getByTestId('drawer-item-Services').tap();
  await expect.poll(() => pathOf(page)).toBe('/servicesScreen');
  await expect(page.getByTestId('services-screen')).toBeVisible();
  await untilSettled(page);
}

/** The screen on top of the stack with the given test id (screens below it stay in the page). */
export function topScreen(page: Page, testID: string): Locator {
  return page.getByTestId(testID).last();
}

/** The browser's back button, which pops the stack as the phone's back button does. */
export async function goBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}
