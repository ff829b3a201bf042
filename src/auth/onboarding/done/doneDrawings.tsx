import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { RowIcon } from './listItems';

// The done page's pictures: confetti behind, a cheering chick in front, and
// the row icons.

const CONFETTI: [number, number, number, string][] = [
  [20, 30, 20, '#FFB803'],
  [60, 12, -30, '#1EA5FC'],
  [110, 40, 45, '#DE4E29'],
  [150, 18, 10, '#219653'],
  [200, 34, -15, '#8095FF'],
  [245, 14, 60, '#FFB803'],
  [290, 42, -40, '#1EA5FC'],
  [330, 20, 25, '#DE4E29'],
  [40, 80, 70, '#219653'],
  [95, 95, -20, '#8095FF'],
  [270, 90, 35, '#219653'],
  [320, 75, -60, '#FFB803'],
];

export function ConfettiDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 140" preserveAspectRatio="xMidYMid slice">
      {CONFETTI.map(([x, y, turn, colour]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={10}
          height={4}
          rx={1}
          fill={colour}
          transform={`rotate(${turn} ${x + 5} ${y + 2})`}
        />
      ))}
      <Circle cx={130} cy={70} r={3} fill="#FFB803" />
      <Circle cx={230} cy={60} r={3} fill="#1EA5FC" />
    </Svg>
  );
}

export function ChickenDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="done-chicken">
      <Path d="M50 14l10-12 10 12z" fill="#F58220" />
      <Ellipse cx={60} cy={72} rx={40} ry={38} fill="#FFC629" />
      <Circle cx={60} cy={40} r={24} fill="#FFC629" />
      <Circle cx={51} cy={37} r={4} fill="#262626" />
      <Circle cx={69} cy={37} r={4} fill="#262626" />
      <Path d="M55 46h10l-5 7z" fill="#F58220" />
      <Path d="M22 62c-12-10-14-26-8-32 8 4 14 16 16 26z" fill="#F0B323" />
      <Path d="M98 62c12-10 14-26 8-32-8 4-14 16-16 26z" fill="#F0B323" />
      <Ellipse cx={44} cy={110} rx={12} ry={5} fill="#F58220" />
      <Ellipse cx={76} cy={110} rx={12} ry={5} fill="#F58220" />
    </Svg>
  );
}

const ICON_PATHS: Record<RowIcon, string> = {
  courier:
    'M3 7h11v9H3zM14 10h4l3 3v3h-7M7 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  payment: 'M3 7h18v11H3zM3 11h18M7 15h3',
  fee: 'M19 5L5 19M7 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  catalogue: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  copy: 'M8 8h12v12H8zM4 16V4h12',
  todo: 'M9 6h11M9 12h11M9 18h11M4 6h1M4 12h1M4 18h1',
};

/** The tile colours of the rows, by icon. */
export const TILE_COLOURS: Record<RowIcon, string> = {
  courier: '#E9F6FF',
  payment: '#E6F7ED',
  fee: '#FFF8E6',
  catalogue: '#F3EEFF',
  copy: '#E9F6FF',
  todo: '#E6F7ED',
};

export function RowIconDrawing({ icon, size }: { icon: RowIcon; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={ICON_PATHS[icon]}
        stroke="#1EA5FC"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
