import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { EmptyContent } from '../../ui/lists/EmptyContent';
import { NumberTimerBadge } from '../cards/NumberTimerBadge';
import type { BenchOrder } from '../../api/types/benchOrder';
import { BottomContainer } from './BottomContainer';
import { TableDetailListItem } from './TableDetailListItem';
import { useCheckRotationScreen } from './useCheckRotationScreen';
import { useItemActions } from './useItemActions';
import { useTableDetailData } from './useTableDetailData';

const keyOf = (order: BenchOrder) => String(order.order_sn);

/** One table's orders and actions: route "Detail Meja" in portrait, the side pane in landscape. */
export function TableDetailScreen() {
  const { tableDetail, refresh, handleLoadData } = useTableDetailData();
  const { handlePressDetail, handleOpenWA } = useItemActions();
  useCheckRotationScreen();
  return (
    <View style={styles.screen}>
      <NumberTimerBadge table_no={tableDetail?.table_no ?? '-'} />
      <FlatList
        data={tableDetail?.orders ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TableDetailListItem
            data={item}
            onPressDetail={handlePressDetail}
            onOpenWA={handleOpenWA}
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyContent description="Meja belum terisi." />}
        refreshControl={
          <RefreshControl refreshing={refresh} onRefresh={() => void handleLoadData()} />
        }
      />
      <BottomContainer tableDetail={tableDetail} handleLoadData={handleLoadData} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  list: { flexGrow: 1 },
});
