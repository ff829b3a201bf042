import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NewButton } from '../buttons';
import { screenHeight, screenWidth, useKeyboard, useOrientationScreen } from '../hooks';
import { EmptyContent } from '../lists/EmptyContent';
import { SearchInputTextNewDesign082023 } from '../search';
import { COUNTRIES_CODES } from './countriesCodes';
import { CountriesCodesItem } from './CountriesCodesItem';
import { filterCountries, type CountryCode } from './countryCode';

export interface CountriesCodesModalProps {
  setSelectedCountry: (country: CountryCode) => void;
}

/** The body of the "Kode Negara" sheet: search, the list, and the confirm button. */
export function CountriesCodesModal({ setSelectedCountry }: CountriesCodesModalProps) {
  const { isLandscape } = useOrientationScreen();
  const keyboard = useKeyboard();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<CountryCode | null>(null);
  const countries = useMemo(() => filterCountries(COUNTRIES_CODES, search), [search]);

  const longSide = Math.max(screenWidth, screenHeight);
  const shortSide = Math.min(screenWidth, screenHeight);
  const height =
    (isLandscape ? shortSide : longSide) - 150 - (keyboard.visible ? keyboard.height : 0);

  const renderItem = useCallback(
    ({ item }: { item: CountryCode }) => (
      <CountriesCodesItem
        item={item}
        isChecked={chosen?.name === item.name}
        onPress={() => setChosen(item)}
      />
    ),
    [chosen],
  );

  return (
    <View style={[styles.body, { height }]}>
      <View style={styles.search}>
        <SearchInputTextNewDesign082023
          value={search}
          onChangeText={setSearch}
          placeholder="Cari nama atau kode negara"
          withoutScale
        />
      </View>
      <FlatList
        style={styles.list}
        data={countries}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        extraData={chosen}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyContent
            title="Negara Tidak Ditemukan"
            description="Silakan cari kode negara dengan menggunakan nama atau nomor yang berbeda."
          />
        }
      />
      <NewButton
        testID="country-confirm"
        withoutScale
        isDisabled={!chosen}
        containerStyle={styles.button}
        onPress={() => chosen && setSelectedCountry(chosen)}
      >
        Pilih Kode Negara
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 16 },
  search: { marginBottom: 16 },
  list: { flex: 1 },
  button: { marginTop: 16 },
});
