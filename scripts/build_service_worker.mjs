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
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? 'dist';
const swFile = 'sw.js';

// In the page's head, so that it runs before the app's scripts. A page that a worker serves
// loads again whenever another worker (a newer build's) takes over, so it never runs with files
// of two builds; a new build waiting from an earlier visit is asked at once to take over. The
// worker is registered once the page has loaded, so that on a first visit the precaching does
// not compete with the page's own requests.
const registration = `<script id="service-worker-registration">
      (function () {
        var container = navigator.serviceWorker;
        if (!container) return;
        if (container.controller) {
          container.addEventListener('controllerchange', function () {
            location.reload();
          });
        }
        container.getRegistration().then(function (registration) {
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
const page = join(dist, 'index.html');
// Run again on the same export, it writes the script once.
const html = readFileSync(page, 'utf8').replace(
  /<script id="service-worker-registration">[\s\S]*?<\/script>\s*<\/head>/,
  '</head>',
);
if (!html.includes('</head>')) throw new Error(`${page} has no head to register the service worker in`);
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
});
`,
);

console.log(`${join(dist, swFile)}: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
