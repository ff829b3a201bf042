import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';

export interface CreateOrderPaymentTypeHeaderProps {
  startPayment: string;
  payment: string;
  paymentOrder: number;
  isOpenBill: boolean;
  onPress: () => void;
}

export function CreateOrderPaymentTypeHeader({
  startPayment,
  payment,
  paymentOrder,
  isOpenBill,
  onPress,
}: CreateOrderPaymentTypeHeaderProps) {
  const splitting = paymentOrder > 0;
  const showLink = isOpenBill || (startPayment !== '0' && startPayment !== '');
  const share = Number(payment || 0) > 0 ? payment : '0';
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.caption}>
          {splitting ? `Pembayaran ke-${paymentOrder}` : 'Total Pembayaran'}
        </Text>
        {splitting ? (
          <Text style={styles.amount} testID="payment-header-amount">
            {`Rp${formatCurrency(share)}`}
            <Text style={styles.light}>{` / Rp${formatCurrency(startPayment)}`}</Text>
          </Text>
        ) : (
          <Text style={styles.amount} testID="payment-header-amount">
            {`Rp${formatCurrency(startPayment || '0')}`}
          </Text>
        )}
      </View>
      {showLink && (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <Text style={styles.link}>{splitting ? 'Ubah Nominal' : 'Pisah Pembayaran'}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: E_COLOR.WHITE_BLUE,
    borderRadius: 8,
    marginBottom: 16,
  },
  caption: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_26,
  },
  amount: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK_26,
  },
  light: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.GREY_9B },
  link: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLUE,
  },
});
