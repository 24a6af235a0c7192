import type { ImageSourcePropType } from 'react-native';

/** Fetches pictures ahead of the screens that show them: phones have them on board, nothing to do. */
export function prefetchPictures(_sources: readonly ImageSourcePropType[]): Promise<void> {
  return Promise.resolve();
}
