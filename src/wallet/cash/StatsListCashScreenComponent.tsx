/*
 * Draws the cash ledger: the balance card, the tabs with their list of entries, the filter sheet
 * and the sheet for a new entry. Data and choices come from the caller, and gestures go back
 * through callbacks; only whether the filter sheet is open is kept here. Choosing a preset or date
 * merely changes the selection, and the list is asked for again when the choice is applied.
 * Pulling the list down starts it over, and nearing its end asks for more.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { OrderItem } from '../../orders/transactionRow/OrderItem';
import type { CashEntry } from '../../orders/transactionRow/transactionRowRules';
import { E_COLOR, E_FONT_FAMILY, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { TwoDatePickerRow } from '../../ui/datePicker';
import { EmptyContent } from '../../ui/lists/EmptyContent';
import { SmallLoader } from '../../ui/lists';
import { SheetModal } from '../../ui/sheets';
import { useWindowSize } from '../../ui/hooks';
import { useReopenOnLayoutChange } from '../useReopenOnLayoutChange';
import { useTabletLandscape } from '../useTabletLandscape';
import { WalletCard } from '../WalletCard';
import { type CASH_PRESETS, type CASH_TABS, filterLabel } from './cashLedger';
import { CashOutScreen } from './CashOutScreen';

export interface StatsListCashScreenComponentProps {
  cashBalancesList: readonly CashEntry[];
  /**
   * While true, the refresh spinner shows and the empty text is held back, so a list still loading
   * is not announced as empty.
   */
  refreshPage: boolean;
  cashBalance: number;
  routes: typeof CASH_TABS;
  filter: typeof CASH_PRESETS;
  tabIndex: number;
  setTabIndex: (index: number) => void;
  /**
   * Index into `filter`; it moves as soon as a preset is tapped, before the choice is applied.
   */
  filterIndex: number;
  setFilterIndex: (index: number) => void;
  startDate: Date;
  setStartDate: (date: Date) => void;
  endDate: Date;
  setEndDate: (date: Date) => void;
  /**
   * Worked out by the caller from the two dates. It matters here only while the custom preset is
   * selected.
   */
  invalidDate: boolean;
  /**
   * `true` starts the list again from its first page.
   */
  dataLoad: (reset: boolean) => void;
  onEndReached: () => void;
  applyFilter: () => void;
  onCashOutButtonPress: () => void;
  onCashDrawerPress: () => void;
  /** The entry sheet of a tablet in landscape. */
  entrySheet: boolean;
  setEntrySheet: (shown: boolean) => void;
  onEntrySaved: () => void;
}

/**
 * Looks for the marker anywhere in the order number: `REFUNDTV9` counts, `TV10` does not. A
 * missing number becomes an empty string and so is no refund.
 */
const isRefund = (entry: CashEntry) => String(entry.order_sn ?? '').includes('REFUND');

