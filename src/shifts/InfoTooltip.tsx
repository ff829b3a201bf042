import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { kitSizes } from '../ui/kitSizes';

export interface InfoTooltipProps {
  /** The bubble's place inside the caller's overlay. */
  left: number;
  bottom: number;
  title?: string;
  text: string;
  /** The pointer's distance from the bubble's left edge. */
  triangleOffset?: number;
  withoutScale?: boolean;
}

/** A dark bubble with a pointer down toward the info icon it explains. */
export function InfoTooltip({
  left,
  bottom,
  title,
  text,
  triangleOffset = 26,
  withoutScale,
}: InfoTooltipProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <View
      testID="info-tooltip"
      style={[styles.bubble, { left, bottom, width: s(260), padding: s(20), borderRadius: s(20) }]}
    >
      {title ? (
        <Text style={[styles.title, { fontSize: font.Normal, marginBottom: s(8) }]}>{title}</Text>
      ) : null}
      <Text style={[styles.text, { fontSize: font.Small }]}>{text}</Text>
      <View
        style={[
          styles.pointer,
          {
            left: triangleOffset,
            bottom: -s(20),
            borderLeftWidth: s(15),
            borderRightWidth: s(15),
            borderTopWidth: s(20),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', backgroundColor: E_COLOR.BLACK_26 },
  title: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  text: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    backgroundColor: E_COLOR.TRANSPARENT,
    borderLeftColor: E_COLOR.TRANSPARENT,
    borderRightColor: E_COLOR.TRANSPARENT,
    borderTopColor: E_COLOR.BLACK_26,
  },
});
