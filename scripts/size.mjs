// Prints the gzip size (level 9) of the web export's JS and checks its budgets: the JS that the
// page loads before the splash is drawn (its script tags; every other chunk is lazy, the chunks
// that the lazy screens share included), and all JS without the country and state lists. Also
// prints the shell's chunk, the shared chunks and, when the native export is there, the Hermes
// bundles of android and ios.
// With the blank app's export (bench/blank_app, exported as qorvel is), also prints its start-up
// JS, counted the same way, and qorvel's as a multiple of it: BENCH_BLANK=<folder> names the
// export; --blank uses that one, or exports the blank app into a temporary folder first.
//   node scripts/size.mjs [dist] [dist-native] [--blank]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { blankExport } from './build_blank_app.mjs';

const args = process.argv.slice(2);
const [dist = 'dist', distNative = 'dist-native'] = args.filter((arg) => !arg.startsWith('--'));
// 209.2 KB on 2027-01-01 (the blank app's 185.2 KB, 1.13×): evaluating modules where they are
// first used costs 1.9 KB of calls and takes a third off the start-up's longest task; the later
// screens' loaders in a chunk of their own took 2.8 KB of chunk names out.
const startupBudget = 210 * 1024;
const totalBudget = 1200 * 1024;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** What a page fetches as script before anything runs: its script tags, and scripts it preloads. */
function startupScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="(?:modulepreload|preload)"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => join(dir, m[1]));
}

const jsFiles = walk(dist).filter((path) => path.endsWith('.js'));
const startup = startupScripts(dist);

let total = 0;
let countryLists = 0;
const rows = jsFiles.map((path) => {
  const size = gz(path);
  const text = readFileSync(path, 'utf8');
  // The country and state lists are fetched only when the picker opens.
  const isCountryData = /"isoCode":"AF"|isoCode:"AF"|Badakhshan/.test(text);
  if (isCountryData) countryLists += size;
  else total += size;
  return { path: relative(dist, path), size, isCountryData };
});
rows.sort((a, b) => b.size - a.size);
// Expo's granular chunking puts the modules that a set of lazy screens share into one chunk per set.
const isSharedChunk = (path) => /\/__shared-[0-9a-f]+-[0-9a-f]+\.js$/.test(path);
const shared = rows.filter((row) => isSharedChunk(row.path) && !startup.includes(join(dist, row.path)));
const note = (row) => {
  if (row.isCountryData) return '  (country/state lists)';
  if (startup.includes(join(dist, row.path))) return '  (before the splash)';
  if (/\/navigator-[0-9a-f]+\.js$/.test(row.path)) return '  (the shell, lazy)';
  if (isSharedChunk(row.path)) return '  (shared by some lazy screens, loaded with the first of them)';
  return '';
};
for (const row of rows) console.log(`${kb(row.size).padStart(10)}  ${row.path}${note(row)}`);

const startupSize = startup.reduce((sum, path) => sum + gz(path), 0);
const shell = rows.find((row) => /\/navigator-[0-9a-f]+\.js$/.test(row.path));
console.log('');
console.log(
  `start-up JS (before the splash): ${kb(startupSize)} gzip (budget ${kb(startupBudget)}): ${startup.map((path) => basename(path)).join(', ')}`,
);
console.log(`the shell's chunk: ${shell ? kb(shell.size) : 'not found'} gzip`);
console.log(
  `chunks shared by lazy screens: ${shared.length}, ${kb(shared.reduce((sum, row) => sum + row.size, 0))} gzip in all, the largest ${kb(shared[0]?.size ?? 0)}`,
);
console.log(
  `all JS without the country/state lists: ${kb(total)} gzip (budget ${kb(totalBudget)}); lists: ${kb(countryLists)}`,
);

let blank;
try {
  blank = blankExport({ build: args.includes('--blank') });
} catch (error) {
  console.error(`blank app: ${error.message}`);
}
if (blank) {
  const blankStartup = startupScripts(blank.dir);
  const blankSize = blankStartup.reduce((sum, path) => sum + gz(path), 0);
  console.log(
    `the blank app's start-up JS: ${kb(blankSize)} gzip (${blankStartup.map((path) => basename(path)).join(', ')}); ` +
      `qorvel's is ${(startupSize / blankSize).toFixed(2)}× it, ${kb(startupSize - blankSize)} more`,
  );
  blank.remove();
}

if (existsSync(distNative)) {
  for (const platform of ['android', 'ios']) {
    const dir = join(distNative, '_expo', 'static', 'js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    for (const name of bundles) {
      const path = join(dir, name);
      console.log(`${platform} Hermes bundle: ${kb(statSync(path).size)} (${kb(gz(path))} gzip), ${name}`);
    }
    if (!bundles.length) console.log(`${platform} Hermes bundle: none in ${dir}`);
  }
} else {
  console.log(`Hermes bundles: no ${distNative} (npm run build:native writes it)`);
}

let failed = false;
if (startupSize > startupBudget) {
  console.error('start-up JS is over budget');
  failed = true;
}
if (total > totalBudget) {
  console.error('total JS is over budget');
  failed = true;
}
process.exit(failed ? 1 : 0);
