// "Pisah Bill": the units of an unpaid open bill that move to a new order,
// and the new order's customer.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Order } from '../../api/types/order';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { NewButton } from '../../ui/buttons';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { ConfirmSplitBillModal } from './ConfirmSplitBillModal';
import { SplitBillItem } from './SplitBillItem';
import { calculateTotal } from './splitBillRules';
import { useSplitBill } from './useSplitBill';

export interface SplitBillParams {
  order?: Order;
  ordersSn?: string[];
}

/** Over the button: what the part split off comes to, before fees and tax. */
export const SPLIT_TOTAL_LABEL = 'Total yang dipisah';

const VOUCHER_NOTE =
  'Syarat penggunaan voucher di pesananmu akan dikalkulasi ulang sesuai jumlah nominal pesanan terbaru.';

export function SplitBillScreen() {
  const route = useRoute<RouteProp<{ split: SplitBillParams | undefined }, 'split'>>();
  const { order, ordersSn } = route.params ?? {};
  const [sheetOpen, setSheetOpen] = useState(false);
  const split = useSplitBill(order, ordersSn, () => setSheetOpen(false));
  const { products, open_bill_data } = split.updatedProducts;
  const nothingChosen = !products.some((line) => line.updatedAmount > 0);

  return (
    <View style={styles.screen}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{VOUCHER_NOTE}</Text>
      </View>
      <ScrollView style={styles.list}>
        {open_bill_data.map((round, index) => (
          <SplitBillItem
            key={round.id}
            round={round}
            position={index + 1}
            lines={products}
            onChange={split.onSetUpdatedProducts}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.totalRow} testID="split-bill-total">
          <Text style={styles.totalLabel}>{SPLIT_TOTAL_LABEL}</Text>
          <Text style={styles.totalValue}>{`Rp${formatCurrency(calculateTotal(products))}`}</Text>
        </View>
        <NewButton
          testID="split-bill-continue"
          isDisabled={nothingChosen}
          onPress={() => setSheetOpen(true)}
        >
          Pisah Bill
        </NewButton>
      </View>
      <SheetModal
        modalVisible={sheetOpen}
        modalTrigger={() => setSheetOpen(false)}
        title="Konfirmasi Informasi Pelanggan"
        headerTextStyle={styles.leftTitle}
        content={
          sheetOpen && (
            <ConfirmSplitBillModal
              table_no={order?.table_no}
              onSplitBill={(phone, name) => void split.onSplitBill(phone, name)}
              initialName={split.confirmationInfo.name}
              initialPhone={split.confirmationInfo.phone}
              errorMessage={split.errorMessage}
              setErrorMessage={split.setErrorMessage}
              refreshPage={split.refreshPage}
              phoneCodeData={split.phoneCodeData}
              setPhoneCodeData={split.setPhoneCodeData}
            />
          )
        }
      />
      <LoadingScreen isLoading={split.refreshPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  banner: { backgroundColor: E_COLOR.YELLOW_FFF8, padding: 12 },
  bannerText: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK_33 },
  list: { flex: 1 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: E_COLOR.GREY_E9 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  totalLabel: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  totalValue: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  leftTitle: { textAlign: 'left' },
});
