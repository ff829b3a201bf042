import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { ChooseItemDrawing } from '../icons/drawings';

/** The detail pane of a split view while nothing is selected in the list. */
export function NonSelectedLandscapeItem({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <View style={styles.column}>
      <ChooseItemDrawing size={120} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    marginTop: 12,
    marginBottom: 4,
  },
  description: { color: E_COLOR.DARK_NEUTRAL, fontSize: FONT_SIZE_NS.Small, textAlign: 'center' },
});
