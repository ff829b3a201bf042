// The view of the cashier's product screen: category navigation and search,
// the grid of tiles in category sections, the scanner view and the footer, with
// the sheets and the price-check toast laid over them.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type SectionListRenderItemInfo,
  type ViewProps,
  type ViewToken,
} from 'react-native';

import type { PriceError } from '../../api/orders';
import type { Product } from '../../api/types/catalogue';
import type { Promotion } from '../../api/types/promotion';
import { ScanBarcode } from '../../catalogue/ScanBarcode';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { EmptyContent } from '../../ui/lists/EmptyContent';
import { BorderBold, ErrorText } from '../../ui/text';
import type { CartLine, TenantCarts } from '../cart';
import { useCreateOrder } from '../createOrderContext';
import {
  CategoriesListLandscape,
  HEADER_CALCULATING_HEIGHT,
  TileDraftsContext,
  getItemCalculatingHeight,
  getNumberItemsInARow,
  getWidth,
} from '../productGrid';
import type { OpenBillEdit } from './manualOrderRequest';
import { CashierFooter, type ScanPanelAction } from './CashierFooter';
import {
  categoryTabsKey,
  categoryTabsOfKey,
  layoutLookup,
  rowSections,
  shownSections,
  type RowSection,
} from './productGridRules';
import { ProductRow, TileCartContext } from './ProductRow';
import { ProductScreenOverlays } from './ProductScreenOverlays';
import { ProductSearchBar } from './ProductSearchBar';
import { categoryNameOf, type ProductSection } from './productScreenRules';
import type { CartActions } from './useCartActions';
import { useTileCart } from './useTileCart';

export interface CreateOrderProductsComponentProps extends CartActions {
  /** What the search field shows. */
  searchText: string;
  /** The search the sections were filtered by: it follows the field when the list can. */
  listSearchText?: string;
  setSearchText: (text: string) => void;
  secPtrLs: ProductSection[];
  selectedCat: string;
  setSelectedCat: (name: string) => void;
  catClicked: (section: Pick<ProductSection, 'title'>, fromScroll: boolean) => void;
  refF: RefObject<FlatList<ProductSection> | null>;
  sectionListRef: RefObject<SectionList<Product[], RowSection> | null>;
  onCheckViewableItems: (info: { viewableItems: ViewToken[] }) => void;
  detailedCart: CartLine[];
  detailedCartsTenants: TenantCarts;
  setDetailedCart: (lines: CartLine[]) => void;
  totalCartVal: string;
  countCartItems: number;
  createOrderDataSubmit: (asOpenBill?: boolean) => Promise<void>;
  showAdjustProductScreen: boolean;
  setShowAdjustProductScreen: (shown: boolean) => void;
  isSelectedProductInCart: boolean;
  selectedProduct: Product | null;
  orderType: string;
  openBillEditObj: OpenBillEdit | null;
  isLoading: boolean;
  errorMsg: string;
  vouchersData: Promotion[];
  showToast: boolean;
  setShowToast: (shown: boolean) => void;
  errorValidateData: PriceError[];
  notValidData: PriceError[];
  indexErrorValidate: number;
  setIndexErrorValidate: (index: number) => void;
  showBarcodeModal: boolean;
  setShowBarcodeModal: (shown: boolean) => void;
  onCaptureBarcode: (code: string) => void;
  onVerifyBarcode: (code: string) => Product | undefined;
  scanErrorMessage: string;
  setScanErrorMessage: (text: string) => void;
  activeScanIndex: number;
  setActiveScanIndex: (index: number) => void;
}

/**
 * Screens' worth of items kept drawn around the visible one (half a screen
 * above, half below): every letter of a search draws the window's rows again
 * with their new products, so each row more is paid on every letter, and a
 * window much larger than the first drawing is filled in a second pass a moment
 * after the letter's result.
 */
const WINDOW_SCREENS = 2;
/** Tiles the list adds in one of its later passes: a row item carries a row's worth. */
const TILES_PER_BATCH = 10;
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

// One cell per row of tiles, keyed by place: a search letter redraws the window's
// rows with their new products instead of mounting them all again. What a tile
// holds for its product (a typed quantity and its pending commit) is kept by
// product in the tile drafts.
const slotKey = (_: readonly Product[], index: number) => String(index);

