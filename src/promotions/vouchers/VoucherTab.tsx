/*
 * Draws the status tabs of the voucher list and reports presses. It keeps no state: the parent
 * passes the active status and must pass the new one back after a press, or the marking stays
 * where it was. The tabs and their order come from the shared voucher rules.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { VOUCHER_TABS, type VoucherStatus } from './voucherRules';

export function VoucherTab({
  active,
  onChange,
}: {
  active: VoucherStatus;
  /**
   * Also called when the tab that is already active is pressed; a parent that loads on change has
   * to expect that.
   */
  onChange: (status: VoucherStatus) => void;
}) {
  return (
    <View style={styles.row}>
      {VOUCHER_TABS.map((tab) => {
        // One comparison drives the accessibility state, the label color and the bar, so the three
        // cannot disagree.
        const on = tab.status === active;
        return (
          <Pressable
            key={tab.status}
            testID={`voucher-tab-${tab.status}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => onChange(tab.status)}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{tab.label}</Text>
            <View style={[styles.bar, on && styles.barOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is drawn under every tab and is merely transparent when off, so switching tabs shifts no
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: E_COLOR.WHITE },
  tab: { flex: 1, alignItems: 'center', paddingTop: scale(12) },
  label: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_93,
    paddingBottom: scale(10),
  },
  labelOn: { color: E_COLOR.BLACK_05 },
  bar: { alignSelf: 'stretch', height: scale(3), backgroundColor: 'transparent' },
  barOn: { backgroundColor: E_COLOR.BLUE },
});
