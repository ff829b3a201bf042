/*
 * Holds the state behind one order's page and hands it, with the calls that change it, to
 * OrderDetailsScreenComponent for drawing. The hooks are chained by what they pass on:
 * useListCorrection yields rememberLoadedStatus for useOrderDetailsLoad, whose dataLoad then goes
 * to useOrderActions and useOrderEditActions, so their sequence cannot be swapped. They get the
 * state setters, and the next render carries what was set to the drawn page, the swipe and the
 * display mirror. The complimentary choices live here beside the order; the lists and totals
 * derived from them are computed on render rather than stored.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Order, OrderLine, OrderStatus } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { ROUTES } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useOrientationScreen } from '../../ui/hooks';
import { LoadingScreen } from '../../ui/overlays';
import {
  buildOrderComplimentFreeData,
  complimentaryProductsOf,
  complimentDiscountAllOf,
  hasComplimentaryChoice,
  noComplimentaryProductsOf,
  type DiscountAllType,
  type OrderComplimentItem,
} from './complimentaryLines';
import { NO_MODAL, type ModalState, type OrderDetailsParams } from './orderDetailsState';
import type { OrderComplimentaryChoices } from './OpenBillButtonsAndPurchaseModal';
import { OrderDetailsScreenComponent } from './OrderDetailsScreenComponent';
import { isOpenBill } from './orderDetailsRules';
import { SwipeModal } from './SwipeModal';
import { useCheckRotationScreen } from './useCheckRotationScreen';
import { useDisplayMirror } from './useDisplayMirror';
import { useHeaderAndBackHandler } from './useHeaderAndBackHandler';
import { useListCorrection } from './useListCorrection';
import { useOrderActions } from './useOrderActions';
import { useOrderDetailsLoad } from './useOrderDetailsLoad';
import { useOrderEditActions } from './useOrderEditActions';
import { useSwipeScreen } from './useSwipeScreen';

/** Params of "Detail Order". */
const NO_LINES: OrderLine[] = [];

/**
 * The details of one order: the selected order of the stack's order store when
 * there is one, else the route's. Also the tablet split views' detail pane,
 * where the same instance follows the selection from order to order.
 */
