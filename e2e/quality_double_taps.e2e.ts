import type { Locator, Page } from '@playwright/test';

import { expect, pathOf, test, untilSettled } from './fixtures';
import {
  afterInput,
  go,
  openCartFromHome,
  openLogin,
  openShell,
  openWelcome,
  selectTab,
  top,
  untilStill,
} from './support';

// Two taps at one spot, a moment apart, as a hurried finger makes them: the first acts, the second
// lands on whatever the first brought (a screen sliding in, a dialog fading in, the screen below
// one going away) and is dropped, because nobody has seen that yet.

const gaps = [60, 150, 300] as const;

/** Two taps at the middle of the control, `gapMs` apart (the pace of the hurried finger under test). */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // The control is found where the person sees it: once the screen takes presses and what it
  // draws a moment after its first frame is in place.
  await untilSettled(page);
  await untilStill(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Waits until both taps have reached the page and whatever they started has come to rest. */
async function settled(page: Page): Promise<void> {
  await afterInput(page);
  await untilSettled(page);
}

interface Case {
  kind: string;
  /** Brings the app to the screen with the control, settled. */
  reach: (page: Page) => Promise<void>;
  control: string;
  /** What the app shows after both taps: the first one's result and nothing more. */
  check: (page: Page) => Promise<void>;
}

const cases: Case[] = [
  {
    kind: 'push: "Create An Account" on the welcome screen',
    reach: openWelcome,
    control: 'welcome-create-account',
    check: async (page) => {
      expect(pathOf(page)).toBe('/createAccountScreen');
      await expect(top(page, 'create-account-screen')).toBeVisible();
      await expect(page.getByTestId('create-account-screen')).toHaveCount(1);
    },
  },
  {
    kind: 'push: a category tile on the home tab',
    reach: openShell,
    control: 'category-tile-cleaningScreen',
    check: async (page) => {
      expect(pathOf(page)).toBe('/cleaningScreen');
      await expect(page.getByTestId('category-grid-screen')).toHaveCount(1);
    },
  },
  {
    kind: 'push: the cart’s checkout bar',
    reach: async (page) => {
      await openShell(page);
      await openCartFromHome(page);
    },
    control: 'cart-checkout',
    check: async (page) => {
      expect(pathOf(page)).toBe('/scheduleOrderScreen');
      await expect(page.getByTestId('schedule-order-screen')).toHaveCount(1);
    },
  },
  {
    kind: 'pop: the back arrow',
    reach: async (page) => {
      await openWelcome(page);
      await go(page, 'welcome-create-account', '/createAccountScreen');
    },
    control: 'back-button',
    check: async (page) => {
      // The second tap lands where "Back" was, on the welcome screen coming back: nothing opens.
      expect(pathOf(page)).toBe('/welcomeScreen');
      await expect(page.getByTestId('create-account-screen')).toHaveCount(0);
    },
  },
  {
    kind: 'replace: "Login Account" into the shell',
    reach: openLogin,
    control: 'login-submit',
    check: async (page) => {
      expect(pathOf(page)).toBe('/navigator');
      await expect(page.getByTestId('home-screen')).toBeVisible();
    },
  },
  {
    kind: 'reset: "Okay" on the approval screen',
    reach: async (page) => {
      await openShell(page);
      await selectTab(page, 1);
      await go(page, 'send-me-final', '/orderDetailsScreen');
      await go(page, 'order-now', '/waitForApprovalScreen');
    },
    control: 'approval-okay',
    check: async (page) => {
      expect(pathOf(page)).toBe('/navigator');
      await expect(top(page, 'navigator-shell')).toBeVisible();
      await expect(page.getByTestId('navigator-shell')).toHaveCount(1);
    },
  },
  {
    kind: 'dialog: "Forgot Password" on the login screen',
    reach: openLogin,
    control: 'login-forgot-password',
    check: async (page) => {
      await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(1);
      await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
      expect(pathOf(page)).toBe('/loginScreen');
    },
  },
  {
    kind: 'sheet: an "Edit" link of the order details',
    reach: async (page) => {
      await openShell(page);
      await selectTab(page, 1);
      await go(page, 'send-me-final', '/orderDetailsScreen');
    },
    control: 'edit-address',
    check: async (page) => {
      await expect(page.getByTestId('bottom-sheet')).toHaveCount(1);
      await expect(page.getByTestId('bottom-sheet')).toBeVisible();
      expect(pathOf(page)).toBe('/orderDetailsScreen');
    },
  },
  {
    kind: 'tab: PROFILE in the bottom bar',
    reach: openShell,
    control: 'bottom-tab-3',
    check: async (page) => {
      expect(pathOf(page)).toBe('/navigator');
      await expect(page.getByTestId('profile-screen')).toBeVisible();
    },
  },
];

test.describe('a double tap acts once, on the screen the person saw', () => {
  for (const { kind, reach, control, check } of cases) {
    test(kind, async ({ page }) => {
      for (const gap of gaps) {
        await test.step(`${gap} ms apart`, async () => {
          await reach(page);
          await doubleTap(page, top(page, control), gap);
          await settled(page);
          await check(page);
        });
      }
    });
  }
});

test.describe('a double tap acts once, on the control the person saw', () => {
  // "Add" gives way to the counter in the same place: its "+" comes in where the end of "Add" was,
  // under the finger, and the second tap must not count a second unit.
  test('"Add" in the cart counts one unit, though the counter\'s "+" comes in under the second tap', async ({
    page,
  }) => {
    for (const gap of gaps) {
      await test.step(`${gap} ms apart`, async () => {
        await openShell(page);
        await openCartFromHome(page);
        await untilSettled(page);
        await untilStill(page);
        const box = await top(page, 'cart-size-one-add').boundingBox();
        if (!box) throw new Error('"Add" has no box');
        // Near the end of "Add": where the "+" of the counter will be.
        const x = box.x + box.width - 10;
        const y = box.y + box.height / 2;
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(gap);
        await page.touchscreen.tap(x, y);
        await settled(page);
        const plus = await top(page, 'cart-size-one-stepper-plus').boundingBox();
        expect(plus !== null && x >= plus.x && x <= plus.x + plus.width, 'the taps land on "+"').toBe(true);
        await expect(top(page, 'cart-size-one-stepper-quantity')).toHaveText('1unit');
        await expect(top(page, 'cart-total')).toHaveText('$ 10.0');
        // A tap of its own on "+", once the person has seen it, counts.
        await page.waitForTimeout(500);
        await page.touchscreen.tap(x, y);
        await settled(page);
        await expect(top(page, 'cart-size-one-stepper-quantity')).toHaveText('2unit');
      });
    }
  });
});
