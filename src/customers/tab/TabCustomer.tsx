import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { OrderDetailsScreen } from '../../orders/details/OrderDetailsScreen';
import { useOrientationScreen } from '../../ui/hooks';
import { NonSelectedLandscapeItem } from '../../ui/lists';
import { SearchBlock } from '../../ui/search/SearchBlock';
import type { Buyer } from '../../api/types/buyer';
import { useCustomers } from '../../shared/selection/CustomersProvider';
import { CustomerDetailsScreen } from '../details/CustomerDetailsScreen';
import { RowSeparator } from '../details/ListStates';
import { CustomerItem } from '../row/CustomerItem';
import { EmptyResult } from '../row/EmptyResult';

export const LIST_COLUMN_WIDTH = 400;

export interface TabCustomerProps {
  buyers: Buyer[];
  refreshing: boolean;
  loadCustomers: (nextPage?: boolean) => void;
  search: string;
  setSearch: (text: string) => void;
  openCustomer: (buyer: Buyer, portrait: boolean) => void;
}

/** The customers, searched and paged; in landscape with the chosen one's pane beside. */
export function TabCustomer({
  buyers,
  refreshing,
  loadCustomers,
  search,
  setSearch,
  openCustomer,
}: TabCustomerProps) {
  const { isLandscape } = useOrientationScreen();
  const { selectedOrderSn } = useOrders();
  const { customer } = useCustomers();

  const renderItem = useCallback(
    ({ item }: { item: Buyer }) => (
      <CustomerItem {...item} mode="default" onPress={() => openCustomer(item, !isLandscape)} />
    ),
    [openCustomer, isLandscape],
  );

  const list = (
    <View style={isLandscape ? styles.column : styles.fill}>
      <SearchBlock
        testID="customer-search"
        value={search}
        onChangeText={setSearch}
        placeholder="Cari Pelanggan"
      />
      <FlatList
        testID="customer-list"
        data={buyers}
        keyExtractor={(buyer) => buyer.phone_number}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        onEndReached={() => loadCustomers(true)}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => loadCustomers()} />
        }
        ListEmptyComponent={
          refreshing ? null : (
            <EmptyResult
              title="Pelanggan Tidak Ditemukan"
              description="Coba dengan nama atau nomor telepon lain"
            />
          )
        }
        contentContainerStyle={buyers.length ? undefined : styles.grow}
      />
    </View>
  );

  if (!isLandscape) return list;
  let pane;
  if (selectedOrderSn) pane = <OrderDetailsScreen />;
  else if (customer) pane = <CustomerDetailsScreen />;
  else
    pane = (
      <NonSelectedLandscapeItem
        title="Pilih Pelanggan Terlebih Dahulu"
        description="Ketuk salah satu pelanggan disebelah kiri untuk melihat detail pelanggan."
      />
    );
  return (
    <View style={styles.split}>
      {list}
      <View style={styles.pane}>{pane}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  split: { flex: 1, flexDirection: 'row' },
  column: { width: LIST_COLUMN_WIDTH, borderRightWidth: 1, borderRightColor: E_COLOR.GREY_OUTLINE },
  pane: { flex: 1 },
});
