/*
 * Draws one tab's icon as a single SVG path laid out on a 24-unit grid and shown 22 wide, with the
 * focus state choosing its colours.
 */
import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// The tabs' drawings: an outline at rest, filled in blue when focused.
const PATHS = {
  dashboard: 'M3 11l9-8 9 8v10h-6v-6H9v6H3z',
  products: 'M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10',
  orders: 'M6 2h12v20l-3-2-3 2-3-2-3 2zM9 7h6M9 11h6M9 15h4',
  customers:
    'M9 11a4 4 0 100-8 4 4 0 000 8zM2 21a7 7 0 0114 0zM17 11a3 3 0 000-6M22 21a6 6 0 00-4-5.6',
  settings: 'M4 6h16M4 12h16M4 18h16M8 4v4M16 10v4M10 16v4',
} as const;

/**
 * Taken from the keys of the drawings, so adding a path there makes its name valid for callers at
 * once.
 */
export type TabIconName = keyof typeof PATHS;

export function TabIcon({ name, focused }: { name: TabIconName; focused: boolean }) {
  const color = focused ? E_COLOR.BLUE : E_COLOR.GREY_93;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" testID={`tab-icon-${name}`}>
      <Path
        d={PATHS[name]}
        stroke={color}
        fill={focused ? E_COLOR.BLUE_E9 : 'none'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
