import type { ImageSourcePropType } from 'react-native';

// The same pictures as the page's launch screen, so that the splash takes over from it without a
// blank frame and without fetching anything twice: the background from the address the launch
// screen loaded (public/splash/, written by scripts/build_web_splash.mjs), the logo from the
// launch screen itself, which holds it as a data address.
export const splashBackground: ImageSourcePropType = { uri: '/splash/Splash_Screen.webp' };

function launchLogo(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const source = document.getElementById('launch-logo')?.getAttribute('src');
  return source?.startsWith('data:image/') ? source : undefined;
}

const pageLogo = launchLogo();
export const splashLogo: ImageSourcePropType = pageLogo
  ? { uri: pageLogo, width: 274, height: 88 }
  : require('../../../../assets/images/splash/Logo.png');

/** Removes the page's launch screen once the splash has been drawn over it. */
export function releaseLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  setTimeout(() => document.getElementById('launch-screen')?.remove(), 500);
}
