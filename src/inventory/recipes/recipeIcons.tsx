/*
 * Draws the pencil and bin as stroked outlines through one shared Icon, each with its own default
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// The line icons of the recipe screens.

interface Props {
  size?: number;
  color?: string;
}

/**
 * Paths are drawn on a 24 by 24 grid and scaled to size. An undefined size passed on by a caller
 * still falls back to 20.
 */
function Icon({ size = 20, color = E_COLOR.BLACK, d }: Props & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const PencilIcon = ({ size, color = E_COLOR.BLUE }: Props) => (
  <Icon size={size} color={color} d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
);

export const BinIcon = ({ size, color = E_COLOR.RED }: Props) => (
  <Icon size={size} color={color} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
);
