import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

/** The full Roboto files, one family per weight. */
const robotoFontFiles = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
};

/** Loads the four Roboto families; true once they can draw (or failed, so that text falls back). */
export function useRobotoFonts(): boolean {
  const [loaded, error] = useFonts(robotoFontFiles);
  return loaded || error !== null;
}

/** Phones have every family loaded before the first screen. */
export function loadFontFamilies(_names: readonly string[], _text?: string): Promise<void> {
  return Promise.resolve();
}
