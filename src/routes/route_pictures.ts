import type { ImageSourcePropType } from 'react-native';

import { bundledPictureSources } from '../data/asset_sources';

// The pictures each early screen shows as it opens, in the order it needs them; the web fetches
// them ahead (route_loader's preloading), so that a screen opened on a slow line is drawn whole.
// The onboarding's are in its own chunk (onboard_route.ts).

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
