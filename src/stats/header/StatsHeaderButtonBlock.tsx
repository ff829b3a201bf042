import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CardIcon } from '../cards/cardIcons';

export interface StatsHeaderButtonBlockProps {
  /** A managed user: "Laporan" follows the store's switch. */
  isStaff: boolean;
  isStaffHideReportButton?: boolean;
  /** Beside the turnover (a tablet in landscape) or with no turnover above: no top margin. */
  flush?: boolean;
  onWalletPress: () => void;
  onReportPress: () => void;
}

/** "Dompet" always; "Laporan" unless the store hides reports from managed users. */
export function StatsHeaderButtonBlock({
  isStaff,
  isStaffHideReportButton = false,
  flush = false,
  onWalletPress,
  onReportPress,
}: StatsHeaderButtonBlockProps) {
  const showReport = !(isStaff && isStaffHideReportButton);
  return (
    <View style={[styles.row, !(isStaff || flush) && styles.margin]}>
      <View style={styles.cell}>
        <NewButton
          secondary
          testID="stats-wallet"
          onPress={onWalletPress}
          iconLeft={<CardIcon name="wallet" size={scale(18)} />}
          containerStyle={styles.button}
          textStyle={styles.label}
        >
          Dompet
        </NewButton>
      </View>
      {showReport && (
        <View style={styles.cell}>
          <NewButton
            secondary
            testID="stats-report"
            onPress={onReportPress}
            iconLeft={<CardIcon name="report" size={scale(18)} />}
            containerStyle={styles.button}
            textStyle={styles.label}
          >
            Laporan
          </NewButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(12) },
  margin: { marginTop: 12 },
  cell: { flex: 1 },
  button: { height: scale(40), borderRadius: scale(8) },
  label: { marginLeft: scale(6), fontSize: FONT_SIZE.Normal },
});
