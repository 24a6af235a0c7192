import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';

const root = resolve(__dirname, '..');
/** The web export the suite runs against. */
export const builtApp = resolve(root, process.env.E2E_DIST ?? 'dist');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every address an export serves (its files, as the page asks for them). */
export function addressesOf(build: string): string[] {
  return filesUnder(build).map((file) => `/${relative(build, file).split('\\').join('/')}`);
}

/**
 * A second build of the app, made from the first as a new release would differ from it: the
 * onboarding screen's code has changed, so that chunk and the start-up bundle that names it get
 * new names, and the page names the new start-up bundle. Both set `globalThis.qorvelBuild`, so a
 * page on any route tells which build it runs (`buildOf`). Its service worker is written as
 * `npm run build:web` writes it.
 */
export function makeSecondBuild(first: string, second: string): void {
  cpSync(first, second, { recursive: true });
  const scripts = join(second, '_expo/static/js/web');
  const renames = new Map<string, string>();
  const rename = (name: string, change: (text: string) => string) => {
    const text = change(readFileSync(join(scripts, name), 'utf8'));
    const hash = createHash('md5').update(text).digest('hex');
    const renamed = name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
    writeFileSync(join(scripts, name), text);
    renameSync(join(scripts, name), join(scripts, renamed));
    renames.set(name, renamed);
  };
  const named = (prefix: string) => {
    const name = readdirSync(scripts).find((file) => file.startsWith(prefix));
    if (!name) throw new Error(`no ${prefix}* bundle in ${scripts}`);
    return name;
  };
  const onboarding = named('onboard_route-');
  rename(onboarding, (text) => `${text}\nglobalThis.qorvelBuild = 'second';\n`);
  const startUp = named('index-');
  rename(
    startUp,
    (text) => `${text.split(onboarding).join(renames.get(onboarding)!)}\nglobalThis.qorvelBuild = 'second';\n`,
  );
  const page = join(second, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').split(startUp).join(renames.get(startUp)!));
  execFileSync(process.execPath, ['scripts/build_service_worker.mjs', second], { cwd: root, stdio: 'pipe' });
}

/** Which build the page runs ('loading' while a page is being replaced). */
export function buildOf(page: Page): Promise<string> {
  return page.evaluate(() => (globalThis as { qorvelBuild?: string }).qorvelBuild ?? 'first').catch(() => 'loading');
}

/**
 * A port that nothing listens on, for a test's own server: the builds that it serves there in
 * turn are that address's releases. Asked of the system, so that no other server on the machine
 * can hold it.
 */
export function freePort(): Promise<number> {
  return new Promise((found, failed) => {
    const probe = createServer();
    probe.once('error', failed);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => found(port));
    });
  });
}

/** The app's static server on `port`, serving `build`; resolves once it answers. */
export async function serveBuild(build: string, port: number): Promise<() => Promise<void>> {
  const server: ChildProcess = spawn(process.execPath, ['scripts/serve_web.mjs', build], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready, failed) => {
    server.once('error', failed);
    server.once('exit', (code) => failed(new Error(`the server for ${build} on port ${port} ended (${code})`)));
    server.stdout?.once('data', () => ready());
  });
  return () =>
    new Promise<void>((stopped) => {
      server.once('exit', () => stopped());
      server.kill();
    });
}

/** Waits until the page's service worker is installed and in charge of the next visit. */
export async function waitForActiveWorker(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state ?? 'none')),
      {
        timeout: 30_000,
      },
    )
    .toBe('activated');
}

/** Waits until a newer build's worker has installed and waits to take over. */
export async function waitForWaitingWorker(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? 'none')),
      {
        timeout: 30_000,
      },
    )
    .toBe('installed');
}

/** How the page's document came: ['navigate'] for a page opened, ['reload'] for one loaded again. */
export function howLoaded(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('navigation').map((entry) => (entry as PerformanceNavigationTiming).type),
  );
}

/** The same-origin files the page has loaded so far (scripts, pictures, fonts). */
export function loadedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((address) => address.origin === location.origin)
      .map((address) => address.pathname),
  );
}

/**
 * Waits, with none of the app's windows open, until the browser has put the waiting worker in
 * charge, as it does once the last window of the old build has gone. The workers themselves are
 * asked: one that the browser stops or starts meanwhile cannot answer, and is asked again.
 */
export async function waitForWaitingWorkerInCharge(context: BrowserContext): Promise<void> {
  const inCharge = () =>
    Promise.all(
      context.serviceWorkers().map((worker) =>
        worker
          .evaluate(() => {
            const { active, waiting } = (
              self as unknown as { registration: { active: { state: string } | null; waiting: unknown } }
            ).registration;
            return waiting === null && active?.state === 'activated';
          })
          .catch(() => false),
      ),
    ).then((answers) => answers.includes(true));
  await expect.poll(inCharge, { timeout: 30_000 }).toBe(true);
}
