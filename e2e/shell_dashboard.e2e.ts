/*
 * Checks the dashboard's pills and pages together: a pill that is tapped, or a page that is swiped
 * to, must leave the matching pill selected, and the choice must outlast a visit to another tab.
 * The list on the pages is then compared entry by entry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mouseDrag, openShell, selectTab, touchSwipe, untilStill } from './support';

const tab = (page: Page, index: number) => page.getByTestId(`dashboard-tab-${index}`);

test.describe('dashboard tab', () => {
  test('keeps "Pick Up" selected across tab switches', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 4);
    await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Pick Up', exact: true }).tap();
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await selectTab(page, 0);
    await selectTab(page, 4);
    // The pill is checked after leaving for tab 0 and returning. A dashboard built anew would show
    // pill 0, as on the first visit.
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('pick-up-page')).toBeInViewport();
  });

  test('the pages follow a finger and a mouse, and stop at both ends', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 4);
    const pager = page.getByTestId('dashboard-pager');
    /** A swipe or drag, then the pill selected and the page in view once the pages have come to rest. */
    const moveTo = async (move: typeof touchSwipe, dx: number, index: number, shown: string) => {
      await move(page, pager, dx);
      // The wait matters most at the ends. Swiping on from page 2 expects page 2 again, which is
      // already true before the pages move, so without it the checks could pass too early.
      await untilStill(page, pager);
      await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(shown)).toBeInViewport();
    };
    await moveTo(touchSwipe, -220, 1, 'send-me-services-page');
    await moveTo(mouseDrag, -220, 2, 'pick-up-page');
    // Swiping further does nothing.
    await moveTo(touchSwipe, -220, 2, 'pick-up-page');
    await moveTo(mouseDrag, 220, 1, 'send-me-services-page');
    await moveTo(touchSwipe, 220, 0, 'services-page');
    await moveTo(touchSwipe, 220, 0, 'services-page');
  });

  test('every page shows the four notifications in order', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 4);
    for (const [index, list] of ['services-page', 'send-me-services-page', 'pick-up-page'].entries()) {
      await tab(page, index).tap();
      await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
      // The lookup stays inside one page because the three pages use the same test id for their
      // statuses.
      const statuses = page.getByTestId(list).getByTestId('notification-status');
      // An array makes this an exact check of number and order: a fifth status, or two swapped
      // ones, would fail.
      await expect(statuses).toHaveText(['Completed', 'Pending', 'Ongoing', 'Cancel']);
      await expect(statuses.nth(0)).toHaveCSS('background-color', 'rgb(40, 167, 69)');
      await expect(statuses.nth(3)).toHaveCSS('background-color', 'rgb(220, 53, 69)');
    }
  });
});
