import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  /** Fill, for the icons that have one. */
  fill?: string;
  testID?: string;
}

// Memoised: the icons sit in fields and bars that redraw on every key.
const LineIcon = memo(function LineIcon({
  width = 24,
  height = width,
  color = E_COLOR.BLACK,
  fill = 'none',
  testID,
  d,
  strokeWidth = 2,
}: IconProps & { d: string; strokeWidth?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d={d}
        stroke={color}
        fill={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const ChevronLeftIcon = (p: IconProps) => <LineIcon {...p} d="M15 18l-6-6 6-6" />;
export const ChevronDownIcon = (p: IconProps) => <LineIcon {...p} d="M6 9l6 6 6-6" />;
export const ChevronUpIcon = (p: IconProps) => <LineIcon {...p} d="M18 15l-6-6-6 6" />;
export const CrossIcon = (p: IconProps) => <LineIcon {...p} d="M18 6L6 18M6 6l12 12" />;
export const CheckIcon = (p: IconProps) => (
  <LineIcon {...p} strokeWidth={3} d="M5 12.5l4.5 4.5L19 7.5" />
);
export const SearchIcon = (p: IconProps) => (
  <LineIcon {...p} d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM21 21l-5-5" />
);
export const ScanIcon = (p: IconProps) => (
  <LineIcon {...p} d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M7 8v8M10 8v8M13 8v8M17 8v8" />
);
/** Three vertical dots: a row's menu. */
export const VerticalDotsIcon = ({
  width = 24,
  height = width,
  color = E_COLOR.BLACK,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
    <Circle cx={12} cy={5} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={19} r={2} fill={color} />
  </Svg>
);
export const PlusIcon = (p: IconProps) => <LineIcon {...p} d="M12 5v14M5 12h14" />;
/** A ringed "i": the information buttons. */
export const InfoIcon = ({
  width = 24,
  height = width,
  color = E_COLOR.BLACK,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
export const FilterIcon = (p: IconProps) => <LineIcon {...p} d="M4 6h16M7 12h10M10 18h4" />;
export const ShareIcon = (p: IconProps) => (
  <LineIcon {...p} d="M4 12v7a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-7M16 6l-4-4-4 4M12 2v13" />
);
export const EyeIcon = (p: IconProps) => (
  <LineIcon
    {...p}
    d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
  />
);
export const EyeOffIcon = (p: IconProps) => (
  <LineIcon
    {...p}
    d="M17.9 17.9A10 10 0 0 1 12 19C5 19 1 12 1 12a18 18 0 0 1 5.1-5.9M9.9 5.2A9 9 0 0 1 12 5c7 0 11 7 11 7a18 18 0 0 1-2.2 3.2M1 1l22 22"
  />
);

/** A filled disc with a white tick: the chosen radio mark. */
export function CircleCheckIcon({
  width = 23,
  height = width,
  color = E_COLOR.BLUE,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={E_COLOR.WHITE} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/** A ring with a filled centre: the chosen mark of the circle fill mode. */
export function FilledCircleIcon({
  width = 22,
  height = width,
  color = E_COLOR.BLUE,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={6} fill={color} />
    </Svg>
  );
}

/** The drop-down mark: a small box with a chevron. */
export function DropdownIcon({
  width = 24,
  height = width,
  color = E_COLOR.BLACK,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={2} y={2} width={20} height={20} rx={6} stroke={color} strokeWidth={1.5} />
      <Path d="M8 10l4 4 4-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
