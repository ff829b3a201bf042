/*
 * Draws an order's page from props and decides which buttons, sheets and retries apply to it.
 * Presses on the rows and sheets go out through the callbacks in props, and results come back as
 * new props; the state kept here is the last requested status, beside what the shipping and check
 * hooks hold. The keyed sheets share the single modal value, while the cancel sheet, warning and
 * error dialog have flags of their own. When a call fails, errorType and the recorded status
 * together tell the retry what to repeat.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { isOutcomeText } from '../../shared/sending/onceOnly';
import type { Order, OrderLine, OrderStatus } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, ORDER_DETAILS_MODAL, scale } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { useOrientationScreen } from '../../ui/hooks';
import { SmallLoader } from '../../ui/lists';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import { buildConfirmModalValues } from './confirmModalValues';
import { NO_MODAL, type ModalState } from './orderDetailsState';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { isOpenBill as isOpenBillOrder } from './orderDetailsRules';
import { retryFailedCall } from './retryDispatch';
import { CancelOrderModal, RemoveProductFromBillModal } from './CancelOrderModal';
import { EditOrderModal } from './EditOrderModal';
import { ReceiptChoiceSheets } from './ReceiptChoiceSheets';
import { HeaderLandscapeFlowBack } from './HeaderLandscapeFlowBack';
import { useOrderShipping } from './useOrderShipping';
import {
  OpenBillButtonsAndPurchaseModal,
  type OrderComplimentaryChoices,
} from './OpenBillButtonsAndPurchaseModal';
import { OrderInfoBlock } from './OrderInfoBlock';
import { OrderProducts } from './OrderProducts';
import { PressGuardProvider, usePressGuardHost } from './pressGuard';
import { useCheckProducts } from './useCheckProducts';
import {
  CompletedButtons,
  StatusCreatedButtons,
  StatusReadyToShipButtons,
  StatusShippedButtons,
  WarningBlock,
} from './StatusRows';

/** A horizontal drag moves the screen only past this many points. */
const SWIPE_ACTIVATION = 20;

/**
 * The screen above owns these values, so most come as a pair of value and setter. Callbacks typed
 * unknown may return a promise, but nothing here waits for it.
 */
export interface OrderDetailsScreenComponentProps {
  complimentary: OrderComplimentaryChoices;
  order: Order | null;
  status: string;
  order_sn: string;
  withdrawalDetailsScreen: boolean;
  refreshPage: boolean;
  setRefreshPage: (busy: boolean) => void;
  /**
   * Separate from setRefreshPage and passed on to the receipt sheets alone.
   */
  setIsLoading: (busy: boolean) => void;
  /** The swipe between orders: the content's style and the drag's handler. */
  AnimatedStyle?: object;
  /**
   * Called with ended false for each movement of an active drag and with true when it ends.
   */
  onGestureEvent?: (event: PanGestureHandlerEventPayload, ended: boolean) => void;
  ordersSn: string[];
  isTabletAndLandscape: boolean;
  /**
   * Both the pull to refresh and the retry call it without an argument, leaving silent undefined.
   */
  dataLoad: (silent?: boolean) => Promise<void>;
  /** Resolves true once the backend took the change. */
  changeStatus: (status: OrderStatus, cashierName?: string, orderSn?: string) => Promise<boolean>;
  repeatStatusChange: (status: OrderStatus) => unknown;
  sendRemind: (
    orderSn: string,
    shippingDate: string,
    shippingType: string,
    phone: string,
  ) => unknown;
  setDineProcess: (orderSn?: string) => unknown;
  onCancelPress: (cashierName: string) => unknown;
  onEditOrder?: (edited: Order) => unknown;
  onEditItemFromOrder?: (wholeEdit: boolean, lines: OrderLine[]) => unknown;
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  errorType: string;
  openErrorModal: (type: string) => void;
  /**
   * Reaches the error dialog only if isOutcomeText accepts it, while the cancel sheet gets it as
   * it is.
   */
  errorMsg: string;
  /**
   * Null when there is nothing stored to repeat; the retry then does nothing for that kind of
   * error.
   */
  errorRequest: (() => unknown) | null;
  setErrorRequest: (repeat: (() => unknown) | null) => void;
  showWarning: boolean;
  setShowWarning: (shown: boolean) => void;
  pickupTimeShipperRequest: string;
  showCancelModal: boolean;
  setShowCancelModal: (shown: boolean) => void;
  cashierName: string;
  setCashierName: (name: string) => void;
  priceDifference: number;
  setPriceDifference: (difference: number) => void;
  /**
   * Its presence marks the cancel sheet as part of an edit: it sets isFromEdit and keeps the
   * confirm from being recorded as a cancellation.
   */
  modifiedOrder: Order | null;
  setModifiedOrder: (order: Order | null) => void;
  editedProducts: boolean;
  setEditedProducts: (edited: boolean) => void;
  /**
   * Set from the product list and read when the remove question is confirmed, so it has to outlive
   * the opening of that sheet.
   */
  selectedProduct: OrderLine | null;
  setSelectedProduct: (line: OrderLine | null) => void;
  /**
   * One field and one flag serve all the keyed sheets, so opening one replaces whichever was open.
   */
  modal: ModalState;
  setModal: (modal: ModalState) => void;
  vouchersData: Promotion[];
  /**
   * Typed as React's own setter, so the check hook may pass an updater working from the latest
   * order as well as a finished order.
   */
  setOrder: Dispatch<SetStateAction<Order | null>>;
}

