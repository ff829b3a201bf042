/*
 * Draws one tappable card of a chooser sheet, with the caller's icon on the left and the title
 * above its description. The icon arrives as a finished element, which chooserIcon can build, and
 * the exported styles also hold body, a padding that the card itself does not use.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';

export interface ChooserButtonProps {
  title: string;
  description: string;
  icon: ReactElement;
  onPress: () => void;
}

/** One card of a bottom-sheet chooser: icon, title and a line of explanation. */
export function ChooserButton({ title, description, icon, onPress }: ChooserButtonProps) {
  return (
    <Pressable onPress={onPress} style={chooserStyles.card} accessibilityRole="button">
      {icon}
      <View style={chooserStyles.texts}>
        <Text style={chooserStyles.title}>{title}</Text>
        <Text style={chooserStyles.description}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Strokes the path without filling it on a rounded 40 by 40 tile, so d has to be drawn in
 * coordinates from 0 to 40.
 */
export const chooserIcon = (d: string) => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Rect width={40} height={40} rx={8} fill={E_COLOR.BLUE_E9} />
    <Path d={d} stroke={E_COLOR.BLUE} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </Svg>
);

/**
 * The flex on texts gives the column the width left beside the icon, so a long description wraps
 * inside the card.
 */
export const chooserStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    borderRadius: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  description: {
    marginTop: 2,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
});
