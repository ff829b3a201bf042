import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { Material } from '../../api/types/inventory';
import { E_COLOR } from '../../shell/constants';
import { Error as ErrorDialog } from '../../shell/errors';
import { NewButton } from '../../ui/buttons';
import { useWindowSize } from '../../ui/hooks';
import {
  Segmented,
  ShareEmptyContent,
  SmallLoader,
  TabBarWithInput,
  type SegmentedOption,
  type TabBarProps,
  type TabRoute,
} from '../../ui/lists';
import type { CategoryTab } from '../materials/materialRecords';
import { continueLabel } from './pickerRules';
import { RecipeListDetailed } from './RecipeListDetailed';

export interface StockRecipeSegmentedIngredientsScreenComponentProps {
  materials: readonly Material[];
  visible: readonly Material[];
  routes: readonly CategoryTab[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  kindOptions: readonly SegmentedOption[];
  kind: string;
  setKind: (kind: string) => void;
  chosen: readonly number[];
  setChosen: (update: (ticked: number[]) => number[]) => void;
  totalChosen: number;
  inventoryIds: readonly number[];
  loading: boolean;
  failed: boolean;
  setFailed: (failed: boolean) => void;
  dataLoad: () => void;
  onSend: () => void;
  onCreateMaterial: () => void;
}

/** The materials of one kind by category, ticked into a product's or option's recipe. */
export function StockRecipeSegmentedIngredientsScreenComponent({
  materials,
  visible,
  routes,
  tabIndex,
  setTabIndex,
  searchText,
  setSearchText,
  kindOptions,
  kind,
  setKind,
  chosen,
  setChosen,
  totalChosen,
  inventoryIds,
  loading,
  failed,
  setFailed,
  dataLoad,
  onSend,
  onCreateMaterial,
}: StockRecipeSegmentedIngredientsScreenComponentProps) {
  const window = useWindowSize();
  const dialog = (
    <ErrorDialog
      showModal={failed}
      resend={() => {
        setFailed(false);
        dataLoad();
      }}
      cancelAction={() => setFailed(false)}
    />
  );

  if (loading && visible.length === 0) {
    return (
      <View style={styles.centre} testID="ingredient-picker">
        <ActivityIndicator size="large" color={E_COLOR.BLUE} />
        {dialog}
      </View>
    );
  }
  if (materials.length === 0) {
    return (
      <View style={styles.centre} testID="ingredient-picker">
        <ShareEmptyContent
          title="Belum ada data bahan dasar"
          hideButton
          button={
            <NewButton containerStyle={styles.wide} onPress={onCreateMaterial}>
              Tambah Bahan Dasar
            </NewButton>
          }
        />
        {dialog}
      </View>
    );
  }

  // A kind with fewer categories than the position held shows its last tab.
  const index = Math.min(tabIndex, Math.max(routes.length - 1, 0));
  return (
    <View style={styles.screen} testID="ingredient-picker">
      <View style={styles.switch}>
        <Segmented options={kindOptions} activeValue={kind} onPress={setKind} />
      </View>
      <TabView
        navigationState={{ index, routes: routes as TabRoute[] }}
        renderScene={({ route }) =>
          route.key === routes[index]?.key ? (
            <RecipeListDetailed
              filteredArray={visible}
              refreshPage={loading}
              dataLoad={dataLoad}
              selectedItems={chosen}
              setSelectedItems={setChosen}
              inventoryIds={inventoryIds}
            />
          ) : (
            <SmallLoader />
          )
        }
        renderTabBar={(props: TabBarProps) => (
          <TabBarWithInput props={props} searchText={searchText} setSearchText={setSearchText} />
        )}
        onIndexChange={setTabIndex}
        initialLayout={{ width: window.width }}
      />
      <View style={styles.footer}>
        <NewButton
          testID="ingredient-picker-continue"
          isDisabled={loading || totalChosen === 0}
          onPress={onSend}
        >
          {continueLabel(totalChosen)}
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
  switch: { paddingHorizontal: 16, paddingTop: 12 },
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
