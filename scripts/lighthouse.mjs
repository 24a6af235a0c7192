// Lighthouse 12 with its mobile settings (simulated slow 4G, a 4× slower processor) on the web
// export, in Debian's Chromium, each run in a fresh profile (a first visit).
//
//   node scripts/lighthouse.mjs [dist]   the gate of `npm test`: only what does not depend on the
//       machine's load. The JS and the bytes the page fetches before its first paint, the number
//       of those requests, and the accessibility and best-practices scores (medians of three
//       runs); fails over a budget.
//   `npm run bench` calls `measureStartUp`: the performance score and its timings, which move
//       with the machine's load, printed with it and never failing.
//   node scripts/lighthouse.mjs [dist] --blank[=folder]   those figures for qorvel and for the
//       blank app (bench/blank_app), runs of the two alternated, and qorvel's largest paint as a
//       multiple of the blank app's; never fails. The blank export is the folder named, else
//       BENCH_BLANK's, else one exported now into a temporary folder.
//   LH_RUNS=n to change the number of runs (of each build).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { blankExport } from './build_blank_app.mjs';
import { chromiumPath, freePort, startStaticServer } from './static_server.mjs';

const runs = Math.max(1, Number(process.env.LH_RUNS ?? 3));
const scoreBudgets = { accessibility: 95, 'best-practices': 95 };
/** What the page may fetch before its first paint: requests, and bytes as sent (compressed). */
const firstPaintBudgets = { requests: 8, transferKiB: 280, scriptKiB: 190 };
const timings = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
  'interactive',
];

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

