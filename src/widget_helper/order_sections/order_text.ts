import type { TextStyle } from 'react-native';

import { toColor, type ArgbColor } from '../../utils/colors';
import { robotoFamily, type RobotoWeight } from '../../utils/custom_style';

/** A text style set on the spot: size, weight (with the Roboto family that draws it) and colour. */
export function textOf(size: number, weight: RobotoWeight, color?: ArgbColor): TextStyle {
  const style: TextStyle = { fontSize: size, fontWeight: weight, fontFamily: robotoFamily(weight) };
  return color === undefined ? style : { ...style, color: toColor(color) };
}
