// The action area of an unpaid open bill: another round, moving it, splitting
// it, printing, cancelling, and the swipe that leads through the purchase
// detail, vouchers and compli / adjust to payment.
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { ComplimentarySheet } from '../../cashier/complimentary/ComplimentarySheet';
import { VouchersListing } from '../../cashier/vouchers/VouchersListing';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { E_COLOR, ORDER_DETAILS_MODAL, ROUTES, scale } from '../../constants';
import { useTables } from '../../shared/selection/TablesProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { SheetModal } from '../../ui/sheets';
import { AnimatedButton } from './AnimatedButton';
import type { DiscountAllType, OrderComplimentItem } from './complimentaryLines';
import { NO_MODAL, type ModalState } from './orderDetailsState';
import {
  OPEN_BILL_DELAYS,
  addRoundParams,
  openBillControls,
  payParams,
  usableVoucherCount,
  voucherEntries,
} from './openBillRules';
import { Glyph, IconButton } from './OpenBillIconButton';
import { PurchaseDetailOrderModal } from './PurchaseDetailOrderModal';

/**
 * The complimentary choices arrive as value and setter pairs because the details screen holds
 * them: the sheet here edits them, while the customer display, the purchase detail and the payment
 * read them from the same props. `modal` is one shared slot, so setting a field replaces whatever
 * was open. Of its fields only COMPLIMENTARY is drawn in this component; CHECK_TYPE and
 * CANCEL_BUTTON are merely requested.
 */
export interface OpenBillButtonsAndPurchaseModalProps {
  order: Order;
  status: string;
  isAllOrdersCompleted: boolean;
  refreshPage: boolean;
  vouchersData: Promotion[];
  modal: ModalState;
  setModal: (modal: ModalState) => void;
  /**
   * Goes to the split bill screen when it holds at least one number; an empty list gives way to
   * the route's `ordersSn`.
   */
  ordersSnProps: string[];
  orientation: string;
  complimentaryProducts: OrderLine[];
  noComplimentaryProducts: OrderLine[];
  hasComplimentary: boolean;
  hasComplimentDiscount: boolean;
  complimentFreeData: OrderComplimentItem[];
  setComplimentFreeData: Dispatch<SetStateAction<OrderComplimentItem[]>>;
  complimentCashier: string;
  setComplimentCashier: (name: string) => void;
  discountAllType: DiscountAllType | string;
  setDiscountAllType: (type: DiscountAllType | string) => void;
  complimentDiscountPercent: string;
  setComplimentDiscountPercent: (percent: string) => void;
  complimentDiscountFlat: string;
  setComplimentDiscountFlat: (flat: string) => void;
  complimentDiscountAll: number;
}

/** The order's complimentary choices: held by the details screen, set in the sheet here. */
export type OrderComplimentaryChoices = Pick<
  OpenBillButtonsAndPurchaseModalProps,
  | 'complimentaryProducts'
  | 'noComplimentaryProducts'
  | 'hasComplimentary'
  | 'hasComplimentDiscount'
  | 'complimentFreeData'
  | 'setComplimentFreeData'
  | 'complimentCashier'
  | 'setComplimentCashier'
  | 'discountAllType'
  | 'setDiscountAllType'
  | 'complimentDiscountPercent'
  | 'setComplimentDiscountPercent'
  | 'complimentDiscountFlat'
  | 'setComplimentDiscountFlat'
  | 'complimentDiscountAll'
>;

/**
 * Both are optional, since the route may carry no params at all. `oldOrderSn` is handed on to the
 * payment params, `ordersSn` is the fallback list for splitting.
 */
interface DetailsRouteParams {
  oldOrderSn?: string;
  ordersSn?: string[];
}

/**
 * Two layouts share one set of actions and three sheets. The purchase detail is the hub: it closes
 * before vouchers or compli open, and both lead back to it, each hand-over going through `later`.
 * What has been picked is kept outside the sheets, here or in the parent, because their contents
 * are unmounted when closed.
 */