/** The yes/no sheets of the keyed sheet, by key. */
const YES_NO_SHEETS = {
  [ORDER_DETAILS_MODAL.REMOVE_ITEM]: {
    title: 'Hapus Item',
    text: 'Apakah Anda yakin ingin menghapus item pesanan ini?',
  },
  [ORDER_DETAILS_MODAL.CANCEL_BUTTON]: {
    title: 'Batalkan Pesanan',
    text: 'Apakah Anda yakin ingin membatalkan pesanan ini?',
  },
} as const;

/** The order details as drawn: the swipe wrapper, the body, and every sheet and dialog. */
export function OrderDetailsScreenComponent(props: OrderDetailsScreenComponentProps) {
  const {
    order,
    status,
    order_sn,
    refreshPage,
    ordersSn,
    isTabletAndLandscape,
    dataLoad,
    changeStatus,
    modal,
    setModal,
    errorType,
  } = props;
  const { orientation } = useOrientationScreen();
  // Links the swipe to the buttons: the start of a drag is reported to it, and the action area
  // receives its guard through the provider.
  const pressGuard = usePressGuardHost();
  // The status last asked for, kept so that a failed change can be repeated. While it is '', the
  // retry has no status to send.
  const [changedStatus, setChangedStatus] = useState<OrderStatus | ''>('');
  const isOpenBill = isOpenBillOrder(order);

  const shipping = useOrderShipping({
    order,
    orderSn: order_sn,
    setRefreshPage: props.setRefreshPage,
    openErrorModal: props.openErrorModal,
    dataLoad,
  });
  const ticks = useCheckProducts({
    status,
    isOpenBill,
    order,
    setOrder: props.setOrder,
    openErrorModal: props.openErrorModal,
    setEditedProducts: props.setEditedProducts,
  });

  // Taken out of shipping so that the memo below depends on this function and not on the whole
  // object.
  const { setOrderShipping } = shipping;
  const confirmModalValues = useMemo(
    () => buildConfirmModalValues({ setChangedStatus, changeStatus, setOrderShipping, showToast }),
    // Rebuilt with the order and the courier's pickup time, as the rows read them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [order, props.pickupTimeShipperRequest, changeStatus, setOrderShipping],
  );

  // Recorded before the request starts, so the status is already known if that request fails and
  // the dialog offers a retry.
  const recordAndChange = (next: OrderStatus) => {
    setChangedStatus(next);
    return changeStatus(next);
  };

  // The dialog is closed first, which leaves the repeated call free to open it again on another
  // failure. errorType then selects one of the entries below; for a failed load that is dataLoad,
  // and no status is sent.
  const retry = () => {
    props.setErrorModal(false);
    retryFailedCall(errorType, {
      dataLoad: () => dataLoad(),
      setOrderShipping: () => setOrderShipping(),
      // Built again from the order now shown; with no order loaded there is nobody to remind and
      // no call is made.
      sendRemind: () =>
        order &&
        props.sendRemind(
          order_sn,
          order.shipping_date ?? '',
          order.shipping_type,
          order.phone_number,
        ),
      setDineProcess: () => props.setDineProcess(),
      repeatStored: () => props.errorRequest?.(),
      retryCheckProduct: () => ticks.retryCheckProduct(),
      retryCheckAllProducts: () => ticks.retryCheckAllProducts(),
      // The empty starting value is falsy, so nothing goes out unless a status was recorded first.
      repeatStatusChange: () => changedStatus && props.repeatStatusChange(changedStatus),
    });
  };

  // The callbacks reach React state and props, so runOnJS(true) keeps them on the JavaScript
  // thread. The offset pair covers both directions: a drag of 15 points either way leaves the
  // gesture inactive, one of 25 activates it. With a single order there is nowhere to swipe to,
  // and in the tablet's landscape layout the gesture is off however long the list is.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .withTestId('order-swipe')
    .activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION])
    .enabled(ordersSn.length > 1 && !isTabletAndLandscape)
    .onStart(pressGuard.dragStarted)
    .onUpdate((event) => props.onGestureEvent?.(event, false))
    .onEnd((event) => props.onGestureEvent?.(event, true));

  // Null unless the flag is set and the field is one of the two keys above. The edit sheet's key
  // gives null, so the question stays hidden while that sheet is open. The cast is needed because
  // the in check does not narrow a string to those keys.
  const yesNo =
    modal.bool && modal.field in YES_NO_SHEETS
      ? YES_NO_SHEETS[modal.field as keyof typeof YES_NO_SHEETS]
      : null;
  // The sheet is closed before anything is sent, so it does not stay up during the request. The
  // field comes from this render's modal and is unaffected by the closing.
  const confirmYesNo = () => {
    const field = modal.field;
    setModal(NO_MODAL);
    if (field === ORDER_DETAILS_MODAL.REMOVE_ITEM) {
      // Sends the chosen line alone in an array, with wholeEdit false. If no line is selected,
      // confirming just closes the sheet.
      if (props.selectedProduct) props.onEditItemFromOrder?.(false, [props.selectedProduct]);
    } else {
      // Reached for the cancel question, the only other key in YES_NO_SHEETS. A third key added
      // there needs a branch of its own, or confirming it would cancel the order.
      void recordAndChange('cancelled');
    }
  };

  // Shared by the three status rows. Its order may still be null, so each row gets order again
  // after the spread, by then narrowed by the check in actionArea.
  const rowInputs = {
    order,
    status,
    refreshPage,
    setChangedStatus,
    changeStatus,
    sendRemind: props.sendRemind,
    setShowCancelModal: props.setShowCancelModal,
    setDineProcess: props.setDineProcess,
    confirmModalValues,
    isAllOrdersCompleted: ticks.isAllOrdersCompleted,
    getPickupScheduleTime: shipping.getPickupScheduleTime,
    shipperObject: shipping.shipperObject,
    setPrintModal: shipping.setPrintModal,
    setModal,
    orientation,
  };

  // Yields at most one row, because the conditions exclude one another. A 'created' order gives
  // the created buttons, the same order opened from a withdrawal gives an empty list, and a
  // 'created' open bill gives the open bill's actions in both cases.
  const actionArea = () => {
    if (!order) return null;
    const rows = [];
    if (!props.withdrawalDetailsScreen && !isOpenBill) {
      if (status === 'created')
        rows.push(<StatusCreatedButtons key="row" {...rowInputs} order={order} />);
      if (status === 'ready_to_ship')
        rows.push(<StatusReadyToShipButtons key="row" {...rowInputs} order={order} />);
      if (status === 'shipped')
        rows.push(<StatusShippedButtons key="row" {...rowInputs} order={order} />);
    }
    // Outside the withdrawal check, so a running open bill keeps its actions there. Once its
    // status is 'ready_to_ship' or 'shipped', an open bill has no row at all.
    if (isOpenBill && status === 'created') {
      rows.push(
        <OpenBillButtonsAndPurchaseModal
          key="open-bill"
          order={order}
          isAllOrdersCompleted={ticks.isAllOrdersCompleted}
          refreshPage={refreshPage}
          vouchersData={props.vouchersData}
          modal={modal}
          setModal={setModal}
          status={status}
          ordersSnProps={ordersSn}
          orientation={orientation}
          {...props.complimentary}
        />,
      );
    }
    // Looks at the status alone, so open bills and orders from a withdrawal get this row too.
    if (status === 'completed')
      rows.push(
        <CompletedButtons
          key="completed"
          order={order}
          setModal={setModal}
          orientation={orientation}
        />,
      );
    return rows;
  };

  // The parts that read the order wait until there is one, but the error dialog does not: if the
  // very first load fails, it must still appear over the loader and offer the retry. The remaining
  // sheets are siblings of the scroll view, so pulling or scrolling the body does not move them.
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View style={[styles.screen, props.AnimatedStyle]} testID="order-details">
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={refreshPage} onRefresh={() => void dataLoad()} />
          }
        >
          {!order ? (
            <SmallLoader />
          ) : (
            <>
              <HeaderLandscapeFlowBack />
              <OrderDetailsHeader
                {...order}
                status={status}
                cashierName={props.cashierName}
                paymentDate={order.payment?.paid_at}
                isOpenBill={isOpenBill}
              />
              <OrderInfoBlock order={order} />
              <OrderProducts
                order={order}
                status={status}
                isOpenBill={isOpenBill}
                isCheckAll={ticks.isCheckAll}
                showCheckAll={ticks.showCheckAll}
                disabledCheckAll={ticks.disabledCheckAll}
                onCheckAllProducts={ticks.onCheckAllProducts}
                onCheckProductOrder={ticks.onCheckProductOrder}
                errorShipperRequest={shipping.errorShipperRequest}
                setModal={setModal}
                setSelectedProduct={props.setSelectedProduct}
                pickupTimeShipperRequest={props.pickupTimeShipperRequest}
              />
              <PressGuardProvider guard={pressGuard.guard}>{actionArea()}</PressGuardProvider>
            </>
          )}
        </ScrollView>

        {/* Kept mounted: after one retry on this screen it offers the problem report. */}
        <ErrorDialog
          showModal={props.errorModal}
          resend={retry}
          cancelAction={() => props.setErrorModal(false)}
          message={isOutcomeText(props.errorMsg) ? props.errorMsg : undefined}
        />
        <SheetModal
          modalVisible={props.showWarning}
          modalTrigger={() => props.setShowWarning(false)}
          orientation={orientation}
          content={<WarningBlock onPress={() => props.setShowWarning(false)} />}
        />
        {shipping.overlays}
        {order && (
          <CancelOrderModal
            showModal={props.showCancelModal}
            setShowModal={props.setShowCancelModal}
            onSubmit={(name) => {
              // With an edit pending this confirm runs a modification, so recording 'cancelled'
              // would leave a status on file that was never requested. The plain path goes to
              // onCancelPress and not through recordAndChange, hence the recording here.
              if (!props.modifiedOrder) setChangedStatus('cancelled');
              void props.onCancelPress(name);
            }}
            price={order.subtotal}
            priceDifference={props.priceDifference}
            cashierName={props.cashierName}
            setCashierName={props.setCashierName}
            paymentMethod={order.payment_method ?? ''}
            xenditPaymentMethod={order.payment?.payment_method ?? ''}
            paymentChannel={order.payment?.payment_channel ?? ''}
            refreshPage={refreshPage}
            disabledButton={refreshPage}
            isFromEdit={!!props.modifiedOrder}
            errorMsg={props.errorMsg}
            orientation={orientation}
          />
        )}
        {order && (
          <EditOrderModal
            showModal={modal.bool && modal.field === ORDER_DETAILS_MODAL.EDIT_ITEM}
            setShowModal={setModal}
            onSubmit={(edited) => void props.onEditOrder?.(edited)}
            order={order}
            refreshPage={refreshPage}
            editItemFromOrder={isOpenBill ? props.onEditItemFromOrder : undefined}
            open_bill_data={order.open_bill_data}
            orientation={orientation}
          />
        )}
        <RemoveProductFromBillModal
          modalVisible={!!yesNo}
          title={yesNo?.title ?? ''}
          modalText={yesNo?.text ?? ''}
          refreshPage={refreshPage}
          onConfirm={confirmYesNo}
          onClose={() => setModal(NO_MODAL)}
          orientation={orientation}
        />
        {order && (
          <ReceiptChoiceSheets
            order={order}
            modal={modal}
            setModal={setModal}
            setIsLoading={props.setIsLoading}
            vouchersData={props.vouchersData}
          />
        )}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The bottom padding belongs to the scrolled content and not to the screen, so the last row can be
 * scrolled clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  body: { paddingBottom: scale(24) },
});
