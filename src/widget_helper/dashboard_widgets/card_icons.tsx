import Svg, { Path } from 'react-native-svg';

import { toColor, type ArgbColor } from '../../utils/colors';

/** The toolkit's standard filled star, drawn in a square of `size`. */
export function StarIcon({ size, color }: { size: number; color: ArgbColor }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={toColor(color)}
        d="M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
      />
    </Svg>
  );
}
