import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import type { OrderFilters } from '../../shared/selection/OrdersProvider';
import type { StatusTab } from '../../shared/selection/orderListConstants';
import { NewButton } from '../../ui/buttons';
import { useWindowSize } from '../../ui/hooks';
import { SearchIcon } from '../../ui/icons/lineIcons';
import { NonSelectedLandscapeItem, type FilterValue } from '../../ui/lists';
import { SearchBlock } from '../../ui/search';
import { SheetModal } from '../../ui/sheets';
import { OrderDetailsScreen } from '../details/OrderDetailsScreen';
import { FilterModal } from '../filters/FilterModal';
import { OrdersListDetailed } from '../list/OrdersListDetailed';
import { swipeTarget } from './ordersPage';
import type { LoadData } from './useOrdersLoad';

export interface OrdersListComponentProps {
  tabs: readonly StatusTab[];
  currentTabIndex: number;
  activeStatus: string;
  onChangeTab: (key: string) => void;
  searchValue: string;
  setSearchValue: (text: string) => void;
  refreshing: boolean;
  loadingMore: boolean;
  loadData: LoadData;
  isLandscape: boolean;
  isTabletLandscape: boolean;
  selectedOrderSn: string | null;
  showFiltersModal: boolean;
  setShowFiltersModal: (shown: boolean) => void;
  filters: OrderFilters;
  onSaveFilterChanges: (
    start: Date,
    end: Date,
    couriers: FilterValue[],
    payments: FilterValue[],
    sorting?: FilterValue,
  ) => void;
  showAddMoreButton: boolean;
  onNewOrders: () => void;
  createOrderDisabled: boolean;
  onCreateOrder: () => void;
}

