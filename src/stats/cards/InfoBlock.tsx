import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';

export interface InfoBlockProps {
  onPress: () => void;
  title: string;
  icon: ReactElement;
  /** None while it loads: a placeholder of the figure's height. */
  value: number | null;
  /** "0" keeps an empty line so the cards of a row stay equally high; absent shows nothing. */
  subtotal?: string;
  testID?: string;
  /** Design units as they stand: a tablet, or a window in landscape. */
  withoutScale?: boolean;
}

/** One counter card of the dashboard. */
export function InfoBlock({
  onPress,
  title,
  icon,
  value,
  subtotal,
  testID,
  withoutScale = false,
}: InfoBlockProps) {
  const { s, font } = kitSizes(withoutScale);
  const potensi = [styles.potensi, { marginTop: s(4), fontSize: font.Small, lineHeight: s(16) }];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[
        styles.card,
        // A little narrower at the sides, so that the longest title fits its line whole.
        { paddingVertical: s(12), paddingHorizontal: s(10), borderRadius: s(8) },
      ]}
      onPress={onPress}
      activeOpacity={0.7}
    >
      <Text
        style={[styles.title, { fontSize: font.Small }]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {title}
      </Text>
      <View style={[styles.valueRow, { marginTop: s(8), gap: s(8) }]}>
        {icon}
        <Text
          style={[styles.value, { fontSize: font.Title }, value === null && styles.placeholder]}
          allowFontScaling={false}
        >
          {value === null ? PLACEHOLDER : value}
        </Text>
      </View>
      {subtotal === '0' ? (
        <Text style={potensi} allowFontScaling={false}>
          {' '}
        </Text>
      ) : subtotal ? (
        <Text style={potensi} allowFontScaling={false}>
          {'Potensi '}
          <Text style={styles.potensiAmount}>{subtotal}</Text>
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** Figure spaces, as wide as two digits, drawn as a grey bar in the figure's own line. */
export const PLACEHOLDER = '\u2007\u2007';

const styles = StyleSheet.create({
  placeholder: { backgroundColor: E_COLOR.GREY_E9, borderRadius: 4, color: 'transparent' },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    backgroundColor: E_COLOR.WHITE,
  },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    color: E_COLOR.BLACK_33,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    color: E_COLOR.BLACK,
  },
  potensi: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.GREY_93,
  },
  potensiAmount: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.GREEN },
});
