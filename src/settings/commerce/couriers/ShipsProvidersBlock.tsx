/*
 * Shows chosen courier names as chips and a link for changing them. The names belong to the
 * parent; the block itself remembers only whether the list has been expanded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../constants';

export interface ShipsProvidersBlockProps {
  /** The names of the couriers with a service on, in list order. */
  providers: readonly string[];
  /**
   * Runs for "Ganti kurir", which is drawn even when no courier is chosen, so an empty selection
   * can still be changed.
   */
  onPress: () => void;
}

const SHOWN_CHIPS = 6;

/** The chosen couriers as chips, six at most until "+n" is tapped, and the way to the picker. */
export function ShipsProvidersBlock({ providers, onPress }: ShipsProvidersBlockProps) {
  // Nothing here sets this back to false, so an expanded list stays expanded until the block is
  // mounted anew.
  const [showAll, setShowAll] = useState(false);
  // Zero or negative for up to six names. With seven it is 1: the slice keeps six, and a "+1" chip
  // follows them.
  const hidden = providers.length - SHOWN_CHIPS;
  // The slice keeps the parent's order, so the names held back are the last ones.
  const shown = showAll || hidden <= 0 ? providers : providers.slice(0, SHOWN_CHIPS);
  return (
    <View style={styles.block} testID="chosen-couriers">
      {providers.length > 0 ? (
        <View style={styles.chips}>
          {shown.map((name) => (
            <View key={name} style={styles.chip}>
              <Text style={styles.chipText}>{name}</Text>
            </View>
          ))}
          {!showAll && hidden > 0 ? (
            <Pressable
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => setShowAll(true)}
            >
              <Text style={styles.chipText}>{`+${hidden}`}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onPress} testID="change-couriers">
        <Text style={styles.link}>Ganti kurir</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: verticalScale(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: verticalScale(8) },
  chip: {
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
    marginRight: scale(8),
    marginBottom: verticalScale(8),
  },
  chipText: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_MEDIUM,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLUE,
  },
  link: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLUE,
  },
});
