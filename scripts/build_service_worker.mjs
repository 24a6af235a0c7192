// Makes the web export work offline: writes a Workbox service worker (dist/sw.js) that precaches
// every file of the export, and writes into the exported page the script that registers it. Runs
// after `expo export` (npm run build:web); the development server never gets either, so it always
// serves fresh code (public/sw.js, its answer at this address, undoes an earlier registration).
//   node scripts/build_service_worker.mjs [dist]
//
// One build at a time: a page is served, with every file it asks for, from the cache of the one
// worker that controls it. A new build's worker installs in the background (the whole build, or
// nothing) and waits; at the start of the next visit the page asks it to take over, and it does
// only when that page is the app's only open window; the page then loads once more, from the new
// build. While other windows still run the old build, the new worker keeps waiting, and takes
// over by itself once they have all closed. Should a worker take over while a page of the old
// build is open all the same, that page loads again at once.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? 'dist';
const swFile = 'sw.js';

const page = join(dist, 'index.html');
// Run again on the same export, it writes the script once.
const html = readFileSync(page, 'utf8').replace(
  /<script id="service-worker-registration">[\s\S]*?<\/script>\s*<\/head>/,
  '</head>',
);
if (!html.includes('</head>')) throw new Error(`${page} has no head to register the service worker in`);

/** The files of the export, each by its path. */
function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The build's name: a hash of every file the worker keeps (the page without this script), which
// the page and its worker both carry.
const hash = createHash('sha256');
for (const path of filesUnder(dist).sort()) {
  const name = relative(dist, path);
  if (name === swFile || name === 'metadata.json' || name.endsWith('.map')) continue;
  hash
    .update(name)
    .update('\0')
    .update(path === page ? html : readFileSync(path))
    .update('\0');
}
const build = hash.digest('hex').slice(0, 16);

// In the page's head, so that it runs before the app's scripts. A page that a worker serves
// loads again whenever another worker (a newer build's) takes over, and also when the worker
// that controls it turns out to be another build's (one that took over before this script ran,
// while the page itself came from the old build's cache), so it never runs with files of two
// builds; a new build waiting from an earlier visit is asked at once to take over. The worker is
// registered once the page has loaded, so that on a first visit the precaching does not compete
// with the page's own requests.
const registration = `<script id="service-worker-registration">
      (function () {
        var container = navigator.serviceWorker;
        if (!container) return;
        var controller = container.controller;
        if (controller) {
          container.addEventListener('controllerchange', function () {
            location.reload();
          });
          container.addEventListener('message', function (event) {
            if (event.data && event.data.type === 'BUILD' && event.data.build !== '${build}') location.reload();
          });
          container.startMessages();
          controller.postMessage({ type: 'WHICH_BUILD' });
          // A page can also come from a worker that was replaced while the page was on its way:
          // it is then left with a controller that no longer serves anything.
          if (controller.state === 'redundant') location.reload();
          controller.addEventListener('statechange', function () {
            if (controller.state === 'redundant') location.reload();
          });
        }
        container.getRegistration().then(function (registration) {
          if (controller && registration && registration.active && registration.active !== controller) {
            location.reload();
            return;
          }
          if (registration && registration.active && registration.waiting) {
            registration.waiting.postMessage({ type: 'TAKE_OVER_IF_ALONE' });
          }
        });
        addEventListener('load', function () {
          container.register('/${swFile}').catch(function () {});
        });
      })();
    </script>
  </head>`;
writeFileSync(page, html.replace('</head>', registration));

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
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
});
for (const warning of warnings) console.warn(warning);

// The waiting worker takes over when asked by the app's only open window (the page that asks). A
// window being reloaded stays among the clients for a moment after its successor has asked, so
// the count is taken again a few times before the worker gives up and waits on.
writeFileSync(
  join(dist, swFile),
  readFileSync(join(dist, swFile), 'utf8') +
    `
async function takeOverIfAlone() {
  for (let look = 0; look < 5; look += 1) {
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (windows.length <= 1) return self.skipWaiting();
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return undefined;
}
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'TAKE_OVER_IF_ALONE') event.waitUntil(takeOverIfAlone());
  // A page asks which build its worker is; a page of another build loads again.
  if (event.data && event.data.type === 'WHICH_BUILD' && event.source) {
    event.source.postMessage({ type: 'BUILD', build: '${build}' });
  }
});
`,
);

console.log(`${join(dist, swFile)}: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
