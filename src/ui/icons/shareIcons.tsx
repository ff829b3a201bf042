import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

interface Props {
  width: number;
  height: number;
}

export function WhatsappGlyph({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 21l1.6-4.4A9 9 0 1 1 8 20.1L3 21z"
        stroke={E_COLOR.GREEN}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M9 9c0 3 3 6 6 6l1-1.5-2-1-1 1c-1 0-2.5-1.5-2.5-2.5l1-1-1-2L9 9z"
        fill={E_COLOR.GREEN}
      />
    </Svg>
  );
}

export function MessengerGlyph({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2C6.5 2 2 6.1 2 11.3c0 2.9 1.4 5.5 3.7 7.2V22l3.4-1.9c.9.3 1.9.4 2.9.4 5.5 0 10-4.1 10-9.2S17.5 2 12 2z"
        fill={E_COLOR.BLUE}
      />
      <Path d="M6 14l4-4 2.5 2.5L17 9l-4 5-2.5-2.5L6 14z" fill={E_COLOR.WHITE} />
    </Svg>
  );
}

export function MessageGlyph({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4V5a1 1 0 0 1 1-1z"
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MoreGlyph({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18" fill="none">
      <Circle cx={3} cy={9} r={2} fill={E_COLOR.BLUE} />
      <Circle cx={8} cy={9} r={2} fill={E_COLOR.BLUE} />
      <Circle cx={13} cy={9} r={2} fill={E_COLOR.BLUE} />
    </Svg>
  );
}

export function CopyGlyph({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 9h11v11H9z" stroke={E_COLOR.WHITE} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5 15H4V4h11v1" stroke={E_COLOR.WHITE} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The cloud band across the top of the share panel. */
export function CloudDrawing({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 254" preserveAspectRatio="none">
      <Path
        d="M0 150c30-40 80-40 100-10 20-50 90-60 120-10 30-40 100-30 110 20 20 0 30 10 30 20v84H0z"
        fill={E_COLOR.WHITE_TRANSPARENT}
      />
    </Svg>
  );
}

export function InstagramGlyph({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5z"
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={4} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Circle cx={17.5} cy={6.5} r={1.2} fill={E_COLOR.BLUE} />
    </Svg>
  );
}
