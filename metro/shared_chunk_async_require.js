// Every `import()` of the app goes through this module (Metro's `asyncRequireModulePath`). On the
// web it loads the shared chunk that the page names (see shared_chunk.js) together with the first
// lazy chunk imported, since a lazy chunk's modules use modules of the shared one; then Expo's own
// import does the rest. Elsewhere, and for builds without a shared chunk, Expo's import alone.
const asyncRequire = require('expo/internal/async-require-module');

let sharedChunk;

function loadBundle() {
  return globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
}

/** The shared chunk's load, started on the first call; null when the page names none. */
function sharedChunkLoaded() {
  if (sharedChunk !== undefined) return sharedChunk;
  const named = typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]');
  const url = named?.getAttribute('href');
  const load = loadBundle();
  sharedChunk = url && load ? load(url) : null;
  // A failed load is tried again with the next import.
  sharedChunk?.catch(() => {
    sharedChunk = undefined;
  });
  return sharedChunk;
}

/** The lazy chunk that holds `moduleID`, on the web; undefined for modules already in the page. */
function chunkOf(moduleID, paths) {
  return process.env.EXPO_OS === 'web' && paths ? (paths[String(moduleID)] ?? undefined) : undefined;
}

/** `then` once the module's chunk and the shared chunk are in; `then` at once without a shared chunk. */
function withSharedChunk(moduleID, paths, then) {
  const chunk = chunkOf(moduleID, paths);
  const shared = chunk !== undefined ? sharedChunkLoaded() : null;
  if (!shared) return then();
  // Both files load at once; the module is required once both are in.
  return Promise.all([shared, loadBundle()(chunk)]).then(then);
}

function asyncRequireWithSharedChunk(moduleID, paths, moduleName) {
  return withSharedChunk(moduleID, paths, () => asyncRequire(moduleID, paths, moduleName));
}

Object.assign(asyncRequireWithSharedChunk, asyncRequire);
asyncRequireWithSharedChunk.unstable_importMaybeSync = (moduleID, paths) =>
  withSharedChunk(moduleID, paths, () => asyncRequire.unstable_importMaybeSync(moduleID, paths));
asyncRequireWithSharedChunk.prefetch = (moduleID, paths, moduleName) => {
  if (chunkOf(moduleID, paths) !== undefined) sharedChunkLoaded()?.catch(() => undefined);
  asyncRequire.prefetch(moduleID, paths, moduleName);
};

module.exports = asyncRequireWithSharedChunk;
