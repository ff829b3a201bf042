// The cashier sheets' own icons and pictures.
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../constants';

interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A ticket with a notch on each side. */
export function VoucherIcon({ size = 20, color = E_COLOR.BLACK_33, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4V7z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M10 9l4 6M10 9.5h.01M14 14.5h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A gift box. */
export function ComplimentaryIcon({ size = 20, color = E_COLOR.BLACK_33, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={4} y={10} width={16} height={10} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={3} y={7} width={18} height={3} rx={1} stroke={color} strokeWidth={2} />
      <Path
        d="M12 7v13M12 7c-1.5-3-5-3-5-1s3 1 5 1zm0 0c1.5-3 5-3 5-1s-3 1-5 1z"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A cross in a filled circle. */
export function ClearIcon({ size = 16, color = E_COLOR.YELLOW, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={E_COLOR.WHITE} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick in a filled circle. */
export function MarkIcon({ size = 16, color = E_COLOR.YELLOW, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={E_COLOR.WHITE}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bill with a clock: an open bill. Memoised, as the cart icon: the footer redraws on every tap. */
export const OpenBillIcon = memo(function OpenBillIcon({
  size = 22,
  color = E_COLOR.WHITE,
  testID,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 3h9l4 4v14H6z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 9h6M9 13h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15.5} cy={16.5} r={3} stroke={color} strokeWidth={1.6} />
      <Path d="M15.5 15v1.6l1 .8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
});

/** A cart. */
export const CartBadgeIcon = memo(function CartBadgeIcon({
  size = 28,
  color = E_COLOR.BLUE,
  testID,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 4h2l2.4 11h10.2L20 7H6.2"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={9} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </Svg>
  );
});

/** A pencil over a price tag: change a line's choice. */
export function EditChoiceIcon({ size = 22, color = E_COLOR.BLUE, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 20h4L19 9l-4-4L4 16z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13 7l4 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** An arrow from the old price to the new one. */
export function ArrowRightIcon({ size = 18, color = E_COLOR.GREY_93, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bin. */
export function BinIcon({ size = 20, color = E_COLOR.RED, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chicken with a magnifying glass: nothing was found. */
export function ChickenHolmesDrawing({ size = 126, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 126 126" testID={testID}>
      <Circle cx={63} cy={63} r={60} fill={E_COLOR.YELLOW_FFF8} />
      <Ellipse cx={58} cy={76} rx={30} ry={28} fill={E_COLOR.YELLOW} />
      <Circle cx={58} cy={44} r={18} fill={E_COLOR.YELLOW} />
      <Path d="M52 26l6-8 6 8z" fill={E_COLOR.RED} />
      <Path d="M40 44l-8 3 8 3z" fill={E_COLOR.ORANGE_FF} />
      <Circle cx={52} cy={42} r={2.5} fill={E_COLOR.BLACK_33} />
      <Circle
        cx={88}
        cy={78}
        r={13}
        fill={E_COLOR.WHITE}
        stroke={E_COLOR.BLACK_33}
        strokeWidth={4}
      />
      <Path d="M97 88l12 12" stroke={E_COLOR.BLACK_33} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A chicken shedding a tear: asks before data is lost. */
export function CryingChickenDrawing({ size = 110, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" testID={testID}>
      <Circle cx={55} cy={55} r={52} fill={E_COLOR.BLUE_E9} />
      <Ellipse cx={55} cy={70} rx={28} ry={25} fill={E_COLOR.YELLOW} />
      <Circle cx={55} cy={40} r={17} fill={E_COLOR.YELLOW} />
      <Path d="M49 23l6-8 6 8z" fill={E_COLOR.RED} />
      <Path d="M55 46l-5 3h10z" fill={E_COLOR.ORANGE_FF} />
      <Path
        d="M45 38q3-3 6 0M59 38q3-3 6 0"
        stroke={E_COLOR.BLACK_33}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M47 42q-2 5 0 7q2-2 0-7z" fill={E_COLOR.BLUE} />
    </Svg>
  );
}
