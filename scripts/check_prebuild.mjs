// What a store build of the app would declare, read from the native projects that
// `expo prebuild --no-install` writes (offline, from the template inside the expo package) into a
// temporary folder: the permissions on Android and their texts on iOS, portrait only, the light
// style. Fails with one line per finding.
//   node scripts/check_prebuild.mjs
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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
  checkIos(join(work, 'ios'));
} finally {
  rmSync(work, { recursive: true, force: true });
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
  // expo-system-ui reads this at start-up and holds the app in the light style.
  const strings = readFileSync(join(dir, 'app/src/main/res/values/strings.xml'), 'utf8');
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
  if (style !== 'light') findings.push(`android: the interface style is ${style ?? 'not set'}, not light`);
}

function checkIos(dir) {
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
  const picker = config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-image-picker')?.[1] ?? {};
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
  if (listed.join() !== 'UIInterfaceOrientationPortrait')
    findings.push(`ios: the orientations are ${listed.join(', ')}`);
}

for (const finding of findings) console.error(`!! ${finding}`);
console.log(
  findings.length
    ? `prebuild: ${findings.length} finding(s)`
    : 'prebuild (android and ios): only the network and photo-library permissions, the camera and photo texts of the app, portrait only, the light style',
);
process.exit(findings.length ? 1 : 0);
