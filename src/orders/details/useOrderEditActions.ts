import { useCallback, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { modifiedOrderReadBack } from '../../api/orderReadBacks';
import { editItemFromOrderRequest, modifyOrderRequest } from '../../api/orders';
import { movements } from '../../api/movements';
import type { AuthUser } from '../../api/types/authUser';
import type { Order, OrderLine } from '../../api/types/order';
import { ENV, ORDER_DETAILS_MODAL, ROUTES } from '../../constants';
import { deviceEvents, REFRESH_ORDER_ITEM_IN_LIST } from '../../shared/events';
import { recordErrorFirebase } from '../../shared/errors';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useOnceOnly } from '../../shared/sending/useOnceOnly';
import { NO_MODAL, type ModalState } from './orderDetailsState';
import { modifyOrderBodyOf, openBillEditBodyOf } from './orderEditBodies';
import { useLatest } from './useLatest';
import { credentialsOf } from '../../shared/session/credentials';

export interface EditActionTargets {
  user: AuthUser | null;
  shownSn: string;
  order: Order | null;
  /** The pending edit of an order that is no open bill. */
  modifiedOrder: Order | null;
  /** The table flow of the tables screens is on. */
  isTableFlow: boolean;
  /** Drawn in a host screen's pane rather than as its own "Detail Order". */
  inPane: boolean;
  /** Loads the shown order again. */
  dataLoad: () => Promise<void>;
  setRefreshPage: (busy: boolean) => void;
  setErrorMsg: (message: string) => void;
  openErrorModal: (type: string) => void;
  setErrorRequest: (repeat: (() => unknown) | null) => void;
  setShowCancelModal: (shown: boolean) => void;
  setModifiedOrder: (order: Order | null) => void;
  setPriceDifference: (difference: number) => void;
  setModal: (modal: ModalState) => void;
}

const errText = (message: unknown) => (typeof message === 'string' ? message : '');

/** The edits of the shown order: its replacement after an edit, and an open bill's lines. */
export function useOrderEditActions(targets: EditActionTargets) {
  const latest = useLatest(targets);
  const navigation = useNavigation();
  const orders = useOrders();
  const latestOrders = useLatest(orders);
  // A second tap before the busy flag disables the button must not send a second change.
  const sending = useRef(false);
  const once = useOnceOnly();

  /** The edit preview's result: the refund sheet confirms it. */
  const onEditOrder = useCallback(
    (edited: Order) => {
      const t = latest.current;
      t.setPriceDifference(Number(t.order?.subtotal ?? 0) - Number(edited.subtotal));
      t.setModifiedOrder(edited);
      t.setModal({ field: ORDER_DETAILS_MODAL.EDIT_ITEM, bool: false });
      t.setShowCancelModal(true);
    },
    [latest],
  );

  const modifyOrder = useCallback(
    async (cashierName: string): Promise<void> => {
      const t = latest.current;
      const shopId = t.user?.shopId;
      if (!t.user || !shopId || !t.order || !t.modifiedOrder || sending.current) return;
      sending.current = true;
      t.setErrorMsg('');
      t.setRefreshPage(true);
      const body = modifyOrderBodyOf(
        { ...t.order, order_sn: t.shownSn },
        t.modifiedOrder,
        cashierName,
      );
      const credentials = credentialsOf(t.user);
      // The replacement refunds the difference: after a lost reply it is read back first.
      const { reply } = await once.send(movements.modify.of(shopId, body.old_order_sn), {
        attempt: null,
        send: () => modifyOrderRequest(credentials, shopId, body),
        readBack: (_sent, sentAt) =>
          modifiedOrderReadBack(credentials, shopId, body.old_order_sn)(sentAt),
      });
      sending.current = false;
      const newSn = reply.code === 200 ? reply.data?.new_order_sn : undefined;
      if (newSn) {
        t.setShowCancelModal(false);
        const { setSelectedOrderSn, ordersSn } = latestOrders.current;
        setSelectedOrderSn(newSn);
        if (!t.isTableFlow) {
          navigation.dispatch(
            StackActions.push(ROUTES.ORDER_DETAILS, {
              order_sn: newSn,
              backRoute: ROUTES.ORDER_DETAILED,
              ordersSn: [...ordersSn.filter((sn) => sn !== newSn), newSn],
            }),
          );
        }
      } else {
        // "Coba Lagi" sends the same modification with the same name.
        t.setErrorRequest(() => () => modifyOrder(cashierName));
        t.setErrorMsg(errText(reply.err_msg));
        recordErrorFirebase(
          reply,
          'modifyOrder',
          t.user,
          `${ENV.API_URL}/order/v2/shops/${shopId}/modify-order`,
        );
        t.openErrorModal('modifyOrder');
      }
      t.setRefreshPage(false);
    },
    [latest, latestOrders, navigation, once],
  );

  const onEditItemFromOrder = useCallback(
    async (wholeEdit: boolean, lines: OrderLine[]): Promise<void> => {
      const t = latest.current;
      const shopId = t.user?.shopId;
      if (!t.user || !shopId || !t.order || sending.current) return;
      sending.current = true;
      t.setRefreshPage(true);
      const body = openBillEditBodyOf(
        shopId,
        { ...t.order, order_sn: t.shownSn },
        wholeEdit,
        lines,
      );
      const reply = await editItemFromOrderRequest(credentialsOf(t.user), body);
      sending.current = false;
      if (reply.code === 200) {
        t.setModal(NO_MODAL);
        if (t.isTableFlow) {
          // The pane stays with its host: it shows the edited bill in place.
          if (t.inPane) void t.dataLoad();
          else navigation.goBack();
        } else {
          deviceEvents.emit(REFRESH_ORDER_ITEM_IN_LIST, { orderSn: t.shownSn });
          navigation.dispatch(
            StackActions.push(ROUTES.ORDER_DETAILS, {
              order_sn: t.shownSn,
              backRoute: ROUTES.ORDER_DETAILED,
              ordersSn: latestOrders.current.ordersSn,
            }),
          );
        }
      } else {
        t.setErrorRequest(() => () => onEditItemFromOrder(wholeEdit, lines));
        t.setErrorMsg(errText(reply.err_msg));
        recordErrorFirebase(
          reply,
          'editItemFromOrderRequest',
          t.user,
          `${ENV.API_URL}/order/v1/edit-open-bill`,
        );
        t.openErrorModal('editItemFromOrderRequest');
      }
      t.setRefreshPage(false);
    },
    [latest, latestOrders, navigation],
  );

  return { onEditOrder, modifyOrder, onEditItemFromOrder };
}
