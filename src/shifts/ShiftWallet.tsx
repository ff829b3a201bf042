import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { formatCurrency } from '../ui/format/money';
import { kitSizes } from '../ui/kitSizes';

export interface ShiftWalletProps {
  walletBalance: number;
  /** The typed deposit. */
  cashBalance: number;
  isOpenShift?: boolean;
  withoutScale?: boolean;
}

/** The drawer cash now and what stays of it after the deposit; a shortfall reads "Rp-5.000". */
export function ShiftWallet({ walletBalance, cashBalance, withoutScale }: ShiftWalletProps) {
  const { s, font } = kitSizes(withoutScale);
  const label = [styles.label, { fontSize: font.Small }];
  const amount = [styles.amount, { fontSize: font.Regular, marginTop: s(4) }];
  return (
    <View style={[styles.box, { padding: s(12), borderRadius: s(12), marginBottom: s(16) }]}>
      <View style={styles.side}>
        <Text style={label}>Saldo Kas</Text>
        <Text testID="shift-wallet-balance" style={amount}>
          {`Rp${formatCurrency(String(walletBalance))}`}
        </Text>
      </View>
      <Text style={[styles.arrow, { fontSize: font.Regular, marginHorizontal: s(8) }]}>→</Text>
      <View style={styles.side}>
        <Text style={label}>Sisa Uang Kas</Text>
        <Text testID="shift-wallet-rest" style={amount}>
          {`Rp${formatCurrency(String(walletBalance - cashBalance))}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: E_COLOR.GREY_F2 },
  side: { flex: 1 },
  label: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.GREY_93 },
  amount: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_33 },
  arrow: { color: E_COLOR.BLUE },
});
