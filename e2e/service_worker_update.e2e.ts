import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addressesOf,
  buildOf,
  builtApp,
  freePort,
  howLoaded,
  loadedAddresses,
  makeSecondBuild,
  serveBuild,
  waitForActiveWorker,
  waitForWaitingWorker,
  waitForWaitingWorkerInCharge,
} from './network_support';
import { onRoute, openHome, openShell, selectTab } from './support';

// A new release while the app is in use: the page in use goes on with the build it started with,
// with what the person typed, for as long as it stays open; the app's next start, once none of
// its windows is open, runs the new build.
test.use({
  serviceWorkers: 'allow',
  // The builds are served in turn on an address of the test's own (the suite's server has one).
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, provide) => provide(`http://localhost:${await freePort()}`),
});

const field = 'send-me-field-1-card-1';
const typed = 'Two litres of milk';

/** Counts another window's page errors and console errors and warnings with the test's first window's. */
function watchConsole(page: Page, problems: string[]): void {
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
}

/**
 * Types into the Send Me tab's first field of the shell on top, then marks the page's document
 * and notes, from here on, every navigation of the page and every change of its worker.
 */
async function typeIn(page: Page): Promise<string[]> {
  await selectTab(page, 1);
  await page.getByTestId(field).fill(typed);
  await page.evaluate(() => {
    const marks = window as unknown as { typedHere: boolean; workerChanges: number };
    marks.typedHere = true;
    marks.workerChanges = 0;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      marks.workerChanges += 1;
    });
  });
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(`navigated to ${frame.url()}`);
  });
  page.on('load', () => navigations.push('loaded'));
  return navigations;
}

interface Release {
  name: string;
  /**
   * Opens the app on the first build, has the second build's worker install and wait, and types
   * in the page; `release` serves the second build in place of the first. Resolves with the
   * page's navigations from the typing on.
   */
  meet(page: Page, context: BrowserContext, release: () => Promise<void>, problems: string[]): Promise<string[]>;
}

const releases: Release[] = [
  {
    // The visit that a reload of the only window starts, with the worker of a build downloaded on
    // the visit before waiting.
    name: 'already waiting when the visit starts',
    async meet(page, _context, release) {
      await openShell(page);
      await waitForActiveWorker(page);
      await release();
      // The browser looks for a new worker on every visit: this one finds the second build's.
      await page.reload();
      await onRoute(page, '/selectLanguageScreen');
      await waitForWaitingWorker(page);
      await page.reload();
      await onRoute(page, '/selectLanguageScreen');
      await openHome(page);
      return typeIn(page);
    },
  },
  {
    // Found meanwhile by another window of the app, opened and closed again while the person types.
    name: 'found while the page is in use',
    async meet(page, context, release, problems) {
      await openShell(page);
      await waitForActiveWorker(page);
      // A visit that the worker serves: on the first, the page came from the network.
      await page.reload();
      await onRoute(page, '/selectLanguageScreen');
      await openHome(page);
      const navigations = await typeIn(page);
      await release();
      const other = await context.newPage();
      watchConsole(other, problems);
      await other.goto('/');
      await onRoute(other, '/selectLanguageScreen');
      await waitForWaitingWorker(other);
      // A window opened while one of the first build is open runs the first build too.
      expect(await buildOf(other)).toBe('first');
      expect((await loadedAddresses(other)).filter((address) => !addressesOf(builtApp).includes(address))).toEqual([]);
      await other.close();
      return navigations;
    },
  },
];

for (const { name, meet } of releases) {
  test(`a second build ${name}: the page keeps what was typed for 45 s with no reload; the app opened again runs the second build`, async ({
    page,
    context,
    consoleProblems,
    baseURL,
  }) => {
    // Two builds installed in turn, 45 s of the page in use, and the app opened again.
    test.setTimeout(180_000);
    const port = Number(new URL(baseURL!).port);
    const work = mkdtempSync(join(tmpdir(), 'qorvel-builds-'));
    const second = join(work, 'second');
    makeSecondBuild(builtApp, second);
    const firstFiles = new Set(addressesOf(builtApp));
    const secondFiles = new Set(addressesOf(second));

    let stop = await serveBuild(builtApp, port);
    try {
      const navigations = await meet(
        page,
        context,
        async () => {
          await stop();
          stop = await serveBuild(second, port);
        },
        consoleProblems,
      );

      // The person goes on with the page; the second build waits all along.
      await page.waitForTimeout(45_000);
      await expect(page.getByTestId(field)).toHaveValue(typed);
      expect(navigations).toEqual([]);
      expect(
        await page.evaluate(() => {
          const { typedHere, workerChanges } = window as unknown as { typedHere?: boolean; workerChanges?: number };
          return {
            typedHere,
            workerChanges,
            controlled: navigator.serviceWorker.controller !== null,
            documents: performance.getEntriesByType('navigation').length,
          };
        }),
      ).toEqual({ typedHere: true, workerChanges: 0, controlled: true, documents: 1 });
      expect(await buildOf(page)).toBe('first');
      expect((await loadedAddresses(page)).filter((address) => !firstFiles.has(address))).toEqual([]);
      await waitForWaitingWorker(page);

      // The app closed and opened again: the second build, from the start of the visit.
      await page.close();
      await waitForWaitingWorkerInCharge(context);
      const next = await context.newPage();
      watchConsole(next, consoleProblems);
      await next.goto('/');
      await onRoute(next, '/selectLanguageScreen');
      expect(await buildOf(next)).toBe('second');
      expect(await howLoaded(next)).toEqual(['navigate']);
      expect((await loadedAddresses(next)).filter((address) => !secondFiles.has(address))).toEqual([]);
      expect(
        await next.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting ?? null)),
      ).toBeNull();
    } finally {
      await stop();
      rmSync(work, { recursive: true, force: true });
    }
  });
}
