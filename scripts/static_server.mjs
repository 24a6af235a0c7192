// Starts scripts/serve_web.mjs on a free port for the measuring scripts, and finds Chromium.
// The server is stopped by `close()`, and also when this process ends in any way (an error,
// Ctrl-C, a kill), so that no measuring run leaves a server behind.
// Ports: any free one, or with BENCH_PORT=<first> the first free one of the 20 from there on (for
// a machine where only some ports may be used); `freePort()` serves Lighthouse's browser too.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const serveScript = join(dirname(fileURLToPath(import.meta.url)), 'serve_web.mjs');

/** Debian's Chromium, or the one CHROMIUM_PATH names; exits with one line when it is missing. */
export function chromiumPath() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) {
    console.error(`Chromium not found at ${path}: install it (apt-get install -y chromium) or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  return path;
}

const firstPort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;
const portCount = 20;

/** Listens on `port` (0: any) for a moment; resolves with the port, or undefined when it is taken. */
function probePort(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(undefined) : reject(error)));
    probe.listen(port, '127.0.0.1', () => {
      const { port: taken } = probe.address();
      probe.close(() => resolve(taken));
    });
  });
}

/** A port that nothing listens on at the moment (within BENCH_PORT's range when it is set). */
export async function freePort() {
  if (firstPort === undefined) return probePort(0);
  for (let port = firstPort; port < firstPort + portCount; port += 1) {
    if ((await probePort(port)) !== undefined) return port;
  }
  throw new Error(`no free port from ${firstPort} to ${firstPort + portCount - 1} (BENCH_PORT)`);
}

const running = new Set();
function stopAll() {
  for (const child of running) child.kill();
  running.clear();
}
process.once('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    stopAll();
    process.exit(128 + ({ SIGINT: 2, SIGTERM: 15, SIGHUP: 1 }[signal] ?? 0));
  });
}

function startOn(dist, port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [serveScript, dist], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    const onExit = (code) => {
      running.delete(child);
      const lines = errors.split('\n').map((line) => line.trim());
      const cause = lines.find((line) => /^\w*Error\b/.test(line)) ?? lines.find(Boolean) ?? '';
      reject(new Error(`the static server stopped (exit ${code}): ${cause}`));
    };
    child.once('exit', onExit);
    child.stdout.once('data', () => {
      child.off('exit', onExit);
      child.once('exit', (code, signal) => {
        // Stopped by close() or at the end of the run: nothing to say; otherwise, why it stopped.
        if (running.delete(child) && signal === null)
          console.error(`the static server stopped (exit ${code}): ${errors.trim()}`);
      });
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => {
          running.delete(child);
          child.kill();
        },
      });
    });
  });
}

/** Serves `dist` on a free port; `close()` stops it. */
export async function startStaticServer(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}: run npm run build:web first`);
  let lastError;
  // Another program may take the port between the probe and the server's start: try again.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    try {
      return await startOn(dist, await freePort());
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
