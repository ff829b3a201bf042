/*
 * Draws a centred placeholder: a name above one fixed sentence. The same name goes into the
 * testID, so a test can tell which route or part is showing it.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

export const NOT_AVAILABLE_TEXT = 'Layar ini belum tersedia.';

/** Stands in for a screen that is not built yet: it names its route, or the part given. */
export function NotAvailableScreen({ name: part }: { name?: string }) {
  // Called even when a part is named, because hooks must run unconditionally; the component
  // therefore has to be rendered inside a navigator's screen.
  const route = useRoute();
  const name = part ?? route.name;
  return (
    <View style={styles.container} testID={`not-available-${name}`}>
      <Text style={styles.title} allowFontScaling={false}>
        {name}
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        {NOT_AVAILABLE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: E_COLOR.WHITE,
  },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.BLACK,
    textAlign: 'center',
  },
  text: {
    marginTop: scale(8),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_93,
    textAlign: 'center',
  },
});
