// The bar under the product screen: the cart's count and total, the way into
// the purchase detail with its voucher list and complimentary sheet, the
// scanner's message and panel, and the buttons that hand the cart on.
import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { NewButton, StepButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { useOrientationScreen } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { BinIcon, CartBadgeIcon, OpenBillIcon } from '../cashierDrawings';
import { ComplimentarySheet } from '../complimentary/ComplimentarySheet';
import {
  buildComplimentaryCart,
  buildNoComplimentaryCart,
  type CartComplimentItem,
  type CartLineCopy,
  type DiscountAllType,
} from '../complimentaryCart';
import { useCreateOrder } from '../createOrderContext';
import { moneyText } from '../moneyText';
import { ProductsCalcSheet } from '../purchaseDetail/ProductsCalcSheet';
import { VouchersListing } from '../vouchers/VouchersListing';
import {
  cartProductEntries,
  countUsableVouchers,
  setValidAndInvalidVouchersArray,
} from '../vouchers/voucherRules';
import type { OpenBillEdit } from '../products/manualOrderRequest';
import {
  areButtonsOff,
  badgeText,
  canOpenDetail,
  isOpenBillAllowed,
  scanLineOf,
} from './footerRules';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The pay button of the purchase detail submits this long after its sheet has closed. */
export const SUBMIT_AFTER_CLOSE_MS = 500;

export type ScanPanelAction = 'minus' | 'addition' | 'delete';

/** The complimentary state the product screen's cart actions hold, as one value. */
export interface CartComplimentaryChoices {
  /** Some complimentary item or whole-bill complimentary discount is set. */
  hasComplimentary: boolean;
  /** The complimentary sheet's flag, held by the screen. */
  showComplimentarySheet: boolean;
  setShowComplimentarySheet: Setter<boolean>;
  complimentFreeData: CartComplimentItem[];
  setComplimentFreeData: Setter<CartComplimentItem[]>;
  complimentCashier: string;
  setComplimentCashier: Setter<string>;
  discountAllType: DiscountAllType;
  setDiscountAllType: Setter<DiscountAllType>;
  complimentDiscountPercent: string;
  setComplimentDiscountPercent: Setter<string>;
  complimentDiscountFlat: string;
  setComplimentDiscountFlat: Setter<string>;
  /**
   * The cart split into paid and free lines. When both are given and empty
   * the buttons are off; when neither is given the detail lists the cart as
   * it is.
   */
  noComplimentaryCart: CartLineCopy[];
  complimentaryCart: CartLineCopy[];
  hasComplimentDiscount: boolean;
  /** The whole-bill value in force: a percent, or rupiah in flat mode. */
  complimentDiscountAll: number;
}

/**
 * The scanner view and the tenant picker give only the first group; the
 * product screen's normal view gives every property, the complimentary state
 * as its cart actions hold it.
 */
export interface CreateOrderProductsComponentFooterProps extends Partial<CartComplimentaryChoices> {
  /** "dine_in", "pickup", "gofood", "grabfood", "shopeefood", ... */
  orderType: string;
  /** The hand-off: true opens or extends an open bill, false goes on to payment or a marketplace order. */
  createOrderDataSubmit: (openBill: boolean) => unknown;
  /** The open bill being extended; null or absent for a new order. */
  openBillEditObj?: OpenBillEdit | null;
  /** A hand-off is under way: the buttons are off. */
  isLoading: boolean;
  /** The vouchers the shop offers the buyer. */
  vouchersData: Promotion[];
  /** The scanner's message; "" for none. */
  scanErrorMessage?: string;
  /** Cart index of the line the last scan added to; -1 for none. */
  activeScanIndex?: number;
  /** The scan panel's minus, plus and bin. */
  onChangeProduct?: (product: Product, action: ScanPanelAction) => void;

  /** The session user's role is "staff". */
  isStaff?: boolean;
}

const doNothing = () => undefined;

function CreateOrderProductsComponentFooterView({
  orderType,
  createOrderDataSubmit,
  openBillEditObj = null,
  isLoading,
  vouchersData,
  scanErrorMessage = '',
  activeScanIndex = -1,
  onChangeProduct = doNothing,
  hasComplimentary = false,
  showComplimentarySheet = false,
  setShowComplimentarySheet = doNothing,
  isStaff = false,
  complimentFreeData,
  setComplimentFreeData = doNothing,
  complimentCashier = '',
  setComplimentCashier = doNothing,
  discountAllType = 'percent',
  setDiscountAllType = doNothing,
  complimentDiscountPercent = '',
  setComplimentDiscountPercent = doNothing,
  complimentDiscountFlat = '',
  setComplimentDiscountFlat = doNothing,
  noComplimentaryCart,
  complimentaryCart,
  hasComplimentDiscount = false,
  complimentDiscountAll = 0,
}: CreateOrderProductsComponentFooterProps) {
  const { user } = useAuthUser();
  const isFoodcourt = user?.is_foodcourt === true;
  const { storeConfig } = useStoreConfig();
  const { orientation } = useOrientationScreen();
  const {
    totalCartVal,
    detailedCart,
    selectedCoupons,
    setSelectedCoupons,
    countCartItems,
    detailedCartsTenants,
  } = useCreateOrder();
  const [showDetail, setShowDetail] = useState(false);
  const [showVoucher, setShowVoucher] = useState(false);

  // Closing the complimentary sheet, in any way, goes back to the purchase
  // detail; the footer's first showing is not a closing.
  const wasComplimentaryShown = useRef(showComplimentarySheet);
  useEffect(() => {
    if (wasComplimentaryShown.current && !showComplimentarySheet) setShowDetail(true);
    wasComplimentaryShown.current = showComplimentarySheet;
  }, [showComplimentarySheet]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const isExtendingBill = openBillEditObj !== null && openBillEditObj !== undefined;
  const openBillAllowed = isOpenBillAllowed({
    orderType,
    openBillSetting: storeConfig.identity.open_bill_setting,
    isExtendingBill,
    isFoodcourt,
  });
  const buttonsOff = areButtonsOff(isLoading, noComplimentaryCart, complimentaryCart);
  const entries = useMemo(() => cartProductEntries(detailedCart), [detailedCart]);
  const availCoupons = countUsableVouchers(
    setValidAndInvalidVouchersArray(vouchersData, orderType, entries),
  );
  const scan = scanLineOf(detailedCart, activeScanIndex, orderType);

  // A host without the split cart (the scanner view) still shows its lines,
  // without complimentary choices, rather than an empty bill.
  // Kept between redraws: the sheet reprices whenever they change.
  const paidLines = useMemo(
    () => noComplimentaryCart ?? buildNoComplimentaryCart(detailedCart, [], orderType),
    [noComplimentaryCart, detailedCart, orderType],
  );
  const freeLines = useMemo(
    () => complimentaryCart ?? buildComplimentaryCart(detailedCart, []),
    [complimentaryCart, detailedCart],
  );

  const openDetail = () => {
    if (canOpenDetail(countCartItems, isFoodcourt, detailedCartsTenants, detailedCart)) {
      setShowDetail(true);
    }
  };

  return (
    <View style={styles.footer}>
      {scanErrorMessage !== '' && (
        <View style={styles.scanError}>
          <Text style={styles.scanErrorText}>{scanErrorMessage}</Text>
        </View>
      )}
      {scan && (
        <View style={styles.scanPanel} testID="scan-panel">
          <View style={styles.flex}>
            <Text style={styles.scanName} numberOfLines={1}>
              {scan.product.name}
            </Text>
            {scan.optionCount > 0 && (
              <Text style={styles.small}>{`(+${scan.optionCount} Varian)`}</Text>
            )}
            <Text style={styles.small}>{`Rp${formatCurrency(String(scan.unitPrice))}`}</Text>
          </View>
          <StepButton
            sign="-"
            size={32}
            disabled={scan.qty <= 1}
            testID="scan-panel-minus"
            onPress={() => onChangeProduct(scan.product, 'minus')}
          />
          <Text style={styles.scanQty} testID="scan-panel-qty">
            {scan.qty}
          </Text>
          <StepButton
            sign="+"
            size={32}
            disabled={scan.qty >= scan.product.stock}
            testID="scan-panel-plus"
            onPress={() => onChangeProduct(scan.product, 'addition')}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            testID="scan-panel-delete"
            onPress={() => onChangeProduct(scan.product, 'delete')}
          >
            <BinIcon />
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.mainRow}>
        <Pressable accessibilityRole="button" onPress={openDetail} style={styles.totalBlock}>
          <View>
            <CartBadgeIcon />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="cart-badge">
                {badgeText(countCartItems)}
              </Text>
            </View>
          </View>
          <View>
            <Text style={styles.total}>
              {'Total: '}
              <Text style={styles.bold}>
                {`Rp${countCartItems === 0 ? '0' : moneyText(totalCartVal)}`}
              </Text>
            </Text>
            {countCartItems > 0 && <Text style={styles.detailLink}>Detail & Voucher</Text>}
          </View>
        </Pressable>
        {openBillAllowed && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open Bill"
            accessibilityState={{ disabled: buttonsOff }}
            disabled={buttonsOff}
            onPress={() => createOrderDataSubmit(true)}
            style={[styles.openBill, buttonsOff && styles.off]}
          >
            <OpenBillIcon />
          </TouchableOpacity>
        )}
        <NewButton
          testID="footer-pay"
          isDisabled={buttonsOff}
          onPress={() => createOrderDataSubmit(isExtendingBill)}
          iconLeft={isExtendingBill ? <OpenBillIcon size={18} /> : undefined}
          containerStyle={styles.pay}
          withoutScale
        >
          {isExtendingBill ? 'Lanjut' : 'Bayar'}
        </NewButton>
      </View>

      <SheetModal
        modalVisible={showDetail}
        modalTrigger={(visible) => setShowDetail(visible)}
        title="Detail Pembelian"
        orientation={orientation}
        withoutScale
        content={
          <ProductsCalcSheet
            isStaff={isStaff}
            orderType={orderType}
            couponSelected={selectedCoupons}
            availCoupons={availCoupons}
            hasComplimentary={hasComplimentary}
            complimentFreeData={complimentFreeData}
            complimentDiscount={complimentDiscountPercent}
            noComplimentaryCart={paidLines}
            complimentaryCart={freeLines}
            hasComplimentDiscount={hasComplimentDiscount}
            complimentDiscountAll={complimentDiscountAll}
            discountAllType={discountAllType}
            isOpenBill={openBillAllowed}
            isDisabledButtons={buttonsOff}
            clearVouchers={() => setSelectedCoupons([])}
            chooseVoucher={() => {
              setShowDetail(false);
              setShowVoucher(true);
            }}
            chooseComplimentary={() => {
              setShowDetail(false);
              setShowComplimentarySheet(true);
            }}
            submit={() => {
              setShowDetail(false);
              timers.current.push(
                setTimeout(() => createOrderDataSubmit(isExtendingBill), SUBMIT_AFTER_CLOSE_MS),
              );
            }}
            createOrderDataSubmit={() => {
              createOrderDataSubmit(true);
              setShowDetail(false);
            }}
          />
        }
      />
      <SheetModal
        modalVisible={showVoucher}
        modalTrigger={(visible) => setShowVoucher(visible)}
        title="Voucher"
        headerTextStyle={styles.leftTitle}
        orientation={orientation}
        behavior="height"
        withoutScale
        content={
          <VouchersListing
            productsForMapping={entries}
            orderType={orderType}
            vouchers={vouchersData}
            orientation={orientation}
            couponSelected={(list) => {
              setSelectedCoupons(list);
              setShowVoucher(false);
              setShowDetail(true);
            }}
            submit={() => setShowVoucher(false)}
          />
        }
      />
      <SheetModal
        modalVisible={showComplimentarySheet}
        modalTrigger={() => setShowComplimentarySheet(false)}
        title="Pilih Compli / Adjust"
        leftCloseButton
        orientation={orientation}
        withoutScale
        content={
          <ComplimentarySheet
            isOrderDetail={false}
            complimentFreeData={complimentFreeData ?? []}
            setComplimentFreeData={setComplimentFreeData}
            complimentCashier={complimentCashier}
            setComplimentCashier={setComplimentCashier}
            discountAllType={discountAllType}
            setDiscountAllType={setDiscountAllType}
            complimentDiscountPercent={complimentDiscountPercent}
            setComplimentDiscountPercent={setComplimentDiscountPercent}
            complimentDiscountFlat={complimentDiscountFlat}
            setComplimentDiscountFlat={setComplimentDiscountFlat}
            setShowComplimentarySheet={setShowComplimentarySheet}
            withoutScale
          />
        }
      />
    </View>
  );
}

/** Redrawn for its own props and the cart store: a key typed in the search leaves it be. */
export const CreateOrderProductsComponentFooter = memo(CreateOrderProductsComponentFooterView);

const styles = StyleSheet.create({
  footer: { backgroundColor: E_COLOR.WHITE, padding: 12, gap: 8 },
  flex: { flex: 1 },
  scanError: { backgroundColor: E_COLOR.RED_FC, borderRadius: 8, padding: 8 },
  scanErrorText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
    textAlign: 'center',
  },
  scanPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: E_COLOR.GREY_F5,
    borderRadius: 8,
    padding: 10,
  },
  scanName: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  small: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_63,
  },
  scanQty: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLUE,
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  totalBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: E_COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    color: E_COLOR.WHITE,
  },
  total: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  detailLink: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLUE,
  },
  openBill: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: E_COLOR.GREY_9B },
  pay: { paddingHorizontal: 24 },
  leftTitle: { textAlign: 'left' },
});
