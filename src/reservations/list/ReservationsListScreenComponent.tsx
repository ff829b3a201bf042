/*
 * Draws the reservation list screen: a search bar, one tab per status, the current tab's
 * reservations and a sheet for choosing the sort order. Search text, tab index, sections,
 * selection and active sort order arrive as props, and changes go back through the setters among
 * them. The one piece of state kept here is the order being considered in the sheet, which reaches
 * the parent when it is applied. In landscape a scene sets the list beside a detail pane; in
 * portrait the list stands alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { OrderDetailsScreen } from '../../orders/details/OrderDetailsScreen';
import { useWindowSize } from '../../ui/hooks';
import { SearchIcon } from '../../ui/icons/lineIcons';
import { NonSelectedLandscapeItem, SmallLoader } from '../../ui/lists';
import { SearchBlock } from '../../ui/search';
import { ReservationDetailScreen } from '../detail/ReservationDetailScreen';
import type { ShopReservation } from '../shopReservation';
import { ReservationsFilterModal, ReservationsListDetailed } from './ReservationListParts';
import type { ReservationSection, ReservationTab, SortOrder } from './reservationListRules';

type TabRoute = ReservationTab;
type BarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

export interface ReservationsListScreenComponentProps {
  isLandscape: boolean;
  search: string;
  setSearch: (text: string) => void;
  tabs: ReservationTab[];
  index: number;
  setIndex: (index: number) => void;
  sections: ReservationSection[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Only null means that nothing is selected, so an id of 0 would still open the detail pane.
   */
  selectedReservationId: string | number | null;
  /**
   * Takes precedence over the selected reservation in the landscape pane; null and an empty string
   * both count as no order.
   */
  selectedOrderSn: string | null;
  onPressItem: (item: ShopReservation) => void;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  activeSortingFilter: SortOrder;
  setActiveSortingFilter: (order: SortOrder) => void;
  totalCount: number;
}

/**
 * The tabs themselves are the TabView routes, so the count and title are read straight from the
 * route and follow the props without a lookup.
 */
function TabLabel({ route, focused }: { route: TabRoute; focused: boolean }) {
  return (
    <View style={styles.label}>
      <View style={[styles.badge, focused ? styles.badgeFocused : styles.badgeIdle]}>
        <Text style={styles.badgeText}>{route.amount}</Text>
      </View>
      <Text style={[styles.tabTitle, focused && styles.tabTitleFocused]}>{route.title}</Text>
    </View>
  );
}

export function ReservationsListScreenComponent(props: ReservationsListScreenComponentProps) {
  const window = useWindowSize();
  const { isLandscape, tabs, index } = props;
  // The prop seeds this state on the first render only; later changes to the active order arrive
  // through openSheet.
  const [choice, setChoice] = useState(props.activeSortingFilter);
  // An index outside the tabs gives undefined here, which matches no route, so the scenes then
  // show the loader.
  const shownKey = tabs[index]?.key;

  // Copies the active order again on opening, so a choice left unapplied the last time does not
  // reappear as the selected one.
  const openSheet = () => {
    setChoice(props.activeSortingFilter);
    props.setSheetOpen(true);
  };

  // One element serves both layouts. The selected row is marked in landscape only, where its
  // details are visible next to it.
  const list = (
    <ReservationsListDetailed
      sections={props.sections}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      selectedId={props.selectedReservationId}
      showSelection={isLandscape}
      onPressItem={props.onPressItem}
    />
  );

  // The order of the tests matters: an order number wins even when a reservation id is set as
  // well, and the hint appears when neither is present. The detail screens get no props from here.
  // In portrait this element is created but never mounted.
  const pane = props.selectedOrderSn ? (
    <OrderDetailsScreen />
  ) : props.selectedReservationId !== null ? (
    <ReservationDetailScreen />
  ) : (
    <NonSelectedLandscapeItem
      title="Pilih Salah Satu Daftar Reservasi"
      description="Ketuk salah satu daftar reservasi disebelah kiri untuk melihat detail reservasi tersebut."
    />
  );

  const renderScene = ({ route }: { route: TabRoute }) => {
    // The sections prop holds the reservations of the current tab alone, so another route must not
    // draw the list: with index 1 on "accepted", a swipe towards "done" would otherwise show
    // accepted reservations under the wrong tab.
    if (route.key !== shownKey) return <SmallLoader />;
    if (!isLandscape) return list;
    return (
      <View style={styles.split}>
        <View style={[styles.card, styles.listCard]}>{list}</View>
        <View style={[styles.card, styles.paneCard]}>{pane}</View>
      </View>
    );
  };

  // TabBar looks options up by route key, hence the object built from the routes. Landscape tabs
  // get a fixed width, a quarter of the window less 10: a window 1280 wide gives 310. Portrait
  // tabs grow with their label from 150, and the bar scrolls when they do not fit.
  const renderTabBar = (barProps: BarProps) => (
    <TabBar
      {...barProps}
      scrollEnabled
      options={Object.fromEntries(
        barProps.navigationState.routes.map((route) => [
          route.key,
          {
            testID: `tab-${route.key}`,
            // TabBar supplies the focused flag, which picks the badge and title colours.
            label: ({ focused }: { focused: boolean }) => (
              <TabLabel route={route} focused={focused} />
            ),
          },
        ]),
      )}
      style={styles.bar}
      tabStyle={isLandscape ? { width: window.width / 4 - 10 } : { minWidth: 150, width: 'auto' }}
      indicatorStyle={styles.indicator}
    />
  );

  // The TabView is controlled: a tab press calls setIndex, and the new tab stays once the parent
  // passes the new index back. Swiping and the slide animation are for portrait only, where the
  // scene is a single list. The sheet may grow to the window height less 120, so 680 in a window
  // 800 high.
  return (
    <View style={styles.screen} testID="reservation-list">
      <SearchBlock
        value={props.search}
        onChangeText={props.setSearch}
        placeholder="Cari Reservasi"
        icon={<SearchIcon width={20} height={20} color={E_COLOR.GREY_MEDIUM} />}
        onPress={openSheet}
        isIcon
        containerStyle={isLandscape ? styles.searchLandscape : undefined}
        testID="reservation-search"
      />
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={props.setIndex}
        initialLayout={{ width: window.width }}
        swipeEnabled={!isLandscape}
        animationEnabled={!isLandscape}
      />
      <ReservationsFilterModal
        visible={props.sheetOpen}
        choice={choice}
        setChoice={setChoice}
        count={props.totalCount}
        maxHeight={window.height - 120}
        onClose={() => props.setSheetOpen(false)}
        onApply={() => {
          // The draft becomes the active order only here; onClose shuts the sheet and leaves the
          // active order as it was.
          props.setActiveSortingFilter(choice);
          props.setSheetOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The flex values 2 and 3 give the list about two fifths of the split width, in line with its 40%
 * limit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  searchLandscape: { width: 620 },
  bar: { backgroundColor: E_COLOR.WHITE },
  indicator: { backgroundColor: E_COLOR.BLUE, height: 3 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeFocused: { backgroundColor: E_COLOR.BLUE },
  badgeIdle: { backgroundColor: E_COLOR.GREY_MEDIUM },
  badgeText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.WHITE,
  },
  tabTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_MEDIUM,
  },
  tabTitleFocused: { color: E_COLOR.BLACK_05 },
  split: { flex: 1, flexDirection: 'row', backgroundColor: E_COLOR.GREY_F6, padding: 12, gap: 12 },
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  listCard: { flex: 2, maxWidth: '40%' },
  paneCard: { flex: 3 },
});
