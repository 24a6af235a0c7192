/*
 * Draws a glyph as one filled path on a 24-unit grid, scaled to a `size` square, hidden from
 * accessibility and transparent to touches.
 */
import Svg, { Path } from 'react-native-svg';

/** The standard copy icon: two overlapping sheets. */
export function CopyIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden pointerEvents="none">
      <Path
        fill={color}
        d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
      />
    </Svg>
  );
}