/** One Lighthouse run in a fresh browser profile, so that every run is a first visit. */
async function runOnce(url, chromePath, categories, audits) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'lh-'));
  let chrome;
  try {
    // Within BENCH_PORT's range when it is set; chrome-launcher's own choice otherwise.
    const port = process.env.BENCH_PORT ? await freePort() : undefined;
    chrome = await chromeLauncher.launch({ chromePath, chromeFlags, userDataDir, port });
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
      onlyAudits: audits,
    });
    if (!result) throw new Error('Lighthouse returned no result');
    return result.lhr;
  } finally {
    await chrome?.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * Runs Lighthouse `runs` times on each served export, the exports in turn within each run;
 * `onRun(lhr, run, index)` names the export by its index in `dists`. Returns the reports of each
 * export; the servers are closed in every outcome.
 */
async function withRunsOf(dists, categories, onRun, audits) {
  const chromePath = chromiumPath();
  const servers = [];
  try {
    for (const dist of dists) servers.push(await startStaticServer(dist));
    const reports = dists.map(() => []);
    for (let run = 1; run <= runs; run += 1) {
      for (const [index, server] of servers.entries()) {
        const lhr = await runOnce(`${server.url}/`, chromePath, categories, audits);
        reports[index].push(lhr);
        onRun(lhr, run, index);
      }
    }
    return reports;
  } finally {
    for (const server of servers) server.close();
  }
}

/** Runs Lighthouse `runs` times on the served export; the server is closed in every outcome. */
async function withRuns(dist, categories, onRun, audits) {
  const [reports] = await withRunsOf([dist], categories, onRun, audits);
  return reports;
}

const score = (lhr, name) => Math.round((lhr.categories[name]?.score ?? 0) * 100);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => Math.round((bytes / 1024) * 10) / 10;
const uptime = () => {
  try {
    return execFileSync('uptime', { encoding: 'utf8' }).trim();
  } catch {
    return `load average: ${loadavg()
      .map((value) => value.toFixed(2))
      .join(', ')}`;
  }
};

/**
 * The requests the page started before its first paint, from the trace Lighthouse recorded (not
 * its simulation): which they are and how many bytes they bring does not depend on the machine.
 */
function beforeFirstPaint(lhr) {
  const paintTs = lhr.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaintTs;
  const startTs = lhr.audits.metrics?.details?.items?.[0]?.observedTimeOriginTs;
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  if (paintTs === undefined || startTs === undefined) throw new Error('Lighthouse reported no first paint');
  const paintMs = (paintTs - startTs) / 1000;
  const early = items.filter(
    (item) => (item.networkRequestTime ?? item.startTime) < paintMs && !item.url.startsWith('data:'),
  );
  return {
    requests: early.length,
    transferKiB: kib(early.reduce((sum, item) => sum + (item.transferSize ?? 0), 0)),
    scriptKiB: kib(
      early.filter((item) => item.resourceType === 'Script').reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    ),
    urls: early.map((item) => new URL(item.url).pathname),
  };
}

/** The gate: fails when a median is over (or a score under) its budget. */
async function gate(dist) {
  console.log(`lighthouse gate (${runs} runs); ${uptime()}`);
  const reports = await withRuns(
    dist,
    Object.keys(scoreBudgets),
    (lhr, run) => {
      const early = beforeFirstPaint(lhr);
      const scores = Object.keys(scoreBudgets)
        .map((name) => `${name} ${score(lhr, name)}`)
        .join(', ');
      console.log(
        `run ${run}: ${scores}; before the first paint ${early.requests} requests, ${early.transferKiB} KiB (JS ${early.scriptKiB} KiB)`,
      );
    },
    ['metrics', 'network-requests'],
  );
  let failed = false;
  const report = (ok, text) => {
    if (!ok) failed = true;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${text}`);
  };
  for (const [name, budget] of Object.entries(scoreBudgets)) {
    const value = median(reports.map((lhr) => score(lhr, name)));
    report(value >= budget, `${name}: ${value} (median of ${runs}; budget ${budget})`);
  }
  const early = reports.map(beforeFirstPaint);
  for (const [name, budget] of Object.entries(firstPaintBudgets)) {
    const value = median(early.map((entry) => entry[name]));
    report(value <= budget, `before the first paint, ${name}: ${value} (median of ${runs}; budget ${budget})`);
  }
  if (failed) {
    console.log(`  requests before the first paint: ${early[0].urls.join(' ')}`);
    const [lhr] = reports;
    for (const audit of Object.values(lhr.audits)) {
      if (audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative') {
        console.log(`  - ${audit.id}: ${audit.title} (${audit.displayValue ?? audit.score})`);
      }
    }
  }
  return !failed;
}

/** One run's performance score and timings, and its longest main-thread tasks. */
function printStartUpRun(lhr, label) {
  const figures = timings.map((id) => `${id.replace(/-/g, ' ')} ${lhr.audits[id]?.displayValue ?? '?'}`).join(', ');
  console.log(`${label}: performance ${score(lhr, 'performance')} (${figures}); load ${loadavg()[0].toFixed(2)}`);
  const longTasks = (lhr.audits['long-tasks']?.details?.items ?? [])
    .slice(0, 6)
    .map(
      (task) =>
        `${Math.round(task.duration)} ms at ${(task.startTime / 1000).toFixed(1)} s (${/^https?:/.test(task.url ?? '') ? new URL(task.url).pathname.split('/').pop() || 'page' : 'unattributed'})`,
    );
  console.log(`  longest main-thread tasks: ${longTasks.join(', ') || 'none'}`);
}

const numericMedian = (reports, id) => median(reports.map((lhr) => lhr.audits[id]?.numericValue ?? 0));
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The start-up figures for `npm run bench`: the performance score and its timings, with the load.
 * With `blankDir`, the blank app's export, the runs of the two builds alternate, and the medians
 * of each are printed with qorvel's largest paint as a multiple of the blank app's.
 */
export async function measureStartUp(dist, blankDir) {
  const dists = blankDir ? [dist, blankDir] : [dist];
  const names = ['qorvel', 'blank app'];
  console.log(
    `Lighthouse performance (${runs} runs${blankDir ? ' of each build, alternated with the blank app' : ''}); ${uptime()}`,
  );
  const [reports, blankReports] = await withRunsOf(dists, ['performance'], (lhr, run, index) =>
    printStartUpRun(lhr, blankDir ? `run ${run}, ${names[index]}` : `run ${run}`),
  );
  const numeric = (id) => numericMedian(reports, id);
  console.log(
    `median: performance ${median(reports.map((lhr) => score(lhr, 'performance')))}, first paint ${(numeric('first-contentful-paint') / 1000).toFixed(1)} s, ` +
      `largest paint ${(numeric('largest-contentful-paint') / 1000).toFixed(1)} s, blocking time ${Math.round(numeric('total-blocking-time'))} ms, ` +
      `layout shift ${numeric('cumulative-layout-shift').toFixed(3)}`,
  );
  if (!blankReports) return;
  console.log('');
  console.log(`medians of ${runs} runs of each build:`);
  [reports, blankReports].forEach((own, index) => {
    console.log(
      `  ${names[index].padEnd(10)} performance ${median(own.map((lhr) => score(lhr, 'performance')))}, ` +
        `largest contentful paint ${seconds(numericMedian(own, 'largest-contentful-paint'))}, ` +
        `total blocking time ${Math.round(numericMedian(own, 'total-blocking-time'))} ms, ` +
        `speed index ${seconds(numericMedian(own, 'speed-index'))}`,
    );
  });
  const ours = numericMedian(reports, 'largest-contentful-paint');
  const blank = numericMedian(blankReports, 'largest-contentful-paint');
  console.log(
    `qorvel's largest contentful paint: ${blank ? (ours / blank).toFixed(1) : '–'}× the blank app's (${seconds(ours)} / ${seconds(blank)})`,
  );
}

/** `--blank[=folder]`: the blank export to compare with, or undefined when the flag is not given. */
function blankArgument(args) {
  const flag = args.find((arg) => arg === '--blank' || arg.startsWith('--blank='));
  if (!flag) return undefined;
  if (flag.startsWith('--blank=')) process.env.BENCH_BLANK = flag.slice('--blank='.length);
  const blank = blankExport({ build: true });
  if (!blank) throw new Error('--blank with BENCH_BLANK=0: nothing to compare with');
  return blank;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  let ok = false;
  let blank;
  try {
    blank = blankArgument(args);
    if (blank) {
      await measureStartUp(dist, blank.dir);
      console.log(`after: ${uptime()}`);
      ok = true;
    } else {
      ok = await gate(dist);
    }
  } catch (error) {
    console.error(`lighthouse: ${error.message}`);
  } finally {
    blank?.remove();
  }
  process.exit(ok ? 0 : 1);
}
