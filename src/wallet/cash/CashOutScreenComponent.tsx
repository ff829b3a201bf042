/*
 * Draws the form for a hand-made cash entry: a choice of type, three required text fields, an
 * optional notice, a save button and a failure dialog. The caller holds the field values and
 * passes them in with their setters; only the pressed state lives here. Typed amounts pass through
 * `nextAmount` before they reach the caller, and `canSaveEntry` judges the same values to switch
 * the button on. A press locks the button and then calls `onCashOutPress`, while a retry after a
 * failure goes through the dialog to `onResend`.
 */
import { useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { TextInputNew } from '../../ui/inputs';
import { onCurrencyChange } from '../../ui/format/money';
import { useTabletLandscape } from '../useTabletLandscape';
import {
  AMOUNT_MAX_LENGTH,
  canSaveEntry,
  TransactionTypes,
  type TransactionType,
} from './cashEntry';

/**
 * Takes a value or an updater, like a `useState` setter. The amount field relies on the updater
 * form to get the latest held text.
 */
type Setter<T> = (value: T | ((previous: T) => T)) => void;

export interface CashOutScreenComponentProps {
  description: string;
  setDescription: Setter<string>;
  sum: string;
  setSum: Setter<string>;
  cashier: string;
  setCashier: Setter<string>;
  transactionType: TransactionType;
  setTransactionType: (type: TransactionType) => void;
  /** What became of the entry of a form filled again after a restart; "" when nothing is to tell. */
  notice?: string;
  /** That entry is being read back: nothing is saved until it is told. */
  checking?: boolean;
  /**
   * Shown and hidden by the caller. Cancelling the dialog only sets this to false; it does not
   * free the save button.
   */
  errorModal: boolean;
  /** What the failure dialog says in place of its usual line; "" for that line. */
  errorText?: string;
  setErrorModal: (shown: boolean) => void;
  onCashOutPress: () => void;
  onResend: () => Promise<unknown>;
}

/**
 * Order here is the order on screen, and each name also ends up in a test id, such as
 * `cash-type-Pemasukan`.
 */
const TYPES = [
  ['Pengeluaran', TransactionTypes.Pengeluaran],
  ['Pemasukan', TransactionTypes.Pemasukan],
] as const;

/** The amount as typed: digits only, regrouped, at most ten digits. */
export function nextAmount(typed: string, held: string): string {
  const next = onCurrencyChange(typed, held);
  return next.length > AMOUNT_MAX_LENGTH ? held : next;
}

export function CashOutScreenComponent(props: CashOutScreenComponentProps) {
  const { isTabletLandscape, isLandscape } = useTabletLandscape();
  const [busy, setBusy] = useState(false);
  const withoutScale = isLandscape;
  // `canSaveEntry` reads just the description, sum and cashier out of the props. An empty field or
  // an amount that parses to 0 keeps the button off, and so does an entry still being read back.
  const enabled = !busy && !props.checking && canSaveEntry(props);

  const save = () => {
    // Repeats the button's own condition, so a call that arrives while the form may not save does
    // nothing.
    if (!enabled) return;
    // Once pressed, the form never saves from this button again.
    setBusy(true);
    props.onCashOutPress();
  };

  // Built once as an element because it is returned either bare or inside the tap layer below.
  const form = (
    <View style={styles.screen}>
      <ScrollView style={styles.fields} contentContainerStyle={styles.content}>
        <Text style={styles.caption}>Jenis Transaksi</Text>
        <View style={styles.row}>
          {TYPES.map(([name, type]) => (
            <CheckField
              key={name}
              testID={`cash-type-${name}`}
              name={name}
              isChecked={props.transactionType === type}
              onPress={() => props.setTransactionType(type)}
              fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
              style={styles.choice}
              withoutScale={withoutScale}
            />
          ))}
        </View>
        <TextInputNew
          testID="cash-description"
          title="Deskripsi"
          isRequired
          value={props.description}
          onChangeText={(text) => props.setDescription(text)}
          placeholder="Contoh : Beli es batu"
          style={styles.field}
          withoutScale={withoutScale}
        />
        <TextInputNew
          testID="cash-amount"
          title="Jumlah"
          isRequired
          value={props.sum}
          onChangeText={(text) => props.setSum((held) => nextAmount(text, held))}
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          leftElement={<Text style={styles.rp}>Rp</Text>}
          placeholder=" Nominal"
          style={styles.field}
          withoutScale={withoutScale}
        />
        <TextInputNew
          testID="cash-cashier"
          title="Kasir"
          isRequired
          value={props.cashier}
          onChangeText={(text) => props.setCashier(text)}
          placeholder="Isi nama kasir"
          style={styles.field}
          withoutScale={withoutScale}
        />
      </ScrollView>
      <View style={styles.footer}>
        {props.notice ? (
          <Text testID="cash-notice" style={styles.notice}>
            {props.notice}
          </Text>
        ) : null}
        <NewButton
          testID="cash-save"
          onPress={save}
          isDisabled={!enabled}
          isLoading={busy}
          withoutScale={withoutScale}
        >
          Simpan
        </NewButton>
      </View>
      <ErrorDialog
        showModal={props.errorModal}
        resend={props.onResend}
        cancelAction={() => props.setErrorModal(false)}
        message={props.errorText}
      />
    </View>
  );
  // The web's own focus handling hides the keyboard; a tap layer there would take the fields' clicks.
  if (isTabletLandscape || Platform.OS === 'web') return form;
  // A tap outside the fields closes the keyboard. `accessible={false}` keeps the wrapper from
  // becoming one single accessibility element, which would hide the fields and the button from
  // screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {form}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  fields: { flex: 1 },
  content: { padding: 16 },
  caption: { color: E_COLOR.GREY_93, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, marginBottom: 12 },
  row: { flexDirection: 'row' },
  choice: { marginRight: 24 },
  field: { marginBottom: 16 },
  rp: { marginLeft: 12, color: E_COLOR.BLACK_33, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  footer: { padding: 16 },
  notice: {
    marginBottom: 12,
    color: E_COLOR.BLACK_33,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
  },
});
