import { loadFontFamilies } from './font_files';

export { useRobotoFonts } from './font_files';

/** The Roboto weights the app loads. */
export type RobotoWeight = '400' | '500' | '600' | '700';

/** The family names under which the Roboto weights are loaded, one weight each. */
export const robotoFamilies = {
  '400': 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '600': 'Roboto_600SemiBold',
  '700': 'Roboto_700Bold',
} as const satisfies Record<RobotoWeight, string>;

/** Fetches the given weights (on the web; phones have them all); resolves once they can draw. */
export function fetchRobotoFonts(weights: readonly RobotoWeight[]): Promise<void> {
  return loadFontFamilies(weights.map((weight) => robotoFamilies[weight]));
}

/**
 * Fetches, on the web, the file of `weight` that draws the accented letters of Latin-1 and Latin
 * Extended-A (the page's core files draw none), so that a list of names with such letters is
 * drawn in Roboto from its first frame; resolves once it is here (or has failed).
 */
export function fetchRobotoLetters(weight: RobotoWeight): Promise<void> {
  return loadFontFamilies([robotoFamilies[weight]], 'Åé');
}

/** Fetches every weight in the background, so that no later screen waits for one. */
export function warmUpRobotoFonts(): void {
  void fetchRobotoFonts(['400', '500', '600', '700']);
}

/** The four Roboto families the app draws with. */
export type RobotoFamily = (typeof robotoFamilies)[RobotoWeight];

type Weight = string | number | undefined;

const namedWeights: Readonly<Record<string, number>> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/**
 * The loaded Roboto family that draws `weight`. Weights between the loaded ones go to the nearest
 * loaded weight below 500 or above it; no weight means regular.
 */
export function robotoFamilyForWeight(weight: Weight): RobotoFamily {
  let numeric = 400;
  if (typeof weight === 'number') numeric = weight;
  else if (typeof weight === 'string') numeric = namedWeights[weight] ?? (Number(weight) || 400);
  if (numeric >= 700) return robotoFamilies['700'];
  if (numeric >= 600) return robotoFamilies['600'];
  if (numeric >= 500) return robotoFamilies['500'];
  return robotoFamilies['400'];
}

export function isRobotoFamily(family: string | undefined): boolean {
  return family === undefined || family.startsWith('Roboto_');
}
