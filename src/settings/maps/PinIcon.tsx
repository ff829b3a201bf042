import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

/** A map pin, its point at the bottom centre. */
export function PinIcon({
  size = 24,
  color = E_COLOR.BLUE,
  testID,
}: {
  size?: number;
  color?: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 23s-8-7.6-8-13.5a8 8 0 0 1 16 0C20 15.4 12 23 12 23z"
        fill={color}
        stroke={E_COLOR.WHITE}
        strokeWidth={1.2}
      />
      <Circle cx={12} cy={9.5} r={3} fill={E_COLOR.WHITE} />
    </Svg>
  );
}
