// Prints the gzip size of the web export's JS and checks the start-up budget: the JS that
// index.html loads before the splash is drawn (everything else comes in lazy chunks).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const startupBudget = 300 * 1024;
const totalBudget = 1200 * 1024;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const jsFiles = walk(dist).filter((path) => path.endsWith('.js'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startup = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]));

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
for (const row of rows) console.log(`${kb(row.size).padStart(10)}  ${row.path}${row.isCountryData ? '  (country/state lists)' : ''}`);

const startupSize = startup.reduce((sum, path) => sum + gz(path), 0);
console.log(`start-up JS (before the splash): ${kb(startupSize)} gzip (budget ${kb(startupBudget)})`);
console.log(`all JS without the country/state lists: ${kb(total)} gzip (budget ${kb(totalBudget)}); lists: ${kb(countryLists)}`);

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
