// Tap-latency benchmark of the web export, standing for a mid-range phone: Debian's Chromium at
// 414 × 896 with its processor slowed down 4×, walking the order road a person takes (onboarding,
// login, the five tabs, a service to the order's confirmation, the drawer, a sheet). It prints
// figures and never fails on a slow machine; the machine's load is printed beside them.
//
// For every tap it prints two figures, each the median of the runs:
//   tap   the interaction's latency as INP counts it: the longest Event Timing duration among the
//         tap's events (input delay, handlers and the time to the next paint);
//   seen  the time from the finger going down to the first frame that shows what the tap leads to
//         (the new screen, tab, page, drawer or sheet, found by its content): the moment that
//         frame, laid out, goes to be painted. With a View Transition running, that frame is the
//         first one after the transition is ready.
// and the tap figure's ratio to a trivial page's button (one button that swaps a text), measured
// in the same runs as the machine's reference.
//
// The blank app (bench/blank_app: two screens on React Navigation's native stack, exported as
// qorvel is) is the second reference: in every run, before and after the walk, a fresh page of it
// takes one push, measured as the walk's taps are, and each step's tap and seen figures are also
// printed as multiples of that push's. Lighthouse then runs on both builds, alternated.
//
// Before each tap the walk waits for a second without long tasks, as a person reads the screen.
//   node scripts/bench.mjs [dist]
//   BENCH_RUNS=5  BENCH_CPU=4  BENCH_LIGHTHOUSE=0 (skip Lighthouse's start-up figures)
//   BENCH_BLANK=<folder>  the blank app's web export (node scripts/build_blank_app.mjs <folder>);
//       without it the blank app is exported into a temporary folder first; BENCH_BLANK=0 leaves
//       the blank app out
//   BENCH_PORT=<first port>  serves from the first free one of the 20 ports from there on
//   BENCH_PROFILE=<regular expression>  writes a CPU profile of that tap (first run) to /tmp
//   BENCH_TRACE=<regular expression>  writes a Chromium trace of that tap (first run) to /tmp
//   BENCH_REACT=<regular expression>  on a build with QORVEL_REACT_PROFILING=1 (React's profiling
//       renderer, best unminified): prints which components rendered for that tap, and for how long
//   BENCH_JSON=<file>  writes every measurement as JSON
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { blankExport } from './build_blank_app.mjs';
import { chromiumPath, startStaticServer } from './static_server.mjs';

const dist = process.argv[2] ?? 'dist';
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const cpuRate = Math.max(1, Number(process.env.BENCH_CPU ?? 4));
const profileStep = process.env.BENCH_PROFILE;
const traceStep = process.env.BENCH_TRACE;
const reactStep = process.env.BENCH_REACT;
const quietMs = 1000;

/**
 * The walk. `tap` names the control by its test id (the last one in the page: screens below the
 * top one stay in it); `shows` is what the tap leads to: an element that must come into view
 * (`shown`) or start to leave (`leaves`).
 */
const steps = [
  { name: 'onboarding arrow 1', tap: 'onboard-forward-0', shows: { testId: 'onboard-page-1' } },
  { name: 'onboarding arrow 2', tap: 'onboard-forward-1', shows: { testId: 'onboard-page-2' } },
  { name: 'onboarding arrow 3 → language', tap: 'onboard-forward-2', shows: { testId: 'select-language-screen' } },
  { name: '"Continue" → welcome', tap: 'language-continue', shows: { testId: 'welcome-screen' } },
  { name: '"Login Account" → login', tap: 'welcome-login', shows: { testId: 'login-screen' } },
  { name: '"Login Account" → shell', tap: 'login-submit', shows: { testId: 'home-screen' } },
  { name: 'tab SEND ME', tap: 'bottom-tab-1', shows: { testId: 'tab-body-1' } },
  { name: 'tab PICK UP', tap: 'bottom-tab-2', shows: { testId: 'tab-body-2' } },
  { name: 'tab PROFILE', tap: 'bottom-tab-3', shows: { testId: 'profile-screen' } },
  { name: 'tab DASHBOARD', tap: 'bottom-tab-4', shows: { testId: 'dashboard-screen' } },
  { name: 'tab HOME', tap: 'bottom-tab-0', shows: { testId: 'home-screen' } },
  {
    name: 'trending card → service',
    tap: 'trending-card-Ac Service',
    shows: { testId: 'individual-servicing-screen' },
  },
  { name: '"NEXT" → cart', tap: 'offer-card-0-next', shows: { testId: 'add-to-cart-screen' } },
  { name: '"Checkout" → schedule', tap: 'cart-checkout', shows: { testId: 'schedule-order-screen' } },
  { name: '"Proceed" → checkout', tap: 'schedule-proceed', shows: { testId: 'checkout-screen' } },
  { name: 'sheet open ("Edit")', tap: 'edit-contact-person', shows: { testId: 'bottom-sheet' } },
  { name: 'sheet close ("Update")', tap: 'sheet-update', shows: { testId: 'bottom-sheet', state: 'leaves' } },
  { name: '"Confirm" → approval', tap: 'checkout-confirm', shows: { testId: 'wait-for-approval-screen' } },
  { name: '"Okay" → shell', tap: 'approval-okay', shows: { testId: 'home-screen' } },
  { name: 'drawer open', tap: 'shell-menu-button', shows: { testId: 'drawer-screen' } },
  { name: 'drawer "Voucher" → voucher', tap: 'drawer-item-Voucher', shows: { testId: 'voucher-screen' } },
];

