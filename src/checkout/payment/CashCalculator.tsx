import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { CASH_INPUT_MAX_LENGTH, cashInput, changeFor, isCountDisabled } from './cashCalculator';

export interface CashCalculatorProps {
  paymentType: string;
  /** Gets the cash received as plain digits. */
  activeTrigger: (cash: string) => void;
  orderValue: string;
  startFromCalc?: boolean;
}

export function CashCalculator({ activeTrigger, orderValue }: CashCalculatorProps) {
  const [received, setReceived] = useState('');
  const [change, setChange] = useState(0);
  const count = () => {
    Keyboard.dismiss();
    if (received !== '0') setChange(changeFor(received, orderValue));
  };
  return (
    <View>
      <Text style={styles.caption}>Uang Diterima</Text>
      <View style={styles.inputRow}>
        <View style={styles.input}>
          <TextInputNewDesign082023
            testID="cash-received"
            value={received}
            placeholder="0"
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={CASH_INPUT_MAX_LENGTH}
            onChangeText={(typed) => setReceived((held) => cashInput(typed, held))}
          />
        </View>
        <NewButton
          isDisabled={isCountDisabled(received)}
          onPress={count}
          containerStyle={styles.count}
        >
          {' Hitung'}
        </NewButton>
      </View>
      <View style={styles.box}>
        <View style={styles.half}>
          <Text style={styles.label}>Total Pesanan</Text>
          <Text style={styles.value}>{`Rp ${formatCurrency(orderValue)}`}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Uang Kembalian</Text>
          <Text
            testID="cash-change"
            style={[styles.value, { color: change < 0 ? E_COLOR.RED : E_COLOR.BLUE }]}
          >
            {`Rp ${formatCurrency(String(change))}`}
          </Text>
        </View>
      </View>
      <NewButton onPress={() => activeTrigger(received.replace(/\./g, ''))}>
        Uang Sudah Diterima
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
    marginBottom: 8,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  count: { paddingHorizontal: 16 },
  box: {
    flexDirection: 'row',
    marginVertical: 16,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 8,
  },
  half: { flex: 1, padding: 12 },
  label: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_9B,
  },
  value: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_26,
  },
});
