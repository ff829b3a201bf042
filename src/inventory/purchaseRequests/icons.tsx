/*
 * Draws a calendar outline on a 24 by 24 grid that scales to `size`, with `color` applied to the
 * frame and the lines alike.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

interface Props {
  size?: number;
  color?: string;
}

export function CalendarIcon({ size = 20, color = E_COLOR.BLACK_NEUTRAL }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
