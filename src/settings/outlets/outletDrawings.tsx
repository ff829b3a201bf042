// The pictures of the outlet screens, drawn so that they scale without image files.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

interface Props {
  size: number;
  testID?: string;
}

/** A shop front: an outlet without a logo of its own. */
export function OutletPicture({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 9l1.5-5h15L21 9" stroke={E_COLOR.WHITE} strokeWidth={1.6} />
      <Path d="M3 9h18v1.5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" fill={E_COLOR.WHITE} />
      <Path d="M5 13v7h14v-7M10 20v-4h4v4" stroke={E_COLOR.WHITE} strokeWidth={1.6} />
    </Svg>
  );
}

/** Two stacked sheets: a copy of an outlet. */
export function DuplicatePicture({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID={testID}>
      <Circle cx={24} cy={24} r={24} fill={E_COLOR.BLUE_E9} />
      <Rect x={12} y={10} width={18} height={22} rx={3} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Rect
        x={18}
        y={16}
        width={18}
        height={22}
        rx={3}
        fill={E_COLOR.WHITE}
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A sheet with a plus: an outlet from scratch. */
export function NewOutletPicture({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID={testID}>
      <Circle cx={24} cy={24} r={24} fill={E_COLOR.BLUE_E9} />
      <Rect x={14} y={11} width={20} height={26} rx={3} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Path d="M24 18v12M18 24h12" stroke={E_COLOR.BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A small star: the recommended choice. */
export function StarMark({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21l1.4-7L2 9.3l7-.8z"
        fill={E_COLOR.WHITE}
      />
    </Svg>
  );
}

/** A grey picture frame: no logo chosen yet. */
export function LogoPlaceholder({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={E_COLOR.WHITE} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={1.6} fill={E_COLOR.WHITE} />
      <Path d="M4 17l5-4 4 3 3-2 4 3" stroke={E_COLOR.WHITE} strokeWidth={1.6} />
    </Svg>
  );
}

/** A camera: the button on the logo's edge. */
export function CameraMark({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h3l2-3h6l2 3h3v11H4z"
        stroke={E_COLOR.WHITE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.2} stroke={E_COLOR.WHITE} strokeWidth={1.8} />
    </Svg>
  );
}

/** A bin: removing the logo. */
export function BinMark({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
        stroke={E_COLOR.RED}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
