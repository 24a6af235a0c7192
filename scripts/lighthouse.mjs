// Runs Lighthouse (mobile settings: simulated slow 4G and a 4x slower processor) on the web
// export through Debian's Chromium, three times as Lighthouse's own guidance advises for lab
// scores, and fails when the median score of a category is under its budget.
//   node scripts/lighthouse.mjs [dist]      LH_RUNS=n to change the number of runs
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.LH_PORT ?? 4390);
const runs = Math.max(1, Number(process.env.LH_RUNS ?? 3));
const budgets = { performance: 90, accessibility: 95, 'best-practices': 95 };
const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'speed-index', 'total-blocking-time', 'cumulative-layout-shift'];

const server = spawn(process.execPath, ['scripts/serve_web.mjs', dist], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

/** One Lighthouse run in a fresh browser profile, so that every run is a first visit. */
async function runOnce() {
  const userDataDir = mkdtempSync(join(tmpdir(), 'lh-'));
  const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', chromeFlags, userDataDir });
  try {
    const result = await lighthouse(`http://localhost:${port}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: Object.keys(budgets),
    });
    if (!result) throw new Error('Lighthouse returned no result');
    return result.lhr;
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

const score = (lhr, name) => Math.round((lhr.categories[name]?.score ?? 0) * 100);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let failed = false;
try {
  const reports = [];
  for (let run = 1; run <= runs; run += 1) {
    const lhr = await runOnce();
    reports.push(lhr);
    const figures = metrics.map((id) => `${id.replace(/-/g, ' ')} ${lhr.audits[id]?.displayValue ?? '?'}`).join(', ');
    console.log(`run ${run}: ${Object.keys(budgets).map((name) => `${name} ${score(lhr, name)}`).join(', ')} (${figures})`);
  }
  for (const [name, budget] of Object.entries(budgets)) {
    const value = median(reports.map((lhr) => score(lhr, name)));
    const ok = value >= budget;
    if (!ok) failed = true;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${value} (median of ${runs}; budget ${budget})`);
  }
  if (failed) {
    const [lhr] = reports;
    for (const audit of Object.values(lhr.audits)) {
      if (audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative') {
        console.log(`  - ${audit.id}: ${audit.title} (${audit.displayValue ?? audit.score})`);
      }
    }
  }
} finally {
  server.kill();
}
process.exit(failed ? 1 : 0);
