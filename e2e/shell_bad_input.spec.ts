/*
 * Puts the shell through hurried input and window changes, then checks that it still answers: tabs
 * are tapped in quick rounds, the carousel and dashboard pages are swiped by touch and mouse in
 * turn, and the window is resized between tabs.
 */
import { expect, test } from './fixtures';
import { mouseDrag, openShell, selectTab, touchSwipe } from './shell_helpers';

test.describe('shell under rough use', () => {
  test('rapid tab switching lands on the last tab tapped', async ({ page }) => {
    await openShell(page);
    for (let round = 0; round < 25; round += 1) {
      // The step of two gives 0, 2, 4, 1, 3 and then repeats, so neighbouring tabs don't follow
      // each other. Round 24 gives 48 % 5 = 3.
      await page.getByTestId(`bottom-tab-${(round * 2) % 5}`).tap();
    }
    await selectTab(page, 3);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  });

  test('fast swipes both ways on the carousel and the dashboard pages', async ({ page }) => {
    await openShell(page);
    const carousel = page.getByTestId('slider-carousel');
    for (let round = 0; round < 6; round += 1) {
      await touchSwipe(page, carousel, round % 2 === 0 ? -200 : 200, 4);
      await mouseDrag(page, carousel, round % 3 === 0 ? 200 : -200, 4);
    }
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('slider-widget')).toBeVisible();

    await selectTab(page, 4);
    const pager = page.getByTestId('dashboard-pager');
    for (let round = 0; round < 6; round += 1) {
      await touchSwipe(page, pager, round % 2 === 0 ? -250 : 250, 4);
      // The touch swipes cancel out over the six rounds while the drags keep going left, which
      // pushes the pages towards the last one.
      await mouseDrag(page, pager, -250, 4);
    }
    await page.waitForTimeout(800);
    const selected = await page.getByTestId('dashboard-tabs').getByRole('tab', { selected: true }).count();
    // The count was read once and isn't retried, so it relies on the pause before it.
    expect(selected).toBe(1);
    await page.getByRole('tab', { name: 'Services', exact: true }).tap();
    await expect(page.getByTestId('services-page')).toBeInViewport();
  });

  test('a narrower and a wider window redraw the shell', async ({ page }) => {
    await openShell(page);
    await page.setViewportSize({ width: 320, height: 640 });
    await expect(page.getByTestId('slider-carousel')).toBeVisible();
    await selectTab(page, 4);
    await expect(page.getByTestId('services-page').getByTestId('notification-card').first()).toBeVisible();
    await page.setViewportSize({ width: 414, height: 896 });
    await selectTab(page, 0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
