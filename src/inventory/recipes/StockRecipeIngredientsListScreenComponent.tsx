import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { Material } from '../../api/types/inventory';
import { E_COLOR } from '../../shell/constants';
import { Error as ErrorDialog } from '../../shell/errors';
import { NewButton } from '../../ui/buttons';
import { useWindowSize } from '../../ui/hooks';
import { ShareEmptyContent, SmallLoader, type TabRoute } from '../../ui/lists';
import { SearchBlock } from '../../ui/search';
import { SearchIcon } from '../../ui/icons/lineIcons';
import type { CategoryTab } from '../materials/materialRecords';
import { continueLabel } from './pickerRules';
import { renderTabBar } from './pickerTabBar';
import { RecipeListDetailed } from './RecipeListDetailed';

export interface StockRecipeIngredientsListScreenComponentProps {
  products: readonly Material[];
  value: string;
  setValue: (text: string) => void;
  filteredArray: readonly Material[];
  refreshPage: boolean;
  dataLoad: () => void;
  tabIndex: number;
  setTabIndex: (index: number) => void;
  routes: readonly CategoryTab[];
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  selectedItems: readonly number[];
  setSelectedItems: (update: (ticked: number[]) => number[]) => void;
  onCreateInventoryProduct: () => void;
  onAddRecipe: () => void;
  inventoryIds: readonly number[];
}

/** The raw materials by category, with a search over the current tab and one button. */
export function StockRecipeIngredientsListScreenComponent({
  products,
  value,
  setValue,
  filteredArray,
  refreshPage,
  dataLoad,
  tabIndex,
  setTabIndex,
  routes,
  errorModal,
  setErrorModal,
  selectedItems,
  setSelectedItems,
  onCreateInventoryProduct,
  onAddRecipe,
  inventoryIds,
}: StockRecipeIngredientsListScreenComponentProps) {
  const window = useWindowSize();
  const dialog = (
    <ErrorDialog
      showModal={errorModal}
      resend={() => {
        setErrorModal(false);
        dataLoad();
      }}
      cancelAction={() => setErrorModal(false)}
    />
  );

  if (refreshPage && products.length === 0) {
    return (
      <View style={styles.centre} testID="raw-picker">
        <ActivityIndicator size="large" color={E_COLOR.BLUE} />
        {dialog}
      </View>
    );
  }
  if (products.length === 0) {
    return (
      <View style={styles.centre} testID="raw-picker">
        <ShareEmptyContent
          title="Belum ada data bahan dasar"
          hideButton
          button={
            <NewButton containerStyle={styles.wide} onPress={onCreateInventoryProduct}>
              Tambah Bahan Dasar
            </NewButton>
          }
        />
        {dialog}
      </View>
    );
  }

  const index = Math.min(tabIndex, Math.max(routes.length - 1, 0));
  return (
    <View style={styles.screen} testID="raw-picker">
      <SearchBlock
        testID="raw-picker-search"
        value={value}
        onChangeText={setValue}
        placeholder="Cari Bahan Dasar"
        icon={<SearchIcon width={20} height={20} color={E_COLOR.BLACK_NEUTRAL} />}
      />
      <TabView
        navigationState={{ index, routes: routes as TabRoute[] }}
        renderScene={({ route }) =>
          route.key === routes[index]?.key ? (
            <RecipeListDetailed
              filteredArray={filteredArray}
              refreshPage={refreshPage}
              dataLoad={dataLoad}
              selectedItems={selectedItems}
              setSelectedItems={setSelectedItems}
              inventoryIds={inventoryIds}
            />
          ) : (
            <SmallLoader />
          )
        }
        renderTabBar={renderTabBar}
        onIndexChange={setTabIndex}
        initialLayout={{ width: window.width }}
      />
      <View style={styles.footer}>
        <NewButton
          testID="raw-picker-continue"
          isDisabled={refreshPage || selectedItems.length === 0}
          onPress={onAddRecipe}
        >
          {continueLabel(selectedItems.length)}
        </NewButton>
      </View>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  centre: { flex: 1, justifyContent: 'center', backgroundColor: E_COLOR.WHITE },
  wide: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 16 },
  footer: {
    padding: 16,
    backgroundColor: E_COLOR.WHITE,
    elevation: 8,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
