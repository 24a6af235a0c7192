// What a store build of the app would declare, read from the native projects that
// `expo prebuild --no-install` writes (offline, from the template inside the expo package) into a
// temporary folder: the permissions on Android and their texts on iOS, portrait only (upright and
// upside down), the light style, and our own icons and launch screens rather than the template's.
// Fails with one line per finding.
//   node scripts/check_prebuild.mjs
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

const root = resolve(import.meta.dirname, '..');
const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

/** Android permissions a build may hold: the network (development builds load their code over it) and the photo library on Android 12 and older. */
const allowedPermissions = new Set(['android.permission.INTERNET', 'android.permission.READ_EXTERNAL_STORAGE']);

const work = mkdtempSync(join(tmpdir(), 'qorvel-prebuild-'));
const findings = [];
try {
  for (const file of ['app.json', 'package.json']) cpSync(join(root, file), join(work, file));
  cpSync(join(root, 'assets'), join(work, 'assets'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  checkAndroid(join(work, 'android'));
  await checkAndroidPictures(join(work, 'android/app/src/main/res'));
  await checkIos(join(work, 'ios'));
} finally {
  rmSync(work, { recursive: true, force: true });
}

/**
 * How far two pictures are apart: the mean difference of their channels (0 to 255) once both are
 * drawn at 64 x 64 over grey, so that a picture resized by prebuild still matches its source.
 */
async function distance(file, source, fit = 'fill') {
  const pixels = (path) =>
    sharp(path)
      .resize(64, 64, { fit, background: '#808080' })
      .flatten({ background: '#808080' })
      .removeAlpha()
      .raw()
      .toBuffer();
  const [a, b] = await Promise.all([pixels(file), pixels(source)]);
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

/** Finds `file` missing or not drawn from `source` (an app.json path). */
async function expectPicture(platform, file, source, what, fit) {
  if (!source) {
    findings.push(`${platform}: app.json names no picture for ${what}`);
    return;
  }
  let apart;
  try {
    apart = await distance(file, join(root, source), fit);
  } catch {
    findings.push(`${platform}: ${what} is missing (${file.slice(work.length + 1)})`);
    return;
  }
  if (apart > 6) findings.push(`${platform}: ${what} is not ${source} (apart by ${apart.toFixed(1)})`);
}

async function checkAndroidPictures(res) {
  const icon = config.android?.adaptiveIcon ?? {};
  const layers = {
    ic_launcher_foreground: [icon.foregroundImage, "the adaptive icon's foreground"],
    ic_launcher_background: [icon.backgroundImage, "the adaptive icon's background"],
    ic_launcher_monochrome: [icon.monochromeImage, 'the themed icon'],
  };
  for (const [name, [source, what]] of Object.entries(layers)) {
    await expectPicture('android', join(res, `mipmap-xxxhdpi/${name}.webp`), source, what);
  }
  const adaptive = readNative('android', join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  for (const layer of ['background', 'foreground', 'monochrome']) {
    if (!adaptive.includes(`@mipmap/ic_launcher_${layer}`)) findings.push(`android: the adaptive icon has no ${layer}`);
  }
  const splash = pluginOptions('expo-splash-screen');
  const launch = splash.android?.image ?? splash.image;
  if (!launch) findings.push('android: app.json names no picture for the launch screen');
  else {
    // Prebuild centres the picture on the launch icon's larger canvas: compare the middle.
    const canvas = join(res, 'drawable-xxxhdpi/splashscreen_logo.png');
    try {
      const { width } = await sharp(canvas).metadata();
      const side = Math.round((width * (splash.android?.imageWidth ?? splash.imageWidth ?? 100)) / 288);
      const middle = join(work, 'launch_middle.png');
      await sharp(canvas)
        .extract({
          left: Math.round((width - side) / 2),
          top: Math.round((width - side) / 2),
          width: side,
          height: side,
        })
        .toFile(middle);
      await expectPicture('android', middle, launch, 'the launch picture');
    } catch {
      findings.push('android: the launch picture is missing');
    }
  }
  const styles = readNative('android', join(res, 'values/styles.xml'));
  if (!/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles))
    findings.push('android: the launch screen does not show the launch picture');
  const colours = readNative('android', join(res, 'values/colors.xml'));
  const ground = /name="splashscreen_background">([^<]+)</.exec(colours)?.[1];
  if (ground?.toUpperCase() !== (splash.backgroundColor ?? '').toUpperCase())
    findings.push(`android: the launch screen's ground is ${ground}, not ${splash.backgroundColor}`);
}

/** A file of the native projects; missing, it is a finding and reads as empty. */
function readNative(platform, path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    findings.push(`${platform}: ${path.slice(work.length + 1)} is missing`);
    return '';
  }
}

function pluginOptions(name) {
  return config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] ?? {};
}

function checkAndroid(dir) {
  const manifest = readFileSync(join(dir, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const declared = new Map();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) declared.set(name, /tools:node="remove"/.test(tag) ? 'removed' : 'held');
  }
  for (const [name, state] of declared) {
    if (state === 'held' && !allowedPermissions.has(name)) findings.push(`android: the manifest asks for ${name}`);
  }
  for (const name of config.android?.blockedPermissions ?? []) {
    if (declared.get(name) !== 'removed') findings.push(`android: ${name} is not removed from the merged manifest`);
  }
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!/android:screenOrientation="portrait"/.test(activity))
    findings.push('android: the main activity is not portrait only');
  // The keyboard library follows the keyboard's frame from a window that resizes for it.
  if (!/android:windowSoftInputMode="adjustResize"/.test(activity))
    findings.push('android: the main activity does not resize for the keyboard');
  // expo-system-ui reads this at start-up and holds the app in the light style.
  const strings = readFileSync(join(dir, 'app/src/main/res/values/strings.xml'), 'utf8');
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
  if (style !== 'light') findings.push(`android: the interface style is ${style ?? 'not set'}, not light`);
}

