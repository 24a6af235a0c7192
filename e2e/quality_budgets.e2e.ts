import type { Page } from '@playwright/test';

import { expect, openFresh, test } from './fixtures';
import { mb, measureHeap, walkFromShell, type HeapFigures } from './budgets_support';
import {
  go,
  openCartFromHome,
  openHome,
  openShell,
  passOnboarding,
  top,
  touchSwipeBetween,
  untilStill,
} from './support';

/** Most day cells the schedule's date strip may have drawn at one time. */
const maxDayCells = 40;
const daysCount = 500;

/** Starts counting the day cells in the page after every change of the page, keeping the largest count. */
async function watchDayCells(page: Page): Promise<void> {
  await page.evaluate(() => {
    const count = () => document.querySelectorAll('[data-testid^="schedule-day-"]').length;
    const state = window as unknown as { dayCellsPeak: number; dayCellsObserver?: MutationObserver };
    state.dayCellsPeak = count();
    state.dayCellsObserver?.disconnect();
    state.dayCellsObserver = new MutationObserver(() => {
      state.dayCellsPeak = Math.max(state.dayCellsPeak, count());
    });
    state.dayCellsObserver.observe(document.body, { childList: true, subtree: true });
  });
}

async function dayCells(page: Page): Promise<{ now: number; peak: number }> {
  return page.evaluate(() => ({
    now: document.querySelectorAll('[data-testid^="schedule-day-"]').length,
    peak: (window as unknown as { dayCellsPeak: number }).dayCellsPeak,
  }));
}

/** Where the strip's scrolling node stands (after jumping to `jumpTo`, when given). */
async function stripScroll(page: Page, jumpTo?: number): Promise<{ left: number; max: number }> {
  return page.getByTestId('schedule-date-list').evaluate((list, jump) => {
    // The list's own node or the first scrolling node inside it.
    const scroller =
      [list, ...Array.from(list.querySelectorAll('div'))].find((node) => node.scrollWidth > node.clientWidth + 1) ??
      list;
    if (jump !== undefined) scroller.scrollLeft = jump;
    return { left: scroller.scrollLeft, max: scroller.scrollWidth - scroller.clientWidth };
  }, jumpTo);
}

test.describe('date strip budget', () => {
  test(`the 500-day strip never draws more than ${maxDayCells} day cells`, async ({ page }) => {
    test.setTimeout(90_000);
    await openShell(page);
    await openCartFromHome(page);
    await watchDayCells(page);
    await go(page, 'cart-checkout', '/scheduleOrderScreen');
    const strip = top(page, 'schedule-date-list');
    await expect(page.getByTestId('schedule-day-0')).toBeVisible();
    const seen: { moment: string; now: number; peak: number }[] = [];
    /** Counts the cells once the strip has come to rest. */
    const record = async (moment: string) => {
      await untilStill(page, strip);
      const cells = await dayCells(page);
      seen.push({ moment, ...cells });
      expect(cells.now, `cells drawn ${moment}`).toBeGreaterThan(0);
      expect(cells.now, `cells drawn ${moment}`).toBeLessThanOrEqual(maxDayCells);
      expect(cells.peak, `most cells drawn up to ${moment}`).toBeLessThanOrEqual(maxDayCells);
    };
    await record('at the start');

    const box = await strip.boundingBox();
    if (!box) throw new Error('the strip has no box');
    const y = box.y + box.height / 2;
    const from = { x: box.x + box.width - 20, y };
    const to = { x: box.x + 40, y };

    // Slow swipes, a screen's width at a time.
    for (let swipe = 1; swipe <= 6; swipe += 1) {
      await touchSwipeBetween(page, from, to);
      await record(`after swipe ${swipe}`);
    }
    const afterSwipes = await stripScroll(page);
    expect(afterSwipes.left, 'the swipes moved the strip').toBeGreaterThan(4 * (box.width - 100));

    // Quick flicks of the finger, each followed by a long wheel throw, until the end of the strip.
    for (let fling = 1; fling <= 60; fling += 1) {
      await touchSwipeBetween(page, from, to, { steps: 3, stepMs: 5 });
      const { left, max } = await stripScroll(page);
      if (left >= max - 1) break;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.wheel(4000, 0);
    }
    await expect
      .poll(
        async () => {
          const { left, max } = await stripScroll(page);
          return max - left;
        },
        { message: 'the strip reached its end' },
      )
      .toBeLessThanOrEqual(1);
    await record('at the end');

    const last = page.getByTestId(`schedule-day-${daysCount - 1}`);
    await expect(last).toBeInViewport();
    await expect(page.getByTestId(`schedule-day-${daysCount}`)).toHaveCount(0);
    const expected = await page.evaluate((days) => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
      const month = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'][
        day.getMonth()
      ];
      const weekday = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][day.getDay()];
      return `${month} ${day.getDate()} ${weekday}`;
    }, daysCount - 1);
    await expect(last).toHaveAttribute('aria-label', expected);

    // A jump straight back to the start.
    await stripScroll(page, 0);
    await expect(page.getByTestId('schedule-day-0')).toBeInViewport();
    await record('after the jump back');
    console.log(
      `date strip cells: ${seen.map((entry) => `${entry.moment} ${entry.now}`).join(', ')}; most at once ${Math.max(...seen.map((entry) => entry.peak))}`,
    );
  });
});

