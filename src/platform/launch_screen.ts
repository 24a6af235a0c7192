import * as SplashScreen from 'expo-splash-screen';

/**
 * The phones' own launch screen (expo-splash-screen) stays up until the app's splash has drawn
 * its pictures, so that no blank frame comes between the two.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the phones' launch screen away; once the splash is drawn, or when it leaves. */
export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
