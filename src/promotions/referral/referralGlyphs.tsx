import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

interface Props {
  width: number;
  height: number;
}

export function InstagramGlyph({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Circle cx={17.5} cy={6.5} r={1.2} fill={E_COLOR.BLUE} />
    </Svg>
  );
}

/** The copy mark of the light link box. */
export function BlueCopyGlyph({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 9h11v11H9z" stroke={E_COLOR.BLUE} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5 15H4V4h11v1" stroke={E_COLOR.BLUE} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
