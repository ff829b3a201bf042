import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

export interface QuestionTooltipProps {
  title?: string;
  text: ReactNode;
  top?: number;
  bottom?: number;
  /** Where the pointer stands, from the bubble's left edge. */
  left?: number;
  containerLeft?: number;
}

/** A dark explanation bubble with a pointer toward its question mark. */
export function QuestionTooltip({
  title,
  text,
  top,
  bottom,
  left,
  containerLeft,
}: QuestionTooltipProps) {
  return (
    <View
      testID="question-tooltip"
      style={[styles.bubble, { top, bottom }, containerLeft ? { left: containerLeft } : null]}
    >
      {top ? (
        <View testID="tooltip-pointer-up" style={[styles.pointer, styles.up, { left }]} />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : text}
      {bottom ? (
        <View testID="tooltip-pointer-down" style={[styles.pointer, styles.down, { left }]} />
      ) : null}
    </View>
  );
}

const POINTER_HALF = scale(15);
const POINTER_HEIGHT = scale(20);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 0,
    width: scale(260),
    backgroundColor: E_COLOR.BLACK_26,
    borderRadius: scale(20),
    padding: scale(20),
    zIndex: 10,
    elevation: 10,
  },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF,
    borderRightWidth: POINTER_HALF,
    borderLeftColor: E_COLOR.TRANSPARENT,
    borderRightColor: E_COLOR.TRANSPARENT,
  },
  up: {
    top: -POINTER_HEIGHT,
    borderBottomWidth: POINTER_HEIGHT,
    borderBottomColor: E_COLOR.BLACK_26,
  },
  down: {
    bottom: -POINTER_HEIGHT,
    borderTopWidth: POINTER_HEIGHT,
    borderTopColor: E_COLOR.BLACK_26,
  },
  title: {
    color: E_COLOR.WHITE,
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    lineHeight: scale(21),
    marginBottom: scale(8),
  },
  text: {
    color: E_COLOR.WHITE,
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    lineHeight: scale(19),
  },
});
