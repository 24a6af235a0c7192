import { Image, type ImageSourcePropType } from 'react-native';

/** The address of a single picture source: a bundled file's (a number) is resolved by expo-asset. */
async function uriOf(source: ImageSourcePropType): Promise<string | undefined> {
  if (typeof source === 'number') {
    const { Asset } = await import('expo-asset');
    return Asset.fromModule(source).uri;
  }
  if (!Array.isArray(source) && typeof source === 'object' && source !== null && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/** How many pictures are fetched at once: on a slow line the first ones come first. */
const inFlight = 2;

/**
 * Fetches pictures ahead of the screens that show them, into the browser's cache (the files are
 * served as immutable), in their order, a couple at a time. expo-asset, for bundled files'
 * addresses, comes with the first pictures rather than with the start-up code. A picture that
 * fails is left to its screen.
 */
export async function prefetchPictures(sources: readonly ImageSourcePropType[]): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < sources.length) {
      const source = sources[next]!;
      next += 1;
      const uri = await uriOf(source).catch(() => undefined);
      if (uri) await Image.prefetch(uri).catch(() => false);
    }
  };
  await Promise.all(Array.from({ length: Math.min(inFlight, sources.length) }, worker));
}
