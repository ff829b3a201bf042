// The cashier's product screen ("Pilih Produk"): loads today's catalogue, the
// shop's tax settings and the buyer's vouchers, holds the screen's state,
// handles scans, feeds the customer display and hands the order on.
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type FlatList, type SectionList, type ViewToken } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { PriceError } from '../../api/orders';
import type { Product } from '../../api/types/catalogue';
import type { Promotion } from '../../api/types/promotion';
import { E_COLOR } from '../../constants';
import { recordErrorFirebaseSimple } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { DATE_PATTERN, formatDate } from '../../ui/format/date';
import { defaultCountryData, withDialCode, type CountryCode } from '../../ui/phone';
import type { CreatedOrderType } from '../cart';
import { useCreateOrder } from '../createOrderContext';
import { CreateOrderProductsComponent } from './CreateOrderProductsComponent';
import { buildManualOrderRequest, type OpenBillEdit } from './manualOrderRequest';
import {
  categoryNameOf,
  findBarcodeProduct,
  productsOfSections,
  scanOutcome,
  sectionSearch,
  type ProductSection,
} from './productScreenRules';
import type { RowSection } from './productGridRules';
import { useCartActions } from './useCartActions';
import { useDisplayOrder } from './useDisplayOrder';
import { useOrderSubmit } from './useOrderSubmit';
import { useProductReads } from './useProductReads';
import { keptCartOf } from '../keptCart';
import { useRestoredCart } from './useRestoredCart';

/**
 * Every reader of these params falls back when they are missing, orderType included: a route
 * opened without params gives a dine-in order, an empty phone and the default country.
 */
export interface CreateOrderProductsParams {
  orderType: CreatedOrderType;
  /** The buyer's local phone number, without the dial code. */
  phone?: string;
  name?: string;
  tableNo?: string;
  buyerQty?: string | number | null;
  /**
   * When set, its phone number replaces the one from `phone`, the cart is emptied on opening and
   * the kept cart is not asked for.
   */
  openBillEditObj?: OpenBillEdit | null;
  phoneCodeData?: Pick<CountryCode, 'code' | 'dial_code'>;
  phone_country?: string | null;
  backSteps?: number | null;
  title?: string | null;
}

export { DISPLAY_PRODUCT_DETAIL } from './useDisplayOrder';

/** The visible category is followed once the list has rested this long. */
const CATEGORY_FOLLOW_MS = 500;

/**
 * A function, so the date is read when a request body is built. A screen left open past midnight
 * sends the new day.
 */
const today = () => formatDate(new Date(), DATE_PATTERN);

/**
 * The press that opens the screen draws only its empty page; the screen, with
 * its first reads, follows in a deferred drawing made in slices the page paints
 * and takes input between.
 */
export function CreateOrderProducts() {
  // The first drawing gets the initial value, false, and shows the empty page. React then draws
  // again in the background with true, which mounts ProductScreen and so starts its effects.
  const opened = useDeferredValue(true, false);
  return opened ? <ProductScreen /> : <View style={styles.page} />;
}

/**
 * Holds the state shared by the hooks below and the view. Sections arrive through fetchData,
 * narrow to secPtrLs for the list, and stay whole for scans and cart actions, so a search never
 * hides a product from them.
 */
function ProductScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ products: CreateOrderProductsParams }, 'products'>>();
  const orderType = params?.orderType ?? 'dine_in';
  const openBillEditObj = params?.openBillEditObj ?? null;
  const phoneCodeData = params?.phoneCodeData ?? defaultCountryData;
  // Without an explicit country the dial-code entry decides, in lower case: a code of 'ID' gives
  // 'id'.
  const phoneCountry = params?.phone_country ?? phoneCodeData.code.toLowerCase();
  // An open bill keeps the number stored on it, taken as it stands. Only a number from the params
  // gets the dial code put before it.
  const buyerPhone = openBillEditObj
    ? openBillEditObj.buyer_phone_number
    : withDialCode(phoneCodeData.dial_code, params?.phone ?? '');

  const { user } = useAuthUser();
  const store = useCreateOrder();
  const {
    detailedCart,
    detailedCartsTenants,
    tenant,
    setCreatedOrderType,
    cleanCreateOrderState,
    setDetailedCart,
  } = store;

  const [sections, setSections] = useState<ProductSection[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [selectedProduct, setSelectedProduct] = useState<Product | null>(null);
  const [showAdjustProductScreen, setShowAdjustProductScreen] = useState(false);
  const [isSelectedProductInCart, setIsSelectedProductInCart] = useState(false);
  const [selectedCat, setSelectedCat] = useState('');
  const [searchText, setSearchText] = useState('');
  // Starts from the vouchers the order's store already holds, so they are there before the first
  // read hands in new ones.
  const [vouchersData, setVouchersData] = useState<Promotion[]>(store.vouchersData ?? []);
  const [allowedMethods, setAllowedMethods] = useState<string[]>([]);
  const [showToast, setShowToast] = useState(false);
  // Cart actions get this list together with its setter, so it can change while the cart is
  // corrected. notValidData gets the same errors but is set only when a price check fails.
  const [errorValidateData, setErrorValidateData] = useState<PriceError[]>([]);
  const [notValidData, setNotValidData] = useState<PriceError[]>([]);
  // Counts from 0. It goes back to 0 with each new list of errors, since an index left from a
  // longer list could point past the end.
  const [indexErrorValidate, setIndexErrorValidate] = useState(0);
  const [showBarcodeModal, setShowBarcodeModal] = useState(false);
  // A position in the cart, with -1 for no line. Position 0 is a real line, so test against -1 or
  // undefined and not for truthiness.
  const [activeScanIndex, setActiveScanIndex] = useState(-1);
  const [scanErrorMessage, setScanErrorMessage] = useState('');

  // Flattened from all the sections, not from the search result, so cart actions can still find a
  // product that the search has filtered out.
  const catalogue = useMemo(() => productsOfSections(sections), [sections]);
  // The field echoes each key at once; the sections follow when the list can draw them.
  const listSearchText = useDeferredValue(searchText);
  // The search function is prepared once for each set of sections. A new letter then only runs it
  // again, with the deferred text.
  const search = useMemo(() => sectionSearch(sections), [sections]);
  const secPtrLs = useMemo(() => search(listSearchText), [search, listSearchText]);

  // The three updates are batched into one drawing, so the sheet does not open on the product
  // chosen before.
  const openConfigurationSheet = useCallback((product: Product, inCart: boolean) => {
    setSelectedProduct(product);
    setIsSelectedProductInCart(inCart);
    setShowAdjustProductScreen(true);
  }, []);

  const cart = useCartActions({
    orderType,
    catalogue,
    errorValidateData,
    setErrorValidateData,
    setShowToast,
    openConfigurationSheet,
  });

  const fetchData = useProductReads({
    buyerPhone,
    phoneCountry,
    orderType,
    setIsLoading,
    setSections,
    setSelectedCat,
    setAllowedMethods,
    setVouchersData,
  });

  // Opening. A screen that adds to an open bill starts empty: only the new
  // lines go to the bill. The cart is emptied before the order type is set,
  // since emptying it also resets the type.
  const opening = useRef(true);
  // The effect depends on values that can change while the screen is open, so the ref lets only
  // the first run through. A second run would empty an open bill's cart after the cashier had
  // filled it.
  useEffect(() => {
    if (!opening.current) return;
    opening.current = false;
    // A transition too: the order's new type redraws every reader of the
    // order's store, which as one task would hold the page for tens of ms.
    startTransition(() => {
      if (openBillEditObj) cleanCreateOrderState();
      setCreatedOrderType(orderType);
      void fetchData();
    });
  }, [openBillEditObj, cleanCreateOrderState, setCreatedOrderType, orderType, fetchData]);

  // The first argument is false for an open bill, which must start empty. The second says whether
  // the cart is empty in this drawing.
  useRestoredCart(!openBillEditObj, detailedCart.length === 0);

  // Category following.
  const refF = useRef<FlatList<ProductSection> | null>(null);
  // An item of this list is a row of products, so itemIndex counts rows and not single products.
  const sectionListRef = useRef<SectionList<Product[], RowSection> | null>(null);
  // One function for the screen's life, on the sections shown now: a tab bar
  // given a new one on every search letter would draw all its tabs again.
  const shownSectionsRef = useRef(secPtrLs);
  // Written after the drawing is committed, so catClicked looks up positions in the sections that
  // are on display.
  useEffect(() => {
    shownSectionsRef.current = secPtrLs;
  }, [secPtrLs]);
  // Keeps two lists in step. A tap (fromScroll false) scrolls the product list to the section; a
  // scroll (fromScroll true) moves only the refF list. Sections are matched by their full title,
  // not by the category name held in selectedCat.
  const catClicked = useCallback(
    (section: Pick<ProductSection, 'title'>, fromScroll: boolean) => {
      const shown = shownSectionsRef.current;
      if (!fromScroll) {
        const sectionIndex = shown.findIndex((s) => s.title === section.title);
        // A search can have removed the tapped section from the list. There is then no position to
        // scroll to.
        if (sectionIndex === -1) return;
        sectionListRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
        return;
      }
      shown.forEach((s, index) => {
        if (s.title !== section.title) return;
        // scrollToIndex throws for an index out of range, and can throw for an item not measured
        // yet. Catching it here costs one missed scroll, where the error would otherwise escape
        // from the timer callback.
        try {
          refF.current?.scrollToIndex({ index, animated: true });
        } catch (failure) {
          recordErrorFirebaseSimple(
            'catClicked',
            { index, length: shown.length, error: String(failure) },
            user,
          );
        }
      });
    },
    [user],
  );

  const followTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still waiting when the screen closes would otherwise set state and scroll lists that
  // are gone.
  useEffect(
    () => () => {
      if (followTimer.current) clearTimeout(followTimer.current);
    },
    [],
  );
  // Each report restarts the wait, so only the last one counts: reports at 0, 100 and 200 ms give
  // a single follow at 700 ms.
  const onCheckViewableItems = useCallback(
    (info: { viewableItems: ViewToken[] }) => {
      if (followTimer.current) clearTimeout(followTimer.current);
      followTimer.current = setTimeout(() => {
        // The topmost token with both an item and a section names the category. When none has
        // both, the selection stays as it was.
        const first = info.viewableItems.find((token) => token.item && token.section);
        const section = first?.section as ProductSection | undefined;
        if (!section) return;
        setSelectedCat(categoryNameOf(section.title));
        // Passing true matters: with false the product list would scroll itself to the section's
        // start and pull the cashier away from the place just reached.
        catClicked(section, true);
      }, CATEGORY_FOLLOW_MS);
    },
    [catClicked],
  );

  // Scans.
  const onVerifyBarcode = useCallback(
    (code: string) => findBarcodeProduct(sections, code),
    [sections],
  );
  // Taken out by itself so that onCaptureBarcode depends on this one function and not on the whole
  // cart object.
  const { showAddProductModal } = cart;
  const onCaptureBarcode = useCallback(
    (code: string) => {
      // Cleared first, so a refusal from the scan before does not stay up beside a scan that
      // succeeds.
      setScanErrorMessage('');
      const outcome = scanOutcome(detailedCart, sections, code);
      if (outcome.kind === 'refused') {
        setScanErrorMessage(outcome.message);
        // A refusal that names no line leaves the active line alone. Comparing with undefined lets
        // position 0 through.
        if (outcome.activeScanIndex !== undefined) setActiveScanIndex(outcome.activeScanIndex);
        return;
      }
      // This position was worked out from the cart as it stood before the product is handed on
      // below.
      setActiveScanIndex(outcome.activeScanIndex);
      showAddProductModal(outcome.product, 'addition');
    },
    [detailedCart, sections, showAddProductModal],
  );

  useDisplayOrder(orderType, cart.complimentary, store.selectedCoupons, store.totalCartVal);

  // The price check and the hand-off.
  const buildBody = (asOpenBill: boolean) =>
    buildManualOrderRequest({
      shopId: user?.shopId ?? 0,
      cashierPhone: user?.phone_number ?? '',
      orderType,
      phone: params?.phone ?? '',
      name: params?.name ?? '',
      tableNo: params?.tableNo,
      buyerQty: params?.buyerQty,
      openBillEditObj,
      dialCode: phoneCodeData.dial_code,
      phoneCountry,
      today: today(),
      cart: detailedCart,
      tenantCarts: tenant ? detailedCartsTenants : null,
      complimentFreeData: cart.complimentary.complimentFreeData,
      discountAllType: cart.complimentary.discountAllType,
      complimentDiscountAll: cart.complimentary.complimentDiscountAll,
      totalCartVal: store.totalCartVal,
      selectedCoupons: store.selectedCoupons,
      asOpenBill,
    });

  // buildBody is made anew in each drawing, so the body it builds holds the cart, discounts and
  // coupons of that drawing.
  const { createOrderDataSubmit } = useOrderSubmit({
    orderType,
    openBillEditObj,
    backSteps: params?.backSteps,
    navigation,
    buildBody,
    allowedMethods,
    selectedCoupons: store.selectedCoupons,
    setIsLoading,
    setErrorMsg,
    setShowBarcodeModal,
    // The lists and the index are set before the toast is shown, so it opens on the first of the
    // new errors. The catalogue is then read again.
    onPriceErrors: (errors) => {
      setErrorValidateData(errors);
      setNotValidData(errors);
      setIndexErrorValidate(0);
      setShowToast(true);
      void fetchData(false, true);
    },
    keptCart: (body) => keptCartOf(store, body),
  });

  // searchText feeds the field and listSearchText goes with secPtrLs, so a text and its results
  // stay paired while the list catches up. The cart actions are spread last and would win over a
  // prop of the same name above them.
  return (
    <CreateOrderProductsComponent
      searchText={searchText}
      listSearchText={listSearchText}
      setSearchText={setSearchText}
      secPtrLs={secPtrLs}
      selectedCat={selectedCat}
      setSelectedCat={setSelectedCat}
      catClicked={catClicked}
      refF={refF}
      sectionListRef={sectionListRef}
      onCheckViewableItems={onCheckViewableItems}
      detailedCart={detailedCart}
      detailedCartsTenants={detailedCartsTenants}
      setDetailedCart={setDetailedCart}
      totalCartVal={store.totalCartVal}
      countCartItems={store.countCartItems}
      createOrderDataSubmit={createOrderDataSubmit}
      showAdjustProductScreen={showAdjustProductScreen}
      setShowAdjustProductScreen={setShowAdjustProductScreen}
      isSelectedProductInCart={isSelectedProductInCart}
      selectedProduct={selectedProduct}
      orderType={orderType}
      openBillEditObj={openBillEditObj}
      isLoading={isLoading}
      errorMsg={errorMsg}
      vouchersData={vouchersData}
      showToast={showToast}
      setShowToast={setShowToast}
      errorValidateData={errorValidateData}
      notValidData={notValidData}
      indexErrorValidate={indexErrorValidate}
      setIndexErrorValidate={setIndexErrorValidate}
      showBarcodeModal={showBarcodeModal}
      setShowBarcodeModal={setShowBarcodeModal}
      onCaptureBarcode={onCaptureBarcode}
      onVerifyBarcode={onVerifyBarcode}
      scanErrorMessage={scanErrorMessage}
      setScanErrorMessage={setScanErrorMessage}
      activeScanIndex={activeScanIndex}
      setActiveScanIndex={setActiveScanIndex}
      {...cart}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
});
