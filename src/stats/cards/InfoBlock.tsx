import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

export interface InfoBlockProps {
  onPress: () => void;
  title: string;
  icon: ReactElement;
  value: number;
  /** "0" keeps an empty line so the cards of a row stay equally high; absent shows nothing. */
  subtotal?: string;
  testID?: string;
}

/** One counter card of the dashboard. */
export function InfoBlock({ onPress, title, icon, value, subtotal, testID }: InfoBlockProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.7}
    >
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
        {title}
      </Text>
      <View style={styles.valueRow}>
        {icon}
        <Text style={styles.value} allowFontScaling={false}>
          {value}
        </Text>
      </View>
      {subtotal === '0' ? (
        <Text style={styles.potensi} allowFontScaling={false}>
          {' '}
        </Text>
      ) : subtotal ? (
        <Text style={styles.potensi} allowFontScaling={false}>
          {'Potensi '}
          <Text style={styles.potensiAmount}>{subtotal}</Text>
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    backgroundColor: E_COLOR.WHITE,
  },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_33,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8), gap: scale(8) },
  value: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK,
  },
  potensi: {
    marginTop: scale(4),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    lineHeight: scale(16),
    color: E_COLOR.GREY_93,
  },
  potensiAmount: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.GREEN },
});
