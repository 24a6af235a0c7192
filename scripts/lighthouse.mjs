// Runs Lighthouse (mobile settings) on the web export through Debian's Chromium and fails when
// a score is under its budget.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.LH_PORT ?? 4390);
const budgets = { performance: 90, accessibility: 95, 'best-practices': 95 };

const server = spawn(process.execPath, ['scripts/serve_web.mjs', dist], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const userDataDir = mkdtempSync(join(tmpdir(), 'lh-'));
const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  chromeFlags,
  userDataDir,
});

let failed = false;
try {
  const result = await lighthouse(`http://localhost:${port}/`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: Object.keys(budgets),
  });
  const categories = result?.lhr.categories ?? {};
  for (const [name, budget] of Object.entries(budgets)) {
    const score = Math.round((categories[name]?.score ?? 0) * 100);
    const ok = score >= budget;
    if (!ok) failed = true;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${score} (budget ${budget})`);
  }
  const lcp = Object.fromEntries(Object.entries(result?.lhr.audits ?? {}).filter(([id]) => /lcp|largest/.test(id)).map(([id, a]) => [id, a.details ?? a.displayValue]));
  if (process.env.LH_DEBUG) console.log(JSON.stringify(lcp).slice(0, 4000));
  if (process.env.LH_JSON) (await import("node:fs")).writeFileSync(process.env.LH_JSON, JSON.stringify(result?.lhr));
  if (failed) {
    for (const audit of Object.values(result?.lhr.audits ?? {})) {
      if (audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative') {
        console.log(`  - ${audit.id}: ${audit.title} (${audit.displayValue ?? audit.score})`);
      }
    }
  }
} finally {
  await chrome.kill();
  server.kill();
  rmSync(userDataDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
