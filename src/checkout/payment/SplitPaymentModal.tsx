import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { useSplitPaymentModal } from './useSplitPayment';

/** "Custom Input" holds at most 999.999.999. */
export const SHARE_INPUT_MAX_LENGTH = 11;
export const SHARE_TOO_LARGE = 'Nominal yang kamu masukkan melebihi total nominal yang seharusnya!';

export function DataString({ title, price }: { title: string; price: string }) {
  return (
    <View style={styles.dataRow}>
      <Text style={styles.dataTitle}>{title}</Text>
      <Text style={styles.dataPrice}>{`Rp${formatCurrency(price || '0')}`}</Text>
    </View>
  );
}

export function SplitTypeBlock({
  chosenDivider,
  onSplitTap,
  isDisabled,
}: {
  chosenDivider: string;
  onSplitTap: (divider: string) => void;
  isDisabled: boolean;
}) {
  return (
    <View style={styles.dividers}>
      {['2', '3', '4'].map((divider) => {
        const chosen = divider === chosenDivider;
        return (
          <TouchableOpacity
            key={divider}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled, selected: chosen }}
            disabled={isDisabled}
            onPress={() => onSplitTap(divider)}
            style={[
              styles.divider,
              chosen && styles.dividerChosen,
              isDisabled && styles.dividerOff,
            ]}
          >
            <Text style={[styles.dividerText, chosen && styles.dividerTextChosen]}>{divider}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface SplitPaymentModalProps {
  subtotal: string;
  payment: string;
  chosenDivider: string;
  onSplitPayment: (share: string, divider: string) => void;
}

export function SplitPaymentModal({
  subtotal,
  payment,
  chosenDivider,
  onSplitPayment,
}: SplitPaymentModalProps) {
  const sheet = useSplitPaymentModal(subtotal, payment, chosenDivider);
  return (
    <View>
      <View style={styles.summary}>
        <DataString title="Yang Perlu Dibayar" price={subtotal} />
        <DataString title="Pembayaran Ini" price={sheet.paymentModal} />
        <DataString title="Sisa" price={sheet.remained} />
      </View>
      <Text style={styles.text}>Pilih tipe pisah pembayaran yang ingin digunakan:</Text>
      <Text style={styles.caption}>Bagi Rata</Text>
      <SplitTypeBlock
        chosenDivider={sheet.chosenDividerModal}
        onSplitTap={sheet.onSplitTap}
        isDisabled={Number(subtotal || 0) < 0}
      />
      <TextInputNewDesign082023
        testID="split-custom-input"
        title="Custom Input"
        keyboardType="numeric"
        maxLength={SHARE_INPUT_MAX_LENGTH}
        leftElement={<Text style={styles.text}>Rp</Text>}
        value={formatCurrency(sheet.paymentModal)}
        onChangeText={sheet.onChangeText}
        rerenderValue={sheet.paymentModal}
      />
      {sheet.showErrorMessage && <Text style={styles.error}>{SHARE_TOO_LARGE}</Text>}
      <View style={styles.go}>
        <NewButton
          isDisabled={sheet.isDisabledButton}
          onPress={() => onSplitPayment(sheet.paymentModal, sheet.chosenDividerModal)}
        >
          Lanjutkan
        </NewButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { backgroundColor: E_COLOR.GREY_F6, borderRadius: 8, padding: 12, marginBottom: 12 },
  dataRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  dataTitle: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
  },
  dataPrice: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
  },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
  },
  caption: {
    marginTop: 8,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
  },
  dividers: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  divider: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    backgroundColor: E_COLOR.WHITE,
  },
  dividerChosen: { backgroundColor: E_COLOR.BLUE },
  dividerOff: { borderColor: E_COLOR.GREY_9B },
  dividerText: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLUE },
  dividerTextChosen: { color: E_COLOR.WHITE },
  error: {
    marginTop: 4,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
  },
  go: { marginTop: 16 },
});
