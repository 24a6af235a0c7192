import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, openAsReturningUser, openFresh, test } from './fixtures';
import {
  addressesOf,
  builtApp,
  loadedAddresses,
  makeSecondBuild,
  serveBuild,
  waitForActiveWorker,
  waitForWaitingWorker,
} from './network_support';
import { go, onRoute, openHome, top } from './support';

// The service worker of the web export: offline repeat visits, one build at a time.
test.use({ serviceWorkers: 'allow' });

/** How many of the app's windows its service workers see (-1 while none can be asked). */
async function windowsSeenByWorkers(context: BrowserContext): Promise<number> {
  const worker = context.serviceWorkers().at(-1);
  if (!worker) return -1;
  // A worker that the browser stops or starts meanwhile cannot answer: asked again next time.
  return worker
    .evaluate(() =>
      (self as unknown as { clients: { matchAll(options: object): Promise<unknown[]> } }).clients
        .matchAll({ type: 'window', includeUncontrolled: true })
        .then((windows) => windows.length),
    )
    .catch(() => -1);
}

/** From the language screen through welcome and login into the shell, then a trending service's page. */
async function walkToServicePage(page: Page): Promise<void> {
  await onRoute(page, '/selectLanguageScreen');
  await openHome(page);
  await go(page, 'trending-card-Ac Service', '/individualServicingScreen');
  await expect(top(page, 'individual-servicing-screen').getByText('Ac Service', { exact: true }).first()).toBeVisible();
}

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

test('a second build on the same address is taken on the next visit, and no page mixes files of the two', async ({
  page,
  context,
}, testInfo) => {
  // Two builds served and installed in turn.
  test.setTimeout(120_000);
  // A server of its own, one port per parallel worker, above the suite's.
  const port = Number(process.env.E2E_PORT ?? 4173) + 1 + testInfo.parallelIndex;
  const origin = `http://localhost:${port}`;
  const work = mkdtempSync(join(tmpdir(), 'qorvel-builds-'));
  const second = join(work, 'second');
  makeSecondBuild(builtApp, second);
  const firstFiles = new Set(addressesOf(builtApp));
  const secondFiles = new Set(addressesOf(second));
  // Which build the page runs ('loading' while a page is being replaced).
  const build = (currentPage: Page) =>
    currentPage.evaluate(() => (globalThis as { qorvelBuild?: string }).qorvelBuild ?? 'first').catch(() => 'loading');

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
    expect(await build(page)).toBe('first');
    await waitForWaitingWorker(page);
    const seenByFirst = await loadedAddresses(page);
    expect(seenByFirst.filter((address) => !firstFiles.has(address))).toEqual([]);

    // While another window runs the first build, a visit does not switch builds.
    const other = await context.newPage();
    await other.goto(`${origin}/`);
    await onRoute(other, '/onboardScreen');
    expect(await build(other)).toBe('first');
    await page.reload();
    await onRoute(page, '/onboardScreen');
    expect(await build(page)).toBe('first');
    await waitForWaitingWorker(page);
    await other.close();
    // Closing a window reaches the workers a moment later.
    await expect.poll(() => windowsSeenByWorkers(context)).toBe(1);

    // Alone now: the next visit, with the window closed and the app opened again, runs the second
    // build from its start. (A reload of the only window takes it too, but Chromium keeps an old
    // worker that has just answered the page's requests in charge until it has been idle a while:
    // 8–38 s into the reloaded visit, measured without a debugger on the worker; the page then
    // loads once more by itself.)
    await page.close();
    const next = await context.newPage();
    await next.goto(`${origin}/`, { waitUntil: 'commit' }).catch((error: Error) => {
      if (!error.message.includes('net::ERR_ABORTED')) throw error;
    });
    await expect.poll(() => build(next), { timeout: 15_000 }).toBe('second');
    await onRoute(next, '/onboardScreen');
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
