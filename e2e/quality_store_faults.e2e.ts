/*
 * Starts the app against a localStorage that holds unusable values, holds unrelated entries or
 * fails outright, and checks that it still gets to its screens. Damaged values are written from
 * inside the loaded page and take effect on the next reload. Broken stores are installed as init
 * scripts instead, so the fault is there before the app's own code runs. Both groups judge the
 * result by the route that follows the splash.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onRoute, openHome, passOnboarding, selectTab } from './support';

/** From a first run's onboarding, through the language choice, welcome and login, into the shell. */
async function walkIntoShell(page: Page): Promise<void> {
  await passOnboarding(page);
  await openHome(page);
  await expect(page.getByTestId('navigator-shell')).toBeVisible();
  await selectTab(page, 3);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

test.describe('a damaged store', () => {
  for (const stored of [
    'yes',
    '{',
    '1',
    '"true"',
    '',
    'True',
    'null',
    '[true]',
    '{"value":true}',
    'true '.repeat(2000),
  ]) {
    // The title quotes at most 20 characters, so the value of 10,000 characters shows up as just
    // four repeats.
    test(`"isCompleted" stored as ${JSON.stringify(stored.slice(0, 20))} reads as not set: the onboarding shows`, async ({
      page,
    }) => {
      // Storage belongs to an origin, so the app has to be loaded once before the value can be
      // written; the reload then starts it with that value.
      await page.goto('/');
      await page.evaluate((value) => window.localStorage.setItem('isCompleted', value), stored);
      await page.reload();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await onRoute(page, '/onboardScreen');
      // The arrow writes the flag again, so the next run skips the onboarding.
      await page.getByTestId('onboard-forward-0').tap();
      // Polled because the write may land after the tap returns. The stored text must be exactly
      // true, without quotes.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('isCompleted'))).toBe('true');
      await page.reload();
      await onRoute(page, '/selectLanguageScreen');
    });
  }

  test('other keys of every kind beside the flag leave it readable', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      window.localStorage.setItem('isCompleted', 'true');
      window.localStorage.setItem('', '{');
      window.localStorage.setItem('huge', 'x'.repeat(1_000_000));
      window.localStorage.setItem('😀 مرحبا', '"\u0000"');
    });
    await page.reload();
    await onRoute(page, '/selectLanguageScreen');
  });

  // Each function is sent to the browser as source text, so it can use only what it declares
  // itself and the page's globals.
  const brokenStores: Record<string, () => void> = {
    'throws on every call': () => {
      const fail = () => {
        throw new DOMException('The storage is broken', 'UnknownError');
      };
      for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
        Object.defineProperty(Storage.prototype, name, { configurable: true, value: fail });
      }
      // length is read, not called, so the failure has to sit in a getter; as a plain value it
      // would hand back the function without throwing.
      Object.defineProperty(Storage.prototype, 'length', { configurable: true, get: fail });
    },
    'cannot even be reached': () => {
      // Here the mere mention of window.localStorage throws, before any method is called.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException("Failed to read the 'localStorage' property from 'Window'", 'SecurityError');
        },
      });
    },
    'is full': () => {
      // Only writing fails; reads still work and find nothing stored.
      Object.defineProperty(Storage.prototype, 'setItem', {
        configurable: true,
        value: () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      });
    },
  };

  for (const [fault, install] of Object.entries(brokenStores)) {
    test(`a store that ${fault} leaves the app working from onboarding to the shell`, async ({ page }) => {
      // Init scripts run again on every navigation, so the store is still broken after the reload
      // below.
      await page.addInitScript(install);
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandled rejection: ${String(event.reason)}`);
        });
      });
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await walkIntoShell(page);
      // Nothing could be stored: the next run starts with the onboarding again.
      await page.reload();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await onRoute(page, '/onboardScreen');
    });
  }
});
