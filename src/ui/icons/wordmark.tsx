import type { ReactElement, ReactNode } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { E_FONT_FAMILY } from '../../constants';

export interface LogoProps {
  width: number;
  height: number;
}

export type Logo = ((props: LogoProps) => ReactElement) & { displayName?: string };

export interface WordmarkDesign {
  name: string;
  /** Drawing units; the logo keeps its proportions inside any width and height. */
  viewBox: readonly [number, number];
  text?: string;
  color: string;
  background?: string;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  /** Shapes drawn behind the text, in drawing units. */
  behind?: ReactNode;
  /** Shapes drawn over the text, in drawing units. */
  over?: ReactNode;
}

// A simple drawn wordmark: the institution's name in its brand colours.
export function wordmark(design: WordmarkDesign): Logo {
  const [w, h] = design.viewBox;
  const fontSize = design.fontSize ?? h * 0.6;
  // The bold cut itself, or its italic: asking for bold or a slant on top of it
  // would fake a heavier or a doubly slanted one.
  const face =
    design.fontStyle === 'italic'
      ? E_FONT_FAMILY.JAKARTASANS_BOLDITALIC
      : E_FONT_FAMILY.JAKARTASANS_BOLD;
  const LogoDrawing: Logo = ({ width, height }) => (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} accessibilityLabel={design.name}>
      {design.background ? (
        <Rect x={0} y={0} width={w} height={h} rx={h * 0.2} fill={design.background} />
      ) : null}
      {design.behind}
      {design.text ? (
        <SvgText
          x={w / 2}
          y={h / 2 + fontSize * 0.35}
          fill={design.color}
          fontSize={fontSize}
          fontFamily={face}
          textAnchor="middle"
        >
          {design.text}
        </SvgText>
      ) : null}
      {design.over}
    </Svg>
  );
  LogoDrawing.displayName = `${design.name.replace(/[^A-Za-z0-9]/g, '')}Logo`;
  return LogoDrawing;
}
