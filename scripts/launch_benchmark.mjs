// Measures, by the pixels on screen, how long a first visit shows nothing: the time from the
// start of the navigation to the first frame that shows the splash picture with the logo in the
// middle of the portrait frame. The network is slowed as Lighthouse's mobile run slows it (slow
// 4G: 150 ms round trip, 1600 kbit/s down) and the processor four times; every run is a first
// visit (a new browser context, no service worker). Prints each run and the median.
// Then, once per build, a first visit on a slow line walks splash → onboarding → language →
// welcome → login and prints when each screen is whole and how many frames were blank or black.
//   node scripts/launch_benchmark.mjs [dist ...]     BENCH_RUNS=n, BENCH_PORT=first port, BENCH_WALK=0 skips the walk
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

const dists = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const firstPort = Number(process.env.BENCH_PORT ?? 4391);
const viewport = { width: 414, height: 896 };
const logo = { width: 274, height: 88 };

/**
 * Whether a frame shows the launch picture and the logo: the frame is pale blue (the picture is
 * a light blue gradient; a white or black page is not it) and the logo's box in the middle holds
 * the logo's dark navy.
 */
async function showsLaunchScreen(jpeg) {
  const { data, info } = await sharp(jpeg)
    .resize(viewport.width, viewport.height)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixel = (x, y) => {
    const at = (y * info.width + x) * 3;
    return {
      red: data[at],
      blue: data[at + 2],
      luminance: 0.2126 * data[at] + 0.7152 * data[at + 1] + 0.0722 * data[at + 2],
    };
  };
  const luminance = (x, y) => pixel(x, y).luminance;
  let paleBlue = 0;
  let all = 0;
  for (let y = 0; y < info.height; y += 4) {
    for (let x = 0; x < info.width; x += 4) {
      const { red, blue, luminance: light } = pixel(x, y);
      all += 1;
      if (light > 180 && blue - red > 6) paleBlue += 1;
    }
  }
  let dark = 0;
  let inBox = 0;
  const left = Math.round((info.width - logo.width) / 2);
  const top = Math.round((info.height - logo.height) / 2);
  for (let y = top; y < top + logo.height; y += 2) {
    for (let x = left; x < left + logo.width; x += 2) {
      inBox += 1;
      if (luminance(x, y) < 80) dark += 1;
    }
  }
  return paleBlue / all > 0.6 && dark / inBox > 0.1;
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const frames = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ at: frame.metadata.timestamp * 1000, data: Buffer.from(frame.data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 80, everyNthFrame: 1 });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForTimeout(7000);
  await cdp.send('Page.stopScreencast');
  const navigationStart = await page.evaluate(() => performance.timeOrigin);
  await context.close();
  for (const frame of frames) {
    if (await showsLaunchScreen(frame.data)) return Math.round(frame.at - navigationStart);
  }
  return Math.round(Date.now() - started);
}

/**
 * Whether a frame is blank: nearly all of it one flat white or black (a page with nothing drawn, a
 * screen whose picture has not come). A screen's own background colour, a spinner on white over a
 * small part, or a drawn screen are not blank.
 */
async function isBlankFrame(jpeg) {
  const { data, info } = await sharp(jpeg).resize(103, 224).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  let black = 0;
  const all = info.width * info.height;
  for (let at = 0; at < data.length; at += 3) {
    const [red, green, blue] = [data[at], data[at + 1], data[at + 2]];
    const high = Math.max(red, green, blue);
    const low = Math.min(red, green, blue);
    if (low > 242) white += 1;
    // Black or a grey a shade above it: a dark picture is coloured, and a screen's own dark colour too.
    else if (high < 48 && high - low < 10) black += 1;
  }
  return white / all > 0.97 || black / all > 0.5;
}

/** In the page: whether the top route has its code and every picture it shows. */
function topRouteIsWhole(testID) {
  const routes = document.querySelectorAll('[data-route-ready]');
  const top = routes[routes.length - 1];
  if (!top || !top.querySelector(`[data-testid="${testID}"]`) || top.querySelector('[data-testid="route-loading"]')) {
    return false;
  }
  const pictures = Array.from(top.querySelectorAll('img'));
  if (!pictures.every((picture) => picture.complete && picture.naturalWidth > 0)) return false;
  // Its texts in their own fonts, not in the fallback that font-display: swap draws meanwhile.
  const families = new Set();
  for (const element of top.querySelectorAll('*')) {
    if (Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())) {
      families.add(getComputedStyle(element).fontFamily);
    }
  }
  return Array.from(families).every((family) => document.fonts.check(`16px ${family}`));
}

