import type { CDPSession, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, openAsReturningUser, pathOf, testExpectingConsole, untilSettled, workerBlockedNote } from './fixtures';
import { onRoute, passOnboarding, tap } from './support';

// A first visit on a slow line (500 kbit/s, 400 ms round trip), tapping on as soon as each screen
// takes presses: from the launch picture on, no frame on screen is blank (a flat white page) or
// black (a screen whose picture has not come), by the pixels the browser drew. The service worker
// is blocked: its precaching would fetch the pictures early on its own, and the app must not
// need it to.

/** Like every journey, fails on a console message, except Playwright's note that it blocked the worker. */
const test = testExpectingConsole((text) => text === workerBlockedNote);
test.use({ serviceWorkers: 'block' });

interface Frame {
  at: number;
  data: Buffer;
}

async function recordFrames(cdp: CDPSession): Promise<Frame[]> {
  const frames: Frame[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ at: frame.metadata.timestamp ?? 0, data: Buffer.from(frame.data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 70, everyNthFrame: 1 });
  return frames;
}

/** The recorded frames that are blank (flat white) or black, by their time from the first. */
async function blankFrames(frames: readonly Frame[], from = 0): Promise<string[]> {
  const start = frames[0]?.at ?? 0;
  const blank: string[] = [];
  for (const frame of frames.slice(from)) {
    const { white, black } = await flatShares(frame.data);
    if (white > 0.97 || black > 0.5) blank.push(`${Math.round((frame.at - start) * 1000)} ms`);
  }
  return blank;
}

/** Shares of the frame that are flat white, and black or a grey a shade above it. */
async function flatShares(jpeg: Buffer): Promise<{ white: number; black: number }> {
  const { data, info } = await sharp(jpeg).resize(103, 224).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  let black = 0;
  for (let at = 0; at < data.length; at += 3) {
    const high = Math.max(data[at]!, data[at + 1]!, data[at + 2]!);
    const low = Math.min(data[at]!, data[at + 1]!, data[at + 2]!);
    if (low > 242) white += 1;
    else if (high < 48 && high - low < 10) black += 1;
  }
  const all = info.width * info.height;
  return { white: white / all, black: black / all };
}

/** The launch picture: pale blue over most of the frame. */
async function showsLaunchPicture(jpeg: Buffer): Promise<boolean> {
  const { data } = await sharp(jpeg).resize(103, 224).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let pale = 0;
  for (let at = 0; at < data.length; at += 3) {
    const [red, green, blue] = [data[at]!, data[at + 1]!, data[at + 2]!];
    if (0.2126 * red + 0.7152 * green + 0.0722 * blue > 180 && blue - red > 6) pale += 1;
  }
  return pale / (data.length / 3) > 0.6;
}

async function walk(page: Page): Promise<void> {
  await passOnboarding(page);
  await tap(page, 'language-continue');
  await onRoute(page, '/welcomeScreen');
  await tap(page, 'welcome-login');
  await onRoute(page, '/loginScreen');
  await untilSettled(page);
}

test('a first visit on a slow line shows no blank or black screen after the launch picture', async ({ page }) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: (500 * 1024) / 8,
    uploadThroughput: (500 * 1024) / 8,
  });
  const frames = await recordFrames(cdp);
  await page.goto('/', { waitUntil: 'commit' });
  await walk(page);
  // The login screen's last frames.
  await page.waitForTimeout(300);
  await cdp.send('Page.stopScreencast');
  expect(frames.length).toBeGreaterThan(10);
  let launchAt = -1;
  for (const [index, frame] of frames.entries()) {
    if (await showsLaunchPicture(frame.data)) {
      launchAt = index;
      break;
    }
  }
  expect(launchAt).toBeGreaterThanOrEqual(0);
  expect(await blankFrames(frames, launchAt), 'blank or black frames after the launch picture').toEqual([]);
});

test('a tap quicker than the next screen’s code keeps its screen until the code has come, then shows the next one drawn', async ({
  page,
}) => {
  // The login screen's code is held back until well after the tap that opens it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/login_screen-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openAsReturningUser(page);
  await onRoute(page, '/selectLanguageScreen');
  await tap(page, 'language-continue');
  await onRoute(page, '/welcomeScreen');
  const cdp = await page.context().newCDPSession(page);
  const frames = await recordFrames(cdp);
  await tap(page, 'welcome-login');
  await page.waitForTimeout(500);
  expect(pathOf(page)).toBe('/welcomeScreen');
  release();
  await onRoute(page, '/loginScreen');
  await page.waitForTimeout(300);
  await cdp.send('Page.stopScreencast');
  expect(frames.length).toBeGreaterThan(5);
  expect(await blankFrames(frames), 'blank or black frames').toEqual([]);
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
});
