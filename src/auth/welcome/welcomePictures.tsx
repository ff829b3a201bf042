import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { E_COLOR } from '../../constants';
import type { WelcomePictureName } from './slides';
import { COUNTER_SHAPES, drawShapes, LOGO, PICTURE, type ShapeElements } from './welcomeShapes';

// Drawn pictures of the sign-in screens: the product's wordmark, the four
// slide pictures and the device notice.

const SVG_SHAPES: ShapeElements = { circle: Circle, rect: Rect, path: Path };

export function TaveloLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={LOGO.viewBox} accessibilityLabel="Tavelo">
      {drawShapes(LOGO.shapes, SVG_SHAPES)}
      <SvgText {...LOGO.word}>tavelo</SvgText>
    </Svg>
  );
}

interface PictureProps {
  size: number;
}

function Frame({ size, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={PICTURE.viewBox}>
      {drawShapes([PICTURE.frame], SVG_SHAPES)}
      {children}
    </Svg>
  );
}

/** A shop counter with a phone. */
function Welcome1({ size }: PictureProps) {
  return <Frame size={size}>{drawShapes(COUNTER_SHAPES, SVG_SHAPES)}</Frame>;
}

/** A receipt with three order kinds. */
function Welcome2({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <Rect x={60} y={40} width={80} height={120} rx={8} fill={E_COLOR.WHITE} />
      {[62, 92, 122].map((y, i) => (
        <G key={y}>
          <Circle
            cx={78}
            cy={y + 8}
            r={8}
            fill={[E_COLOR.BLUE, E_COLOR.GREEN, E_COLOR.YELLOW][i]}
          />
          <Rect x={92} y={y + 4} width={36} height={8} rx={4} fill={E_COLOR.GREY_D8} />
        </G>
      ))}
    </Frame>
  );
}

/** A delivery scooter. */
function Welcome3({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <Rect x={56} y={78} width={44} height={36} rx={4} fill={E_COLOR.ORANGE_FE} />
      <Path d="M100 114h40l-10-30h-14" stroke={E_COLOR.BLUE_DARKER} strokeWidth={8} fill="none" />
      <Circle cx={68} cy={130} r={14} fill={E_COLOR.BLUE_DARKER} />
      <Circle cx={140} cy={130} r={14} fill={E_COLOR.BLUE_DARKER} />
    </Frame>
  );
}

/** A QR code. */
function Welcome4({ size }: PictureProps) {
  const cells = [0, 1, 2, 3, 4];
  return (
    <Frame size={size}>
      <Rect x={55} y={55} width={90} height={90} rx={8} fill={E_COLOR.WHITE} />
      {cells.flatMap((row) =>
        cells
          .filter((col) => (row * 3 + col) % 2 === 0 || row === col)
          .map((col) => (
            <Rect
              key={`${row}-${col}`}
              x={65 + col * 14}
              y={65 + row * 14}
              width={12}
              height={12}
              fill={E_COLOR.BLUE_DARKER}
            />
          )),
      )}
    </Frame>
  );
}

const PICTURES: Record<WelcomePictureName, (props: PictureProps) => ReactElement> = {
  welcome1: Welcome1,
  welcome2: Welcome2,
  welcome3: Welcome3,
  welcome4: Welcome4,
};

export function WelcomePicture({ name, size }: { name: WelcomePictureName; size: number }) {
  const Picture = PICTURES[name];
  return <Picture size={size} />;
}

/** A phone beside a printer with a broken link. */
export function DevicePicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="device-picture">
      <Circle cx={50} cy={50} r={48} fill={E_COLOR.BLUE_E9} />
      <Rect x={22} y={28} width={24} height={44} rx={4} fill={E_COLOR.BLUE} />
      <Rect x={58} y={40} width={24} height={28} rx={3} fill={E_COLOR.BLUE_DARKER} />
      <Path d="M48 50h4M54 50h2" stroke={E_COLOR.ALT_RED} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
