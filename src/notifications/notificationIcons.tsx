/*
 * Draws the outline icon of a notification entry: the entry's type picks a path from a table,
 * which is stroked in one colour and left unfilled. The table is a Record over the type union, so
 * a new type does not compile until it has a path.
 */
import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../constants';
import type { NotificationType } from './notificationTypes';

// One line drawing per entry type.
const PATHS: Record<NotificationType, string> = {
  products: 'M3 7l9-4 9 4-9 4-9-4zm0 0v10l9 4 9-4V7M12 11v10',
  variant: 'M4 6h16M4 12h16M4 18h10M18 16v4M16 18h4',
  stock: 'M4 20V10M10 20V4M16 20v-7M22 20H2',
  payment: 'M2 6h20v12H2zM2 10h20M6 15h4',
  settings:
    'M12 15a3 3 0 100-6 3 3 0 000 6zM19 12l2-1-1-3-2 .5-1.5-1.5.5-2-3-1-1 2h-2l-1-2-3 1 .5 2L6 7.5 4 7 3 10l2 1v2l-2 1 1 3 2-.5 1.5 1.5-.5 2 3 1 1-2h2l1 2 3-1-.5-2 1.5-1.5 2 .5 1-3-2-1z',
};

export function NotificationIcon({ type, size }: { type: NotificationType; size: number }) {
  // The paths are drawn on a 24 by 24 grid that the viewBox scales to size: at size 48 the drawing
  // doubles, and the 1.6 stroke becomes 3.2.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={`notification-icon-${type}`}
    >
      <Path
        d={PATHS[type]}
        stroke={E_COLOR.BLUE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
