/*
 * Lays out two title-and-value pairs in one row of white text, the left pair at the left edge and
 * the right pair at the right edge. The strings are printed as given, so the caller does any
 * formatting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';

export interface DataRowProps {
  titleLeft: string;
  valueLeft: string;
  titleRight: string;
  valueRight: string;
  /**
   * Base for two ids: 'band-current' yields 'band-current-left' and 'band-current-right'. When it
   * is absent, && passes undefined on, so neither value gets an id.
   */
  testID?: string;
}

/** Two halves of the blue band: a small title over a one-line value. */
export function DataRow({ titleLeft, valueLeft, titleRight, valueRight, testID }: DataRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.title}>{titleLeft}</Text>
        <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-left`}>
          {valueLeft}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.title}>{titleRight}</Text>
        <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-right`}>
          {valueRight}
        </Text>
      </View>
    </View>
  );
}

/**
 * Equal flex gives both halves the same width whatever their text; a longer value is cut to one
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.WHITE,
  },
  value: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.WHITE,
  },
});
