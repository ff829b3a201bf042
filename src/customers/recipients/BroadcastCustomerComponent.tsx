import { FlatList, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Button } from '../../ui/buttons';
import { CoinIcon } from '../../ui/icons/badgeIcons';
import { SearchBlock } from '../../ui/search/SearchBlock';
import { RowSeparator } from '../details/ListStates';
import { CustomerItem } from '../row/CustomerItem';
import { EmptyResult } from '../row/EmptyResult';
import { canSend, sendLabel, type Candidate } from './recipients';

export interface BroadcastCustomerComponentProps {
  mode: 'create' | 'view';
  buyers: Candidate[];
  selectedBuyersCount: number;
  search: string;
  coins: number;
  loading: boolean;
  setSearch: (text: string) => void;
  onCheckItem: (entry: Candidate) => void;
  onSubmit: () => void;
}

export function BroadcastCustomerComponent(props: BroadcastCustomerComponentProps) {
  const { mode, buyers, selectedBuyersCount: count } = props;
  const create = mode === 'create';
  return (
    <View style={styles.screen}>
      {create ? (
        <SearchBlock
          testID="recipient-search"
          value={props.search}
          onChangeText={props.setSearch}
          placeholder="Cari Pelanggan"
        />
      ) : null}
      <FlatList
        data={buyers}
        keyExtractor={(entry) => entry.phone_number}
        renderItem={({ item }) => (
          <CustomerItem
            {...item}
            names={item.names ?? []}
            mode={create ? 'broadcast-create' : 'broadcast-view'}
            selected={item.selected}
            validPhone={item.validPhone}
            onPress={() => props.onCheckItem(item)}
          />
        )}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={
          <EmptyResult
            title="Pelanggan Tidak Ditemukan"
            description="Coba dengan nama atau nomor telepon lain"
          />
        }
        contentContainerStyle={buyers.length ? undefined : styles.grow}
      />
      {create ? (
        <View style={styles.bottom}>
          <View style={styles.coins}>
            <CoinIcon width={18} height={18} />
            <Text style={styles.bold}>Koin: {props.coins}</Text>
          </View>
          <Button
            testID="send-broadcast"
            isDisabled={!canSend(count, props.coins, props.loading)}
            isLoading={props.loading}
            onPress={props.onSubmit}
          >
            {sendLabel(count)}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  grow: { flexGrow: 1 },
  bottom: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: E_COLOR.GREY_OUTLINE },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_05,
  },
});
