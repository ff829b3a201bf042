import { StyleSheet, View } from 'react-native';

import { kitSizes, type KitSizes } from '../../ui/kitSizes';
import { NewButton } from '../../ui/buttons';
import { CardIcon } from '../cards/cardIcons';

export interface StatsHeaderButtonBlockProps {
  /** A managed user: "Laporan" follows the store's switch. */
  isStaff: boolean;
  isStaffHideReportButton?: boolean;
  /** Beside the turnover (a tablet in landscape) or with no turnover above: no top margin. */
  flush?: boolean;
  /** Design units as they stand (a tablet, or landscape). */
  withoutScale?: boolean;
  onWalletPress: () => void;
  onReportPress: () => void;
}

/** "Dompet" always; "Laporan" unless the store hides reports from managed users. */
export function StatsHeaderButtonBlock({
  isStaff,
  isStaffHideReportButton = false,
  flush = false,
  withoutScale = false,
  onWalletPress,
  onReportPress,
}: StatsHeaderButtonBlockProps) {
  const showReport = !(isStaff && isStaffHideReportButton);
  const styles = sheetFor(withoutScale);
  const { s } = kitSizes(withoutScale);
  return (
    <View style={[styles.row, !(isStaff || flush) && styles.margin]}>
      <View style={styles.cell}>
        <NewButton
          secondary
          testID="stats-wallet"
          onPress={onWalletPress}
          iconLeft={<CardIcon name="wallet" size={s(18)} />}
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
            iconLeft={<CardIcon name="report" size={s(18)} />}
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

function buildStyles({ s, font }: KitSizes) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: s(12) },
    margin: { marginTop: 12 },
    cell: { flex: 1 },
    button: { height: s(40), borderRadius: s(8) },
    label: { marginLeft: s(6), fontSize: font.Normal },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