/** The slow line of the walk: 500 kbit/s down, 400 ms round trip. */
const slowLine = {
  offline: false,
  latency: 400,
  downloadThroughput: (500 * 1024) / 8,
  uploadThroughput: (500 * 1024) / 8,
};

/**
 * A first visit on a slow line, splash → onboarding → language → welcome → login, tapping on as
 * soon as each screen takes presses: the time at which each screen is whole (its code, all its
 * pictures and its texts' fonts), counted from the tap that opened it, and the frames after the
 * launch picture that are blank or black.
 */
async function slowLineWalk(browser, url) {
  const context = await browser.newContext({
    viewport,
    serviceWorkers: 'block',
    hasTouch: true,
    isMobile: true,
    reducedMotion: process.env.BENCH_REDUCED ? 'reduce' : 'no-preference',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowLine);
  const frames = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ at: frame.metadata.timestamp * 1000, data: Buffer.from(frame.data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 70, everyNthFrame: 1 });
  await page.goto(url, { waitUntil: 'commit' });
  const origin = await page.evaluate(() => performance.timeOrigin);
  const now = () => Date.now() - origin;
  const whole = [];
  const ready = (testID) =>
    page.waitForFunction(
      (id) => {
        const routes = document.querySelectorAll('[data-route-ready]');
        const top = routes[routes.length - 1];
        return top?.getAttribute('data-route-ready') === 'true' && top.querySelector(`[data-testid="${id}"]`) !== null;
      },
      testID,
      { timeout: 60_000, polling: 50 },
    );
  const step = async (name, testID, tapped) => {
    await page.waitForFunction(topRouteIsWhole, testID, { timeout: 60_000, polling: 50 });
    whole.push({ name, ms: Math.round(now() - tapped) });
    await ready(testID);
  };
  const tap = async (testID) => {
    const at = now();
    await page.locator(`[data-testid="${testID}"]`).last().tap();
    return at;
  };
  await step('splash', 'splash-screen', 0);
  await step('onboarding', 'onboard-screen', 0);
  for (const index of [0, 1]) {
    await tap(`onboard-forward-${index}`);
    await page.waitForTimeout(600);
  }
  await step('language', 'select-language-screen', await tap('onboard-forward-2'));
  await step('welcome', 'welcome-screen', await tap('language-continue'));
  await step('login', 'login-screen', await tap('welcome-login'));
  await page.waitForTimeout(500);
  await cdp.send('Page.stopScreencast');
  await context.close();
  if (process.env.BENCH_FRAMES_DIR) {
    const { mkdirSync, writeFileSync } = await import('node:fs');
    mkdirSync(process.env.BENCH_FRAMES_DIR, { recursive: true });
    for (const frame of frames)
      writeFileSync(`${process.env.BENCH_FRAMES_DIR}/${Math.round(frame.at - origin)}.jpg`, frame.data);
  }
  const blank = [];
  let launchSeen = false;
  for (const frame of frames) {
    launchSeen ||= await showsLaunchScreen(frame.data);
    if (launchSeen && (await isBlankFrame(frame.data))) blank.push(Math.round(frame.at - origin));
  }
  return { whole, blank, frames: frames.length };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const servers = dists.map((dist, index) =>
  spawn(process.execPath, ['scripts/serve_web.mjs', dist], {
    env: { ...process.env, PORT: String(firstPort + index) },
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
);
await Promise.all(servers.map((server) => new Promise((ready) => server.stdout.once('data', ready))));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const results = dists.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    // The builds take turns, so that a change in the machine's load falls on each alike.
    for (const [index, dist] of dists.entries()) {
      const ms = await oneRun(browser, `http://localhost:${firstPort + index}/`);
      results[index].push(ms);
      console.log(`${dist} run ${run + 1}: splash picture and logo on screen at ${ms} ms`);
    }
  }
  for (const [index, dist] of dists.entries())
    console.log(`${dist}: median ${median(results[index])} ms over ${runs} runs`);
  if (process.env.BENCH_WALK !== '0') {
    for (const [index, dist] of dists.entries()) {
      const walk = await slowLineWalk(browser, `http://localhost:${firstPort + index}/`);
      console.log(
        `${dist}: first visit on a slow line (500 kbit/s, 400 ms), each screen whole after the tap that opened it:`,
      );
      console.log(`  ${walk.whole.map(({ name, ms }) => `${name} ${ms} ms`).join(', ')}`);
      console.log(
        `  blank or black frames after the launch picture: ${walk.blank.length} of ${walk.frames}` +
          (walk.blank.length > 0 ? ` (at ${walk.blank.slice(0, 12).join(', ')} ms)` : ''),
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}