export function StatsListCashScreenComponent(props: StatsListCashScreenComponentProps) {
  // The two flags serve different ends: `isLandscape` turns scaling off for the card and the
  // filter sheet, while `isTabletLandscape` decides the sheets' orientation and the width of the
  // tabs.
  const { isLandscape, isTabletLandscape } = useTabletLandscape();
  const [filterSheet, setFilterSheet] = useState(false);
  useReopenOnLayoutChange(isTabletLandscape, filterSheet, setFilterSheet);
  // The entry sheet's state belongs to the caller, unlike the filter's. While it is false the
  // sheet holds a loader in place of `CashOutScreen`, so the form is unmounted on closing and its
  // component state starts fresh at the next opening.
  useReopenOnLayoutChange(isTabletLandscape, props.entrySheet, props.setEntrySheet);
  const orientation = isTabletLandscape ? 'LANDSCAPE' : 'PORTRAIT';
  // Found by key, so the position of the preset in the list does not matter; an index outside the
  // list gives false. The apply button is locked only when this and `invalidDate` are both true,
  // so an overlong range left in the pickers does not block a preset such as yesterday.
  const custom = props.filter[props.filterIndex]?.key === 'custom';
  const window = useWindowSize();
  // On a tablet in landscape each tab takes half the window less 16: a width of 1280 gives 624.
  // Elsewhere it is a scaled fixed width, and the bar scrolls when the tabs do not fit.
  const tabWidth = isTabletLandscape ? window.width / 2 - 16 : scale(170);
  // Copies each route, so the tab view works on its own objects and not on the shared constants.
  // The memo keeps the same state object until the tab or the routes change.
  const navigationState = useMemo(
    () => ({ index: props.tabIndex, routes: props.routes.map((r) => ({ ...r })) }),
    [props.tabIndex, props.routes],
  );

  // The label follows the current selection and dates, so it can already name a preset whose list
  // has not been asked for yet.
  const filterButton = (
    <Pressable
      testID="cash-filter-button"
      onPress={() => setFilterSheet(true)}
      style={styles.filterButton}
    >
      <Text style={styles.filterText}>
        {filterLabel(props.filterIndex, props.startDate, props.endDate)}
      </Text>
      <Text style={styles.filterText}>▾</Text>
    </Pressable>
  );

  // Rows are keyed by order number, with the position as a fallback; order numbers must therefore
  // be unique within a list. A threshold of 2 reports the end while two list heights are still
  // left, 1200 for a list 600 high. That report can come more than once, so `onEndReached` must
  // put up with repeats.
  const list = (
    <FlatList
      testID="cash-ledger-list"
      data={props.cashBalancesList}
      keyExtractor={(entry, i) => String(entry.order_sn ?? i)}
      renderItem={({ item }) => (
        <OrderItem cashlessItemScreen cashlessItem={item} isRefunded={isRefund(item)} />
      )}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={2}
      refreshControl={
        <RefreshControl refreshing={props.refreshPage} onRefresh={() => props.dataLoad(true)} />
      }
      ListEmptyComponent={
        props.refreshPage ? null : (
          <EmptyContent title="Belum ada transaksi cash" style={styles.empty} />
        )
      }
      contentContainerStyle={styles.listContent}
    />
  );

  // The list element holds the rows of the selected tab only. A scene gets it when its route is
  // the selected one, and any other shows a loader; otherwise, during a swipe, the neighbouring
  // tab would show the same rows under the wrong title.
  return (
    <View style={styles.screen} testID="cash-ledger">
      <View style={styles.top}>
        <WalletCard
          testID="cash-balance-card"
          title="Saldo Anda"
          sum={props.cashBalance}
          backgroundColor={E_COLOR.GREEN_00}
          cloudsColor={E_COLOR.GREEN_97}
          showCashDrawer
          onCashDrawerPress={props.onCashDrawerPress}
          withoutScale={isLandscape}
        />
      </View>
      <TabView
        navigationState={navigationState}
        renderScene={({ route }) =>
          route.key === props.routes[props.tabIndex]?.key ? (
            <View style={styles.list}>
              {filterButton}
              {list}
            </View>
          ) : (
            <SmallLoader />
          )
        }
        renderTabBar={(bar) => (
          <TabBar
            {...bar}
            scrollEnabled
            style={styles.tabBar}
            tabStyle={{ width: tabWidth }}
            indicatorStyle={styles.indicator}
            options={Object.fromEntries(
              props.routes.map((route) => [
                route.key,
                {
                  testID: `cash-tab-${route.key}`,
                  // Draws the title itself to control font and colour. When the tab is not focused
                  // the second style is `false`, which React Native ignores.
                  label: ({ focused }: { focused: boolean }) => (
                    <Text style={[styles.tabText, focused && styles.tabTextSelected]}>
                      {route.title}
                    </Text>
                  ),
                },
              ]),
            )}
          />
        )}
        onIndexChange={props.setTabIndex}
        initialLayout={{ width: window.width }}
      />
      <View style={styles.footer}>
        <NewButton testID="cash-add" secondary onPress={props.onCashOutButtonPress}>
          + Tambah Transaksi
        </NewButton>
      </View>

      <SheetModal
        testID="cash-filter-sheet"
        modalVisible={filterSheet}
        modalTrigger={(shown) => setFilterSheet(shown)}
        title="Pilih Durasi Tanggal"
        orientation={orientation}
        withoutScale={isLandscape}
        content={
          <View style={styles.sheet}>
            {props.filter.map((preset, i) => (
              <Pressable
                key={preset.key}
                testID={`cash-preset-${preset.key}`}
                onPress={() => props.setFilterIndex(i)}
                style={styles.presetRow}
              >
                <Text style={styles.presetText}>{preset.title}</Text>
                <CheckField
                  name=""
                  isChecked={i === props.filterIndex}
                  onPress={() => props.setFilterIndex(i)}
                  fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                  style={styles.noMargin}
                />
              </Pressable>
            ))}
            {custom ? (
              <View>
                <TwoDatePickerRow
                  startDate={props.startDate}
                  endDate={props.endDate}
                  setStartDate={props.setStartDate}
                  setEndDate={props.setEndDate}
                  startLabel="Dari Tanggal:"
                  endLabel="Hingga Tanggal:"
                  calendarTitle=""
                  calendarButtonName="Pilih"
                  isError={props.invalidDate}
                />
                <Text style={props.invalidDate ? styles.warning : styles.note}>
                  {props.invalidDate
                    ? 'Durasi yang anda pilih lebih dari batas maksimal (7 hari)!'
                    : '*Durasi Maksimal 7 hari'}
                </Text>
              </View>
            ) : null}
            <NewButton
              testID="cash-filter-apply"
              isDisabled={custom && props.invalidDate}
              onPress={() => {
                // Closes the sheet first and then asks for the list. Closing it any other way
                // skips `applyFilter`, though the tapped preset stays selected.
                setFilterSheet(false);
                props.applyFilter();
              }}
            >
              Terapkan
            </NewButton>
          </View>
        }
      />

      <SheetModal
        modalVisible={props.entrySheet}
        modalTrigger={(shown) => props.setEntrySheet(shown)}
        title="Tambah Transaksi"
        orientation={orientation}
        withoutScale
        content={
          props.entrySheet ? (
            <View style={styles.entrySheet}>
              <CashOutScreen actionSubmit={props.onEntrySaved} />
            </View>
          ) : (
            <SmallLoader />
          )
        }
      />
    </View>
  );
}

/**
 * `flexGrow` on the list content lets a short or empty list fill the height. The fixed height of
 * `entrySheet` gives the entry form a bounded space to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  top: { padding: 16 },
  tabBar: { backgroundColor: E_COLOR.WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: E_COLOR.BLUE },
  tabText: { color: E_COLOR.GREY_93, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  tabTextSelected: { color: E_COLOR.BLUE },
  filterButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    borderRadius: 8,
  },
  filterText: { color: E_COLOR.BLACK_33, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  empty: { paddingVertical: 32 },
  footer: { padding: 16 },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  presetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  presetText: { color: E_COLOR.BLACK_33, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  noMargin: { marginBottom: 0 },
  note: { color: E_COLOR.GREY_93, marginVertical: 8 },
  warning: { color: E_COLOR.RED, marginVertical: 8 },
  entrySheet: { height: 520 },
});
