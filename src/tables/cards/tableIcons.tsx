import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// The small line icons of the table cards and rows.

interface Props {
  size: number;
  color?: string;
  testID?: string;
}

function icon(d: string, name: string) {
  function TableIcon({ size, color = E_COLOR.DARK_NEUTRAL, testID }: Props) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  TableIcon.displayName = name;
  return TableIcon;
}

export const TableTopIcon = icon('M3 8h18M5 8v11M19 8v11M8 8v5h8V8', 'TableTopIcon');
export const PersonIcon = icon('M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0', 'PersonIcon');
export const SeatIcon = icon('M7 4v9h10M7 13l-2 7M17 13l2 7M17 4v9', 'SeatIcon');
export const MoneyIcon = icon('M3 7h18v10H3zM12 14a2 2 0 100-4 2 2 0 000 4z', 'MoneyIcon');
export const ClockIcon = icon('M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3 3', 'ClockIcon');
export const ChatIcon = icon(
  'M4 20l1.5-4A8 8 0 1112 20a8 8 0 01-4-1z M9 10c0 3 2 5 5 5',
  'ChatIcon',
);
export const ChevronRightIcon = icon('M9 6l6 6-6 6', 'ChevronRightIcon');
export const ChevronUpIcon = icon('M18 15l-6-6-6 6', 'ChevronUpIcon');
export const ChevronDownIcon = icon('M6 9l6 6 6-6', 'ChevronDownIcon');
export const OpenBillIcon = icon('M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6', 'OpenBillIcon');
export const ClosedBillIcon = icon('M6 3h12v18H6zM9 12l2 2 4-4', 'ClosedBillIcon');
export const FoldIcon = icon('M9 6l6 6-6 6M4 4v16', 'FoldIcon');
export const ListViewIcon = icon(
  'M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01',
  'ListViewIcon',
);
export const FloorPlanIcon = icon(
  'M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM14 14h7v7h-7z',
  'FloorPlanIcon',
);
export const PanelIcon = icon('M3 4h18v16H3zM15 4v16', 'PanelIcon');
