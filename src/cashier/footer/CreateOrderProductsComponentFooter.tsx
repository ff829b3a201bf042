// The bar under the product screen: the cart's count and total, the way into
// the purchase detail with its voucher list and complimentary sheet, the
// scanner's message and panel, and the buttons that hand the cart on.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { CartBadgeIcon, OpenBillIcon } from '../cashierDrawings';
import { ComplimentarySheet } from '../complimentary/ComplimentarySheet';
import { buildComplimentaryCart, buildNoComplimentaryCart } from '../complimentaryCart';
import { useCreateOrder } from '../createOrderContext';
import { moneyText } from '../moneyText';
import { ProductsCalcSheet } from '../purchaseDetail/ProductsCalcSheet';
import { VouchersListing } from '../vouchers/VouchersListing';
import {
  cartProductEntries,
  countUsableVouchers,
  setValidAndInvalidVouchersArray,
} from '../vouchers/voucherRules';
import {
  areButtonsOff,
  badgeText,
  canOpenDetail,
  isOpenBillAllowed,
  scanLineOf,
} from './footerRules';
import type { CreateOrderProductsComponentFooterProps } from './footerProps';
import { ScanPanel } from './ScanPanel';

export type {
  CartComplimentaryChoices,
  CreateOrderProductsComponentFooterProps,
  ScanPanelAction,
} from './footerProps';

/** The pay button of the purchase detail submits this long after its sheet has closed. */
export const SUBMIT_AFTER_CLOSE_MS = 500;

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
      <ScanPanel message={scanErrorMessage} scan={scan} onChangeProduct={onChangeProduct} />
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
