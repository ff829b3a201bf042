import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { ConfirmDrawing } from '../../ui/icons/drawings';
import { useOrientationScreen } from '../../ui/hooks';
import { CUSTOM_PREFIX } from './paymentMethods';

/** The sheet title and question of a cashier method's confirmation. */
export function confirmationOf(paymentType: string) {
  if (paymentType === 'cash') {
    return {
      title: 'Konfirmasi',
      question: 'Apakah Anda yakin sudah dibayar?',
      payLabel: 'Lanjutkan',
      secondLabel: 'Hitung Kembalian',
    };
  }
  const question = 'Apakah pembayaran selesai diproses?';
  if (paymentType === 'manual-edc') {
    return { title: 'Selesaikan Proses EDC', question, payLabel: 'Sudah Selesai Dibayar' };
  }
  if (paymentType.includes(CUSTOM_PREFIX)) {
    return { title: 'Selesaikan Pembayaran', question, payLabel: 'Sudah Selesai Dibayar' };
  }
  return { title: 'Konfirmasi', question, payLabel: 'Sudah Selesai Dibayar' };
}

export interface ConfirmCashRcvdProps {
  paymentType: string;
  bottomButtonName?: string;
  cancelTrigger?: () => void;
  successTrigger: () => void;
}

export function ConfirmCashRcvd({
  paymentType,
  bottomButtonName,
  cancelTrigger,
  successTrigger,
}: ConfirmCashRcvdProps) {
  const { isLandscape } = useOrientationScreen();
  const { question, payLabel } = confirmationOf(paymentType);
  const two = Boolean(cancelTrigger && bottomButtonName);
  const side = isLandscape && two;
  const width = side ? '48%' : '90%';
  return (
    <View style={styles.box}>
      <ConfirmDrawing size={158} />
      <Text style={styles.question}>{`${question}\n`}</Text>
      <View style={side ? styles.sideBySide : styles.stacked}>
        <NewButton containerStyle={{ width }} onPress={successTrigger} withoutScale={isLandscape}>
          {payLabel}
        </NewButton>
        {two && (
          <NewButton
            secondary
            containerStyle={{ width }}
            onPress={cancelTrigger}
            withoutScale={isLandscape}
          >
            {bottomButtonName}
          </NewButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  question: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
  },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  stacked: { alignItems: 'center', width: '100%', gap: 8 },
});
