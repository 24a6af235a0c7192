// The web export's shared chunk, loaded with the first lazy chunk instead of before the first screen.
//
// Expo's serializer puts every module that two or more lazy chunks use (react-native-svg, the
// order sections, the inputs, the cards: everything the screens share) into one chunk,
// `__common`, and the page loads it with a script tag before the entry chunk runs, although the
// entry chunk (the start-up code and the splash) uses none of it: the serializer only gathers
// modules of lazy chunks. `deferSharedChunk` turns that chunk into a lazy one, left out of the
// page's script tags, and names it in the page's head as a prefetch (`<link rel="prefetch"
// data-shared-chunk>`: fetched once the network is idle, run only when needed);
// `shared_chunk_async_require.js` loads it beside the first lazy chunk that the app imports.

const sharedChunkFile = /(^|\/)_expo\/static\/js\/web\/__common-[^/]+\.js$/;

/** `output` of Expo's serializer with its shared web chunk made lazy; anything else as it came. */
function deferSharedChunk(output) {
  const isText = typeof output === 'string';
  // Development bundles are JavaScript, exports a JSON list of artifacts (or that list itself).
  if (isText && !output.startsWith('{"artifacts"')) return output;
  const result = isText ? JSON.parse(output) : output;
  const artifacts = result?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((artifact) => artifact.type === 'js' && sharedChunkFile.test(artifact.filename));
  if (!shared || shared.metadata.isAsync) return output;
  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter((file) => file !== shared.filename);
    }
  }
  artifacts.push({
    // Expo copies the source of these into the page's head and writes no file for them.
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: shared.filename,
    // Fetched when the network is idle, so that it is at hand when the first lazy chunk needs it.
    source: `<link rel="prefetch" as="script" href="${urlOf(shared.filename, artifacts)}" data-shared-chunk>`,
    metadata: {},
  });
  return isText ? JSON.stringify(result) : result;
}

/** The address a lazy chunk is loaded from: the export's base URL (as the chunks name it) and the file. */
function urlOf(filename, artifacts) {
  for (const artifact of artifacts) {
    for (const paths of Object.values(artifact.metadata?.paths ?? {})) {
      for (const url of Object.values(paths ?? {})) {
        const at = typeof url === 'string' ? url.indexOf('_expo/static/js/web/') : -1;
        if (at >= 0) return url.slice(0, at) + filename;
      }
    }
  }
  return `/${filename}`;
}

/** Wraps the serializer of a Metro config made by Expo's `getDefaultConfig`. */
function withSharedChunkDeferred(config) {
  const serialize = config.serializer.customSerializer;
  if (typeof serialize !== 'function') return config;
  config.serializer.customSerializer = async (...args) => deferSharedChunk(await serialize(...args));
  config.transformer.asyncRequireModulePath = require.resolve('./shared_chunk_async_require.js');
  return config;
}

module.exports = { deferSharedChunk, withSharedChunkDeferred };
