/*
 * Draws the screen on which a purchase request is filled in: a delivery date, the materials by
 * category and the submit button. The load hook holds the date and the rows, the segment hook
 * narrows the rows to one kind, and the view hook turns both lists into tabs, the rows to show and
 * the count that enables the button. An edit in a row goes back through setProducts, so the next
 * render derives the tabs and counts from the changed rows. Landscape sets categories and rows
 * side by side, while portrait swipes between tabs.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { E_COLOR } from '../../../constants';
import { Error as ErrorDialog } from '../../../shared/errors';
import { NewButton } from '../../../ui/buttons';
import { dayLimitText } from '../../../ui/calendar';
import { formatDate } from '../../../ui/format/date';
import { useOrientationScreen, useWindowSize } from '../../../ui/hooks';
import { SmallLoader, TabBarWithInput, type TabBarProps } from '../../../ui/lists';
import { SearchInputTextNewDesign082023 } from '../../../ui/search';
import { DashedLine } from '../../../ui/text';
import { RequestedItemsList, RoutesList } from './components';
import {
  useGetPurchaseRequestCreateData,
  usePurchaseRequestCreate,
  usePurchaseRequestCreateSegment,
  useSavePurchaseRequestCreateData,
} from './hooks';
import { PickerButton } from './PickerButton';
import type { RequestTab } from './requestRows';

/** The start of today: the first day a delivery may be set for. */
function firstDeliveryDay(): string {
  return dayLimitText(new Date());
}

/** The editor of a new request or of a change to one still asked for. */
export function PurchaseRequestCreate() {
  const { isLandscape } = useOrientationScreen();
  const window = useWindowSize();
  const data = useGetPurchaseRequestCreateData();
  const { date, setDate, products, setProducts, isLoading, errorModal, setErrorModal, dataLoad } =
    data;
  const { filteredProducts } = usePurchaseRequestCreateSegment(products);
  // Both lists are needed: a search looks through products, while the tabs, their counts and the
  // button's count come from filteredProducts.
  const view = usePurchaseRequestCreate(products, filteredProducts);
  const { tabIndex, setTabIndex, searchText, setSearchText, filteredData, filteredRoutes } = view;
  // Takes the whole products list, not the filtered one, so a semi-finished row with an amount is
  // sent along although it has no tab and does not enable the button.
  const { isSaving, onSaveChanges } = useSavePurchaseRequestCreateData(date, products);
  // The empty dependency list fixes the limit when the screen mounts, so the picker gets the same
  // value on each render.
  const blockDate = useMemo(firstDeliveryDay, []);

  // Built before the loading check because each layout below includes it, the loading one too.
  const errorDialog = (
    <ErrorDialog
      showModal={errorModal}
      resend={async () => {
        // Closed before loading again, since a failed dataLoad opens the dialog itself; closing it
        // afterwards would hide the new failure.
        setErrorModal(false);
        await dataLoad();
      }}
      cancelAction={() => setErrorModal(false)}
    />
  );

  // This return must stay below the hook calls: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (isLoading) {
    return (
      <View testID="purchase-request-create" style={styles.screen}>
        <SmallLoader />
        {errorDialog}
      </View>
    );
  }

  const dateField = (
    <PickerButton
      label="Tanggal Pengiriman"
      value={formatDate(date, 'DD MMMM YYYY')}
      placeholder="Pilih tanggal..."
      modalTitle=""
      onSave={setDate}
      blockDate={blockDate}
    />
  );
  // One element serves both layouts. It gets setProducts for the whole list, so an edit made under
  // one tab or during a search keeps the rows that are not displayed.
  const list = (
    <RequestedItemsList
      searchText={searchText}
      data={products}
      filteredData={filteredData}
      setProducts={setProducts}
    />
  );
  // Disabled while no amount counts as above zero, and again during a save.
  const saveButton = (
    <NewButton
      testID="submit-purchase-request"
      isDisabled={view.numberSavingItems === 0 || isSaving}
      isLoading={isSaving}
      onPress={onSaveChanges}
      withoutScale={isLandscape}
    >
      Ajukan Purchase Request
    </NewButton>
  );

  if (isLandscape) {
    return (
      <View testID="purchase-request-create" style={styles.screen}>
        <View style={styles.columns}>
          <View style={styles.leftColumn}>
            {dateField}
            <DashedLine style={styles.dashes} withoutScale />
            <RoutesList
              tabIndex={tabIndex}
              filteredRoutes={filteredRoutes}
              setTabIndex={setTabIndex}
            />
          </View>
          <View style={styles.rightColumn}>
            <View style={styles.search}>
              <SearchInputTextNewDesign082023
                testID="material-search"
                value={searchText}
                onChangeText={setSearchText}
                placeholder="Cari bahan..."
                withoutScale
              />
            </View>
            {list}
          </View>
        </View>
        <View style={styles.landscapeBar}>
          <View style={styles.landscapeButton}>{saveButton}</View>
        </View>
        {errorDialog}
      </View>
    );
  }

  // filteredData holds the rows of the selected tab alone, so only that tab's scene may show the
  // list. Neighbouring scenes get a loader, as they would otherwise show the wrong category's rows
  // while swiping.
  const renderScene = ({ route }: { route: RequestTab }) =>
    filteredRoutes[tabIndex]?.key === route.key ? list : <SmallLoader />;

  // TabView is mounted only when there is a route: with none, the index would come out as
  // Math.min(0, -1), which is -1.
  return (
    <View testID="purchase-request-create" style={styles.screen}>
      {dateField}
      <View style={styles.fill}>
        {filteredRoutes.length > 0 ? (
          <TabView
            navigationState={{
              index: Math.min(tabIndex, filteredRoutes.length - 1),
              routes: filteredRoutes,
            }}
            renderScene={renderScene}
            renderTabBar={(props: TabBarProps) => (
              <TabBarWithInput
                props={props}
                searchText={searchText}
                setSearchText={setSearchText}
                searchPlaceholder="Cari bahan..."
              />
            )}
            onIndexChange={setTabIndex}
            initialLayout={{ width: window.width }}
          />
        ) : null}
      </View>
      <View style={styles.portraitBar}>{saveButton}</View>
      {errorDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: { width: 300, borderRightWidth: 1, borderRightColor: E_COLOR.GREY_OUTLINE },
  rightColumn: { flex: 1 },
  search: { flexDirection: 'row', padding: 16 },
  dashes: { color: E_COLOR.GREY_OUTLINE, marginHorizontal: 16 },
  portraitBar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
  },
  landscapeBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
  },
  landscapeButton: { width: 300 },
});
