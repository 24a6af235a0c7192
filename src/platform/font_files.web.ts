import { FontDisplay, type FontResource } from 'expo-font';

// Latin subsets packed as WOFF2 (scripts/build_fonts.mjs): a fifth of the full files' weight.
// Text outside them falls back to the browser's fonts; swap keeps text visible meanwhile.
function webFont(file: number): FontResource {
  return { uri: file, display: FontDisplay.SWAP };
}

export const robotoFontFiles = {
  Roboto_400Regular: webFont(require('../../assets/fonts/Roboto_400Regular.woff2')),
  Roboto_500Medium: webFont(require('../../assets/fonts/Roboto_500Medium.woff2')),
  Roboto_600SemiBold: webFont(require('../../assets/fonts/Roboto_600SemiBold.woff2')),
  Roboto_700Bold: webFont(require('../../assets/fonts/Roboto_700Bold.woff2')),
};
