import type { ImageSourcePropType } from 'react-native';

export const splashBackground: ImageSourcePropType = require('../../../../assets/images/background/Splash_Screen.png');
export const splashLogo: ImageSourcePropType = require('../../../../assets/images/splash/Logo.png');

/** Phones show their own launch screen before the app; nothing to hand over. */
export function releaseLaunchScreen(): void {}
