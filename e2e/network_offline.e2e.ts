import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, openFresh, test } from './fixtures';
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
import { go, onRoute, openHome, top } from './support';

// The service worker of the web export: offline repeat visits, one build at a time.
test.use({ serviceWorkers: 'allow' });

/** From the language screen through welcome and login into the shell, then a trending service's page. */
async function walkToServicePage(page: Page): Promise<void> {
  await onRoute(page, '/selectLanguageScreen');
  await openHome(page);
  await go(page, 'trending-card-Ac Service', '/individualServicingScreen');
  await expect(top(page, 'individual-servicing-screen').getByText('Ac Service', { exact: true }).first()).toBeVisible();
}

test('on a first visit the worker starts caching the build only once the first screen is drawn and tapped', async ({
  page,
}) => {
  await openFresh(page);
  await onRoute(page, '/onboardScreen');
  await expect(page.getByTestId('onboard-page-0')).toBeVisible();
  // The onboarding is drawn, its first picture has arrived: still no worker fetching the build.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r === undefined))).toBe(true);
  await page.getByTestId('onboard-forward-0').tap();
  await waitForActiveWorker(page);
});

test('after one visit the app starts, and reaches the login screen and a service page, with the network gone', async ({
  page,
  context,
}) => {
  await openAsReturningUser(page);
  await onRoute(page, '/selectLanguageScreen');
  await waitForActiveWorker(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await walkToServicePage(page);

  // Every other screen's code, every font and picture is there too.
  const files = addressesOf(builtApp).filter((address) => !['/sw.js', '/metadata.json'].includes(address));
  const missing = await page.evaluate(async (addresses) => {
    const failed: string[] = [];
    for (const address of addresses) {
      const response = await fetch(address).catch(() => undefined);
      if (!response?.ok) failed.push(address);
    }
    return failed;
  }, files);
  expect(missing).toEqual([]);
});

test('a second build on the same address is taken once no window runs the first, and no page mixes files of the two', async ({
  page,
  context,
}) => {
  // Two builds served and installed in turn.
  test.setTimeout(120_000);
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const work = mkdtempSync(join(tmpdir(), 'qorvel-builds-'));
  const second = join(work, 'second');
  makeSecondBuild(builtApp, second);
  const firstFiles = new Set(addressesOf(builtApp));
  const secondFiles = new Set(addressesOf(second));

  let stop = await serveBuild(builtApp, port);
  try {
    // First visit: the first build installs.
    await page.goto(`${origin}/`);
    await onRoute(page, '/onboardScreen');
    await waitForActiveWorker(page);
    await stop();

    // The second build is released. The next visit still runs the first build, whole, from the
    // cache; meanwhile the second build's worker installs and waits.
    stop = await serveBuild(second, port);
    await page.reload();
    await onRoute(page, '/onboardScreen');
    expect(await buildOf(page)).toBe('first');
    await waitForWaitingWorker(page);
    const seenByFirst = await loadedAddresses(page);
    expect(seenByFirst.filter((address) => !firstFiles.has(address))).toEqual([]);

    // While another window runs the first build, a visit does not switch builds.
    const other = await context.newPage();
    await other.goto(`${origin}/`);
    await onRoute(other, '/onboardScreen');
    expect(await buildOf(other)).toBe('first');
    await page.reload();
    await onRoute(page, '/onboardScreen');
    expect(await buildOf(page)).toBe('first');
    await waitForWaitingWorker(page);
    await other.close();

    // With the last window closed, the browser puts the second build's worker in charge, and the
    // app opened again runs the second build from its start, loaded once: nothing reloads it.
    await page.close();
    await waitForWaitingWorkerInCharge(context);
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await onRoute(next, '/onboardScreen');
    expect(await buildOf(next)).toBe('second');
    expect(await howLoaded(next)).toEqual(['navigate']);
    const seenBySecond = await loadedAddresses(next);
    expect(seenBySecond.filter((address) => !secondFiles.has(address))).toEqual([]);
    expect(
      await next.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting ?? null)),
    ).toBeNull();
  } finally {
    await stop();
    rmSync(work, { recursive: true, force: true });
  }
});

test('Chromium finds the page installable: manifest, icons and service worker', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // Chromium never offers to install from a private window, and every test's own context is one.
  const profile = mkdtempSync(join(tmpdir(), 'qorvel-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    serviceWorkers: 'allow',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    await openFresh(page);
    await waitForActiveWorker(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
      name: 'qorvel',
      short_name: 'qorvel',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#122954',
      background_color: '#FFFFFF',
    });
    expect(problems).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
