import Svg, { Path } from 'react-native-svg';

import { E_COLOR, scale } from '../../constants';

// The small line drawings in front of the counters.
const PATHS = {
  waiting: 'M12 7v5l3 2M21 12a9 9 0 11-18 0 9 9 0 0118 0z',
  confirmed: 'M9 12l2 2 4-4M21 12a9 9 0 11-18 0 9 9 0 0118 0z',
  tableEmpty: 'M4 10h16M6 10v9M18 10v9M8 6h8',
  tableFilled: 'M4 10h16M6 10v9M18 10v9M12 3a3 3 0 100 6 3 3 0 000-6z',
  unpaid: 'M3 7h18v10H3zM3 11h18M7 15h3',
  ready: 'M5 12l4 4 10-10',
  delivery:
    'M3 7h11v9H3zM14 10h4l3 3v3h-7M7 19a2 2 0 100-4 2 2 0 000 4zM17 19a2 2 0 100-4 2 2 0 000 4z',
  completed: 'M6 2h12v20l-3-2-3 2-3-2-3 2zM9 10l2 2 4-4',
  money: 'M2 7h20v10H2zM12 15a3 3 0 100-6 3 3 0 000 6z',
  wallet: 'M3 7h16a2 2 0 012 2v9H3zM3 7l12-4v4M16 13h2',
  report: 'M4 20V10M10 20V4M16 20v-7M22 20H2',
} as const;

export type CardIconName = keyof typeof PATHS;

export function CardIcon({
  name,
  color = E_COLOR.BLUE,
  size = scale(20),
}: {
  name: CardIconName;
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={PATHS[name]}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
