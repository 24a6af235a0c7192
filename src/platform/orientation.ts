import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for the two portrait orientations; the request is not awaited. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
