/*
 * Draws the bank account form from its props: three fields, the check area, a bank dropdown laid
 * over them and the add button. It keeps no state, so typing, toggling and picking go out through
 * callbacks and come back as new props. The dropdown is a sibling of the scroll view inside
 * `form`, which lets it cover the lower fields while the add button stays outside it. That button
 * is enabled only by a confirmed check.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, scale } from '../../constants';
import { RoundedButton } from '../../ui/buttons/RoundedButton';
import { Separator } from '../../ui/text';
import { ChooseBankItem } from './ChooseBankItem';
import { InputBank } from './InputBank';
import { dropdownHeight } from './bankRules';
import type { SupportedBank } from './supportedBanks';
import { ValidationBlock } from './ValidationBlock';

// The dropdown card starts under the bank field.
const DROPDOWN_TOP = 117;

/**
 * The fields are controlled: a callback that doesn't lead to a new value prop leaves the old text
 * in place.
 */
export interface FillBankDataScreenComponentProps {
  bankText: string;
  bankNumber: string;
  holderName: string;
  dropdownOpen: boolean;
  /**
   * An empty list is a valid state and shows the "not found" notice in the card.
   */
  dropdownRows: readonly SupportedBank[];
  isChecking: boolean;
  /**
   * Three states: undefined before a verdict, false after a failed check, true after a confirmed
   * one. The add button tests for `true` itself, so undefined keeps it disabled.
   */
  isConfirmed?: boolean;
  isAccountUsed: boolean;
  onBankTextChange: (text: string) => void;
  onChevronePress: () => void;
  /**
   * Gets the whole row, not just its label.
   */
  onChooseBank: (bank: SupportedBank) => void;
  onBankNumberChange: (text: string) => void;
  onHolderNameChange: (text: string) => void;
  checkBankRequest: () => void;
  onAdd: () => void;
}

export function FillBankDataScreenComponent(props: FillBankDataScreenComponentProps) {
  // The row count picks both content and height. Before scaling, 3 rows give a card of 150, 8 rows
  // give 250 with the rest reached by scrolling, and none gives 70 for the two-line notice. Rows
  // are keyed by label, so two banks with one label would clash.
  const rows = props.dropdownRows;
  // Both lists use `keyboardShouldPersistTaps="handled"`, so a tap on a bank or on the check
  // button works at once while the keyboard is up, instead of only closing it.
  return (
    <View testID="fill-bank-data" style={styles.screen}>
      <View style={styles.form}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <InputBank
            testID="bank-name"
            label="Nama Bank"
            value={props.bankText}
            onChangeText={props.onBankTextChange}
            chevrone
            onChevronePress={props.onChevronePress}
          />
          <InputBank
            testID="bank-number"
            label="Masukkan no Rekening"
            placeholder="0000000000"
            value={props.bankNumber}
            keyboardType="number-pad"
            onChangeText={props.onBankNumberChange}
          />
          <InputBank
            testID="bank-holder"
            label="Masukkan Nama"
            placeholder="Masukkan Nama"
            value={props.holderName}
            onChangeText={props.onHolderNameChange}
          />
          <ValidationBlock
            isChecking={props.isChecking}
            isConfirmed={props.isConfirmed}
            isAccountUsed={props.isAccountUsed}
            checkBankRequest={props.checkBankRequest}
          />
        </ScrollView>
        {props.dropdownOpen ? (
          // The fields under the card are out of reach until a bank is chosen.
          <Pressable testID="bank-dropdown-cover" style={styles.cover}>
            <View
              testID="bank-dropdown"
              style={[styles.card, { height: dropdownHeight(rows.length, scale) }]}
            >
              {rows.length === 0 ? (
                <View style={styles.notFound}>
                  <Text style={styles.notFoundText}>Bank yang Anda cari tidak ditemukan.</Text>
                  <Text style={styles.notFoundText}>Silakan pilih dari opsi yang tersedia.</Text>
                </View>
              ) : (
                <FlatList
                  data={rows}
                  keyExtractor={(bank) => bank.label}
                  renderItem={({ item }) => (
                    <ChooseBankItem
                      label={item.label}
                      numberOfLines={1}
                      onPress={() => props.onChooseBank(item)}
                    />
                  )}
                  ItemSeparatorComponent={Separator}
                  keyboardShouldPersistTaps="handled"
                  nestedScrollEnabled
                />
              )}
            </View>
          </Pressable>
        ) : null}
      </View>
      <RoundedButton
        testID="bank-add"
        disabled={props.isConfirmed !== true}
        onPress={props.onAdd}
        containerStyle={styles.add}
      >
        Tambah rekening bank
      </RoundedButton>
    </View>
  );
}

/**
 * `notFound` and `notFoundText` must agree with `dropdownHeight`: two lines of 21 plus 14 above
 * and below make its 70. Changing one side alone clips the notice or leaves a gap. `cover` runs
 * from below the bank field to the bottom of `form`, which leaves that field and its chevron free
 * to use. `elevation` casts the card's shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  form: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  cover: {
    position: 'absolute',
    top: scale(DROPDOWN_TOP),
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(16),
  },
  card: {
    borderRadius: scale(12),
    backgroundColor: E_COLOR.WHITE,
    paddingHorizontal: scale(16),
    elevation: 8,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  notFound: { paddingVertical: scale(14) },
  notFoundText: { lineHeight: scale(21), color: E_COLOR.BLACK_33, fontWeight: '700' },
  add: { height: scale(48), marginHorizontal: scale(16), marginBottom: scale(30) },
});
