import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';

import { setOrderChecked } from '../../api/orders';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { credentialsOf } from '../../shared/session/credentials';
import type { AuthUser } from '../../api/types/authUser';
import { Calendar } from '../../ui/calendar';
import { EmptyContent } from '../../ui/lists/EmptyContent';
import { ReadFailed } from '../../ui/lists/ReadFailed';
import { SheetModal } from '../../ui/sheets';
import type { OrderRow } from '../list/orderCard';
import { OrderItem, useOrderItemHeight } from '../transactionRow/OrderItem';
import { daySections, historyItemLayout, jumpTarget, type DaySection } from './historyRules';

export const JUMP_WAIT_MS = 100;

export interface OrderHistoryListProps {
  user: AuthUser | null;
  listRef: RefObject<SectionList<OrderRow, DaySection> | null>;
  orders: OrderRow[];
  setOrders: (update: (rows: OrderRow[]) => OrderRow[]) => void;
  refreshPage: boolean;
  failed: boolean;
  onRefresh: () => void;
  date: Date;
  setDate: (date: Date) => void;
  handleLoadMoreOrder: () => void;
  isLoadingMore: boolean;
}

function CalendarIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={E_COLOR.WHITE} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={E_COLOR.WHITE} strokeWidth={2} />
    </Svg>
  );
}

/** The history's orders by day, with the jump to a chosen day. */
export function OrderHistoryList({
  user,
  listRef,
  orders,
  setOrders,
  refreshPage,
  failed,
  onRefresh,
  date,
  setDate,
  handleLoadMoreOrder,
  isLoadingMore,
}: OrderHistoryListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSelectedOrderSn } = useOrders();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const sections = useMemo(() => daySections(orders), [orders]);
  // Day headers take the rows' height, so a jump lands without measuring.
  const rowHeight = useOrderItemHeight();

  useEffect(() => {
    if (sections.length === 0) return undefined;
    const timer = setTimeout(() => {
      const target = jumpTarget(sections, date);
      if (target === null) return;
      listRef.current?.scrollToLocation({ sectionIndex: target, itemIndex: 0, animated: false });
    }, JUMP_WAIT_MS);
    return () => clearTimeout(timer);
    // The jump follows the number of rows and the chosen day, not each new copy of the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orders.length, date]);

  // Rows keep the handler they first drew with; it reads the loaded rows as they stand now.
  const loaded = useRef(orders);
  loaded.current = orders;
  const onTap = useCallback(
    (orderSn: string) => {
      const order = loaded.current.find((row) => row.order_sn === orderSn);
      if (!order) return;
      if (!order.is_checked && user?.shopId) {
        void setOrderChecked(credentialsOf(user), user.shopId, orderSn, 1).then((result) => {
          if (result?.code !== 200) return;
          setOrders((rows) =>
            rows.map((row) => (row.order_sn === orderSn ? { ...row, is_checked: 1 } : row)),
          );
        });
      }
      setSelectedOrderSn(orderSn);
      navigation.navigate(ROUTES.ORDER_DETAILS, {
        order_sn: orderSn,
        ordersSn: loaded.current.map((row) => row.order_sn),
      });
    },
    [user, setOrders, setSelectedOrderSn, navigation],
  );

  return (
    <View style={styles.fill}>
      <SectionList
        ref={listRef}
        testID="order-history-list"
        sections={sections}
        keyExtractor={(row) => `${String(row.created_at)}-${row.order_sn}`}
        stickySectionHeadersEnabled
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        windowSize={41}
        getItemLayout={(data, index) => historyItemLayout(data ?? [], index, rowHeight)}
        onEndReachedThreshold={0.1}
        onEndReached={handleLoadMoreOrder}
        refreshControl={<RefreshControl refreshing={refreshPage} onRefresh={onRefresh} />}
        renderSectionHeader={({ section }) => (
          <View style={[styles.header, { height: rowHeight }]} testID={`day-${section.key}`}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <OrderItem
            orderScreen
            order={item}
            status={String(item.status ?? '')}
            newOrder={!item.is_checked}
            onTap={() => onTap(item.order_sn)}
          />
        )}
        ListEmptyComponent={
          refreshPage ? null : failed ? (
            <View style={styles.empty}>
              <ReadFailed onRetry={onRefresh} />
            </View>
          ) : (
            <View style={styles.empty}>
              <EmptyContent
                title="Belum ada pesanan?"
                description="Ayo bagikan link toko kamu ke pembeli!"
                descriptionLine2="Atau hubungi CS kami apabila butuh bantuan."
              />
            </View>
          )
        }
        ListFooterComponent={
          isLoadingMore ? (
            <ActivityIndicator testID="history-loading-more" color={E_COLOR.BLUE} size="small" />
          ) : null
        }
      />
      {sections.length > 0 ? (
        <Pressable
          testID="history-pick-day"
          style={styles.pickDay}
          onPress={() => setCalendarOpen(true)}
        >
          <CalendarIcon />
          <Text style={styles.pickDayText}>Pilih Tanggal</Text>
        </Pressable>
      ) : null}
      <SheetModal
        modalVisible={calendarOpen}
        modalTrigger={(shown) => setCalendarOpen(shown)}
        withoutScale
        content={
          calendarOpen ? (
            <Calendar
              date={date}
              changeDate={(chosen) => {
                setCalendarOpen(false);
                setDate(chosen);
              }}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { justifyContent: 'center', paddingHorizontal: 16, backgroundColor: E_COLOR.GREY_E9 },
  headerText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  empty: { paddingTop: 80 },
  pickDay: {
    position: 'absolute',
    top: 12,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.BLUE,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pickDayText: {
    marginLeft: 6,
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
  },
});
