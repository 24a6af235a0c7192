export { useRobotoFonts, warmUpRobotoFonts } from './font_files';

/** The four Roboto families the app draws with, one weight each. */
export type RobotoFamily = 'Roboto_400Regular' | 'Roboto_500Medium' | 'Roboto_600SemiBold' | 'Roboto_700Bold';

type Weight = string | number | undefined;

const namedWeights: Record<string, number> = { normal: 400, bold: 700, regular: 400, medium: 500 };

/** The loaded Roboto family that draws `weight` (each family holds exactly one weight). */
export function robotoFamilyForWeight(weight: Weight): RobotoFamily {
  let numeric = 400;
  if (typeof weight === 'number') numeric = weight;
  else if (typeof weight === 'string') numeric = namedWeights[weight] ?? (Number(weight) || 400);
  if (numeric >= 700) return 'Roboto_700Bold';
  if (numeric >= 600) return 'Roboto_600SemiBold';
  if (numeric >= 500) return 'Roboto_500Medium';
  return 'Roboto_400Regular';
}

export function isRobotoFamily(family: string | undefined): boolean {
  return family === undefined || family.startsWith('Roboto_');
}
