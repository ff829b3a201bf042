import { Image, StyleSheet, Text, View } from 'react-native';

import type { Amount } from '../../api/types/order';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { ErrorText, TextInputNew } from '../../ui/inputs';
import { SheetModal } from '../../ui/sheets';
import { refundButtonLabel, refundExplanation } from './refundRules';

/** The amount given back, in a grey rounded box. */
export function RefundedAmount({ amount }: { amount: Amount }) {
  return (
    <View style={styles.amountBox} testID="refunded-amount">
      <Text style={styles.amount}>{`Rp ${formatCurrency(String(amount))}`}</Text>
    </View>
  );
}

export interface CancelOrderModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** The order's `subtotal`; "" when it has none. */
  price: Amount | undefined;
  /** The refund of a pending edit. */
  priceDifference: number;
  isFromEdit: boolean;
  paymentMethod: string;
  xenditPaymentMethod: string;
  paymentChannel: string;
  cashierName: string;
  setCashierName: (name: string) => void;
  errorMsg: string;
  refreshPage: boolean;
  disabledButton: boolean;
  onSubmit: (cashierName: string) => void;
  orientation: string;
}

/** "Batalkan Pesanan": what goes back to the buyer, and who gave it back. */
export function CancelOrderModal(props: CancelOrderModalProps) {
  const { cashierName, refreshPage, isFromEdit } = props;
  const payment = {
    paymentMethod: props.paymentMethod,
    xenditPaymentMethod: props.xenditPaymentMethod,
    paymentChannel: props.paymentChannel,
  };
  const explanation = refundExplanation(payment, isFromEdit);

  const content = (
    <View style={styles.content}>
      {explanation === 'cash' ? (
        <Text style={styles.explanation}>
          Kembalikan uang <Text style={styles.strong}>secara tunai</Text> sejumlah yang tertera
          dibawah dan <Text style={styles.strong}>isi nama kasir</Text> untuk membatalkan pesanan.
        </Text>
      ) : (
        <Text style={styles.explanation}>
          {explanation === 'automatic'
            ? 'Berikut jumlah uang yang akan dikembalikan ke dompet pembeli secara otomatis.'
            : 'Apa kamu yakin mau membatalkan pesanan'}
        </Text>
      )}
      <RefundedAmount amount={isFromEdit ? props.priceDifference : (props.price ?? '')} />
      <TextInputNew
        title="Nama Kasir"
        placeholder="Isi nama kasir"
        value={cashierName}
        onChangeText={props.setCashierName}
        testID="cashier-name"
      />
      <Text style={styles.notice}>
        *Biaya penanganan dan biaya layanan akan tetap dibebankan ke penjual
      </Text>
      {props.errorMsg ? <ErrorText text={props.errorMsg} /> : null}
      <NewButton
        containerStyle={styles.confirm}
        isLoading={refreshPage}
        isDisabled={cashierName === '' || refreshPage || props.disabledButton}
        onPress={() => props.onSubmit(cashierName)}
      >
        {refundButtonLabel(payment)}
      </NewButton>
      <NewButton secondary containerStyle={styles.no} onPress={() => props.setShowModal(false)}>
        Tidak
      </NewButton>
    </View>
  );

  return (
    <SheetModal
      modalVisible={props.showModal}
      modalTrigger={() => props.setShowModal(false)}
      title="Batalkan Pesanan"
      orientation={props.orientation}
      content={content}
      testID="cancel-order-sheet"
    />
  );
}

const cryingChicken = require('../../assets/images/notifChicken.png');

export interface RemoveProductFromBillModalProps {
  title: string;
  modalText: string;
  modalVisible: boolean;
  refreshPage: boolean;
  onConfirm: () => void;
  onClose: () => void;
  orientation?: string;
}

/** A yes/no sheet before a line leaves an open bill, or the bill is cancelled. */
export function RemoveProductFromBillModal(props: RemoveProductFromBillModalProps) {
  return (
    <SheetModal
      modalVisible={props.modalVisible}
      modalTrigger={props.onClose}
      title={props.title}
      orientation={props.orientation}
      testID="order-yes-no-sheet"
      content={
        <View style={styles.content}>
          <Image source={cryingChicken} style={styles.picture} testID="crying-chicken" />
          <Text style={styles.explanation}>{props.modalText}</Text>
          <NewButton onPress={props.onClose}>Tidak, Batalkan</NewButton>
          <NewButton
            secondary
            isDisabled={props.refreshPage}
            containerStyle={styles.no}
            onPress={props.onConfirm}
          >
            Ya, Saya Yakin
          </NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', padding: scale(16) },
  explanation: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
    marginBottom: scale(16),
  },
  strong: { fontFamily: E_FONT_FAMILY.EPILOGUE_EXTRABOLD },
  amountBox: {
    backgroundColor: E_COLOR.GREY_F2,
    borderRadius: scale(12),
    padding: scale(12),
    alignItems: 'center',
    marginBottom: scale(16),
  },
  amount: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.BLACK_33,
  },
  notice: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_ITALIC,
    fontStyle: 'italic',
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.RED,
    marginTop: scale(8),
  },
  confirm: { marginTop: scale(16) },
  no: { marginTop: scale(10) },
  picture: { width: 170, height: 173, alignSelf: 'center', marginBottom: scale(16) },
});
