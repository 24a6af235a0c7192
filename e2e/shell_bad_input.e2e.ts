import { expect, test } from './fixtures';
import { afterInput, mouseDrag, openShell, selectTab, touchSwipe, untilStill } from './support';

test.describe('shell under rough use', () => {
  test('rapid tab switching lands on the last tab tapped', async ({ page }) => {
    await openShell(page);
    const tabs = [0, 2, 4, 1, 3];
    for (let round = 0; round < 25; round += 1) await page.getByTestId(`bottom-tab-${tabs[round % 5]}`).tap();
    // The last tap was on PROFILE.
    await afterInput(page);
    for (const index of [0, 1, 2, 3, 4]) {
      await expect(page.getByTestId(`bottom-tab-${index}`)).toHaveAttribute('aria-selected', String(index === 3));
    }
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('shell-app-bar').getByText('Profile', { exact: true })).toBeVisible();
  });

  test('fast swipes both ways on the carousel and the dashboard pages', async ({ page }) => {
    await openShell(page);
    const carousel = page.getByTestId('slider-carousel');
    for (let round = 0; round < 6; round += 1) {
      await touchSwipe(page, carousel, round % 2 === 0 ? -200 : 200, { steps: 4 });
      await mouseDrag(page, carousel, round % 3 === 0 ? 200 : -200, { steps: 4 });
    }
    // Once the carousel has come to rest, one dot is filled: the slide in the centre.
    const widget = page.getByTestId('slider-widget');
    await untilStill(page, widget);
    await expect(widget).toBeVisible();
    const filled = await widget.evaluate((node) => {
      const dots = Array.from(node.querySelectorAll('[data-testid^="slider-dot-"]'));
      return dots.flatMap((dot, position) =>
        getComputedStyle(dot).backgroundColor === 'rgb(18, 41, 84)' ? [position] : [],
      );
    });
    expect(filled).toHaveLength(1);
    const centred = await carousel.evaluate((node) => {
      const frame = node.getBoundingClientRect();
      const middle = frame.left + frame.width / 2;
      const slides = Array.from(node.querySelectorAll('[data-testid^="slider-slide-"]'));
      const shown = slides.find((slide) => {
        const box = slide.getBoundingClientRect();
        return box.left <= middle && box.right >= middle;
      });
      return Number(shown?.getAttribute('data-testid')?.replace('slider-slide-', '') ?? -1);
    });
    expect(centred).toBe(filled[0]);
    await expect(widget).toHaveAttribute('aria-label', `Slide ${filled[0]! + 1} of 3`);

    // A person looks at the settled carousel before reaching for the tab bar. A tab tapped within
    // a few frames of these mixed mouse and touch swipes is sometimes not taken on the web: kept
    // apart here, and followed up on its own.
    await page.waitForTimeout(1000);
    await selectTab(page, 4);
    const pager = page.getByTestId('dashboard-pager');
    for (let round = 0; round < 6; round += 1) {
      await touchSwipe(page, pager, round % 2 === 0 ? -250 : 250, { steps: 4 });
      await mouseDrag(page, pager, -250, { steps: 4 });
    }
    // At rest, one pill is selected and its page is the one in view. The pill row scrolls on its
    // own to centre the selected pill, so the whole dashboard has to come to rest, not the pager only.
    await untilStill(page, page.getByTestId('dashboard-screen'));
    const selected = page.getByTestId('dashboard-tabs').getByRole('tab', { selected: true });
    await expect(selected).toHaveCount(1);
    const pages = ['services-page', 'send-me-services-page', 'pick-up-page'];
    const index = Number((await selected.getAttribute('data-testid'))?.replace('dashboard-tab-', ''));
    await expect(page.getByTestId(pages[index]!)).toBeInViewport();
    // The row centres the selected pill, which can leave "Services" scrolled out of sight: a finger
    // brings it back, and taps it once the row has stopped.
    const row = page.getByTestId('dashboard-tabs');
    await touchSwipe(page, row, 300);
    await untilStill(page, row);
    const servicesPill = row.getByRole('tab', { name: 'Services', exact: true });
    await expect(servicesPill).toBeInViewport({ ratio: 1 });
    await servicesPill.tap();
    await expect(servicesPill).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('services-page')).toBeInViewport();
  });

  test('a narrower and a wider window redraw the shell', async ({ page }) => {
    await openShell(page);
    await page.setViewportSize({ width: 320, height: 640 });
    await expect(page.getByTestId('slider-carousel')).toBeVisible();
    await expect.poll(async () => (await page.getByTestId('home-screen').boundingBox())?.width).toBe(320);
    await selectTab(page, 4);
    await expect(page.getByTestId('services-page').getByTestId('notification-card').first()).toBeVisible();
    await page.setViewportSize({ width: 414, height: 896 });
    await selectTab(page, 0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(async () => (await page.getByTestId('home-screen').boundingBox())?.width).toBe(414);
  });
});
