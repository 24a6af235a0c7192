/*
 * Drives the DASHBOARD tab of the shell in a browser and checks that its tab strip and its three
 * pages agree. The tests enter through openShell and selectTab(page, 4), then watch aria-selected
 * on the strip and which page is in view. Steps inside a test build on each other, so the page
 * left selected by one gesture is the starting point of the next.
 */
import { expect, test } from './fixtures';
import { mouseDrag, openShell, selectTab, touchSwipe } from './shell_helpers';

const tab = (page: import('@playwright/test').Page, index: number) => page.getByTestId(`dashboard-tab-${index}`);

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
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('pick-up-page')).toBeInViewport();
  });

  test('the pages follow a finger and a mouse, and stop at both ends', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 4);
    const pager = page.getByTestId('dashboard-pager');
    // A negative dx moves left and brings the next page. The selected index runs 0, 1, 2, 2, 1, 0,
    // 0 through the seven gestures, so none can be dropped or reordered alone.
    await touchSwipe(page, pager, -220);
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('send-me-services-page')).toBeInViewport();
    await mouseDrag(page, pager, -220);
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    // Swiping further does nothing.
    await touchSwipe(page, pager, -220);
    // The expected tab is already selected before the swipe, so the check would pass at once. The
    // pause gives a wrong page change time to show.
    await page.waitForTimeout(500);
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await mouseDrag(page, pager, 220);
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await touchSwipe(page, pager, 220);
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await touchSwipe(page, pager, 220);
    await page.waitForTimeout(500);
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('services-page')).toBeInViewport();
  });

  test('every page shows the four notifications in order', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 4);
    for (const [index, list] of ['services-page', 'send-me-services-page', 'pick-up-page'].entries()) {
      await tab(page, index).tap();
      const statuses = page.getByTestId(list).getByTestId('notification-status');
      // An array makes toHaveText check the number of statuses and their order as well as the
      // texts.
      await expect(statuses).toHaveText(['Completed', 'Pending', 'Ongoing', 'Cancel']);
      await expect(statuses.nth(0)).toHaveCSS('background-color', 'rgb(40, 167, 69)');
      await expect(statuses.nth(3)).toHaveCSS('background-color', 'rgb(220, 53, 69)');
    }
  });
});
