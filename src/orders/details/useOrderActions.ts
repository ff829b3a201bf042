import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { statusReadBack } from '../../api/orderReadBacks';
import { changeOrderStatus, sendWARemind, setDineProcessOrder } from '../../api/orders';
import { movements } from '../../api/movements';
import type { AuthUser } from '../../api/types/authUser';
import type { Order, OrderStatus } from '../../api/types/order';
import { ENV } from '../../constants';
import { linking } from '../../platform/linking';
import { recordErrorFirebase } from '../../shared/errors';
import { useOnceOnly } from '../../shared/sending/useOnceOnly';
import { reminderShippingType } from './orderDetailsRules';
import { useLatest } from './useLatest';
import { credentialsOf } from '../../shared/session/credentials';

export interface ActionTargets {
  user: AuthUser | null;
  shownSn: string;
  setOrder: Dispatch<SetStateAction<Order | null>>;
  setRefreshPage: (busy: boolean) => void;
  setErrorMsg: (message: string) => void;
  setShowWarning: (shown: boolean) => void;
  setCashierName: (name: string) => void;
  openErrorModal: (type: string) => void;
  dataLoad: (silent?: boolean) => Promise<void>;
}

/** The changes the details make to the shown order: status, reminder and kitchen progress. */
export function useOrderActions(targets: ActionTargets) {
  const latest = useLatest(targets);
  const once = useOnceOnly();
  // A failed change is repeated with the name it was sent with.
  const lastCashierName = useRef<string | undefined>(undefined);

  /**
   * Resolves true once the backend took the change. `orderSn` is the order a
   * button was pressed on; without it, the order shown now. A cancellation
   * refunds a paid order: after a lost reply the next try reads the status back first.
   */
  const changeStatus = useCallback(
    async (newStatus: OrderStatus, cashierName?: string, orderSn?: string): Promise<boolean> => {
      const t = latest.current;
      const shopId = t.user?.shopId;
      const sn = orderSn ?? t.shownSn;
      if (!t.user || !shopId || !sn) return false;
      t.setErrorMsg('');
      t.setRefreshPage(true);
      lastCashierName.current = cashierName;
      const credentials = credentialsOf(t.user);
      const { reply } = await once.send(movements.status.of(shopId, sn, newStatus), {
        attempt: null,
        send: () => changeOrderStatus(credentials, shopId, sn, newStatus, cashierName),
        readBack: statusReadBack(credentials, sn, newStatus),
      });
      let changed = false;
      if (typeof reply.err_msg === 'string' && reply.err_msg.includes('stock')) {
        t.setShowWarning(true);
      } else if (reply.code === 200) {
        changed = true;
        t.setCashierName(cashierName ?? '');
      } else {
        t.setErrorMsg(typeof reply.err_msg === 'string' ? reply.err_msg : '');
        t.openErrorModal('changeStatus');
      }
      t.setRefreshPage(false);
      if (changed) void t.dataLoad();
      return changed;
    },
    [latest, once],
  );

  const repeatStatusChange = useCallback(
    (status: OrderStatus) => changeStatus(status, lastCashierName.current),
    [changeStatus],
  );

  const sendRemind = useCallback(
    async (orderSn: string, shippingDate: string, shippingType: string, phone: string) => {
      const { user, openErrorModal } = latest.current;
      if (!orderSn || !user) return;
      const reply = await sendWARemind(
        credentialsOf(user),
        orderSn,
        shippingDate,
        reminderShippingType(shippingType),
        phone,
      );
      if (reply.code === 200) {
        await linking.openURL(reply.data?.link ?? '').catch(() => undefined);
        return;
      }
      openErrorModal('reminderLoad');
      recordErrorFirebase(reply, 'sendWARemind', user, `${ENV.API_URL}/buyer/v1/create-wa-remind`);
    },
    [latest],
  );

  /** Marks the order a button was pressed on (else the one shown) as in the kitchen. */
  const setDineProcess = useCallback(
    async (orderSn?: string) => {
      const t = latest.current;
      const shopId = t.user?.shopId;
      const sn = orderSn ?? t.shownSn;
      if (!t.user || !shopId || !sn) return;
      const reply = await setDineProcessOrder(credentialsOf(t.user), shopId, sn, 'PROCESSED');
      if (reply.code === 200) {
        t.setOrder((order) =>
          order && order.order_sn === sn ? { ...order, dine_in_status: 'PROCESSED' } : order,
        );
      } else {
        t.openErrorModal('setDineProcessOrder');
        recordErrorFirebase(
          reply,
          'setDineProcessOrder',
          t.user,
          `${ENV.API_URL}/order/v1/dine-in/process-order`,
        );
      }
      t.setRefreshPage(false);
    },
    [latest],
  );

  return { changeStatus, repeatStatusChange, sendRemind, setDineProcess };
}
