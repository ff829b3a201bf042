import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { broadcastStatusLook } from './broadcastMessage';

/** The status pill of a message card: coloured text on its tint. */
export function BroadcastStatus({ status }: { status?: string }) {
  const look = broadcastStatusLook(status);
  return (
    <View style={[styles.pill, { backgroundColor: look.tint }]}>
      <Text style={[styles.text, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

/** The status pill of the message details: white bold text on the colour. */
export function BroadcastStatusDetail({ status }: { status?: string }) {
  const look = broadcastStatusLook(status);
  return (
    <View style={[styles.pill, { backgroundColor: look.solid }]}>
      <Text style={[styles.text, styles.bold]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, fontSize: FONT_SIZE_NS.Small },
  bold: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.WHITE },
});
