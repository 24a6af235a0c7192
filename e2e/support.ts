import type { Locator, Page } from '@playwright/test';

import { expect, openAsReturningUser, pathOf, untilSettled } from './fixtures';

// The steps and gestures the journeys share: how a person reaches a screen, taps, goes back and
// swipes, and how a test waits for what that caused.

export interface Point {
  x: number;
  y: number;
}

// ---- Finding and tapping ---------------------------------------------------------------------

/** The last element with the test id: the one on the route on top (routes below stay in the page). */
export function top(page: Page, testID: string): Locator {
  return page.getByTestId(testID).last();
}

/**
 * Taps the control on the top route, as a finger does on the phone-sized touch viewport, once
 * that route takes presses: a tap that Playwright retried against a route still covered would
 * scroll the control to another place first.
 */
export async function tap(page: Page, testID: string): Promise<void> {
  await untilSettled(page);
  await top(page, testID).tap();
}

/** The middle of the element's box. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap at a point of the page, once the top route takes presses (nothing waits for it otherwise). */
export async function tapAt(page: Page, point: Point): Promise<void> {
  await untilSettled(page);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * Waits until the input sent so far has reached the page's code: the browser turns a touch into
 * its click a moment after the touch ends, and a press acts on that click.
 */
export async function afterInput(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
}

/**
 * Waits until nothing in the page (or in `scope`) moves: no style, attribute or element has
 * changed and nothing has scrolled for a few frames in a row. The app's animations write styles
 * frame by frame, so this is the moment an animation, a pager or a list has come to rest.
 */
export async function untilStill(page: Page, scope?: Locator): Promise<void> {
  const root = scope ?? page.locator('html');
  await root.evaluate(
    (node) =>
      new Promise<void>((done, fail) => {
        const quietFrames = 5;
        let quiet = 0;
        let changed = false;
        const moved = () => {
          changed = true;
        };
        const observer = new MutationObserver(moved);
        observer.observe(node, { attributes: true, childList: true, subtree: true, characterData: true });
        node.addEventListener('scroll', moved, true);
        const stop = () => {
          observer.disconnect();
          node.removeEventListener('scroll', moved, true);
        };
        const started = Date.now();
        const frame = () => {
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          if (quiet >= quietFrames) {
            stop();
            done();
          } else if (Date.now() - started > 10_000) {
            stop();
            fail(new Error('the page kept moving for 10 s'));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

// ---- Routes and the browser's buttons ------------------------------------------------------------

/** Waits until the route named `path` is on top and takes presses. */
export async function onRoute(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(path);
  await untilSettled(page);
}

/** Taps the control on the top route and waits for the route it opens. */
export async function go(page: Page, testID: string, path: string): Promise<void> {
  await tap(page, testID);
  await onRoute(page, path);
}

/**
 * The browser's back button, which pops the stack as the phone's back button does. A step back
 * that never arrives fails here, like any other wait, rather than at the test's end.
 */
export async function goBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 10_000 });
}

/** The browser's back button, expected to land on `path`. */
export async function backTo(page: Page, path: string): Promise<void> {
  await goBack(page);
  await onRoute(page, path);
}

/** The browser's back button where the app has no earlier screen: the app is left. */
export async function backLeavesApp(page: Page): Promise<void> {
  await page.goBack().catch(() => undefined);
  await expect.poll(() => page.url()).toBe('about:blank');
}

/**
 * The app is still on `path` after an action that must not move it: checked once the action's
 * input has reached the page and the top route takes presses, which a route the action had opened
 * would only do after its entrance.
 */
export async function staysOn(page: Page, path: string): Promise<void> {
  await afterInput(page);
  await untilSettled(page);
  expect(pathOf(page)).toBe(path);
}

/**
 * Forward after a back: the popped route is gone, so the app steps back to `path` at once and
 * shows nothing of the route that was popped.
 */
export async function forwardStays(page: Page, path: string, goneTestID: string): Promise<void> {
  await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
  await expect.poll(() => pathOf(page)).toBe(path);
  await staysOn(page, path);
  await expect(page.getByTestId(goneTestID)).toHaveCount(0);
}

// ---- Journeys ----------------------------------------------------------------------------------

/** A returning user's first screens: the language choice (choosing `language`, when given), then welcome. */
export async function openWelcome(page: Page, language?: string): Promise<void> {
  await openAsReturningUser(page);
  await onRoute(page, '/selectLanguageScreen');
  await openWelcomeFromLanguage(page, language);
}

/** From the language screen on top: chooses `language`, when given, and opens the welcome screen. */
export async function openWelcomeFromLanguage(page: Page, language?: string): Promise<void> {
  if (language) {
    await tap(page, 'language-selector');
    await page.getByRole('menuitem', { name: language }).tap();
    await expect(top(page, 'language-selector')).toHaveAttribute('aria-label', language);
  }
  await go(page, 'language-continue', '/welcomeScreen');
}

/** A returning user's way to the login screen: language choice, welcome, "Login Account". */
export async function openLogin(page: Page): Promise<void> {
  await openWelcome(page);
  await go(page, 'welcome-login', '/loginScreen');
}

/**
 * From the language screen on top, the way into the shell: chooses `language`, when given, then
 * welcome, "Login Account" and "Login Account" again on the empty login form; ends on the home tab.
 */
export async function openHome(page: Page, language?: string): Promise<void> {
  await openWelcomeFromLanguage(page, language);
  await go(page, 'welcome-login', '/loginScreen');
  await go(page, 'login-submit', '/navigator');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** A returning user's way into the shell, on its home tab: language choice, welcome, login. */
export async function openShell(page: Page, language?: string): Promise<void> {
  await openAsReturningUser(page);
  await onRoute(page, '/selectLanguageScreen');
  await openHome(page, language);
}

/**
 * A first run's onboarding, from its first page: each forward arrow once its page has come to
 * rest, the last one opening the language screen.
 */
export async function passOnboarding(page: Page): Promise<void> {
  await onRoute(page, '/onboardScreen');
  for (const index of [0, 1]) {
    expect(await restingOnboardPage(page)).toBe(index);
    await tap(page, `onboard-forward-${index}`);
  }
  expect(await restingOnboardPage(page)).toBe(2);
  await go(page, 'onboard-forward-2', '/selectLanguageScreen');
}

/** Taps bottom-bar item `index` (0 HOME … 4 DASHBOARD) and waits until it is the selected one. */
export async function selectTab(page: Page, index: number): Promise<void> {
  await tap(page, `bottom-tab-${index}`);
  await expect(page.getByTestId(`bottom-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
}

/** Opens the side drawer from the shell's menu button and waits until it has slid in. */
export async function openDrawer(page: Page): Promise<void> {
  await tap(page, 'shell-menu-button');
  const drawer = page.getByTestId('drawer-screen');
  await expect(drawer).toBeInViewport();
  await untilStill(page, drawer);
}

/**
 * Opens the side drawer's entry `title` ("Services", …, "Logout") and waits for its route. The
 * drawer stays open under the screens it opens, so it is opened only when it is closed.
 */
export async function openDrawerEntry(page: Page, title: string, path: string): Promise<void> {
  const item = page.getByTestId(title === 'Logout' ? 'drawer-logout' : `drawer-item-${title}`);
  // A closed drawer is either not in the page or kept wholly off its left edge; one still sliding
  // in is open already.
  const drawer = page.getByTestId('drawer-screen');
  const shown = (await drawer.count()) > 0 && (await drawer.evaluate((node) => node.getBoundingClientRect().right > 0));
  if (!shown) await openDrawer(page);
  await expect(item).toBeInViewport();
  await untilSettled(page);
  await item.tap();
  await onRoute(page, path);
}

/** Opens the profile tab and its entry `label`. */
export async function openProfileEntry(page: Page, label: string, path: string): Promise<void> {
  await selectTab(page, 3);
  await untilSettled(page);
  await page.getByRole('button', { name: label, exact: true }).tap();
  await onRoute(page, path);
}

/** The six category routes, in the order of the home tab's tiles. */
export const categoryRoutes = [
  'cleaningScreen',
  'applianceRepairScreen',
  'electronicsGadgetRepairScreen',
  'beautySalonServiceScreen',
  'shiftingServiceScreen',
  'mansCareScreen',
] as const;

/** From the shell's home tab: the cleaning tile, its first service, the first offer's "NEXT". */
export async function openCartFromHome(page: Page): Promise<void> {
  await go(page, 'category-tile-cleaningScreen', '/cleaningScreen');
  await go(page, 'category-service-0', '/individualServicingScreen');
  await go(page, 'offer-card-0-next', '/addToCartScreen');
  await expect(top(page, 'add-to-cart-screen')).toBeVisible();
}

/** Waits for the open sheet to have gone (its closing animation included). */
export async function sheetClosed(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

const navy = 'rgb(18, 41, 84)';

/** Whether the element's first text is drawn in the navy of a selected option or day. */
export async function shownSelected(element: Locator): Promise<boolean> {
  const colour = await element
    .locator('div[dir="auto"]')
    .first()
    .evaluate((node) => getComputedStyle(node).color);
  return colour === navy;
}

// ---- Gestures ----------------------------------------------------------------------------------

// Each event of a swipe carries the time it stands for: when it is sent, but at most 30 ms after
// the one before, as a phone's screen reports moves every few milliseconds. The gesture code
// takes a gap of over 40 ms between moves for a finger that stopped, so without this a busy
// machine that delivers the moves late turns a swipe into a slow drag that springs back. The
// times never run ahead of the clock, so later taps keep their order.
let lastEventTime = 0;

function eventClock(): { start: () => number; next: () => number } {
  let previous = 0;
  return {
    start: () => {
      previous = Math.max(Date.now() / 1000, lastEventTime + 0.001);
      lastEventTime = previous;
      return previous;
    },
    next: () => {
      previous = Math.max(previous + 0.001, Math.min(Date.now() / 1000, previous + 0.03));
      lastEventTime = previous;
      return previous;
    },
  };
}

/** How a swipe or drag moves: in `steps` moves, `stepMs` apart (a finger's pace by default). */
export interface StrokePace {
  steps?: number;
  stepMs?: number;
}

/**
 * A finger swipe in a straight line from `from` to `to`, as touch events the browser delivers like
 * a phone's.
 */
export async function touchSwipeBetween(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepMs = 16 }: StrokePace = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [
    {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
      id: 1,
      radiusX: 2,
      radiusY: 2,
      force: 1,
    },
  ];
  const clock = eventClock();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0), timestamp: clock.start() });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step), timestamp: clock.next() });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: clock.next() });
  await cdp.detach();
}

/** A finger swipe across `target`, `dx` units sideways from its centre. */
export async function touchSwipe(page: Page, target: Locator, dx: number, pace?: StrokePace): Promise<void> {
  const from = await centreOf(target);
  await touchSwipeBetween(page, from, { x: from.x + dx, y: from.y }, pace);
}

/** A mouse drag across `target`, `dx` units sideways from its centre. */
export async function mouseDrag(
  page: Page,
  target: Locator,
  dx: number,
  { steps = 12, stepMs = 16 }: StrokePace = {},
): Promise<void> {
  const { x, y } = await centreOf(target);
  const cdp = await page.context().newCDPSession(page);
  const clock = eventClock();
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', px: number, timestamp: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: px,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp,
    });
  await mouse('mouseMoved', x, clock.start());
  await mouse('mousePressed', x, clock.next());
  for (let step = 1; step <= steps; step += 1) {
    await mouse('mouseMoved', x + (dx * step) / steps, clock.next());
    await page.waitForTimeout(stepMs);
  }
  await mouse('mouseReleased', x + dx, clock.next());
  await cdp.detach();
}

// ---- The onboarding pager ------------------------------------------------------------------------

/** A horizontal swipe across the middle of the onboarding screen, from x `fromX` to `toX`. */
export async function swipeOnboarding(page: Page, fromX: number, toX: number): Promise<void> {
  await untilSettled(page);
  await touchSwipeBetween(page, { x: fromX, y: 450 }, { x: toX, y: 450 });
}

/** Index of the onboarding page that fills the view, or -1 while none does. */
async function alignedOnboardPage(page: Page): Promise<number> {
  // The screen's own left edge: the window's on a phone, the portrait frame's in a wide window.
  const screen = await page.getByTestId('onboard-screen').boundingBox();
  for (let index = 0; index < 3; index += 1) {
    const box = await page.getByTestId(`onboard-page-${index}`).boundingBox();
    if (box && screen && Math.abs(box.x - screen.x) < 1) return index;
  }
  return -1;
}

/**
 * Index of the onboarding page that fills the view once the pager has come to rest, so that a move
 * that has only just been asked for is not taken for the page it starts from.
 */
export async function restingOnboardPage(page: Page): Promise<number> {
  let resting = -1;
  await expect
    .poll(
      async () => {
        await afterInput(page);
        await untilStill(page, page.getByTestId('onboard-pager'));
        resting = await alignedOnboardPage(page);
        return resting >= 0;
      },
      { timeout: 5000 },
    )
    .toBe(true);
  return resting;
}

/** Width of the page indicator's bar `index` (70 for the current page, 40 otherwise). */
export async function barWidth(page: Page, index: number): Promise<number> {
  const box = await page.getByTestId(`onboard-indicator-${index}`).first().boundingBox();
  return Math.round(box?.width ?? 0);
}

// ---- Texts and outside pages ---------------------------------------------------------------------

/** Texts that must survive every field unchanged. */
export const oddTexts = {
  long: 'Lorem ipsum dolor sit amet '.repeat(40).trim(),
  emoji: '👩‍👩‍👧‍👦 🎉 ok 👍🏽',
  rtl: 'مرحبا بالعالم',
  hebrewMixed: 'שלום and English 123',
};

/** Answers every request to an outside site, so opened pages load without the network. */
export async function stubOutsidePages(page: Page): Promise<void> {
  await page
    .context()
    .route(/^https?:\/\/(?!localhost)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
}
