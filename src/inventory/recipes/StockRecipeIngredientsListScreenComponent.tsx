/*
 * Maps the picker's state onto the shared frame and adds the search field as its header. It keeps
 * no state: typing, ticking and tab changes go up through the callbacks and return as new props.
 */
import type { Material } from '../../api/types/inventory';
import { E_COLOR } from '../../constants';
import { SearchBlock } from '../../ui/search';
import { SearchIcon } from '../../ui/icons/lineIcons';
import type { CategoryTab } from '../materials/materialRecords';
import { MaterialPickerFrame } from './MaterialPickerFrame';
import { renderTabBar } from './pickerTabBar';

export interface StockRecipeIngredientsListScreenComponentProps {
  products: readonly Material[];
  value: string;
  setValue: (text: string) => void;
  /**
   * The rows to show now, as opposed to products, which decides whether there is anything to pick
   * from.
   */
  filteredArray: readonly Material[];
  refreshPage: boolean;
  dataLoad: () => void;
  tabIndex: number;
  setTabIndex: (index: number) => void;
  routes: readonly CategoryTab[];
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  selectedItems: readonly number[];
  /**
   * Takes an updater, so a tick builds on the latest list even when two presses come before a
   * render.
   */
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
  // Emptiness is judged on all products, so a search without hits does not bring up the empty
  // state. A first load with 0 products is both waiting and busy; a reload or save over 5 products
  // is just busy. The count leaves out locked rows: 3 ticks beside 1 locked row give 3.
  return (
    <MaterialPickerFrame
      testID="raw-picker"
      waiting={refreshPage && products.length === 0}
      empty={products.length === 0}
      busy={refreshPage}
      failed={errorModal}
      setFailed={setErrorModal}
      dataLoad={dataLoad}
      onCreate={onCreateInventoryProduct}
      header={
        <SearchBlock
          testID="raw-picker-search"
          value={value}
          onChangeText={setValue}
          placeholder="Cari Bahan Dasar"
          icon={<SearchIcon width={20} height={20} color={E_COLOR.BLACK_NEUTRAL} />}
        />
      }
      routes={routes}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      renderTabBar={renderTabBar}
      visible={filteredArray}
      chosen={selectedItems}
      setChosen={setSelectedItems}
      chosenCount={selectedItems.length}
      inventoryIds={inventoryIds}
      onContinue={onAddRecipe}
    />
  );
}
