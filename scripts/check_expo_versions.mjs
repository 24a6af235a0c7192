// The offline check of Expo's modules: every package that Expo's SDK names in
// node_modules/expo/bundledNativeModules.json must be declared in package.json, and installed,
// at a version inside the range the SDK gives for it. `expo install --check` cannot say so
// offline (it warns that its validation is unreliable and passes); this check fails on a mismatch.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

const root = process.cwd();
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

const bundled = readJson(join(root, 'node_modules/expo/bundledNativeModules.json'));
const manifest = readJson(join(root, 'package.json'));
const declared = { ...manifest.dependencies, ...manifest.devDependencies };
const sdk = readJson(join(root, 'node_modules/expo/package.json')).version;

const problems = [];
let checked = 0;
for (const [name, wanted] of Object.entries(declared)) {
  const range = bundled[name];
  if (!range) continue;
  checked += 1;
  if (!semver.validRange(wanted) || !semver.subset(wanted, range)) {
    problems.push(`${name}: package.json asks for ${wanted}, Expo SDK ${sdk} expects ${range}`);
  }
  const installedManifest = join(root, 'node_modules', name, 'package.json');
  const installed = existsSync(installedManifest) ? readJson(installedManifest).version : undefined;
  if (!installed) problems.push(`${name}: not installed (run npm ci)`);
  else if (!semver.satisfies(installed, range))
    problems.push(`${name}: ${installed} is installed, Expo SDK ${sdk} expects ${range}`);
}

if (problems.length > 0) {
  console.error(`Expo SDK ${sdk}: ${problems.length} of ${checked} modules do not match:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Expo SDK ${sdk}: the ${checked} modules it names are at the versions it expects`);
