import type { ImageSourcePropType } from 'react-native';

import { hideLaunchScreen } from '../../../platform/launch_screen';

export const splashBackground: ImageSourcePropType = require('../../../../assets/images/background/Splash_Screen.png');
export const splashLogo: ImageSourcePropType = require('../../../../assets/images/splash/Logo.png');

/** Takes the phones' own launch screen away: the splash below it has drawn its pictures. */
export function releaseLaunchScreen(): void {
  hideLaunchScreen();
}
