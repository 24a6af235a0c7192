/**
 * Phones carry the whole app; only the web build keeps a copy for offline visits
 * (offline_cache.web.ts).
 */
export function startOfflineCaching(): void {}
