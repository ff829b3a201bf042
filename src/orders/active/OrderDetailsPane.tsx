/*
 * Shows a centred placeholder for the selected order: a heading, the order's orderSn and the
 * shared not-available text. It loads nothing, so the prop is all it depends on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NOT_AVAILABLE_TEXT } from '../../shared/navigation/NotAvailableScreen';

/** The split view's details pane for the selected order, until the details screen lands here. */
export function OrderDetailsPane({ orderSn }: { orderSn: string }) {
  // The testID carries orderSn, so finding the pane by id also confirms which order it was given.
  return (
    <View style={styles.pane} testID={`order-details-pane-${orderSn}`}>
      <Text style={styles.title}>Detail Pesanan</Text>
      <Text style={styles.sn}>{orderSn}</Text>
      <Text style={styles.text}>{NOT_AVAILABLE_TEXT}</Text>
    </View>
  );
}

/**
 * The pane's flex fills the space its parent leaves, which the vertical centring needs.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK_33,
  },
  sn: { marginTop: 8, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  text: { marginTop: 8, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.GREY_93 },
});
