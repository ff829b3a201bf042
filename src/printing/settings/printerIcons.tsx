import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

interface Props {
  size: number;
  color?: string;
  testID?: string;
}

export function PrinterIcon({ size, color = E_COLOR.BLUE, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M7 8V3h10v5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={3} y={8} width={18} height={9} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M7 14h10v7H7z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function RefreshIcon({ size, color = E_COLOR.BLUE }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PencilIcon({ size, color = E_COLOR.BLUE }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BinIcon({ size, color = E_COLOR.RED }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
