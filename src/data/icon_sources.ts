import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import ApplianceIcon from '../../assets/icons/Appliance.svg';
import BeautyIcon from '../../assets/icons/Beauty.svg';
import CleanIcon from '../../assets/icons/Clean.svg';
import ElectricPlugIcon from '../../assets/icons/emojione_electric-plug.svg';
import MeanfIcon from '../../assets/icons/Meanf.svg';
import ShiftingIcon from '../../assets/icons/Shifting.svg';

// Apart from the pictures (asset_sources.ts), so that a screen that shows pictures only does not
// bring the vector-drawing code with it.

/** The vector icons behind the icon paths that the built-in lists name, as components. */
const svgIcons = new Map<string, FC<SvgProps>>([
  ['assets/icons/Clean.svg', CleanIcon],
  ['assets/icons/Appliance.svg', ApplianceIcon],
  ['assets/icons/emojione_electric-plug.svg', ElectricPlugIcon],
  ['assets/icons/Beauty.svg', BeautyIcon],
  ['assets/icons/Shifting.svg', ShiftingIcon],
  ['assets/icons/Meanf.svg', MeanfIcon],
]);

/** The icon component for an icon path named by a list entry; undefined for a path no list names. */
export function svgIconFor(path: string): FC<SvgProps> | undefined {
  return svgIcons.get(path);
}

/** Every icon path that has a bundled file here. */
export const bundledIconPaths: readonly string[] = Object.freeze([...svgIcons.keys()]);
