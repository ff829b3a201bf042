import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

interface Props {
  size: number;
  testID?: string;
}

/** A blue disc with a question mark: asks the user to confirm. */
export function ConfirmDrawing({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID={testID}>
      <Circle cx={36} cy={36} r={36} fill={E_COLOR.BLUE_E9} />
      <Circle cx={36} cy={36} r={26} fill={E_COLOR.BLUE} />
      <Path
        d="M29 30a7 7 0 1 1 10 6.3c-2 1-3 2.2-3 4.2V42"
        stroke={E_COLOR.WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={36} cy={50} r={2.5} fill={E_COLOR.WHITE} />
    </Svg>
  );
}

/** A red trash can on a pale disc: the default delete drawing. */
export function DeleteDrawing({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 62 62" testID={testID}>
      <Circle cx={31} cy={31} r={31} fill={E_COLOR.RED_FC} />
      <Rect x={21} y={24} width={20} height={22} rx={3} fill={E_COLOR.RED} />
      <Rect x={18} y={19} width={26} height={4} rx={2} fill={E_COLOR.RED} />
      <Rect x={27} y={15} width={8} height={4} rx={1.5} fill={E_COLOR.RED} />
    </Svg>
  );
}

/** An empty box: the default picture of empty lists. */
export function EmptyBoxDrawing({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 116 116" testID={testID}>
      <Circle cx={58} cy={58} r={58} fill={E_COLOR.GREY_F5} />
      <Path d="M28 48l30-14 30 14-30 14z" fill={E_COLOR.GREY_D8} />
      <Path d="M28 48v30l30 14V62z" fill={E_COLOR.GREY_BE} />
      <Path d="M88 48v30L58 92V62z" fill={E_COLOR.GREY_AD} />
    </Svg>
  );
}

/** A pointing hand over a list: nothing chosen yet. */
export function ChooseItemDrawing({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={60} fill={E_COLOR.BLUE_E9} />
      <Rect x={30} y={34} width={60} height={10} rx={5} fill={E_COLOR.BLUE_B9} />
      <Rect x={30} y={54} width={60} height={10} rx={5} fill={E_COLOR.BLUE} />
      <Rect x={30} y={74} width={60} height={10} rx={5} fill={E_COLOR.BLUE_B9} />
    </Svg>
  );
}
