/*
 * Draws the icons of the staff screens as vectors on a 24 by 24 grid, which the viewBox scales to
 * the requested size. Line widths scale along with it: a stroke of 2 at size 18 comes out as 2 ×
 * 18 / 24 = 1.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// The small drawings of the staff screens.

interface Props {
  /**
   * Used for both width and height, so the icons stay square.
   */
  size?: number;
  color?: string;
}

/**
 * Three filled dots, 7 units apart and centred on the grid's middle at 12.
 */
export function DotsIcon({ size = 20, color = E_COLOR.BLACK }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/**
 * Red unless a colour is passed, unlike the other icons here, which default to black.
 */
export function TrashIcon({ size = 18, color = E_COLOR.RED_DE }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PencilIcon({ size = 18, color = E_COLOR.BLACK }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * An open line with no fill, so only the stroke shows.
 */
export function ChevronRightIcon({ size = 20, color = E_COLOR.BLACK }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
