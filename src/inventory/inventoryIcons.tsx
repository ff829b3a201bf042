/*
 * Draws two fixed stroke icons, a blue pencil and a red bin. Both take no props and scale a
 * 24-unit drawing to 20, so the path coordinates must stay within 0 to 24.
 */
import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../constants';

export function PencilIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TrashCanIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={E_COLOR.RED}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
