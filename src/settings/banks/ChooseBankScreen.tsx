/*
 * Lists the supported banks that match the search text and passes the pressed one to the account
 * form as a route param. The rows are derived from the text alone, with no request, and an empty
 * result shows a message in place of the list.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { E_COLOR, ROUTES, scale } from '../../constants';
import { SearchBlock } from '../../ui/search/SearchBlock';
import { Separator } from '../../ui/text';
import { useInfoButton } from '../commerce/useInfoButton';
import { ChooseBankItem } from './ChooseBankItem';
import { banksMatching, type SupportedBank } from './supportedBanks';

/**
 * Shown through the same row component as a bank, but disabled, so pressing it does not navigate.
 */
export const BANK_NOT_FOUND =
  'Bank yang Anda cari tidak ditemukan. Silakan pilih dari opsi yang tersedia.';

/** The first step of a new payout account: the bank, found by its name. */
export function ChooseBankScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [search, setSearch] = useState('');
  const rows = useMemo(() => banksMatching(search), [search]);
  useInfoButton();

  // Passes the whole bank, code and label, so the form needs no lookup of its own.
  const pick = (bank: SupportedBank) => navigation.navigate(ROUTES.FILL_BANK_DATA, { bank });

  // keyboardShouldPersistTaps lets the first tap on a row choose the bank while the keyboard is
  // open; by default that tap would only dismiss it.
  return (
    <View testID="choose-bank" style={styles.screen}>
      <SearchBlock value={search} onChangeText={setSearch} placeholder="Cari nama Bank" />
      <FlatList
        testID="choose-bank-list"
        data={rows}
        keyExtractor={(bank) => bank.label}
        renderItem={({ item }) => <ChooseBankItem label={item.label} onPress={() => pick(item)} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<ChooseBankItem label={BANK_NOT_FOUND} disabled />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(20) },
});
