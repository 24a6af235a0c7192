import { FontDisplay, type FontResource } from 'expo-font';

// Latin subsets packed as WOFF2 (scripts/build_fonts.mjs), a fifth of the full files' weight,
// served from public/fonts/ so that the page preloads them (public/index.html) while the code
// still loads. Text outside them falls back to the browser's fonts; swap keeps text visible.
function webFont(file: string): FontResource {
  return { uri: `/fonts/${file}.woff2`, display: FontDisplay.SWAP };
}

export const robotoFontFiles = {
  Roboto_400Regular: webFont('Roboto_400Regular'),
  Roboto_500Medium: webFont('Roboto_500Medium'),
  Roboto_600SemiBold: webFont('Roboto_600SemiBold'),
  Roboto_700Bold: webFont('Roboto_700Bold'),
};
