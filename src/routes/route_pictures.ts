import type { ImageSourcePropType } from 'react-native';

import { bundledPictureSources, imageSourceFor } from '../data/asset_sources';
import { onboardData } from '../data/onboard_data';

// The pictures each early screen shows as it opens, in the order it needs them; the web fetches
// them ahead (route_loader's preloading), so that a screen opened on a slow line is drawn whole.

function known(sources: readonly (ImageSourcePropType | undefined)[]): ImageSourcePropType[] {
  return sources.filter((source): source is ImageSourcePropType => source !== undefined);
}

const onboardPagePictures = (pages: typeof onboardData) =>
  known(pages.flatMap((page) => [imageSourceFor(page.backgroundImage), imageSourceFor(page.image)]));

/** The onboarding's first page: its background and illustration. */
export const onboardFirstPagePictures = onboardPagePictures(onboardData.slice(0, 1));
/** The pages after it, in order. */
export const onboardLaterPagePictures = onboardPagePictures(onboardData.slice(1));

/** The language and welcome screens' picture. */
export const entrancePictures: readonly ImageSourcePropType[] = [
  require('../../assets/images/background/welcome_bg.jpg'),
];

/** The account screens' background and the logo above their forms. */
export const accountPictures: readonly ImageSourcePropType[] = [
  require('../../assets/images/background/login_account.png'),
  require('../../assets/images/splash/Logo.png'),
];

/** The shell's tabs and the screens one tap from them: every picture the built-in lists name. */
export const shellPictures = bundledPictureSources;
