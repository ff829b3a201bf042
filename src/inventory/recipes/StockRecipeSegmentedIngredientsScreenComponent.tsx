/*
 * Fits the shared MaterialPickerFrame for choosing materials of two kinds: it adds the kind switch
 * as a header and a tab bar with a search field. It holds no state, so ticks, tab, search and kind
 * go up through the setters and return as props. The frame draws the materials and reports ticks,
 * and its continue action calls onSend.
 */
import { StyleSheet, View } from 'react-native';

import type { Material } from '../../api/types/inventory';
import { Segmented, TabBarWithInput, type SegmentedOption, type TabBarProps } from '../../ui/lists';
import type { CategoryTab } from '../materials/materialRecords';
import { MaterialPickerFrame } from './MaterialPickerFrame';

export interface StockRecipeSegmentedIngredientsScreenComponentProps {
  /**
   * Decides whether the empty state shows; the rows themselves come from visible.
   */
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
  /**
   * The ticks of the current kind only, whereas totalChosen counts both kinds.
   */
  chosen: readonly number[];
  /**
   * Takes a function from the old ticks to the new ones, so that quick ticks in a row each build
   * on the one before.
   */
  setChosen: (update: (ticked: number[]) => number[]) => void;
  totalChosen: number;
  /**
   * Ids already in the recipe when the picker opened; they are not part of chosen.
   */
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
  // Waiting needs both a running load and no rows to show, so a reload or a sending with rows on
  // screen counts as busy but not as waiting. With 1 raw and 1 semi-finished tick, the frame marks
  // one row as chosen but gets a chosenCount of 2.
  return (
    <MaterialPickerFrame
      testID="ingredient-picker"
      waiting={loading && visible.length === 0}
      empty={materials.length === 0}
      busy={loading}
      failed={failed}
      setFailed={setFailed}
      dataLoad={dataLoad}
      onCreate={onCreateMaterial}
      header={
        <View style={styles.switch}>
          <Segmented options={kindOptions} activeValue={kind} onPress={setKind} />
        </View>
      }
      routes={routes}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      renderTabBar={(props: TabBarProps) => (
        <TabBarWithInput props={props} searchText={searchText} setSearchText={setSearchText} />
      )}
      visible={visible}
      chosen={chosen}
      setChosen={setChosen}
      chosenCount={totalChosen}
      inventoryIds={inventoryIds}
      onContinue={onSend}
    />
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: 16, paddingTop: 12 },
});