/** The blank app's one tap: its first screen's button pushes the second screen. */
const blankStep = { name: 'blank app push', tap: 'blank-push', shows: { testId: 'blank-second' } };

const referenceHtml = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>reference</title></head><body style="font: 16px sans-serif">
<button data-testid="reference-button" style="width: 200px; height: 48px">Swap</button>
<p data-testid="reference-text-0">Hello</p>
<script>
  let count = 0;
  document.querySelector('button').addEventListener('click', () => {
    count += 1;
    const text = document.createElement('p');
    text.dataset.testid = 'reference-text-' + count;
    text.textContent = count % 2 ? 'World' : 'Hello';
    document.querySelector('p').replaceWith(text);
  });
</script></body></html>`;

/** Runs in the page before its own scripts: Event Timing, long tasks, View Transitions, frames. */
function instrument() {
  const bench = { entries: [], busyUntil: 0, transitions: [], watch: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId)
        bench.entries.push({
          id: entry.interactionId,
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
        });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.busyUntil = Math.max(bench.busyUntil, entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (bench.watch && bench.watch.downAt === undefined) {
        bench.watch.downAt = event.timeStamp;
      }
    },
    true,
  );
  if (typeof document.startViewTransition === 'function') {
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (...args) => {
      const transition = start(...args);
      const record = { at: performance.now(), readyAt: undefined };
      bench.transitions.push(record);
      const settle = () => {
        record.readyAt ??= performance.now();
      };
      transition.ready.then(settle, settle);
      return transition;
    };
  }

  // React's profiling renderer reports each commit to this stand-in for its developer tools: the
  // components that rendered, and their own render time.
  bench.renders = undefined;
  const nameOf = (type) => {
    if (typeof type === 'string') return type;
    if (typeof type === 'function')
      return type.displayName || type.name || `anonymous ${String(type).slice(0, 70).replace(/\s+/g, ' ')}`;
    if (type && typeof type === 'object') return type.displayName || nameOf(type.type ?? type.render) || 'object';
    return undefined;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const renders = bench.renders;
      if (!renders) return;
      renders.commits += 1;
      // A fiber rendered in this commit when it began work since the last commit and did work
      // (React's PerformedWork flag); fibers of a subtree that bailed out keep older times.
      const since = renders.lastCommitAt;
      renders.lastCommitAt = performance.now();
      const commit = { at: renders.lastCommitAt - (bench.watch?.downAt ?? renders.lastCommitAt), ms: 0, top: {} };
      renders.list.push(commit);
      const visit = (fiber) => {
        for (let node = fiber; node; node = node.sibling) {
          if (node.flags & 1 && node.actualStartTime > since && typeof node.selfBaseDuration === 'number') {
            const name = nameOf(node.type);
            if (name) {
              commit.ms += node.selfBaseDuration;
              commit.top[name] = (commit.top[name] ?? 0) + node.selfBaseDuration;
              const entry = (renders.byName[name] ??= { ms: 0, count: 0, mounts: 0 });
              entry.ms += node.selfBaseDuration;
              entry.count += 1;
              if (!node.alternate) entry.mounts += 1;
            }
          }
          if (node.child) visit(node.child);
        }
      };
      visit(root.current.child);
    },
  };

  const find = (testId) => {
    const all = document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`);
    return all[all.length - 1];
  };
  const inView = (element) => {
    if (!element?.isConnected) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    return width > 1 && height > 1;
  };
  const topOf = (element) => (element?.isConnected ? element.getBoundingClientRect().top : Infinity);

  // A probe resized every frame makes a ResizeObserver call back in every frame after layout, once
  // every animation-frame callback has run: what it sees is what that frame paints.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;opacity:0;pointer-events:none';
  const observer = new ResizeObserver(() => {
    const watch = bench.watch;
    if (!watch || watch.downAt === undefined || watch.frameAt !== undefined) return;
    const transition = bench.transitions.find((record) => record.at >= watch.downAt);
    if (transition && transition.readyAt === undefined) return;
    const element = find(watch.watched.testId);
    // A screen below the top one is in the page and in place, only covered: what counts is a
    // new element, or one that was out of view.
    const reached =
      watch.watched.state === 'leaves'
        ? element !== watch.element || !inView(element) || topOf(element) > watch.startTop + 1
        : inView(element) && (element !== watch.element || !watch.wasInView);
    if (!reached) return;
    watch.frameAt = performance.now();
  });
  let width = 1;
  const tick = () => {
    if (!bench.watch || bench.watch.frameAt !== undefined) return;
    width = 3 - width;
    probe.style.width = `${width}px`;
    requestAnimationFrame(tick);
  };

  bench.arm = (watched, react) => {
    bench.renders = react ? { commits: 0, byName: {}, list: [], lastCommitAt: performance.now() } : undefined;
    if (!probe.isConnected) {
      document.documentElement.appendChild(probe);
      observer.observe(probe);
    }
    const element = find(watched.testId);
    const wasInView = inView(element);
    if (watched.state === 'leaves' && !wasInView) return `"${watched.testId}" is not in view before the tap`;
    bench.watch = { watched, element, wasInView, downAt: undefined, frameAt: undefined, startTop: topOf(element) };
    requestAnimationFrame(tick);
    return undefined;
  };

  const frames = (count) =>
    new Promise((resolve) => {
      const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
      next(count);
    });
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Resolves once the tap's new content was painted and its Event Timing entries are in. */
  bench.result = async (timeoutMs) => {
    const watch = bench.watch;
    const until = performance.now() + timeoutMs;
    while (watch.frameAt === undefined) {
      if (performance.now() > until)
        return { error: watch.downAt === undefined ? 'the tap never arrived' : `"${watch.watched.testId}" never came` };
      await sleep(20);
    }
    // Event Timing reports an interaction after the paint that follows its handlers.
    const ofTap = () => bench.entries.filter((entry) => entry.start >= watch.downAt - 1);
    while (ofTap().length === 0 && performance.now() < watch.frameAt + 1000) await sleep(20);
    await frames(2);
    const entries = ofTap();
    const id = entries[0]?.id;
    const own = entries.filter((entry) => entry.id === id);
    bench.watch = undefined;
    const renders = bench.renders;
    bench.renders = undefined;
    return {
      renders,
      tap: own.length ? Math.max(...own.map((entry) => entry.duration)) : undefined,
      events: own.map((entry) => `${entry.name} ${entry.duration}`).join(', '),
      seen: watch.frameAt - watch.downAt,
    };
  };

  /** Resolves after `ms` without a long task. */
  bench.quiet = async (ms) => {
    const from = performance.now();
    for (;;) {
      const now = performance.now();
      if (now - from >= ms && now - bench.busyUntil >= ms) return;
      await sleep(50);
    }
  };
}

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');
const uptime = () => {
  try {
    return execFileSync('uptime', { encoding: 'utf8' }).trim();
  } catch {
    return `load average: ${load()}`;
  }
};

