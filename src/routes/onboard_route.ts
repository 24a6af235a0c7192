import type { ImageSourcePropType } from 'react-native';

import { imageSourceFor } from '../data/asset_sources';
import { onboardData } from '../data/onboard_data';

export { OnboardScreen } from '../views/screens/onboard/onboard_screen';

// The onboarding and its pictures in one chunk: a first visit asks for the screen the splash
// leads to and the pictures it opens with in one go, without the other screens' picture lists.

function known(sources: readonly (ImageSourcePropType | undefined)[]): ImageSourcePropType[] {
  return sources.filter((source): source is ImageSourcePropType => source !== undefined);
}

const backgrounds = (pages: typeof onboardData) => pages.map((page) => imageSourceFor(page.backgroundImage));
const illustrations = (pages: typeof onboardData) => pages.map((page) => imageSourceFor(page.image));

/** The first page's background and illustration. */
export const onboardFirstPagePictures = known([
  ...backgrounds(onboardData.slice(0, 1)),
  ...illustrations(onboardData.slice(0, 1)),
]);
/**
 * The pages after it: their backgrounds first (a few KB each), so that on a slow line a page
 * that slides in before its illustration has come is never a bare white page, then their
 * illustrations, in page order.
 */
export const onboardLaterPagePictures = known([
  ...backgrounds(onboardData.slice(1)),
  ...illustrations(onboardData.slice(1)),
]);
