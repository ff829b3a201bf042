import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

interface Props {
  size: number;
  testID?: string;
}

function ChickenBody() {
  return (
    <>
      <Ellipse cx={60} cy={78} rx={30} ry={26} fill={E_COLOR.WHITE} stroke={E_COLOR.GREY_97} />
      <Circle cx={60} cy={46} r={18} fill={E_COLOR.WHITE} stroke={E_COLOR.GREY_97} />
      <Circle cx={54} cy={44} r={2.5} fill={E_COLOR.BLACK} />
      <Circle cx={66} cy={44} r={2.5} fill={E_COLOR.BLACK} />
      <Path d="M56 51l4 5 4-5z" fill={E_COLOR.YELLOW} />
      <Path d="M54 29c2-6 10-6 12 0" stroke={E_COLOR.RED} strokeWidth={4} fill="none" />
    </>
  );
}

/** A chicken in a cook's hat: at work, checked in. */
export function ChickenCookDrawing({ size, testID = 'chicken_cook' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={58} fill={E_COLOR.BLUE_E9} />
      <ChickenBody />
      <Rect
        x={46}
        y={16}
        width={28}
        height={12}
        rx={4}
        fill={E_COLOR.WHITE}
        stroke={E_COLOR.GREY_97}
      />
      <Rect x={82} y={70} width={22} height={6} rx={3} fill={E_COLOR.GREY_93} />
    </Svg>
  );
}

/** A chicken under the summer sun: off work. */
export function SummerChickenDrawing({ size, testID = 'summer_chicken' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={58} fill={E_COLOR.YELLOW_FFF8} />
      <Circle cx={98} cy={22} r={10} fill={E_COLOR.YELLOW} />
      <ChickenBody />
      <Path d="M40 30h40l-6-8H46z" fill={E_COLOR.ORANGE_FE} />
    </Svg>
  );
}

/** A chicken holding a camera and a map pin: asks for the camera and location. */
export function ChickenPermissionsDrawing({ size, testID = 'chicken_permissions' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={58} fill={E_COLOR.BLUE_E9} />
      <ChickenBody />
      <Rect x={16} y={70} width={24} height={18} rx={4} fill={E_COLOR.BLUE} />
      <Circle cx={28} cy={79} r={5} fill={E_COLOR.WHITE} />
      <Path
        d="M94 62c-6 0-10 4-10 9 0 7 10 17 10 17s10-10 10-17c0-5-4-9-10-9z"
        fill={E_COLOR.RED}
      />
    </Svg>
  );
}

/** A chicken beside a trash can: deleting an entry. */
export function ChickenWithTrashcanDrawing({ size, testID = 'chicken_with_trashcan' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={58} fill={E_COLOR.RED_FC} />
      <ChickenBody />
      <Rect x={88} y={66} width={20} height={28} rx={3} fill={E_COLOR.GREY_97} />
      <Rect x={85} y={60} width={26} height={5} rx={2} fill={E_COLOR.GREY_93} />
    </Svg>
  );
}

/** The stand-in for a missing photo. */
export function PhotoPlaceholder({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="photo-placeholder">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={E_COLOR.GREY_97} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} stroke={E_COLOR.GREY_97} strokeWidth={2} />
    </Svg>
  );
}

/** The stand-in for an unknown place. */
export function MapPlaceholder({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="map-placeholder">
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" stroke={E_COLOR.GREY_97} strokeWidth={2} />
      <Path d="M9 4v14M15 6v14" stroke={E_COLOR.GREY_97} strokeWidth={2} />
    </Svg>
  );
}

/** The red marker of a check's place, 20 by 20. */
export function PlaceMarker() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="place-marker">
      <Path d="M12 2c-4 0-7 3-7 7 0 5 7 13 7 13s7-8 7-13c0-4-3-7-7-7z" fill={E_COLOR.RED} />
      <Circle cx={12} cy={9} r={2.5} fill={E_COLOR.WHITE} />
    </Svg>
  );
}