async function openPage(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.route('**/__bench_reference', (route) => route.fulfill({ contentType: 'text/html', body: referenceHtml }));
  await page.goto(url);
  return { context, page, cdp };
}

/** One tap: waits for a quiet second, taps, and returns its figures. */
async function measureTap(page, cdp, step, profileName, traceName, reactName) {
  const target = page.getByTestId(step.tap).last();
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate((ms) => window.__bench.quiet(ms), quietMs);
  const armError = await page.evaluate(
    ([watched, react]) => window.__bench.arm(watched, react),
    [step.shows, Boolean(reactName)],
  );
  if (armError) throw new Error(`${step.name}: ${armError}`);
  if (profileName) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  if (traceName) {
    await page
      .context()
      .browser()
      .startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'disabled-by-default-v8.compile',
          'v8',
          'blink.user_timing',
          'loading',
        ],
      });
  }
  await target.tap();
  const result = await page.evaluate((ms) => window.__bench.result(ms), 20_000);
  if (profileName) {
    const { profile } = await cdp.send('Profiler.stop');
    const file = join(tmpdir(), `bench-${profileName.replace(/[^a-z0-9]+/gi, '_')}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`  CPU profile of "${step.name}": ${file}`);
  }
  if (traceName) {
    const trace = await page.context().browser().stopTracing();
    const file = join(tmpdir(), `bench-${traceName.replace(/[^a-z0-9]+/gi, '_')}.trace.json`);
    writeFileSync(file, trace);
    console.log(`  trace of "${step.name}": ${file}`);
  }
  if (result.error) throw new Error(`${step.name}: ${result.error}`);
  if (reactName) printRenders(step.name, result.renders);
  delete result.renders;
  return result;
}

function printRenders(name, renders) {
  if (!renders?.commits) {
    console.log(`  "${name}": no React commit was reported (is this a build with QORVEL_REACT_PROFILING=1?)`);
    return;
  }
  const rows = Object.entries(renders.byName).sort((a, b) => b[1].ms - a[1].ms);
  const total = rows.reduce((sum, [, entry]) => sum + entry.ms, 0);
  console.log(`  "${name}": ${renders.commits} commits, ${total.toFixed(1)} ms rendering components`);
  for (const commit of renders.list) {
    const top = Object.entries(commit.top)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([component, ms]) => `${component} ${ms.toFixed(1)}`);
    console.log(`    commit at ${commit.at.toFixed(0)} ms: ${commit.ms.toFixed(1)} ms (${top.join(', ')})`);
  }
  for (const [component, entry] of rows.slice(0, 30)) {
    console.log(
      `    ${entry.ms.toFixed(1).padStart(7)} ms  ${String(entry.count).padStart(4)}×  (${entry.mounts} new)  ${component}`,
    );
  }
}

async function measureReference(page, cdp, count, offset) {
  const results = [];
  for (let index = 0; index < count; index += 1) {
    const shown = offset + index + 1;
    results.push(
      await measureTap(page, cdp, {
        name: 'reference',
        tap: 'reference-button',
        shows: { testId: `reference-text-${shown}` },
      }),
    );
  }
  return results;
}

/** The blank app's push on a page of its own, loaded afresh as the walk's page is. */
async function measureBlankPush(browser, blankUrl, chosen) {
  const { context, page, cdp } = await openPage(browser, `${blankUrl}/`);
  try {
    return await measureTap(page, cdp, blankStep, chosen(profileStep), chosen(traceStep), undefined);
  } finally {
    await context.close();
  }
}

async function walkOnce(browser, baseUrl, blankUrl, run) {
  const reference = [];
  const blank = [];
  const { context: refContext, page: refPage, cdp: refCdp } = await openPage(browser, `${baseUrl}/__bench_reference`);
  reference.push(...(await measureReference(refPage, refCdp, 3, 0)));
  const chosenFor = (step, first) => (pattern) =>
    first && pattern && new RegExp(pattern).test(step.name) ? step.name : undefined;
  if (blankUrl) blank.push(await measureBlankPush(browser, blankUrl, chosenFor(blankStep, run === 0)));

  const { context, page, cdp } = await openPage(browser, `${baseUrl}/`);
  const results = [];
  for (const step of steps) {
    const chosen = chosenFor(step, run === 0);
    results.push(await measureTap(page, cdp, step, chosen(profileStep), chosen(traceStep), chosen(reactStep)));
  }
  await context.close();

  if (blankUrl) blank.push(await measureBlankPush(browser, blankUrl, chosenFor(blankStep, false)));
  reference.push(...(await measureReference(refPage, refCdp, 2, 3)));
  await refContext.close();
  return blankUrl ? { reference, results, blank } : { reference, results };
}

function printTable(all) {
  const reference = median(all.flatMap((run) => run.reference.map((entry) => entry.tap)));
  const withBlank = all.every((run) => run.blank?.length);
  const blankTaps = withBlank ? all.flatMap((run) => run.blank.map((entry) => entry.tap)) : [];
  const blankSeens = withBlank ? all.flatMap((run) => run.blank.map((entry) => entry.seen)) : [];
  const blankTap = median(blankTaps);
  const blankSeen = median(blankSeens);
  const pad = (text, width) => String(text).padEnd(width);
  const num = (value) => (value === undefined ? '<16' : String(Math.round(value)));
  const range = (values) => {
    const defined = values.filter((value) => value !== undefined);
    return defined.length ? `${Math.round(Math.min(...defined))}–${Math.round(Math.max(...defined))}` : '–';
  };
  const times = (value, base) => (value && base ? (value / base).toFixed(1) : '–');
  // The columns against the blank app's push, when it was measured.
  const blankColumns = (tap, seen) => (withBlank ? `${pad(times(tap, blankTap), 13)}${times(seen, blankSeen)}` : '');
  const row = (name, taps, seens, ratio, tap = median(taps), seen = median(seens)) =>
    console.log(
      `${pad(name, 34)}${pad(num(tap), 8)}${pad(range(taps), 11)}${pad(num(seen), 9)}${pad(range(seens), 11)}` +
        `${withBlank ? pad(ratio, 7) : ratio}${blankColumns(tap, seen)}`,
    );
  console.log('');
  console.log(
    `${pad('step', 34)}${pad('tap ms', 8)}${pad('(range)', 11)}${pad('seen ms', 9)}${pad('(range)', 11)}` +
      (withBlank ? `${pad('× ref', 7)}${pad('tap × blank', 13)}seen × blank` : '× ref'),
  );
  let worstTap = 0;
  let worstSeen = 0;
  steps.forEach((step, index) => {
    const taps = all.map((run) => run.results[index].tap);
    const seens = all.map((run) => run.results[index].seen);
    const tap = median(taps);
    const seen = median(seens);
    worstTap = Math.max(worstTap, tap ?? 0);
    worstSeen = Math.max(worstSeen, seen ?? 0);
    row(step.name, taps, seens, times(tap, reference), tap, seen);
  });
  const refTaps = all.flatMap((run) => run.reference.map((entry) => entry.tap));
  const refSeens = all.flatMap((run) => run.reference.map((entry) => entry.seen));
  row('reference page (one button)', refTaps, refSeens, '1.0', reference);
  if (withBlank) row('blank app: push (two screens)', blankTaps, blankSeens, times(blankTap, reference));
  console.log('');
  console.log(
    `slowest step: tap ${num(worstTap)} ms, seen ${num(worstSeen)} ms (medians of ${all.length} runs, CPU ${cpuRate}× slower)`,
  );
  if (withBlank)
    console.log(
      `blank app's push: tap ${num(blankTap)} ms, seen ${num(blankSeen)} ms (medians of ${blankTaps.length} pushes, ` +
        `two a run); the slowest step is ${times(worstTap, blankTap)}× its tap and ${times(worstSeen, blankSeen)}× its seen`,
    );
}

