// Exports the blank reference app (bench/blank_app: two screens on React Navigation's native
// stack, nothing else) for the web, the way `npm run build:web` exports qorvel: the same Expo CLI
// and Node, the same production Metro options (graph optimisation and tree shaking), the same
// single-page output and granular chunking. The app has no node_modules of its own: Node and
// Metro find every package in the repository's, one folder up the tree, so the SDK and the
// versions are qorvel's, and a fresh clone needs only `npm ci`.
//   node scripts/build_blank_app.mjs [out]    (default /tmp/blank-dist)
//
// The measuring scripts take a blank export from BENCH_BLANK=<folder>, or build one with
// `blankExport({ build: true })` into a temporary folder that `remove()` deletes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const blankAppRoot = join(repoRoot, 'bench', 'blank_app');
const defaultOut = '/tmp/blank-dist';

/** Environment of the export: `build:web`'s, offline, with nothing of qorvel's own build switches. */
function exportEnv() {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  delete env.QORVEL_REACT_PROFILING;
  return env;
}

/**
 * Exports the blank app to `out` and returns its absolute path. `quiet` keeps Expo's output
 * unless the export fails.
 */
export function buildBlankApp(out = defaultOut, { quiet = false } = {}) {
  const outDir = resolve(out);
  const cli = createRequire(join(repoRoot, 'package.json')).resolve('expo/bin/cli');
  const started = Date.now();
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: blankAppRoot,
    env: exportEnv(),
    encoding: 'utf8',
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the blank app's web export failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
  console.log(`blank app exported to ${outDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return outDir;
}

/**
 * The blank app's web export for a measuring script: the folder that BENCH_BLANK names, else,
 * with `build`, a new export in a temporary folder; undefined without either (or with
 * BENCH_BLANK=0). `remove()` deletes a folder built here and leaves a given one alone.
 */
export function blankExport({ build }) {
  const given = process.env.BENCH_BLANK;
  if (given === '0') return undefined;
  if (given) {
    const dir = resolve(given);
    if (!existsSync(join(dir, 'index.html')))
      throw new Error(`BENCH_BLANK=${given} holds no web export: run node scripts/build_blank_app.mjs ${given}`);
    return { dir, remove: () => {} };
  }
  if (!build) return undefined;
  const dir = mkdtempSync(join(tmpdir(), 'blank-dist-'));
  try {
    buildBlankApp(dir, { quiet: true });
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    buildBlankApp(process.argv[2] ?? defaultOut);
  } catch (error) {
    console.error(`build_blank_app: ${error.message}`);
    process.exit(1);
  }
}
