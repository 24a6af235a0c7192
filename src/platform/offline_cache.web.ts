/**
 * The event on which the exported page registers its service worker, which then fetches the whole
 * build for offline visits (scripts/build_service_worker.mjs writes the page's listener). The page
 * waits for the app's word rather than its own load event, so that on a first visit the worker's
 * precaching does not share the line with the first screens' code and pictures.
 */
export const offlineCacheEvent = 'qorvel:offline-cache';

/** Lets the page's service worker start caching the build; does nothing more after the first call. */
export function startOfflineCaching(): void {
  if (started || typeof window === 'undefined' || typeof window.dispatchEvent !== 'function') return;
  started = true;
  window.dispatchEvent(new Event(offlineCacheEvent));
}

let started = false;
