/*
 * Checks that two quick taps on one control have the effect of a single tap. Each entry of the
 * table gives a way to reach a screen, the control to hit and a check of the outcome, and the loop
 * at the end turns every entry into one test. Within a test the whole journey runs again for each
 * gap on the same page, so a journey has to start over from wherever the previous round ended. The
 * order is fixed: reach, two taps, wait for rest, check.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf, test, untilSettled } from './fixtures';
import { openCartFromHome, onRoute, openShell, tap, top } from './order_support';

// Two taps at one spot, a moment apart, as a hurried finger makes them: the first acts, the second
// lands on whatever the first brought (a screen sliding in, a dialog fading in, the screen below
// one going away) and is dropped, because nobody has seen that yet.

const gaps = [60, 150, 300] as const;

/**
 * The point is worked out once, before the first tap, so the second tap goes to the same spot even
 * when the control has moved or gone. A box at x 20 with width 100 gives x 70. Locator taps would
 * look the control up again and wait for it, which would hide the very case under test.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Waits until whatever the taps started has come to rest. */
async function settled(page: Page): Promise<void> {
  // One wait is not enough: a transition that begins a moment after the first rest would be
  // missed, so there is a pause and then a second wait.
  await untilSettled(page);
  await page.waitForTimeout(200);
  await untilSettled(page);
}

async function toWelcome(page: Page): Promise<void> {
  await openAsReturningUser(page);
  await onRoute(page, '/selectLanguageScreen');
  await tap(page, 'language-continue');
  await onRoute(page, '/welcomeScreen');
}

async function toLogin(page: Page): Promise<void> {
  await toWelcome(page);
  await tap(page, 'welcome-login');
  await onRoute(page, '/loginScreen');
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
    reach: toWelcome,
    control: 'welcome-create-account',
    check: async (page) => {
      expect(pathOf(page)).toBe('/createAccountScreen');
      await expect(top(page, 'create-account-screen')).toBeVisible();
    },
  },
  {
    kind: 'push: a category tile on the home tab',
    reach: openShell,
    control: 'category-tile-cleaningScreen',
    check: async (page) => {
      expect(pathOf(page)).toBe('/cleaningScreen');
    },
  },
  {
    kind: 'push: the cart’s checkout bar',
    // The cart has to be filled and opened from home first, because the checkout bar belongs to
    // the cart.
    reach: async (page) => {
      await openShell(page);
      await openCartFromHome(page);
    },
    control: 'cart-checkout',
    check: async (page) => {
      expect(pathOf(page)).toBe('/scheduleOrderScreen');
    },
  },
  {
    kind: 'pop: the back arrow',
    // The journey passes the language and welcome screens, so there is a further screen below
    // welcome. A second pop would land on the language screen and the path check would notice it.
    reach: async (page) => {
      await toWelcome(page);
      await tap(page, 'welcome-create-account');
      await onRoute(page, '/createAccountScreen');
    },
    control: 'back-button',
    check: async (page) => {
      expect(pathOf(page)).toBe('/welcomeScreen');
    },
  },
  {
    kind: 'replace: "Login Account" into the shell',
    reach: toLogin,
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
      await tap(page, 'bottom-tab-1');
      await tap(page, 'send-me-final');
      await onRoute(page, '/orderDetailsScreen');
      await tap(page, 'order-now');
      await onRoute(page, '/waitForApprovalScreen');
    },
    control: 'approval-okay',
    // The journey began in a shell, so a push in place of a reset would leave two of them in the
    // page. The count of 1 rules that out, which the path alone cannot.
    check: async (page) => {
      expect(pathOf(page)).toBe('/navigator');
      await expect(top(page, 'navigator-shell')).toBeVisible();
      await expect(page.getByTestId('navigator-shell')).toHaveCount(1);
    },
  },
  {
    kind: 'dialog: "Forgot Password" on the login screen',
    reach: toLogin,
    control: 'login-forgot-password',
    // The dialog has no path of its own, so the path must still be the login screen's while the
    // dialog is open. A second tap that closed the dialog would fail the first line.
    check: async (page) => {
      await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
      expect(pathOf(page)).toBe('/loginScreen');
    },
  },
  {
    kind: 'sheet: an "Edit" link of the order details',
    reach: async (page) => {
      await openShell(page);
      await tap(page, 'bottom-tab-1');
      await tap(page, 'send-me-final');
      await onRoute(page, '/orderDetailsScreen');
    },
    control: 'edit-address',
    check: async (page) => {
      await expect(page.getByTestId('bottom-sheet')).toBeVisible();
      expect(pathOf(page)).toBe('/orderDetailsScreen');
    },
  },
  {
    kind: 'tab: PROFILE in the bottom bar',
    reach: openShell,
    control: 'bottom-tab-3',
    // The path is the same before and after a tab change, so the visible profile screen is what
    // proves the tap worked.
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