export const OrderDetailsScreen = memo(function OrderDetailsScreen() {
  const route = useRoute<RouteProp<{ details: OrderDetailsParams | undefined }, 'details'>>();
  const params = route.params ?? {};
  const { user } = useAuthUser();
  const { selectedOrderSn, ordersSn } = useOrders();
  const { isTableFlow } = useTables();
  const { isLandscape } = useOrientationScreen();
  const isTabletAndLandscape = isLandscape && deviceInfo.isTablet();
  // An old invoice is pinned to the route's number whatever is selected: with 'B' in the route and
  // 'A' selected it shows 'B', where another order page shows 'A'. The ?? operator falls through
  // on null and undefined but not on an empty string; with no number from either source the result
  // is ''.
  const shownSn = params.isOldInvoice
    ? (params.order_sn ?? '')
    : (selectedOrderSn ?? params.order_sn ?? '');

  // Null until an order has been loaded. The component draws a loader in its place, and openBill
  // and the complimentary lines are worked out for null as well.
  const [order, setOrder] = useState<Order | null>(null);
  const [status, setStatus] = useState('');
  // True from the start, so the first render already counts as busy before a load has had the
  // chance to say so.
  const [refreshPage, setRefreshPage] = useState(true);
  // A second busy flag, handed down to the receipt sheets. It is separate from refreshPage so that
  // one piece of work ending does not clear the other's flag.
  const [isLoading, setIsLoading] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [errorType, setErrorType] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  // React treats a function given to a state setter as an updater and calls it, so a repeat is
  // stored by passing a function that returns it.
  const [errorRequest, setErrorRequest] = useState<(() => unknown) | null>(null);
  const [showWarning, setShowWarning] = useState(false);
  const [pickupTimeShipperRequest, setPickupTimeShipperRequest] = useState('');
  const [showCancelModal, setShowCancelModal] = useState(false);
  const [cashierName, setCashierName] = useState('');
  const [priceDifference, setPriceDifference] = useState(0);
  // Non-null means an edit is waiting for the cancel sheet's confirmation, which turns that
  // confirm from a cancellation into a modification.
  const [modifiedOrder, setModifiedOrder] = useState<Order | null>(null);
  const [editedProducts, setEditedProducts] = useState(false);
  const [selectedProduct, setSelectedProduct] = useState<OrderLine | null>(null);
  const [vouchersData, setVouchersData] = useState<Promotion[]>([]);
  const [modal, setModal] = useState<ModalState>(NO_MODAL);
  const [complimentFreeData, setComplimentFreeData] = useState<OrderComplimentItem[]>([]);
  const [complimentCashier, setComplimentCashier] = useState('');
  const [discountAllType, setDiscountAllType] = useState<DiscountAllType | string>('percent');
  const [complimentDiscountPercent, setComplimentDiscountPercent] = useState('');
  const [complimentDiscountFlat, setComplimentDiscountFlat] = useState('');

  const openBill = isOpenBill(order);
  // The type is what the component's retry later uses to pick the call to repeat, so it is set
  // together with the flag that shows the dialog.
  const openErrorModal = useCallback((type: string) => {
    setErrorType(type);
    setErrorModal(true);
  }, []);

  const { rememberLoadedStatus, rememberedStatus } = useListCorrection({
    shownSn,
    status,
    previousStatus: params.previousStatus ?? '',
    isOpenBill: openBill,
    isTabletAndLandscape,
  });

  const { dataLoad } = useOrderDetailsLoad({
    user,
    shownSn,
    order,
    status,
    setOrder,
    setStatus,
    setCashierName,
    setPickupTimeShipperRequest,
    setRefreshPage,
    setVouchersData,
    openErrorModal,
    rememberLoadedStatus,
  });

  const actions = useOrderActions({
    user,
    shownSn,
    setOrder,
    setRefreshPage,
    setErrorMsg,
    setShowWarning,
    setCashierName,
    openErrorModal,
    dataLoad,
  });

  // inPane is true under any route name but ORDER_DETAILS, which tells the edit actions that the
  // screen is a pane and not a page of its own.
  const editActions = useOrderEditActions({
    user,
    shownSn,
    order,
    modifiedOrder,
    isTableFlow,
    inPane: (route.name as string) !== ROUTES.ORDER_DETAILS,
    dataLoad,
    setRefreshPage,
    setErrorMsg,
    openErrorModal,
    setErrorRequest,
    setShowCancelModal,
    setModifiedOrder,
    setPriceDifference,
    setModal,
  });

  // The refund sheet's confirm: a plain cancellation unless an edit is pending,
  // whose sheet stays open while the modification runs.
  const { modifyOrder } = editActions;
  const onCancelPress = useCallback(
    (name: string) => {
      // Closing the sheet here would run the reset effect below, which sets modifiedOrder to null
      // and wipes the cashier name and the price difference.
      if (modifiedOrder) return modifyOrder(name);
      // Closed before the request, not after its answer. The reset effect then empties
      // cashierName, but the name has already been passed on as an argument.
      setShowCancelModal(false);
      return actions.changeStatus('cancelled', name);
    },
    [modifiedOrder, actions, modifyOrder],
  );

  // The complimentary working set follows the order's lines.
  const lines = order?.products ?? NO_LINES;
  // Runs when the array itself changes, which is why an order without lines falls back to the
  // shared NO_LINES: a new [] on each render would set state after each render. The earlier
  // choices are read through the updater, since listing them as a dependency would make the effect
  // trigger itself.
  useEffect(() => {
    setComplimentFreeData((previous) => buildOrderComplimentFreeData(lines, previous));
  }, [lines]);
  const complimentDiscountAll = complimentDiscountAllOf(
    discountAllType,
    complimentDiscountPercent,
    complimentDiscountFlat,
  );
  const hasComplimentDiscount = complimentDiscountAll > 0;
  const hasComplimentary = hasComplimentaryChoice(complimentFreeData, complimentDiscountAll);
  // On the render that brings new lines, complimentFreeData still belongs to the old ones; the
  // effect above updates it afterwards, and both lists are then computed again.
  const complimentaryProducts = useMemo(
    () => complimentaryProductsOf(lines, complimentFreeData),
    [lines, complimentFreeData],
  );
  const noComplimentaryProducts = useMemo(
    () => noComplimentaryProductsOf(lines, complimentFreeData),
    [lines, complimentFreeData],
  );
  const complimentary: OrderComplimentaryChoices = {
    // What the sheet edits, then how to change it, then what follows from it.
    complimentFreeData,
    complimentCashier,
    discountAllType,
    complimentDiscountPercent,
    complimentDiscountFlat,
    setComplimentFreeData,
    setComplimentCashier,
    setDiscountAllType,
    setComplimentDiscountPercent,
    setComplimentDiscountFlat,
    complimentaryProducts,
    noComplimentaryProducts,
    hasComplimentary,
    hasComplimentDiscount,
    complimentDiscountAll,
  };

  // priceDifference goes along for a pending edit and drops back to 0 once the cancel sheet
  // closes.
  useDisplayMirror({
    order,
    vouchersData,
    complimentaryProducts,
    noComplimentaryProducts,
    hasComplimentDiscount,
    complimentDiscountAll,
    discountAllType,
    priceDifference,
  });

  // Whichever way the sheet was closed, the next opening starts without the last name, price
  // difference or pending edit. The mount counts as closed too, and runs the same reset once.
  useEffect(() => {
    if (showCancelModal) return;
    setPriceDifference(0);
    setCashierName('');
    setErrorMsg('');
    setModifiedOrder(null);
  }, [showCancelModal]);

  // Depends on the dialog's flag alone. A message set while the dialog is already closed therefore
  // survives, which lets the cancel sheet show it until that sheet closes.
  useEffect(() => {
    if (!errorModal) setErrorMsg('');
  }, [errorModal]);

  // The route's list wins over the store's even when it is empty, because ?? replaces only null
  // and undefined.
  const swipeOrdersSn = params.ordersSn ?? ordersSn;
  const swipe = useSwipeScreen(status, rememberedStatus, shownSn, swipeOrdersSn);
  useCheckRotationScreen(shownSn, modal);
  useHeaderAndBackHandler(status, order, editedProducts, setModal);

  // Either flag is enough: refreshPage true with isLoading false still shows the loader.
  const busy = refreshPage || isLoading;
  // The changeStatus given to the component forwards the status alone, with '' as cashier name; a
  // cancellation with a name goes through onCancelPress instead.
  return (
    <>
      <OrderDetailsScreenComponent
        order={order}
        status={status}
        order_sn={shownSn}
        withdrawalDetailsScreen={!!params.withdrawalDetailsScreen}
        refreshPage={refreshPage}
        setRefreshPage={setRefreshPage}
        setIsLoading={setIsLoading}
        ordersSn={swipeOrdersSn}
        AnimatedStyle={swipe.AnimatedStyle.swipeable}
        onGestureEvent={swipe.onGestureEvent}
        isTabletAndLandscape={isTabletAndLandscape}
        dataLoad={dataLoad}
        changeStatus={(newStatus: OrderStatus) => actions.changeStatus(newStatus, '')}
        repeatStatusChange={actions.repeatStatusChange}
        sendRemind={actions.sendRemind}
        setDineProcess={actions.setDineProcess}
        onCancelPress={onCancelPress}
        onEditOrder={editActions.onEditOrder}
        onEditItemFromOrder={editActions.onEditItemFromOrder}
        errorModal={errorModal}
        setErrorModal={setErrorModal}
        errorType={errorType}
        openErrorModal={openErrorModal}
        errorMsg={errorMsg}
        errorRequest={errorRequest}
        setErrorRequest={setErrorRequest}
        showWarning={showWarning}
        setShowWarning={setShowWarning}
        pickupTimeShipperRequest={pickupTimeShipperRequest}
        showCancelModal={showCancelModal}
        setShowCancelModal={setShowCancelModal}
        cashierName={cashierName}
        setCashierName={setCashierName}
        priceDifference={priceDifference}
        setPriceDifference={setPriceDifference}
        modifiedOrder={modifiedOrder}
        setModifiedOrder={setModifiedOrder}
        editedProducts={editedProducts}
        setEditedProducts={setEditedProducts}
        selectedProduct={selectedProduct}
        setSelectedProduct={setSelectedProduct}
        modal={modal}
        setModal={setModal}
        vouchersData={vouchersData}
        setOrder={setOrder}
        complimentary={complimentary}
      />
      {isTabletAndLandscape ? (
        <LoadingScreen isLoading={busy} withoutScale />
      ) : (
        <SwipeModal visible={!busy} />
      )}
    </>
  );
});