export function OpenBillButtonsAndPurchaseModal(props: OpenBillButtonsAndPurchaseModalProps) {
  const { order, orientation, refreshPage, setModal, vouchersData } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as DetailsRouteParams;
  const { user } = useAuthUser();
  const { isTableFlow, isLayout, setIsChangeTableProcess, setChosenOldTable } = useTables();
  const { hasExternalScreens, setDataOrder } = useExternalScreen();
  const isLandscape = orientation === 'LANDSCAPE';
  // Decides which buttons exist for this order, user and orientation; the layouts below read the
  // result and hold no permission rules of their own.
  const shown = openBillControls(order, user, { isTableFlow, isLandscape });
  const isStaff = user?.roleType === 'staff';

  // Kept here and not in the purchase detail, which unmounts on the way to the voucher sheet and
  // would lose the choice.
  const [selectedCoupons, setSelectedCoupons] = useState<Promotion[]>([]);
  // Text, not a number. It stays '1' until the purchase detail calls `setSubtotal`, and is then
  // read by the compli sheet as `countSubtotal` and by the payment params.
  const [subtotal, setSubtotal] = useState('1');
  const [showVouchers, setShowVouchers] = useState(false);
  const [showPurchase, setShowPurchase] = useState(false);

  // Steps that wait for a sheet to close; dropped when the area goes.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ids are collected and not removed once fired: clearing a timer that has already run does
  // nothing. The empty dependency list keeps the function's identity stable over redraws.
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);
  // Reads the list at unmount, so steps queued long after the first draw are cancelled too.
  // Without this a delayed step could still navigate to payment after the user has left the order.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Counted again only when the order or the voucher list is a new object; the purchase detail
  // gets the count, while the voucher sheet gets the whole list.
  const availableCoupons = useMemo(
    () => usableVoucherCount(order, vouchersData),
    [order, vouchersData],
  );
  const entries = useMemo(() => voucherEntries(order), [order]);

  // Coupons come in as an argument, so the caller decides which ones the display sees; everything
  // else is taken from the current props. The dependency list matters beyond caching: a new
  // identity of this function is what makes the display effects run again, so a value added to the
  // record has to be added there as well.
  const displayRecord = useCallback(
    (couponSelected: Promotion[]) => ({
      complimentaryProducts: props.complimentaryProducts,
      noComplimentaryProducts: props.noComplimentaryProducts,
      hasComplimentDiscount: props.hasComplimentDiscount,
      orderType: order.orderType,
      couponSelected,
      complimentDiscountAll: props.complimentDiscountAll,
      discountAllType: props.discountAllType,
      fromOrderDetail: true as const,
      order,
    }),
    [
      order,
      props.complimentaryProducts,
      props.noComplimentaryProducts,
      props.hasComplimentDiscount,
      props.complimentDiscountAll,
      props.discountAllType,
    ],
  );
  // Mirrors each change of the order, the discounts or the chosen coupons to the customer's
  // screen. Without an external screen nothing is sent.
  useEffect(() => {
    if (hasExternalScreens) setDataOrder(displayRecord(selectedCoupons));
  }, [hasExternalScreens, setDataOrder, displayRecord, selectedCoupons]);
  useFocusEffect(
    useCallback(() => {
      if (hasExternalScreens) setDataOrder(displayRecord([]));
    }, [hasExternalScreens, setDataOrder, displayRecord]),
  );

  // A push adds a fresh products screen even when one is already in the stack, where `navigate`
  // could return to the existing one with its earlier state.
  const addOrder = () =>
    navigation.dispatch(StackActions.push(ROUTES.CR_ODR_PRODUCTS, addRoundParams(order)));
  // With the table layout in landscape there is no navigation: the move starts by writing the
  // process and the old table into the shared tables state. In the other cases the table list
  // opens in edit mode with the current table as default. An order without a table passes an empty
  // number in the first case and the missing value as it is in the second.
  const moveTable = () => {
    if (isLandscape && isLayout) {
      setIsChangeTableProcess('order');
      setChosenOldTable({ tableNo: order.table_no ?? '' });
      return;
    }
    navigation.navigate(ROUTES.TABLE_LIST, { defaultTableNo: order.table_no, mode: 'edit' });
  };
  // A non-empty list from the props wins over the route's. For example, props [] with route ['A',
  // 'B'] sends ['A', 'B']; if the route has none either, `ordersSn` is undefined.
  const redirectOnSplitBill = () =>
    navigation.navigate(ROUTES.SPLIT_BILL, {
      order,
      ordersSn: props.ordersSnProps.length > 0 ? props.ordersSnProps : params.ordersSn,
    });
  // Printing and cancelling only ask for a dialog through the shared slot; whoever owns `setModal`
  // draws it and does the work.
  const print = () => setModal({ field: ORDER_DETAILS_MODAL.CHECK_TYPE, bool: true });
  const cancel = () => setModal({ field: ORDER_DETAILS_MODAL.CANCEL_BUTTON, bool: true });

  // One payment per press of "Bayar", however fast the taps come.
  const paying = useRef(false);
  // The guard is a ref because a state change is seen only after the next draw, so two taps within
  // one draw would both get through. It is set before anything else happens and released just
  // before navigating, which lets the user come back and pay again.
  const onConfirm = (closeTable: boolean) => {
    if (paying.current) return;
    paying.current = true;
    setShowPurchase(false);
    // Built at the moment of confirming, not after the delay. A silent reload of the order while
    // the sheet closes therefore can't change what is carried to the payment options.
    const payment = payParams({
      order,
      subtotal,
      selectedCoupons,
      oldOrderSn: params.oldOrderSn,
      complimentFreeData: props.complimentFreeData,
      complimentDiscountAll: props.complimentDiscountAll,
      discountAllType: props.discountAllType,
      closeTable,
    });
    // Gives the purchase sheet time to close before the screen changes. If the area unmounts in
    // the meantime, the step is dropped with the other timers and no payment screen opens.
    later(OPEN_BILL_DELAYS.PAY, () => {
      paying.current = false;
      navigation.navigate(ROUTES.CR_ODR_PAY_OPTIONS, payment);
    });
  };

  // Closing and submitting the compli sheet end the same way, back at the purchase detail. Nothing
  // has to be saved here, since the sheet writes its choices through the setters as props. A
  // second call is harmless: it empties the slot again and sets the same flag to true.
  const closeCompli = () => {
    setModal(NO_MODAL);
    later(OPEN_BILL_DELAYS.BACK_FROM_COMPLI, () => setShowPurchase(true));
  };
  // Both parts are needed: the slot is shared, so `bool` is also true while the cancel or print
  // dialog is the one open.
  const compliOpen = props.modal.bool && props.modal.field === ORDER_DETAILS_MODAL.COMPLIMENTARY;

  // One element serves both layouts, so the rule that it stays locked until `isAllOrdersCompleted`
  // is true holds in either orientation. Finishing the swipe pays nothing; it opens the purchase
  // detail.
  const swipe = (
    <AnimatedButton
      title={isLandscape ? 'Bayar' : 'Selesaikan Pesanan'}
      testID="open-bill-swipe"
      disabled={!props.isAllOrdersCompleted}
      onFinish={() => setShowPurchase(true)}
      style={isLandscape ? styles.landscapeSwipe : styles.portraitSwipe}
    />
  );

  // Hidden buttons are `false` in the list and are filtered out before wrapping, as each remaining
  // entry gets its own View and a `false` would leave an empty box with a gap around it. With move
  // and split both hidden, only "Tambah" is left.
  const portrait = () => {
    const outlined = [
      shown.move && (
        <NewButton key="move" secondary iconLeft={<Glyph icon="move" />} onPress={moveTable}>
          Pindah
        </NewButton>
      ),
      shown.split && (
        <NewButton
          key="split"
          secondary
          iconLeft={<Glyph icon="split" />}
          onPress={redirectOnSplitBill}
        >
          Pisah Bill
        </NewButton>
      ),
      <NewButton
        key="add"
        secondary
        isDisabled={refreshPage}
        iconLeft={<Glyph icon="add" />}
        onPress={addOrder}
      >
        Tambah
      </NewButton>,
    ].filter(Boolean);
    // Whether splitting is offered picks the arrangement: with it the buttons share one row in
    // equal widths, without it they are stacked. While the page refreshes, adding and cancelling
    // are disabled here.
    return (
      <View style={styles.area} testID="open-bill-buttons">
        {swipe}
        <View style={shown.split ? styles.sideBySide : styles.stacked}>
          {outlined.map((button, index) => (
            <View key={index} style={shown.split ? styles.share : undefined}>
              {button}
            </View>
          ))}
        </View>
        {shown.cancel && (
          <NewButton
            isDisabled={refreshPage}
            onPress={cancel}
            containerStyle={styles.textButton}
            textStyle={styles.textButtonLabel}
          >
            Batalkan Pesanan
          </NewButton>
        )}
      </View>
    );
  };

  // Cancel sits at the left as plain text and the rest is grouped at the right, ending with the
  // swipe. Printing is offered in this layout only, and needs no entry in `shown`.
  const landscape = () => (
    <View style={[styles.area, styles.row]} testID="open-bill-buttons">
      {shown.cancel && (
        <Pressable accessibilityRole="button" disabled={refreshPage} onPress={cancel}>
          <Text style={styles.textButtonLabel}>Batalkan</Text>
        </Pressable>
      )}
      <View style={styles.right}>
        {shown.move && <IconButton icon="move" label="Pindah" onPress={moveTable} />}
        <IconButton icon="print" label="Cetak" onPress={print} />
        {shown.split && (
          <IconButton icon="split" label="Pisah Bill" onPress={redirectOnSplitBill} />
        )}
        {shown.add && <IconButton icon="add" label="Tambah" onPress={addOrder} />}
        {swipe}
      </View>
    </View>
  );

  return (
    <>
      {isLandscape ? landscape() : portrait()}
      {showPurchase && (
        <PurchaseDetailOrderModal
          modalVisible
          order={order}
          compliOrder={props.complimentaryProducts}
          noCompliOrder={props.noComplimentaryProducts}
          isStaff={isStaff}
          hasComplimentary={props.hasComplimentary}
          hasComplimentDiscount={props.hasComplimentDiscount}
          selectedCoupons={selectedCoupons}
          setSelectedCoupons={setSelectedCoupons}
          availableCoupons={availableCoupons}
          subtotal={subtotal}
          setSubtotal={setSubtotal}
          complimentDiscountAll={props.complimentDiscountAll}
          discountAllType={props.discountAllType}
          setShowVouchersModal={() => {
            // Hide first, then open the next sheet after the delay, so that the two are not up
            // together.
            setShowPurchase(false);
            later(OPEN_BILL_DELAYS.VOUCHER, () => setShowVouchers(true));
          }}
          chooseComplimentary={() => {
            // Same order as for vouchers, but the compli sheet is opened through the parent's
            // modal slot instead of a local flag.
            setShowPurchase(false);
            later(OPEN_BILL_DELAYS.COMPLIMENTARY, () =>
              setModal({ field: ORDER_DETAILS_MODAL.COMPLIMENTARY, bool: true }),
            );
          }}
          onConfirm={onConfirm}
          onClose={() => setShowPurchase(false)}
        />
      )}
      <SheetModal
        modalVisible={showVouchers}
        modalTrigger={() => {
          // Dismissing the sheet leaves `selectedCoupons` as it was and returns to the purchase
          // detail.
          setShowVouchers(false);
          later(OPEN_BILL_DELAYS.VOUCHER, () => setShowPurchase(true));
        }}
        title="Voucher"
        headerTextStyle={styles.leftTitle}
        orientation={orientation}
        testID="open-bill-voucher-sheet"
        content={
          showVouchers && (
            <VouchersListing
              productsForMapping={entries}
              orderType="dine_in"
              vouchers={vouchersData}
              orientation={orientation}
              couponSelected={(chosen) => {
                // The chosen list replaces the earlier one as a whole, so the listing has to hand
                // over each coupon that should stay. The display effect then runs by itself,
                // because it depends on this state.
                setSelectedCoupons(chosen);
                setShowVouchers(false);
                later(OPEN_BILL_DELAYS.VOUCHER, () => setShowPurchase(true));
              }}
              submit={() => setShowVouchers(false)}
            />
          )
        }
      />
      <SheetModal
        modalVisible={compliOpen}
        modalTrigger={closeCompli}
        title="Pilih Compli / Adjust"
        leftCloseButton
        testID="open-bill-compli-sheet"
        content={
          compliOpen && (
            <ComplimentarySheet
              isOrderDetail
              complimentFreeData={props.complimentFreeData}
              setComplimentFreeData={props.setComplimentFreeData}
              complimentCashier={props.complimentCashier}
              setComplimentCashier={props.setComplimentCashier}
              discountAllType={props.discountAllType}
              setDiscountAllType={props.setDiscountAllType as never}
              complimentDiscountPercent={props.complimentDiscountPercent}
              setComplimentDiscountPercent={props.setComplimentDiscountPercent}
              complimentDiscountFlat={props.complimentDiscountFlat}
              setComplimentDiscountFlat={props.setComplimentDiscountFlat}
              countSubtotal={subtotal}
              setShowComplimentarySheet={closeCompli}
              onSubmit={closeCompli}
            />
          )
        }
      />
    </>
  );
}

/**
 * `share` gives the portrait buttons equal widths in a row, whatever their labels. The landscape
 * swipe has a fixed width, as the row would otherwise leave its size to its content.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: scale(16), paddingTop: scale(16), gap: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  portraitSwipe: { alignSelf: 'stretch' },
  landscapeSwipe: { width: 200 },
  sideBySide: { flexDirection: 'row', gap: scale(8) },
  stacked: { gap: scale(10) },
  share: { flex: 1 },
  textButton: { borderWidth: 0, backgroundColor: 'transparent' },
  textButtonLabel: { color: E_COLOR.GREY_7D },
  leftTitle: { textAlign: 'left' },
});
