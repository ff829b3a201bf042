import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BILL_OPTIONS } from '../../api/types/shop';
import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, ROUTES } from '../../constants';
import { BILL_FILTER_OPTIONS, Routes } from '../../shared/selection/orderListConstants';
import { useOrders, type ListedOrder } from '../../shared/selection/OrdersProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { FilterList, type FilterValue } from '../../ui/lists';
import { EmptyContent } from '../../ui/lists/EmptyContent';
import type { LoadData } from '../active/useOrdersLoad';
import { doneCount, orderDateText, type OrderRow } from './orderCard';
import { OrderItemNew } from './OrderItemNew';

export interface OrdersListDetailedProps {
  refreshPage: boolean;
  isLoadingMore: boolean;
  loadData: LoadData;
  tabIndex: number;
  tabKey: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function ListBody({
  refreshPage,
  isLoadingMore,
  loadData,
  tabIndex,
  tabKey,
}: OrdersListDetailedProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentStatusOrders, tabs, filters, setFilters, selectedOrderSn, setSelectedOrderSn } =
    useOrders();
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const { orientation, isLandscape } = useOrientationScreen();
  const isTabletAndLandscape = isLandscape && deviceInfo.isTablet();
  const counter = tabs[tabIndex]?.amount ?? 0;

  const identity = storeConfig.identity;
  const showBillChips =
    tabKey === Routes.READY_TO_SHIP &&
    (!identity.storeLink || identity.open_bill_setting !== BILL_OPTIONS.CLOSE) &&
    !user?.is_tenant;

  // Cards keep the first tap handler they drew with: it reads the rows as they stand now.
  const rows = useRef(currentStatusOrders);
  rows.current = currentStatusOrders;
  const onTap = useCallback(
    (order: OrderRow) => {
      setSelectedOrderSn(order.order_sn);
      if (isTabletAndLandscape) return;
      navigation.navigate(ROUTES.ORDER_DETAILS, {
        order_sn: order.order_sn,
        backRoute: ROUTES.ORDER_DETAILED,
        ordersSn: rows.current.map((row) => row.order_sn),
      });
    },
    [setSelectedOrderSn, isTabletAndLandscape, navigation],
  );

  const setBill = useCallback(
    (value: FilterValue) =>
      setFilters((old) =>
        old.bill.name === value.name
          ? old
          : { ...old, bill: value as (typeof BILL_FILTER_OPTIONS)[number] },
      ),
    [setFilters],
  );

  const onEndReached = () => {
    if (refreshPage || isLoadingMore || currentStatusOrders.length === 0) return;
    if (counter > currentStatusOrders.length)
      void loadData({ resetToInitial: false, loadMore: true });
  };

  const renderItem = ({ item, index }: { item: ListedOrder; index: number }) => {
    const order = item as OrderRow;
    return (
      <OrderItemNew
        order={order}
        index={index}
        status={text(order.status)}
        payment_method={text(order.payment_method)}
        payment_channel={text(order.payment_channel)}
        payment_status={text(order.payment_status)}
        newOrder={!order.is_checked}
        table={text(order.table_no)}
        date={orderDateText(order)}
        completedItems={doneCount(order)}
        orientation={orientation}
        isTabletAndLandscape={isTabletAndLandscape}
        selected={order.order_sn === selectedOrderSn}
        onTap={onTap}
      />
    );
  };

  return (
    <FlatList
      testID={`orders-list-${tabKey}`}
      data={currentStatusOrders}
      keyExtractor={(order) => order.order_sn}
      renderItem={renderItem}
      windowSize={41}
      onEndReachedThreshold={0.6}
      onEndReached={onEndReached}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshPage}
          onRefresh={() => void loadData({ resetToInitial: true, loadMore: false })}
        />
      }
      ListHeaderComponent={
        showBillChips ? (
          <FilterList
            filterValues={BILL_FILTER_OPTIONS}
            singleChoice
            activeFilter={filters.bill}
            setActiveFilter={setBill}
            stretchItems
            disableButton={refreshPage}
            style={styles.chips}
          />
        ) : null
      }
      ListEmptyComponent={
        refreshPage ? null : (
          <View style={styles.empty}>
            <EmptyContent title="Belum Ada Pesanan" description="Belum ada pesanan di status ini" />
          </View>
        )
      }
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator testID="orders-loading-more" color={E_COLOR.BLUE} size="small" />
        ) : null
      }
    />
  );
}

/** The cards of the tab shown, with the bill chips on "Siap Diproses". */
export const OrdersListDetailed = memo(ListBody);

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 96, flexGrow: 1 },
  chips: { marginBottom: 12 },
  empty: { flex: 1, paddingTop: 80 },
});
