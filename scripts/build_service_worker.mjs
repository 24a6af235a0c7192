// Makes the web export work offline: has Workbox write a service worker (dist/sw.js) that
// precaches every file of the export, and writes into the exported page, where public/index.html
// leaves room for it, the script that registers that worker with workbox-window. Runs after
// `expo export` (npm run build:web); the development server never gets either, so it always
// serves fresh code (public/sw.js, its answer at this address, undoes an earlier registration).
//   node scripts/build_service_worker.mjs [dist]
//
// One build at a time: a page is served, with every file it asks for, from the cache of the one
// worker that controls it. A new build's worker installs in the background (the whole build, or
// nothing) and waits while any window of the app is open, however long: nothing asks it to take
// over sooner, so a page in use is never reloaded and never served by another build's worker.
// Once the last window has gone the browser puts it in charge, and the app's next start runs the
// new build from its first request.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? 'dist';
const swFile = 'sw.js';
const page = join(dist, 'index.html');

// workbox-window as the package publishes it for ES modules, named by its content like Expo's
// chunks, so that the worker keeps it and a host may cache it for good.
const require = createRequire(import.meta.url);
const windowPackage = require.resolve('workbox-window/package.json');
const windowModule = readFileSync(join(dirname(windowPackage), require(windowPackage).module), 'utf8').replace(
  /\n\/\/# sourceMappingURL=.*\s*$/,
  '\n',
);
const windowFile = `workbox-window-${createHash('md5').update(windowModule).digest('hex')}.js`;
writeFileSync(join(dist, windowFile), windowModule);

// Written in place of the page's `<!-- service-worker-registration: … -->`. When the app says so
// (the event of src/platform/offline_cache.web.ts: once the first screens' code and pictures are
// here and the person has tapped, or a few seconds have passed), it imports workbox-window (so
// that it is not among the scripts loaded before the splash) and registers the worker, so that on
// a first visit the precaching does not compete with the first screens' requests. Nothing more:
// the page never asks a waiting worker to take over. A browser without service workers, or a
// visit on which the worker cannot be fetched, goes on without it.
const offlineCacheEvent = 'qorvel:offline-cache';
const registration = `<script id="service-worker-registration" type="module">
      if ('serviceWorker' in navigator) {
        addEventListener(
          '${offlineCacheEvent}',
          () => {
            import('/${windowFile}').then(({ Workbox }) => new Workbox('/${swFile}').register()).catch(() => {});
          },
          { once: true },
        );
      }
    </script>`;
const html = readFileSync(page, 'utf8');
// Run again on the same export, it leaves the page as it is.
if (!html.includes(registration)) {
  const start = html.indexOf('<!-- service-worker-registration:');
  if (start < 0) throw new Error(`${page} has no <!-- service-worker-registration: … --> to register the worker in`);
  const end = html.indexOf('-->', start) + '-->'.length;
  writeFileSync(page, html.slice(0, start) + registration + html.slice(end));
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: [swFile, 'metadata.json', '**/*.map'],
  swDest: join(dist, swFile),
  mode: 'production',
  sourcemap: false,
  inlineWorkboxRuntime: true,
  // The icon fonts are the largest files (1.3 MB); every file is kept, so no screen misses one.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Expo names the bundles and the bundled assets by their content's hash; the other files
  // (the page, the fonts, the manifest and its icons) get a revision from their content.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/,
  // Every route's address (the app writes route names into the address) opens the page.
  navigateFallback: '/index.html',
  // A new worker waits for the old one's windows to close, and takes no window it did not serve
  // from the start. (Its SKIP_WAITING message handler, which workbox-window's messageSkipWaiting()
  // speaks to, is never sent anything by the page.)
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
});
for (const warning of warnings) console.warn(warning);

console.log(`${join(dist, swFile)}: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
