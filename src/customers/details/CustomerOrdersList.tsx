import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';
import { CustomerOrdersItem } from './CustomerOrdersItem';
import { orderDaySections, type CustomerOrder } from './customerLists';
import { ListEmpty, refreshControl, RowSeparator } from './ListStates';
import { useOpenOrder } from './useOpenOrder';

export interface CustomerOrdersListProps {
  orders: CustomerOrder[];
  refreshPage: boolean;
  onRefresh: () => void;
  handleLoadMoreOrder: () => void;
}

/** The customer's orders by day, paged as the end comes near. */
export function CustomerOrdersList({
  orders,
  refreshPage,
  onRefresh,
  handleLoadMoreOrder,
}: CustomerOrdersListProps) {
  const sections = useMemo(() => orderDaySections(orders), [orders]);
  const openOrder = useOpenOrder();
  const { s, font } = kitSizes();
  return (
    <SectionList
      sections={sections}
      keyExtractor={(order) => `${order.created_at}-${order.order_sn}`}
      renderItem={({ item }) => <CustomerOrdersItem {...item} onPress={openOrder} />}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, { paddingHorizontal: s(16), paddingVertical: s(8) }]}>
          <Text style={[styles.headerText, { fontSize: font.Small }]}>{section.header}</Text>
        </View>
      )}
      ItemSeparatorComponent={RowSeparator}
      ListEmptyComponent={
        <ListEmpty
          refreshPage={refreshPage}
          title="Pesanan Tidak Tersedia"
          description="Belum ada pesanan yang dibuat oleh pelanggan ini."
        />
      }
      refreshControl={refreshControl(refreshPage, onRefresh)}
      onEndReached={handleLoadMoreOrder}
      onEndReachedThreshold={0.1}
      initialNumToRender={30}
      maxToRenderPerBatch={30}
      windowSize={41}
      scrollEventThrottle={16}
      contentContainerStyle={sections.length ? undefined : styles.grow}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: E_COLOR.GREY_F8 },
  headerText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  grow: { flexGrow: 1 },
});