async function main() {
  const executablePath = chromiumPath();
  console.log(`bench: ${runs} runs, CPU ${cpuRate}× slower, ${cpus().length} cores`);
  const blank = blankExport({ build: true });
  if (blank) console.log(`blank app: ${blank.dir}`);
  try {
    await measure(executablePath, blank?.dir);
  } finally {
    blank?.remove();
  }
}

async function measure(executablePath, blankDir) {
  console.log(`before: ${uptime()}`);
  const server = await startStaticServer(dist);
  let blankServer;
  const all = [];
  let browser;
  try {
    if (blankDir) blankServer = await startStaticServer(blankDir);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-features=OverscrollHistoryNavigation', '--disable-gpu', '--disable-background-networking'],
    });
    console.log(`Chromium ${browser.version()}`);
    for (let run = 0; run < runs; run += 1) {
      const started = Date.now();
      all.push(await walkOnce(browser, server.url, blankServer?.url, run));
      console.log(`run ${run + 1}/${runs} done in ${((Date.now() - started) / 1000).toFixed(0)} s (load ${load()})`);
    }
  } finally {
    await browser?.close();
    server.close();
    blankServer?.close();
  }
  printTable(all);
  console.log(`after: ${uptime()}`);
  if (process.env.BENCH_JSON)
    writeFileSync(
      process.env.BENCH_JSON,
      JSON.stringify(
        { steps: steps.map((step) => step.name), blankStep: blankDir ? blankStep.name : undefined, runs: all },
        null,
        1,
      ),
    );

  if (process.env.BENCH_LIGHTHOUSE !== '0') {
    const { measureStartUp } = await import(pathToFileURL(join(import.meta.dirname, 'lighthouse.mjs')).href);
    console.log('');
    await measureStartUp(dist, blankDir);
    console.log(`after Lighthouse: ${uptime()}`);
  }
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exit(1);
}
