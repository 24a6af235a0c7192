import type { TextStyle } from 'react-native';

import { toColor, type ArgbColor } from '../../utils/colors';
import { robotoFamily, type RobotoWeight } from '../../utils/custom_style';

/** A text style set on the spot: size, weight with its Roboto family, and colour. */
export function plainTextStyle(fontSize: number, weight: RobotoWeight, color?: ArgbColor): TextStyle {
  const style: TextStyle = { fontSize, fontWeight: weight, fontFamily: robotoFamily(weight) };
  return color === undefined ? style : { ...style, color: toColor(color) };
}
