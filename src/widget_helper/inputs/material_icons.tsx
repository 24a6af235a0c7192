import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

/** What an icon component takes: its tint and its edge length. */
export interface IconProps {
  color: string;
  size: number;
}

/** An icon drawn by a component given its tint and size. */
export type IconComponent = (props: IconProps) => ReactElement;

function materialIcon(path: string): IconComponent {
  return function MaterialIcon({ color, size }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden pointerEvents="none">
        <Path d={path} fill={color} />
      </Svg>
    );
  };
}

/** An open eye: the password is shown. */
export const VisibilityIcon = materialIcon(
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
);

/** A crossed-out eye: the password is hidden. */
export const VisibilityOffIcon = materialIcon(
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
);

/** The drop-down arrow of a selector. */
export const ArrowDropDownIcon = materialIcon('M7 10l5 5 5-5z');

/** A check mark. */
export const CheckIcon = materialIcon('M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');

/** A cross in a filled circle ("cancel"). */
export const CancelIcon = materialIcon(
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
);

/** A check mark in a filled circle. */
export const CheckCircleIcon = materialIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);
