import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// The small drawings of the product list.

interface Props {
  size: number;
  color?: string;
  testID?: string;
}

export function PencilIcon({ size, color = E_COLOR.GREY_82, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function HeartIcon({ size, color = E_COLOR.RED, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 18" fill="none" testID={testID}>
      <Path
        d="M10 17s-8-4.6-8-10.2A4.5 4.5 0 0 1 10 4a4.5 4.5 0 0 1 8 2.8C18 12.4 10 17 10 17z"
        fill={color}
      />
    </Svg>
  );
}

export function PlusIcon({ size, color = E_COLOR.WHITE }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function SortIcon({ size, color = E_COLOR.BLACK }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StoreIcon({ size, color = E_COLOR.BLUE }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 10v10h16V10M3 10l2-6h14l2 6H3zM9 20v-5h6v5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The stand-in of a missing photo: a picture frame with a sun and a hill. */
export function NoPhotoDrawing({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={E_COLOR.GREY_B4} strokeWidth={1.5} />
      <Circle cx={9} cy={10} r={1.5} fill={E_COLOR.GREY_B4} />
      <Path d="M5 17l5-4 3 2 3-3 3 5" stroke={E_COLOR.GREY_B4} strokeWidth={1.5} />
    </Svg>
  );
}
