/*
 * Checks that typing in an open menu moves the keyboard focus to a matching entry and that Enter
 * chooses it. The country and state menus are tested in the shell, the language menu on the screen
 * that comes before it. Focus is read through the aria-label of the active element, and polled
 * because it may move a little after the key.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, test } from './fixtures';
import { onRoute, openShell, tap } from './support';

/** The label of the element that has the keyboard focus. */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test.describe('typing in an open menu', () => {
  test('the country menu jumps to the first country that starts with the typed letters', async ({ page }) => {
    // The page's clock, so that the pause that ends a search takes no time.
    await page.clock.install();
    await openShell(page);
    await tap(page, 'country-dropdown');
    await expect(page.getByRole('menuitem', { name: 'Afghanistan' })).toBeVisible();
    // The space belongs to the search and must not activate the focused entry.
    await page.keyboard.type('united k');
    await expect.poll(() => focusedLabel(page)).toBe('United Kingdom');
    await expect(page.getByRole('menuitem', { name: 'United Kingdom' })).toBeInViewport();
    // After a pause, the same letter again steps through the countries that start with it.
    await page.clock.fastForward(1100);
    // Without the pause this letter would extend the old search to "united kg".
    await page.keyboard.type('g');
    await expect.poll(() => focusedLabel(page)).toBe('Gabon');
    // No pause comes before this one, yet it must step on from Gabon and not search for "gg".
    await page.keyboard.type('g');
    await expect.poll(() => focusedLabel(page)).toBe('Gambia, The');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('place-menu')).toHaveCount(0);
    await expect(page.getByTestId('country-dropdown')).toHaveText('Gambia, The');

    // The states offered depend on the country just chosen, so this part needs the choice above.
    await tap(page, 'state-dropdown');
    await expect(page.getByTestId('place-menu')).toBeVisible();
    await page.keyboard.type('wes');
    await expect.poll(() => focusedLabel(page)).toBe('Western');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('state-dropdown')).toHaveText('Western');
  });

  test('the language menu moves to the typed language and Enter chooses it', async ({ page }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await tap(page, 'language-selector');
    await expect(page.getByTestId('language-selector-menu')).toBeVisible();
    await page.keyboard.type('fr');
    await expect.poll(() => focusedLabel(page)).toBe('French');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('language-selector-menu')).toHaveCount(0);
    await expect(page.getByTestId('language-selector')).toHaveAttribute('aria-label', 'French');
  });
});
