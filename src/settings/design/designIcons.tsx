/*
 * Small vector icons drawn with react-native-svg, each with a default size and colour that the
 * caller may override. The shapes use fixed view box coordinates, so changing the size scales
 * outlines and stroke widths together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

export function PictureIcon({ size = 24, color = E_COLOR.BLACK_33 }) {
  // At size 48 the 24-unit view box doubles, so the stroke of 2 is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 16l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function PaletteIcon({ size = 24, color = E_COLOR.BLACK_33 }) {
  // The outline is stroked, while the three paint dots are filled with the same colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a9 9 0 100 18c1 0 1.5-.7 1.5-1.5 0-1.2-1-1.5-1-2.5s.8-1.5 2-1.5H17a4 4 0 004-4c0-4.7-4-8.5-9-8.5z"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={7.5} cy={11} r={1.3} fill={color} />
      <Circle cx={10.5} cy={7} r={1.3} fill={color} />
      <Circle cx={15} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

export function CameraIcon({ width = 24, height = 23, color = E_COLOR.GREY_82 }) {
  // Width and height are separate because the view box is 24 by 23; other proportions fit the
  // drawing inside without stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 23" fill="none">
      <Path d="M3 7h4l2-3h6l2 3h4v13H3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={4} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function TickIcon({ width = 17, height = 13, color = E_COLOR.WHITE }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 13" fill="none">
      <Path d="M1.5 6.5l5 5 9-10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
