import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';

// The small drawings of the QR designs.

interface Props {
  size: number;
}

export function ScanStepIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M1 4V1h3M8 1h3v3M11 8v3H8M4 11H1V8M3 6h6" stroke={E_COLOR.BLACK} strokeWidth={1.2} />
    </Svg>
  );
}

export function MenuStepIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Rect x={2} y={1} width={8} height={10} rx={1} stroke={E_COLOR.BLACK} strokeWidth={1.2} />
      <Path d="M4 4h4M4 6h4M4 8h2" stroke={E_COLOR.BLACK} strokeWidth={1} />
    </Svg>
  );
}

export function PayStepIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Rect x={1} y={3} width={10} height={7} rx={1} stroke={E_COLOR.BLACK} strokeWidth={1.2} />
      <Path d="M1 5.5h10" stroke={E_COLOR.BLACK} strokeWidth={1.2} />
    </Svg>
  );
}

/** The product's wordmark after "Powered by". */
export function ProductLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 25" fill="none">
      <Rect x={0} y={4} width={17} height={17} rx={4} fill={E_COLOR.BLUE} />
      <Path d="M4 9h9M8.5 9v8" stroke={E_COLOR.WHITE} strokeWidth={2} />
      <Path d="M21 9h6M24 9v8M30 9l3 8 3-8M39 17V9h5" stroke={E_COLOR.BLUE} strokeWidth={1.6} />
    </Svg>
  );
}

/** The QR glyph of the header's row and of the tour's copy of it. */
export function QrGlyph({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 28" fill="none">
      <Rect x={2} y={2} width={9} height={9} rx={1} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Rect x={18} y={2} width={9} height={9} rx={1} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Rect x={2} y={17} width={9} height={9} rx={1} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Path d="M18 17h4v4h-4zM24 23h3v3h-3z" fill={E_COLOR.BLUE} />
    </Svg>
  );
}
