import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf } from './fixtures';

/** Taps the element, as a finger does on the phone-sized touch viewport. */
export async function tap(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).tap();
}

/**
 * A returning user's way into the shell: language choice (optionally choosing `language`),
 * welcome, login.
 */
export async function openShell(page: Page, language?: string): Promise<void> {
  await openAsReturningUser(page);
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/selectLanguageScreen');
  if (language) {
    await page.getByTestId('language-selector').tap();
    await page.getByRole('menuitem', { name: language }).tap();
    await expect(page.getByRole('combobox', { name: language })).toBeVisible();
  }
  await tap(page, 'language-continue');
  await expect.poll(() => pathOf(page)).toBe('/welcomeScreen');
  await tap(page, 'welcome-login');
  await expect.poll(() => pathOf(page)).toBe('/loginScreen');
  await tap(page, 'login-submit');
  await expect.poll(() => pathOf(page)).toBe('/navigator');
}

/** Opens the profile tab and one of its entries. */
export async function openProfileEntry(page: Page, label: string, path: string): Promise<void> {
  await tap(page, 'bottom-tab-3');
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** Opens the side drawer and one of its entries. */
export async function openDrawerEntry(page: Page, title: string, path: string): Promise<void> {
  const item = page.getByTestId(`drawer-item-${title}`);
  // A closed drawer is either not in the page or kept off its left edge.
  const shown =
    (await item.count()) > 0 && (await item.evaluate((element) => element.getBoundingClientRect().left >= 0));
  if (!shown) await tap(page, 'shell-menu-button');
  await expect(item).toBeInViewport();
  await item.tap();
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** The browser's back button, which pops the stack as the phone's back button does. */
export async function goBack(page: Page): Promise<void> {
  await page.goBack();
}
