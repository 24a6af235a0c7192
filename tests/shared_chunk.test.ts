/*
 * Runs deferSharedChunk on a small hand-built web export, as an object and as JSON text, and
 * checks that the common chunk turns lazy and is prefetched by a link. Input without such a chunk
 * has to come back as it was.
 */
import { deferSharedChunk } from '../metro/shared_chunk';

const dir = '_expo/static/js/web';

/**
 * Builds a new object on each call, so changes made to one test's output can't reach another. The
 * /app/ prefix occurs only in the index chunk's paths, so the expected link address has to draw on
 * that entry.
 */
function exportOutput() {
  return {
    artifacts: [
      { type: 'js', filename: `${dir}/__expo-metro-runtime-1.js`, metadata: { isAsync: false, requires: [] } },
      {
        type: 'js',
        filename: `${dir}/__common-2.js`,
        metadata: { isAsync: false, requires: [`${dir}/__expo-metro-runtime-1.js`] },
      },
      {
        type: 'js',
        filename: `${dir}/index-3.js`,
        metadata: {
          isAsync: false,
          requires: [`${dir}/__expo-metro-runtime-1.js`, `${dir}/__common-2.js`],
          paths: { '12': { '40': `/app/${dir}/onboard-4.js` } },
        },
      },
      {
        type: 'js',
        filename: `${dir}/onboard-4.js`,
        metadata: { isAsync: true, requires: [`${dir}/__expo-metro-runtime-1.js`] },
      },
    ],
    assets: [],
  };
}

describe("the web export's shared chunk", () => {
  it("becomes a lazy chunk that no other chunk requires, named in the page with the export's base address", () => {
    const { artifacts } = deferSharedChunk(exportOutput());
    const shared = artifacts.find((artifact: { filename: string }) => artifact.filename.endsWith('__common-2.js'));
    expect(shared.metadata.isAsync).toBe(true);
    // The fallback covers artifacts without requires, but each one, the appended link included,
    // still needs a metadata object.
    for (const artifact of artifacts) expect(artifact.metadata.requires ?? []).not.toContain(`${dir}/__common-2.js`);
    expect(artifacts.at(-1)).toMatchObject({
      type: 'css-external',
      source: `<link rel="prefetch" as="script" href="/app/${dir}/__common-2.js" data-shared-chunk>`,
    });
  });

  it('is handled in the JSON form of the output too, and anything else passes unchanged', () => {
    const text = deferSharedChunk(JSON.stringify(exportOutput()));
    expect(JSON.parse(text).artifacts.at(-1).type).toBe('css-external');
    // This text isn't JSON, so it must come back as is instead of failing in a parse.
    const developmentBundle = '__d(function(){},0);';
    expect(deferSharedChunk(developmentBundle)).toBe(developmentBundle);
    const withoutShared = {
      artifacts: exportOutput().artifacts.filter((artifact) => !artifact.filename.includes('__common')),
    };
    expect(deferSharedChunk(withoutShared)).toEqual(withoutShared);
  });
});
