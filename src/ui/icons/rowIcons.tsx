import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// The row's pictures, drawn by role.

export type IconRole =
  'waiting' | 'paid' | 'sent' | 'failed' | 'dine-in' | 'gofood' | 'grabfood' | 'shopeefood';

const ROLE_COLORS: Record<IconRole, string> = {
  waiting: E_COLOR.ORANGE_FE,
  paid: E_COLOR.GREEN_00,
  sent: E_COLOR.BLUE,
  failed: E_COLOR.RED_FF,
  'dine-in': E_COLOR.RED_EF,
  gofood: E_COLOR.GREEN_00,
  grabfood: E_COLOR.GREEN_00,
  shopeefood: E_COLOR.ORANGE_FE,
};

const ROLE_MARKS: Record<IconRole, string> = {
  waiting: 'M12 7v5l3 2',
  paid: 'M7 12l3 3 7-7',
  sent: 'M6 12h10M12 8l4 4-4 4',
  failed: 'M8 8l8 8M16 8l-8 8',
  'dine-in': 'M9 6v12M7 6v4a2 2 0 004 0V6M15 6v12M15 6c2 0 2 6 0 6',
  gofood: 'M8 12h8',
  grabfood: 'M8 12h8M12 8v8',
  shopeefood: 'M8 10h8l-1 6H9z',
};

export function RoleIcon({ role, size }: { role: IconRole; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`row-icon-${role}`}>
      <Circle cx={12} cy={12} r={11} fill={ROLE_COLORS[role]} opacity={0.15} />
      <Path d={ROLE_MARKS[role]} stroke={ROLE_COLORS[role]} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function TickIcon({ outline, size }: { outline: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={outline ? 'tick-outline' : 'tick'}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill={outline ? 'none' : E_COLOR.GREEN_00}
        stroke={outline ? E_COLOR.BLUE : E_COLOR.GREEN_00}
        strokeWidth={2}
      />
      <Path
        d="M7 12l3 3 7-7"
        stroke={outline ? E_COLOR.BLUE : E_COLOR.WHITE}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export function CrossMarkIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="cross">
      <Circle cx={12} cy={12} r={10} fill={E_COLOR.RED_FF} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={E_COLOR.WHITE} strokeWidth={2} />
    </Svg>
  );
}

export function MoneyIcon({ out, size }: { out: boolean; size: number }) {
  const color = out ? E_COLOR.RED_DE : E_COLOR.GREEN_00;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={out ? 'money-out' : 'money-in'}>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d={out ? 'M12 9v6M9 12l3 3 3-3' : 'M12 15V9M9 12l3-3 3 3'}
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function GenericBankIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="generic-bank">
      <Path
        d="M3 10l9-6 9 6M5 10v8M10 10v8M14 10v8M19 10v8M3 20h18"
        stroke={E_COLOR.GREY_93}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export function ServiceFeeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="service-fee">
      <Circle cx={12} cy={12} r={9} stroke={E_COLOR.BLUE} strokeWidth={2} fill="none" />
      <Path d="M9 15l6-6M9.5 9.5h0M14.5 14.5h0" stroke={E_COLOR.BLUE} strokeWidth={2} />
    </Svg>
  );
}