/** The status tabs with their server counters; every tab is as wide as its share in landscape. */
function OrderTabBar({
  tabs,
  activeStatus,
  onChangeTab,
  tabWidth,
}: {
  tabs: readonly StatusTab[];
  activeStatus: string;
  onChangeTab: (key: string) => void;
  tabWidth?: number;
}) {
  // The chosen tab is brought into the row's middle, as far as the row scrolls:
  // a list opened on a tab far to the right shows it chosen.
  const row = useRef<ScrollView>(null);
  const spots = useRef(new Map<string, { x: number; width: number }>());
  const [rowWidth, setRowWidth] = useState(0);
  const [placed, setPlaced] = useState(0);
  useEffect(() => {
    const spot = spots.current.get(activeStatus);
    if (!spot || rowWidth === 0) return;
    row.current?.scrollTo({
      x: Math.max(0, spot.x + spot.width / 2 - rowWidth / 2),
      animated: false,
    });
  }, [activeStatus, rowWidth, placed]);
  return (
    <View style={styles.tabBar}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      >
        {tabs.map((tab) => {
          const focused = tab.key === activeStatus;
          return (
            <Pressable
              key={tab.key}
              testID={`orders-tab-${tab.key}`}
              aria-selected={focused}
              onPress={() => onChangeTab(tab.key)}
              onLayout={(e) => {
                spots.current.set(tab.key, e.nativeEvent.layout);
                if (focused) setPlaced((n) => n + 1);
              }}
              style={[styles.tab, tabWidth ? { width: tabWidth } : null]}
            >
              <View style={styles.tabLabel}>
                <View
                  testID={`orders-tab-amount-${tab.key}`}
                  style={[
                    styles.badge,
                    { backgroundColor: focused ? E_COLOR.BLUE : E_COLOR.GREY_93 },
                  ]}
                >
                  <Text style={styles.badgeText}>{tab.amount}</Text>
                </View>
                <Text style={[styles.tabTitle, focused && styles.tabTitleFocused]}>
                  {tab.title}
                </Text>
              </View>
              <View style={[styles.indicator, focused && styles.indicatorFocused]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function CreateOrderButton({
  disabled,
  onPress,
  floating,
  raised,
}: {
  disabled: boolean;
  onPress: () => void;
  floating: boolean;
  raised: boolean;
}) {
  return (
    <View style={floating ? [styles.floating, { bottom: raised ? 73 : 23 }] : styles.inRow}>
      <NewButton
        testID="create-order"
        isDisabled={disabled}
        onPress={onPress}
        containerStyle={styles.create}
        // Beside the search row (landscape) the button takes the design sizes.
        withoutScale={!floating}
      >
        Tambah Order
      </NewButton>
    </View>
  );
}

export function OrdersListComponent(props: OrdersListComponentProps) {
  const window = useWindowSize();
  // A sideways drag over the page changes tabs, except in the tablet split view.
  const swipe = useRef({ props });
  swipe.current.props = props;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          !swipe.current.props.isTabletLandscape &&
          Math.abs(g.dx) > 20 &&
          Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          const { tabs: all, activeStatus: key, onChangeTab } = swipe.current.props;
          const target = swipeTarget(all, key, g.dx);
          if (target) onChangeTab(target);
        },
      }),
    [],
  );
  const {
    tabs,
    currentTabIndex,
    activeStatus,
    refreshing,
    loadingMore,
    loadData,
    isLandscape,
    isTabletLandscape,
  } = props;

  const list = (
    <OrdersListDetailed
      refreshPage={refreshing}
      isLoadingMore={loadingMore}
      loadData={loadData}
      tabIndex={currentTabIndex}
      tabKey={activeStatus}
    />
  );

  const page = isTabletLandscape ? (
    <View style={styles.split} testID="orders-split-view">
      <View style={[styles.panel, styles.listPanel]}>{list}</View>
      <View style={[styles.panel, styles.detailPanel]}>
        {props.selectedOrderSn ? (
          <OrderDetailsScreen />
        ) : (
          <NonSelectedLandscapeItem
            title="Pilih Pesanan Untuk Lihat Detail Pesanan"
            description="Ketuk salah satu pesanan disebelah kiri untuk melihat detail pesanan yang kamu punya."
          />
        )}
      </View>
    </View>
  ) : (
    list
  );

  const create = (
    <CreateOrderButton
      disabled={props.createOrderDisabled}
      onPress={props.onCreateOrder}
      floating={!isLandscape}
      raised={props.showAddMoreButton}
    />
  );

  return (
    <View
      style={[styles.screen, isTabletLandscape && styles.tabletTop]}
      testID="orders-list-screen"
    >
      <View style={styles.searchRow}>
        <SearchBlock
          testID="orders-search"
          value={props.searchValue}
          onChangeText={props.setSearchValue}
          placeholder="Cari Nama, No. Meja, No. Telp..."
          icon={<SearchIcon width={20} height={20} color={E_COLOR.GREY_93} />}
          onPress={() => props.setShowFiltersModal(true)}
          isIcon
          containerStyle={isTabletLandscape ? { width: 520 } : styles.searchGrow}
        />
        {isLandscape ? create : null}
      </View>
      <OrderTabBar
        tabs={tabs}
        activeStatus={activeStatus}
        onChangeTab={props.onChangeTab}
        tabWidth={isLandscape && tabs.length ? window.width / tabs.length : undefined}
      />
      <View style={styles.page} {...pan.panHandlers}>
        {currentTabIndex >= 0 ? page : null}
      </View>
      {isLandscape ? null : create}
      {props.showAddMoreButton ? (
        <View style={styles.newOrdersRow} pointerEvents="box-none">
          <Pressable
            testID="new-orders"
            disabled={refreshing}
            onPress={props.onNewOrders}
            style={styles.newOrders}
          >
            <Text style={styles.newOrdersText}>Ada order baru</Text>
          </Pressable>
        </View>
      ) : null}
      <SheetModal
        modalVisible={props.showFiltersModal}
        modalTrigger={(shown) => props.setShowFiltersModal(shown)}
        orientation={isLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
        withoutScale
        content={
          <FilterModal
            detailed
            setShowModal={props.setShowFiltersModal}
            activeSortingFilter={props.filters.sorting}
            shippingProvidersFilter={props.filters.shippingProvider}
            paymentsFilter={props.filters.payment}
            saveChanges={props.onSaveFilterChanges}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.GREY_E9 },
  tabletTop: { paddingTop: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: E_COLOR.WHITE },
  searchGrow: { flex: 1 },
  tabBar: { backgroundColor: E_COLOR.WHITE },
  tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  tabLabel: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: {
    color: E_COLOR.WHITE,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
  },
  tabTitle: {
    color: E_COLOR.GREY_93,
    fontSize: FONT_SIZE_NS.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
  },
  tabTitleFocused: { color: E_COLOR.BLACK_33, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  indicator: { height: 4, alignSelf: 'stretch', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  indicatorFocused: { backgroundColor: E_COLOR.BLUE },
  page: { flex: 1 },
  split: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  panel: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 12,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
    overflow: 'hidden',
  },
  listPanel: { width: '40%' },
  detailPanel: { width: '58.5%' },
  floating: { position: 'absolute', right: 16 },
  inRow: { marginRight: 16 },
  create: { paddingHorizontal: 16 },
  newOrdersRow: { position: 'absolute', left: 0, right: 0, bottom: 13, alignItems: 'center' },
  newOrders: {
    backgroundColor: E_COLOR.GREEN_00,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  newOrdersText: {
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
  },
});
