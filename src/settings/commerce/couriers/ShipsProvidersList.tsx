/*
 * Lets the user edit courier services on a private copy of the list. Switches change the copy
 * through withService, the search narrows only what is drawn, and the save button passes the copy
 * to the parent. Until that press, the parent's list is untouched.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { E_COLOR, scale, verticalScale } from '../../../constants';
import { NewButton } from '../../../ui/buttons';
import { EmptyContent } from '../../../ui/lists/EmptyContent';
import { SearchBlock } from '../../../ui/search';
import { ProviderItem } from './ProviderItem';
import {
  copyCourierList,
  matchingCouriers,
  withService,
  type CourierEntry,
} from './providersEdited';

export interface ShipsProvidersListProps {
  providers: readonly CourierEntry[];
  /**
   * Receives the complete list, including couriers with all services off. Unmounting the picker
   * without saving discards the edits.
   */
  setProviders: (list: CourierEntry[]) => void;
}

const notFound = require('../../../assets/images/notifChicken.png');

/** The courier picker: a working copy that the search only filters and "Simpan" hands back whole. */
export function ShipsProvidersList({ providers, setProviders }: ShipsProvidersListProps) {
  // The initialiser runs on the first render only, so a later change of the prop does not replace
  // edits in progress.
  const [working, setWorking] = useState(() => copyCourierList(providers));
  const [search, setSearch] = useState('');
  // Derived from the full copy on each render, so hidden couriers keep their switches: turn on
  // express for JNE, search "xyz", and saving still hands back JNE with express on.
  const shown = matchingCouriers(working, search);
  return (
    <View style={styles.fill} testID="courier-picker">
      <SearchBlock
        value={search}
        onChangeText={setSearch}
        placeholder="Pilih Kurir"
        testID="courier-search"
      />
      <FlatList
        style={styles.fill}
        data={shown}
        keyExtractor={(item) => item.name}
        initialNumToRender={15}
        renderItem={({ item }) => (
          <ProviderItem
            item={item}
            onChange={(on, courier, service) =>
              setWorking((list) => withService(list, courier.name, service, on))
            }
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={notFound} style={styles.picture} />
            <EmptyContent description="Kurir yang anda cari tidak ditemukan. Coba dengan nama lain." />
          </View>
        }
      />
      <View style={styles.footer}>
        <NewButton onPress={() => setProviders(working)} testID="courier-picker-save">
          Simpan
        </NewButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: verticalScale(24) },
  picture: { width: scale(156), height: scale(156) },
  footer: {
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E9,
    backgroundColor: E_COLOR.WHITE,
  },
});
