/*
 * Builds small single-path icons from path strings, coloured and sized by their props.
 */
import Svg, { Path } from 'react-native-svg';

interface ShellIconProps {
  color: string;
  size: number;
}

/**
 * Call this at module level: each call returns a new component type, and calling it during a
 * render would make React remount the icon. Paths are drawn in a 24 by 24 box, so `size` 48
 * doubles them. Touches pass through to the element around the icon.
 */
function standardIcon(path: string) {
  return function StandardIcon({ color, size }: ShellIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden pointerEvents="none">
        <Path d={path} fill={color} />
      </Svg>
    );
  };
}

/** Three horizontal lines: opens the side drawer. */
export const MenuIcon = standardIcon('M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z');

/** A magnifying glass. */
export const SearchIcon = standardIcon(
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
);

/** A plus sign in a filled circle. */
export const AddCircleIcon = standardIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z',
);