/** Most the heap may hold after a later walk, against the first walk. */
const heapBudget = 1.1;
/** Most the heap may grow from the first walk to the last: a walk that leaks shows here first. */
const walkGrowthBudget = 0.03;

test.describe('memory budget', () => {
  // The first shell is measured on a first run, once the screens before it (splash, onboarding,
  // language choice, welcome, login) have been walked; each walk then opens every other route
  // from the shell, with the dialogs and sheets on the way, and comes back to the shell's home
  // tab. The onboarding, language and welcome screens still lie under that first shell, while
  // every walk ends on the shell alone (its order roads reset the stack): so the walks are also
  // compared with each other, where a leak shows first. What is built once, on first use, lands
  // in the first walk: statics (scaled styles, the tab screens, the country list) and, since each
  // module is evaluated where it is first used, the modules of every screen the walk opens. So
  // the first walk is the measure of the later ones; the first shell is reported beside it.
  // The heap figure checked is its objects: the code the engine compiles grows as functions
  // get hot whatever the program keeps (3.5 MB over five walks here), and is reported beside it.
  test('walking every route and back again leaves the JS heap within 10 % of the first walk', async ({ page }) => {
    test.setTimeout(180_000);
    await openFresh(page);
    await passOnboarding(page);
    await openHome(page);
    const cdp = await page.context().newCDPSession(page);
    const firstShell = await measureHeap(page, cdp);

    const afterWalks: HeapFigures[] = [];
    for (let walk = 0; walk < 3; walk += 1) {
      await walkFromShell(page);
      afterWalks.push(await measureHeap(page, cdp));
    }
    await cdp.detach();
    const figures = (pick: (figures: HeapFigures) => number) =>
      `first shell ${mb(pick(firstShell))}, after walks ${afterWalks.map((walk) => mb(pick(walk))).join(', ')}`;
    const counts = (pick: (figures: HeapFigures) => number) => [firstShell, ...afterWalks].map(pick).join(', ');
    console.log(`JS heap objects: ${figures((f) => f.objects)}; whole heap in use: ${figures((f) => f.used)}`);
    console.log(`DOM nodes: ${counts((f) => f.domNodes)}; JS event listeners: ${counts((f) => f.listeners)}`);
    const [firstWalk, ...laterWalks] = afterWalks as [HeapFigures, ...HeapFigures[]];
    for (const [walk, figures] of laterWalks.entries()) {
      expect(figures.objects, `heap objects after walk ${walk + 2}`).toBeLessThanOrEqual(
        firstWalk.objects * heapBudget,
      );
    }
    const growth = afterWalks[afterWalks.length - 1]!.objects - firstWalk.objects;
    expect(growth, 'heap growth from the first walk to the last').toBeLessThanOrEqual(
      firstWalk.objects * walkGrowthBudget,
    );
    // Each walk ends on the same stack, so a listener or a DOM node left behind by a closed
    // screen shows as a count that grows from walk to walk.
    for (const [walk, figures] of laterWalks.entries()) {
      expect(figures.listeners, `event listeners after walk ${walk + 2}`).toBeLessThanOrEqual(firstWalk.listeners);
      expect(figures.domNodes, `DOM nodes after walk ${walk + 2}`).toBeLessThanOrEqual(firstWalk.domNodes);
    }
  });
});
