import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

export function SendIcon({ size = 18, color = E_COLOR.WHITE }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11l18-8-8 18-2-8-8-2z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function PeopleIcon({
  size = 16,
  color = E_COLOR.GREY_MEDIUM,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Path
        d="M2 20c0-3.5 3-6 7-6s7 2.5 7 6M16 4.5a3.5 3.5 0 010 7M18 14c2.5.6 4 2.8 4 6"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}