/**
 * A row's cell without a layout listener: the list has every row's size from
 * `getItemLayout`, and a cell that measured itself would force a layout of the
 * page for each row mounted (every row of the window after a filter).
 */
function UnmeasuredCell({
  onLayout: _onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...view
}: ViewProps & { cellKey?: string; index?: number; item?: unknown }) {
  return <View {...view} />;
}
const ignoreScrollFailure = () => undefined;
const renderSectionHeader = ({ section }: { section: RowSection }) => (
  <Text style={styles.sectionHeader}>{categoryNameOf(section.title)}</Text>
);

export const notFoundText = (searchText: string) =>
  `Produk \u2018${searchText}\u2019 tidak ditemukan. Coba dengan nama lain.`;

export function CreateOrderProductsComponent(props: CreateOrderProductsComponentProps) {
  const {
    searchText,
    listSearchText = searchText,
    setSearchText,
    secPtrLs,
    selectedCat,
    setSelectedCat,
    catClicked,
    refF,
    sectionListRef,
    onCheckViewableItems,
    detailedCart,
    createOrderDataSubmit,
    orderType,
    openBillEditObj,
    isLoading,
    errorMsg,
    vouchersData,
    errorValidateData,
    showBarcodeModal,
    setShowBarcodeModal,
    onCaptureBarcode,
    onVerifyBarcode,
    scanErrorMessage,
    setScanErrorMessage,
    activeScanIndex,
    setActiveScanIndex,
    showAddProductModal,
  } = props;
  const { setDetailedCart } = useCreateOrder();
  const { user } = useAuthUser();
  const isStaff = user?.roleType === 'staff';
  const window = useWindowSize();
  const { isLandscape, orientation } = useOrientationScreen();

  const [smallModal, setSmallModal] = useState(true);
  const { tileCart, tileDrafts, notes } = useTileCart(
    detailedCart,
    errorValidateData,
    showAddProductModal,
  );

  const itemsPerRow = getNumberItemsInARow(window.width, isLandscape);
  const rowHeight = getItemCalculatingHeight(getWidth(window.width, isLandscape));
  // The list never unmounts its first drawing, and every search letter draws it
  // again: the first header, the rows that fill the list and one more, no further.
  // The list is shorter than the window; until it has been laid out (with a
  // height), the window's.
  const [listHeight, setListHeight] = useState<number | null>(null);
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height || null),
    [],
  );
  const initialItems = Math.ceil((listHeight ?? window.height) / rowHeight) + 2;
  const shown = useMemo(
    () => shownSections(secPtrLs, isLandscape, listSearchText, selectedCat),
    [secPtrLs, isLandscape, listSearchText, selectedCat],
  );
  // A letter that leaves the same categories leaves the tab bars as they are:
  // given new sections, a bar would mount its later tabs again and measure each.
  const tabsKey = categoryTabsKey(secPtrLs);
  const tabSections = useMemo(() => categoryTabsOfKey(tabsKey), [tabsKey]);
  const headerHeight = shown.withHeaders ? HEADER_CALCULATING_HEIGHT : 0;
  const layout = useMemo(
    () => layoutLookup(shown.sections, itemsPerRow, rowHeight, headerHeight),
    [shown.sections, itemsPerRow, rowHeight, headerHeight],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => {
      const entry = layout.layoutAt(index) ?? { length: 0, offset: 0 };
      return { length: entry.length, offset: entry.offset, index };
    },
    [layout],
  );

  // The list takes one report handler for its whole life.
  const viewableRef = useRef(onCheckViewableItems);
  useEffect(() => {
    viewableRef.current = onCheckViewableItems;
  }, [onCheckViewableItems]);
  const onViewableItemsChanged = useCallback(
    (info: { viewableItems: ViewToken[] }) => viewableRef.current(info),
    [],
  );

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Product[], RowSection>) => (
      <ProductRow products={item} orientation={orientation} width={window.width} />
    ),
    [orientation, window.width],
  );

  // The list as one element, made again only when what it draws changes: a tap
  // reaches the rows through their context and leaves the list alone.
  const { withHeaders } = shown;
  const listSections = useMemo(
    () => rowSections(shown.sections, itemsPerRow),
    [shown.sections, itemsPerRow],
  );
  const productList = useMemo(() => {
    const lastSection = listSections[listSections.length - 1];
    return (
      <SectionList<Product[], RowSection>
        ref={sectionListRef}
        testID="product-list"
        style={styles.list}
        sections={listSections}
        keyExtractor={slotKey}
        renderItem={renderItem}
        renderSectionHeader={withHeaders ? renderSectionHeader : undefined}
        renderSectionFooter={({ section }) =>
          section !== lastSection ? (
            <View testID="section-end">
              <BorderBold style={styles.sectionEnd} />
            </View>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={<EmptyContent description={notFoundText(listSearchText)} />}
        getItemLayout={getItemLayout}
        CellRendererComponent={UnmeasuredCell}
        initialNumToRender={initialItems}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={Math.max(1, Math.round(TILES_PER_BATCH / itemsPerRow))}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={ignoreScrollFailure}
      />
    );
  }, [
    sectionListRef,
    listSections,
    withHeaders,
    renderItem,
    listSearchText,
    getItemLayout,
    initialItems,
    itemsPerRow,
    onViewableItemsChanged,
  ]);

  const onChangeProduct = (product: Product, action: ScanPanelAction) => {
    if (action === 'delete') {
      const copy = [...detailedCart];
      copy.splice(activeScanIndex, 1);
      setDetailedCart(copy);
      setActiveScanIndex(-1);
      return;
    }
    showAddProductModal(product, action);
  };

  const overlays = (
    <ProductScreenOverlays
      {...props}
      notes={notes}
      smallModal={smallModal}
      setSmallModal={setSmallModal}
    />
  );

  if (showBarcodeModal) {
    return (
      <View style={styles.page}>
        <View testID="scanner-view" style={[styles.scanner, { minHeight: window.height }]}>
          <ScanBarcode
            onPressBack={() => {
              setShowBarcodeModal(false);
              setScanErrorMessage('');
            }}
            onCaptureBarcode={onCaptureBarcode}
            onVerifyBarcode={(code) => onVerifyBarcode(code) ?? null}
            footerComponent={
              <CashierFooter
                orderType={orderType}
                isLoading={isLoading}
                createOrderDataSubmit={createOrderDataSubmit}
                openBillEditObj={openBillEditObj}
                vouchersData={vouchersData}
                scanErrorMessage={scanErrorMessage}
                activeScanIndex={activeScanIndex}
                onChangeProduct={onChangeProduct}
              />
            }
          />
        </View>
        {overlays}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ProductSearchBar
        isLandscape={isLandscape}
        searchText={searchText}
        setSearchText={setSearchText}
        refF={refF}
        tabSections={tabSections}
        selectedCat={selectedCat}
        setSelectedCat={setSelectedCat}
        catClicked={catClicked}
        setShowBarcodeModal={setShowBarcodeModal}
      />
      {errorMsg !== '' ? <ErrorText style={styles.errorMsg}>{errorMsg}</ErrorText> : null}
      <View style={styles.body} onLayout={onBodyLayout}>
        {isLandscape ? (
          <CategoriesListLandscape
            selectedCat={selectedCat}
            setSelectedCat={setSelectedCat}
            secPtrLs={tabSections}
            searchText={listSearchText}
          />
        ) : null}
        <TileDraftsContext.Provider value={tileDrafts}>
          <TileCartContext.Provider value={tileCart}>{productList}</TileCartContext.Provider>
        </TileDraftsContext.Provider>
      </View>
      <CashierFooter
        orderType={orderType}
        isLoading={isLoading}
        createOrderDataSubmit={createOrderDataSubmit}
        openBillEditObj={openBillEditObj}
        vouchersData={vouchersData}
        {...props.complimentary}
        isStaff={isStaff}
      />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  errorMsg: { textAlign: 'center' },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  sectionHeader: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: 16,
    lineHeight: 24,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: E_COLOR.WHITE,
  },
  sectionEnd: { height: 8, width: '100%' },
  scanner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: E_COLOR.WHITE,
    zIndex: 10,
  },
});
