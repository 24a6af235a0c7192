import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import sharp from 'sharp';

import { expect, test } from './fixtures';

// What a person sees while the app's code is on its way, and when the app's splash takes over,
// measured in the pixels of screenshots.

const root = resolve(__dirname, '..');
const frameMaxWidth = 480;
const logoSize = { width: 274, height: 88 };

interface Raster {
  data: Buffer;
  width: number;
  height: number;
}

async function rasterOf(png: Buffer): Promise<Raster> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * The launch screen as it should look, drawn here from the source pictures: the splash picture
 * covering the portrait frame, the logo at its natural size in the middle, black around the frame.
 */
async function expectedLaunchScreen(viewport: { width: number; height: number }, scale: number): Promise<Raster> {
  const width = viewport.width * scale;
  const height = viewport.height * scale;
  const frameWidth = Math.min(viewport.width, frameMaxWidth) * scale;
  const logo = await sharp(resolve(root, 'assets/images/splash/Logo@3x.png'))
    .resize(logoSize.width * scale, logoSize.height * scale)
    .toBuffer();
  const frame = await sharp(resolve(root, 'assets/images/background/Splash_Screen.png'))
    .resize(frameWidth, height, { fit: 'cover' })
    .composite([
      {
        input: logo,
        left: Math.round((frameWidth - logoSize.width * scale) / 2),
        top: Math.round((height - logoSize.height * scale) / 2),
      },
    ])
    .png()
    .toBuffer();
  const whole = await sharp({ create: { width, height, channels: 3, background: '#000000' } })
    .composite([{ input: frame, left: Math.round((width - frameWidth) / 2), top: 0 }])
    .png()
    .toBuffer();
  return rasterOf(whole);
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How far two rasters lie apart inside a box: the mean and the largest channel difference. */
function difference(a: Raster, b: Raster, box: Box = { left: 0, top: 0, width: a.width, height: a.height }) {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let sum = 0;
  let largest = 0;
  for (let y = box.top; y < box.top + box.height; y += 1) {
    for (let x = box.left; x < box.left + box.width; x += 1) {
      const at = (y * a.width + x) * 3;
      const d = Math.max(
        Math.abs(a.data[at]! - b.data[at]!),
        Math.abs(a.data[at + 1]! - b.data[at + 1]!),
        Math.abs(a.data[at + 2]! - b.data[at + 2]!),
      );
      sum += d;
      largest = Math.max(largest, d);
    }
  }
  return { mean: sum / (box.width * box.height), largest };
}

/**
 * Holds every script of the page back for `ms` as a slow connection does, and on until the
 * returned function lets them through.
 */
async function holdScripts(page: Page, ms: number): Promise<() => void> {
  let letThrough: () => void = () => undefined;
  const released = new Promise<void>((done) => (letThrough = done));
  await page.route('**/*.js', async (route) => {
    await Promise.all([new Promise((done) => setTimeout(done, ms)), released]);
    await route.continue().catch(() => undefined);
  });
  return letThrough;
}

/** A screenshot of the launch screen alone, a second after the navigation began, with the scripts held back for two and a half seconds. */
async function launchScreenAtOneSecond(page: Page): Promise<Buffer> {
  const letThrough = await holdScripts(page, 2500);
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.now() >= 1000, undefined, { polling: 20 });
  const shot = await page.screenshot();
  // Taken while the app had drawn nothing yet: this is the page's own launch screen.
  expect(await page.locator('#root').evaluate((element) => element.childElementCount)).toBe(0);
  letThrough();
  return shot;
}

const sizes = [
  { width: 414, height: 896 },
  { width: 320, height: 568 },
  { width: 1280, height: 720 },
];

for (const viewport of sizes) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('with the scripts held back, the screen at 1 s shows the splash picture and the centred logo in the portrait frame', async ({
      page,
    }) => {
      const shot = await rasterOf(await launchScreenAtOneSecond(page));
      const scale = shot.width / viewport.width;
      const expected = await expectedLaunchScreen(viewport, scale);
      const frameWidth = Math.min(viewport.width, frameMaxWidth) * scale;
      const frameLeft = Math.round((shot.width - frameWidth) / 2);
      const logo: Box = {
        left: Math.round((shot.width - logoSize.width * scale) / 2),
        top: Math.round((shot.height - logoSize.height * scale) / 2),
        width: logoSize.width * scale,
        height: logoSize.height * scale,
      };
      // The two drawings differ only in how they smooth a scaled picture: a few levels of 255.
      expect(
        difference(shot, expected, { left: frameLeft, top: 0, width: frameWidth, height: shot.height }).mean,
      ).toBeLessThan(3);
      expect(difference(shot, expected, logo).mean).toBeLessThan(6);
      if (frameLeft > 0)
        expect(difference(shot, expected, { left: 0, top: 0, width: frameLeft, height: shot.height }).largest).toBe(0);
    });

    test("the app's splash takes over without a visible change", async ({ page, context }) => {
      const launch = await rasterOf(await launchScreenAtOneSecond(page));
      await page.close();

      // The app's own splash, held still (its one-second timer does not run out) once the
      // launch screen has gone.
      const app = await context.newPage();
      await app.clock.install({ time: new Date('2025-03-03T09:00:00Z') });
      await app.clock.pauseAt(new Date('2025-03-03T09:00:01Z'));
      await app.goto('/');
      await expect(app.getByTestId('splash-screen')).toBeVisible();
      await expect
        .poll(async () => {
          await app.clock.runFor(20);
          return app.locator('#launch-screen').count();
        })
        .toBe(0);
      await expect(app.getByTestId('splash-screen')).toBeVisible();
      const splash = await rasterOf(await app.screenshot());
      expect(new URL(app.url()).pathname).toBe('/splashScreen');
      // The same pixels, up to the last bit of smoothing that one drawing pass may round apart.
      expect(difference(launch, splash).largest).toBeLessThanOrEqual(4);
    });
  });
}
