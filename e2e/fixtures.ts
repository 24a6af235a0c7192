import { test as base, expect, type Page } from '@playwright/test';

/**
 * A test that fails on a page error, an unhandled rejection or a console error or warning, except
 * the messages `isExpected` names (the browser's notes of downloads a test refuses, ...).
 */
export function testExpectingConsole(isExpected: (text: string) => boolean) {
  return base.extend<{ consoleProblems: string[] }>({
    consoleProblems: [
      async ({ page }, use) => {
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
        page.on('console', (message) => {
          if ((message.type() === 'error' || message.type() === 'warning') && !isExpected(message.text()))
            problems.push(`${message.type()}: ${message.text()}`);
        });
        await use(problems);
        expect(problems, 'console stayed clean').toEqual([]);
      },
      { auto: true },
    ],
  });
}

/** Every test fails on a page error, an unhandled rejection or a console error or warning. */
export const test = testExpectingConsole(() => false);

/** Playwright's note when a test blocks service workers. */
export const workerBlockedNote = 'Service Worker registration blocked by Playwright';

export { expect };

/** Opens the app as on a first run (empty store). */
export async function openFresh(page: Page): Promise<void> {
  await page.goto('/');
}

/** Marks the onboarding as seen, as a tap on its forward arrow does, then reloads. */
export async function openAsReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('isCompleted', 'true');
    } catch {
      // about:blank has no storage
    }
  });
  await page.goto('/');
}

/**
 * Waits until the top route takes presses: it has come in fully and has been on top for a moment,
 * as a person waits to see a screen before tapping it. Taps at raw coordinates need this; a
 * locator's tap waits by itself (the route is covered until then).
 */
export async function untilSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-route-ready]').last()).toHaveAttribute('data-route-ready', 'true');
}

/** The address path, which names the top route. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}
