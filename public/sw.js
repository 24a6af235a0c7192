// The development server's service worker at this address. The web export replaces this file
// with its offline worker (scripts/build_service_worker.mjs); a browser that still has that
// worker from a production build served at the same address fetches this one on its next visit,
// and it takes the production worker's place only to remove it and its caches and to load the
// open pages again, from the development server.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) await caches.delete(name);
      await self.registration.unregister();
      for (const client of await self.clients.matchAll({ type: 'window' })) client.navigate(client.url);
    })(),
  );
});
