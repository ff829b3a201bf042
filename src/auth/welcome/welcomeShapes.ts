import { createElement, type ElementType, type ReactElement } from 'react';

import { E_COLOR, E_FONT_FAMILY } from '../../constants/palette';

// The wordmark and the first slide's picture as plain shapes: the welcome draws
// them with react-native-svg, the browser's early welcome (drawn before that
// library has loaded) with the page's own SVG elements.

export type WelcomeShape =
  | { kind: 'circle'; props: { cx: number; cy: number; r: number; fill: string } }
  | {
      kind: 'rect';
      props: { x: number; y: number; width: number; height: number; rx: number; fill: string };
    }
  | {
      kind: 'path';
      props: {
        d: string;
        fill?: string;
        stroke?: string;
        strokeWidth?: number;
        strokeLinecap?: 'round';
      };
    };

/** The wordmark: its shapes and its word, whose face is the bold cut itself (asking for bold on top would fake a heavier one). */
export const LOGO = {
  viewBox: '0 0 146 62',
  shapes: [
    { kind: 'circle', props: { cx: 24, cy: 31, r: 20, fill: E_COLOR.BLUE } },
    {
      kind: 'path',
      props: {
        d: 'M15 24h18M24 24v18',
        stroke: E_COLOR.WHITE,
        strokeWidth: 5,
        strokeLinecap: 'round',
      },
    },
  ] as readonly WelcomeShape[],
  word: {
    x: 52,
    y: 41,
    fill: E_COLOR.BLUE_DARKER,
    fontSize: 28,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
  },
} as const;

/** Every slide picture's box and round backdrop. */
export const PICTURE = {
  viewBox: '0 0 200 200',
  frame: {
    kind: 'circle',
    props: { cx: 100, cy: 100, r: 92, fill: E_COLOR.BLUE_E9 },
  } as WelcomeShape,
} as const;

/** The first slide's picture: a shop counter with a phone. */
export const COUNTER_SHAPES: readonly WelcomeShape[] = [
  { kind: 'rect', props: { x: 40, y: 110, width: 120, height: 46, rx: 6, fill: E_COLOR.BLUE } },
  { kind: 'path', props: { d: 'M40 110l12-40h96l12 40z', fill: E_COLOR.YELLOW } },
  {
    kind: 'rect',
    props: { x: 86, y: 48, width: 30, height: 52, rx: 5, fill: E_COLOR.BLUE_DARKER },
  },
  { kind: 'rect', props: { x: 90, y: 54, width: 22, height: 38, rx: 2, fill: E_COLOR.WHITE } },
];

/** What draws each kind of shape: react-native-svg's components, or the page's element names. */
export type ShapeElements = Record<WelcomeShape['kind'], ElementType>;

export function drawShapes(
  shapes: readonly WelcomeShape[],
  elements: ShapeElements,
): ReactElement[] {
  return shapes.map((each, i) => createElement(elements[each.kind], { key: i, ...each.props }));
}
