import type { Page, Request } from '@playwright/test';

import { expect, testExpectingConsole, workerBlockedNote } from './fixtures';
import { go, onRoute, openWelcome, tap } from './support';

// A screen whose code does not arrive: the route waits on the plain page, fetches again, and
// shows the screen once the code comes through. Service workers are blocked, so that the code's
// requests always go over the network, where the test refuses them.

/**
 * Like every journey, fails on a page error or a console message, except the browser's own notes
 * of the downloads that this test refuses and Playwright's note that it blocked the worker.
 */
const test = testExpectingConsole(
  (text) =>
    /^Failed to load resource: net::ERR_(FAILED|INTERNET_DISCONNECTED)$/.test(text) || text === workerBlockedNote,
);
test.use({ serviceWorkers: 'block' });

/** Counts the page's requests for a screen's code (its chunk, by the screen's file name). */
function countRequests(page: Page, chunk: RegExp): { requests: number; failed: number } {
  const seen = { requests: 0, failed: 0 };
  const isChunk = (request: Request) => chunk.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (isChunk(request)) seen.requests += 1;
  });
  page.on('requestfailed', (request) => {
    if (isChunk(request)) seen.failed += 1;
  });
  return seen;
}

/** The route's waiting look: the page colour, and nothing that reads as an error. */
async function expectWaitingLook(page: Page): Promise<void> {
  const waiting = page.getByTestId('route-loading');
  await expect(waiting).toBeVisible();
  await expect(waiting).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(waiting).toHaveText('');
}

test("the login screen's code refused four times: the route waits with a spinner, fetches again, and shows the screen", async ({
  page,
}) => {
  const chunk = /\/login_screen-[0-9a-f]+\.js$/;
  const seen = countRequests(page, chunk);
  let refusals = 4;
  await page.route(chunk, (route) => {
    if (refusals > 0) {
      refusals -= 1;
      return route.abort('failed');
    }
    return route.continue();
  });
  await openWelcome(page);
  // The code was fetched in the background while the splash showed, and refused.
  await expect.poll(() => seen.failed).toBeGreaterThanOrEqual(1);

  await tap(page, 'welcome-login');
  await onRoute(page, '/loginScreen');
  await expectWaitingLook(page);
  await expect(page.getByTestId('route-loading').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
  expect(seen).toEqual({ requests: 5, failed: 4 });
  // The screen works as ever.
  await go(page, 'login-submit', '/navigator');
});

test("the later screens' own chunk refused: the shell waits with a spinner, fetches again, and shows", async ({
  page,
}) => {
  // The screens past the first few load through one chunk of their own; refused until the
  // shell has been asked for and has tried itself.
  const chunk = /\/later_routes-[0-9a-f]+\.js$/;
  const seen = countRequests(page, chunk);
  let refusing = true;
  await page.route(chunk, (route) => (refusing ? route.abort('failed') : route.continue()));
  await openWelcome(page);
  await go(page, 'welcome-login', '/loginScreen');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await go(page, 'login-submit', '/navigator');
  await expectWaitingLook(page);
  const failedBefore = seen.failed;
  await expect.poll(() => seen.failed, { timeout: 10_000, intervals: [100] }).toBeGreaterThan(failedBefore);
  refusing = false;
  await expect(page.getByTestId('navigator-shell')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
  // The shell works as ever: a screen past it comes through the same chunk.
  await go(page, 'notifications-bell', '/notificationsScreen');
});

test("offline while a screen's code is needed: the route fetches it the moment the browser is online again", async ({
  page,
  context,
}) => {
  const chunk = /\/create_account_screen-[0-9a-f]+\.js$/;
  // Held back until the test is offline, so that the background fetch during the splash does
  // not bring it first.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(chunk, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  const seen = countRequests(page, chunk);
  await openWelcome(page);
  await context.setOffline(true);
  release();

  await tap(page, 'welcome-create-account');
  await onRoute(page, '/createAccountScreen');
  await expectWaitingLook(page);
  // The background fetch fails, then the route's own attempts after pauses of 0.5, 1, 2 and 4 s:
  // the next pause is 8 s.
  await expect.poll(() => seen.failed, { timeout: 20_000, intervals: [100] }).toBeGreaterThanOrEqual(6);
  await context.setOffline(false);
  // Well within that pause: the screen arrives because the browser reported it was online.
  await expect(page.getByTestId('create-account-screen')).toBeVisible({ timeout: 4000 });
  expect(seen.requests - seen.failed).toBe(1);
});
