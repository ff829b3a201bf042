// The product screen's search: a plain field in landscape, where the category
// list stands beside the grid; in portrait the field with the category tabs.
import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchInputTextNewDesign082023 } from '../../ui/search';
import { CreateOrderProductsComponentHeader } from '../productGrid';
import type { CreateOrderProductsComponentProps } from './CreateOrderProductsComponent';
import type { ProductSection } from './productScreenRules';

export type ProductSearchBarProps = Pick<
  CreateOrderProductsComponentProps,
  | 'searchText'
  | 'setSearchText'
  | 'refF'
  | 'selectedCat'
  | 'setSelectedCat'
  | 'catClicked'
  | 'setShowBarcodeModal'
> & {
  isLandscape: boolean;
  /** The category tabs, kept as they are while a search leaves the same categories. */
  tabSections: ProductSection[];
};

/**
 * The field's own text, ahead of the screen's: a key redraws the field alone
 * and hands the text to the screen in a transition, so the screen and its
 * list draw it after the key's own frame. A text the screen takes from
 * elsewhere replaces what the field holds.
 */
export function useTypedText(text: string, setText: (text: string) => void) {
  const [typed, setTyped] = useState(text);
  // The screen's text as last seen, and the texts sent since that it has not shown yet.
  const seen = useRef(text);
  const sent = useRef<string[]>([]);
  useLayoutEffect(() => {
    seen.current = text;
    const at = sent.current.indexOf(text);
    if (at !== -1) {
      sent.current = sent.current.slice(at + 1);
      return;
    }
    sent.current = [];
    setTyped(text);
  }, [text]);
  const onChangeText = useCallback(
    (next: string) => {
      setTyped(next);
      // Back to the text the screen shows: nothing in between will be seen.
      sent.current = next === seen.current ? [] : [...sent.current, next];
      startTransition(() => setText(next));
    },
    [setText],
  );
  return { typed, onChangeText };
}

export function ProductSearchBar({
  isLandscape,
  searchText,
  setSearchText,
  refF,
  tabSections,
  selectedCat,
  setSelectedCat,
  catClicked,
  setShowBarcodeModal,
}: ProductSearchBarProps) {
  const { typed, onChangeText } = useTypedText(searchText, setSearchText);
  if (isLandscape) {
    return (
      <View style={styles.landscapeSearch}>
        <SearchInputTextNewDesign082023
          testID="product-search"
          placeholder="Cari produk..."
          value={typed}
          onChangeText={onChangeText}
          onPressScan={() => setShowBarcodeModal(true)}
          withoutScale
        />
      </View>
    );
  }
  return (
    <CreateOrderProductsComponentHeader
      searchText={typed}
      setSearchText={onChangeText}
      refF={refF}
      secPtrLs={tabSections}
      setSelectedCat={setSelectedCat}
      catClicked={catClicked}
      selectedCat={selectedCat}
      setShowBarcodeModal={setShowBarcodeModal}
    />
  );
}

const styles = StyleSheet.create({
  landscapeSearch: { marginHorizontal: 16, marginVertical: 16 },
});
