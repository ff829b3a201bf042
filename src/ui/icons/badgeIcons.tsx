import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

interface Props {
  width: number;
  height: number;
}

export function CartIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path
        d="M1 1h3l2.2 10.2a1.5 1.5 0 0 0 1.5 1.2h7.8a1.5 1.5 0 0 0 1.5-1.1L19 5H5"
        stroke={E_COLOR.BLUE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={16} r={1.5} fill={E_COLOR.BLUE} />
      <Circle cx={15} cy={16} r={1.5} fill={E_COLOR.BLUE} />
    </Svg>
  );
}

export function CoinIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Circle cx={10} cy={9} r={8} fill={E_COLOR.YELLOW} />
      <Circle cx={10} cy={9} r={5.5} stroke={E_COLOR.YELLOW_CC9} strokeWidth={1.5} />
    </Svg>
  );
}

export function HeartIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path
        d="M10 17s-8-4.6-8-10.2A4.5 4.5 0 0 1 10 4a4.5 4.5 0 0 1 8 2.8C18 12.4 10 17 10 17z"
        fill={E_COLOR.RED}
      />
    </Svg>
  );
}
