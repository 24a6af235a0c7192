import type { ImageSourcePropType } from 'react-native';

import type { LoadedRoute } from '../platform/app_stack';

type RoutePictures = typeof import('./route_pictures');

/** A loader that hands over, with the screen's code, the pictures it shows as it opens. */
export function withPictures(
  load: () => Promise<LoadedRoute>,
  pick: (pictures: RoutePictures) => readonly ImageSourcePropType[],
  pickLater?: (pictures: RoutePictures) => readonly ImageSourcePropType[],
): () => Promise<LoadedRoute> {
  return () =>
    Promise.all([load(), import('./route_pictures')]).then(([route, pictures]) => ({
      ...route,
      pictures: pick(pictures),
      laterPictures: pickLater?.(pictures),
    }));
}