async function checkIos(dir) {
  const app = readdirSync(dir).find((name) => {
    try {
      readFileSync(join(dir, name, 'Info.plist'));
      return true;
    } catch {
      return false;
    }
  });
  if (!app) {
    findings.push('ios: no Info.plist');
    return;
  }
  const plist = readFileSync(join(dir, app, 'Info.plist'), 'utf8');
  const value = (key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  const picker = pluginOptions('expo-image-picker');
  const texts = {
    NSCameraUsageDescription: picker.cameraPermission,
    NSPhotoLibraryUsageDescription: picker.photosPermission,
  };
  for (const [key, text] of Object.entries(texts)) {
    if (value(key) !== text) findings.push(`ios: ${key} is ${JSON.stringify(value(key))}, not the app's text`);
  }
  const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((match) => match[1]);
  for (const key of usage) {
    if (!(key in texts)) findings.push(`ios: Info.plist asks for ${key}`);
  }
  if (value('UIUserInterfaceStyle') !== 'Light')
    findings.push(`ios: the interface style is ${value('UIUserInterfaceStyle')}, not Light`);
  const orientations =
    /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  const listed = [...orientations.matchAll(/<string>([^<]+)<\/string>/g)].map((match) => match[1]);
  if (listed.join() !== 'UIInterfaceOrientationPortrait,UIInterfaceOrientationPortraitUpsideDown')
    findings.push(`ios: the orientations are ${listed.join(', ')}, not portrait upright and upside down`);

  const catalogue = join(dir, app, 'Images.xcassets');
  await expectPicture(
    'ios',
    join(catalogue, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    config.icon,
    'the app icon',
  );
  const { hasAlpha } = await sharp(join(catalogue, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'))
    .metadata()
    .catch(() => ({ hasAlpha: false }));
  if (hasAlpha) findings.push('ios: the app icon has an alpha channel, which the App Store refuses');
  // The launch storyboard shows a picture of the catalogue by name: it must be there, and ours.
  const storyboard = readNative('ios', join(dir, app, 'SplashScreen.storyboard'));
  const named = [...storyboard.matchAll(/<imageView\b[^>]*\bimage="([^"]+)"/g)].map((match) => match[1]);
  if (named.length === 0) findings.push('ios: the launch screen shows no picture');
  const splash = pluginOptions('expo-splash-screen');
  for (const name of named) {
    await expectPicture(
      'ios',
      join(catalogue, `${name}.imageset/image@3x.png`),
      splash.ios?.image ?? splash.image,
      `the launch picture "${name}"`,
      'contain',
    );
  }
}

for (const finding of findings) console.error(`!! ${finding}`);
console.log(
  findings.length
    ? `prebuild: ${findings.length} finding(s)`
    : 'prebuild (android and ios): only the network and photo-library permissions, the camera and photo texts of the app, portrait only, the light style, our icons and launch pictures',
);
process.exit(findings.length ? 1 : 0);
