import type { ImageSourcePropType } from 'react-native';

// The same pictures as on phones, loaded from the address the page's launch screen already
// fetched (public/splash/, copied from assets/ by scripts/build_web_splash.mjs), so the splash
// takes over from it without a blank frame and without fetching them twice.
export const splashBackground: ImageSourcePropType = { uri: '/splash/Splash_Screen.webp' };
export const splashLogo: ImageSourcePropType = { uri: '/splash/Logo@3x.png', width: 274, height: 88 };

/** Removes the page's launch screen once the splash has been drawn over it. */
export function releaseLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  setTimeout(() => document.getElementById('launch-screen')?.remove(), 500);
}
