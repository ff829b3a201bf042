import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { NewButton } from '../ui/buttons';
import { onCurrencyChange } from '../ui/format/money';
import { useKeyboard } from '../ui/hooks';
import { TextInputNew } from '../ui/inputs';
import { kitSizes } from '../ui/kitSizes';
import { SheetModal } from '../ui/sheets';
import {
  AMOUNT_MAX_LENGTH,
  amountDigits,
  CASHIER_MAX_LENGTH,
  checkShiftSheet,
  depositOf,
} from './shiftSheetRules';
import { SHIFT_TYPES, type ShiftType } from './shiftState';
import { ShiftWallet } from './ShiftWallet';

/** `mode` is the one the sheet shows, whatever the shift became while it stayed up. */
export type ShiftSheetAction = (amount: string, cashier: string, mode: ShiftType) => void;

export interface ShiftModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  walletBalance?: number;
  type: ShiftType;
  onSubmit: ShiftSheetAction;
  onCancel?: ShiftSheetAction;
  refreshPage: boolean;
  errorMsg: string;
  withoutScale?: boolean;
  orientation?: string;
}

const TEXTS = {
  [SHIFT_TYPES.OPEN]: {
    title: 'Mulai Shift',
    amountTitle: 'Saldo Awal Buka Kasir',
    placeholder: 'Isi saldo tunai di kasir...',
  },
  [SHIFT_TYPES.CLOSE]: {
    title: 'Tutup Shift',
    amountTitle: 'Uang Disetor',
    placeholder: 'Isi saldo yang ingin disetorkan...',
  },
} as const;

type Pressed = 'none' | 'submit' | 'cancel';

/** The sheet that opens a shift, or ends the running one by a close or a change. */
export function ShiftModal({
  showModal,
  setShowModal,
  walletBalance = 0,
  type,
  onSubmit,
  onCancel,
  refreshPage,
  errorMsg,
  withoutScale,
  orientation,
}: ShiftModalProps) {
  const { s, font } = kitSizes(withoutScale);
  const keyboard = useKeyboard();
  const [mode, setMode] = useState<ShiftType>(type);
  const [amount, setAmount] = useState('');
  const [cashier, setCashier] = useState('');
  const [pressed, setPressed] = useState<Pressed>('none');

  // Mode and fields are taken afresh each time the sheet shows or hides, not while it stays up.
  const [shownAs, setShownAs] = useState(showModal);
  if (shownAs !== showModal) {
    setShownAs(showModal);
    setMode(type);
    setAmount('');
    setCashier('');
    setPressed('none');
  }

  const texts = TEXTS[mode];
  const closing = mode === SHIFT_TYPES.CLOSE;
  const check = checkShiftSheet(mode, amount, cashier, walletBalance);
  const red = { borderWidth: 1, borderColor: E_COLOR.RED };

  const press = (which: Exclude<Pressed, 'none'>, action: ShiftSheetAction) => {
    setPressed(which);
    action(amountDigits(amount), cashier, mode);
  };

  const content = (
    <View style={styles.content}>
      {closing ? (
        <ShiftWallet
          walletBalance={walletBalance}
          cashBalance={depositOf(amount)}
          isOpenShift={false}
          withoutScale={withoutScale}
        />
      ) : null}
      <TextInputNew
        testID="shift-amount"
        title={texts.amountTitle}
        value={amount}
        onChangeText={(typed) => setAmount((held) => onCurrencyChange(typed, held))}
        placeholder={texts.placeholder}
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        leftElement={
          <Text style={[styles.rp, { fontSize: font.Small, marginLeft: s(12) }]}>Rp</Text>
        }
        errMsg={check.depositError}
        containerStyle={check.depositError ? red : undefined}
        withoutScale={withoutScale}
      />
      <TextInputNew
        testID="shift-cashier"
        title="Nama Kasir"
        value={cashier}
        onChangeText={setCashier}
        placeholder="Tulis nama kasir..."
        maxLength={CASHIER_MAX_LENGTH}
        errMsg={check.cashierError}
        containerStyle={check.cashierError ? red : undefined}
        style={{ marginTop: s(16) }}
        withoutScale={withoutScale}
      />
      {errorMsg ? (
        <Text style={[styles.error, { fontSize: font.Small, marginTop: s(12) }]}>{errorMsg}</Text>
      ) : null}
      {keyboard.visible ? null : (
        <View style={[styles.buttons, { marginTop: s(24), gap: s(12) }]}>
          {closing ? (
            <View style={styles.button}>
              <NewButton
                testID="shift-close"
                secondary
                isDisabled={!check.isValid || !onCancel || refreshPage}
                isLoading={pressed === 'cancel' && refreshPage}
                onPress={() => onCancel && press('cancel', onCancel)}
                textStyle={{ fontSize: font.Subtitle }}
                withoutScale={withoutScale}
              >
                Tutup Shift
              </NewButton>
            </View>
          ) : null}
          <View style={styles.button}>
            <NewButton
              testID={closing ? 'shift-change' : 'shift-open'}
              isDisabled={!check.isValid || refreshPage}
              isLoading={pressed === 'submit' && refreshPage}
              onPress={() => press('submit', onSubmit)}
              textStyle={{ fontSize: font.Subtitle }}
              withoutScale={withoutScale}
            >
              {closing ? 'Mulai Shift Baru' : 'Mulai Shift'}
            </NewButton>
          </View>
        </View>
      )}
    </View>
  );

  return (
    <SheetModal
      testID="shift-sheet"
      modalVisible={showModal}
      modalTrigger={(shown) => setShowModal(shown)}
      title={texts.title}
      content={content}
      orientation={orientation}
      withoutScale={withoutScale}
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  rp: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_33 },
  error: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.RED, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
