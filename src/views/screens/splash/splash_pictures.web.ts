import type { ImageSourcePropType } from 'react-native';

// The same pictures as the page's launch screen (public/index.html, which holds them as data
// addresses written by scripts/build_web_splash.mjs), so that the splash draws exactly what the
// launch screen shows and fetches nothing.
function launchPicture(id: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const background = document.getElementById(id)?.style.backgroundImage ?? '';
  return /^url\("?(data:image\/[^")]+)"?\)$/.exec(background)?.[1];
}

const pagePicture = launchPicture('launch-picture');
export const splashBackground: ImageSourcePropType = pagePicture
  ? { uri: pagePicture }
  : require('../../../../assets/images/background/Splash_Screen.png');

const pageLogo = launchPicture('launch-logo');
export const splashLogo: ImageSourcePropType = pageLogo
  ? { uri: pageLogo, width: 274, height: 88 }
  : require('../../../../assets/images/splash/Logo.png');

/**
 * Takes the page's launch screen away. It lies over the app until the splash below it has drawn
 * its pictures (call once both have loaded, or when the splash leaves): the removal waits for the
 * frame after the next, so that the splash's pictures are on screen when it goes.
 */
export function releaseLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  const launchScreen = document.getElementById('launch-screen');
  if (!launchScreen) return;
  requestAnimationFrame(() => requestAnimationFrame(() => launchScreen.remove()));
}
