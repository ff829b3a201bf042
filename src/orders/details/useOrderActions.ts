import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { statusReadBack } from '../../api/orderReadBacks';
import { changeOrderStatus, sendWARemind, setDineProcessOrder } from '../../api/orders';
import { sendMoneyRequest } from '../../api/outcomeUnknown';
import type { AuthUser } from '../../api/types/authUser';
import type { Order, OrderStatus } from '../../api/types/order';
import { ENV } from '../../constants';
import { linking } from '../../platform/linking';
import { recordErrorFirebase } from '../../shared/errors';
import { reminderShippingType } from './orderDetailsRules';
import { useLatest } from './useLatest';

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

const credentialsOf = (user: AuthUser) => ({ userId: user.id, token: user.token });

/** The changes the details make to the shown order: status, reminder and kitchen progress. */
export function useOrderActions(targets: ActionTargets) {
  const latest = useLatest(targets);
  // A failed change is repeated with the name it was sent with.
  const lastCashierName = useRef<string | undefined>(undefined);

  /**
   * Resolves true once the backend took the change. A cancellation refunds a
   * paid order: after a lost reply the next try reads the status back first.
   */
  const changeStatus = useCallback(
    async (newStatus: OrderStatus, cashierName?: string): Promise<boolean> => {
      const t = latest.current;
      const shopId = t.user?.shopId;
      if (!t.user || !shopId || !t.shownSn) return false;
      t.setErrorMsg('');
      t.setRefreshPage(true);
      lastCashierName.current = cashierName;
      const credentials = credentialsOf(t.user);
      const orderSn = t.shownSn;
      const { reply } = await sendMoneyRequest({
        key: `status:${shopId}:${orderSn}:${newStatus}`,
        attempt: null,
        send: () => changeOrderStatus(credentials, shopId, orderSn, newStatus, cashierName),
        readBack: statusReadBack(credentials, orderSn, newStatus),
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
    [latest],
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

  const setDineProcess = useCallback(async () => {
    const t = latest.current;
    const shopId = t.user?.shopId;
    if (!t.user || !shopId || !t.shownSn) return;
    const reply = await setDineProcessOrder(credentialsOf(t.user), shopId, t.shownSn, 'PROCESSED');
    if (reply.code === 200) {
      t.setOrder((order) => (order ? { ...order, dine_in_status: 'PROCESSED' } : order));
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
  }, [latest]);

  return { changeStatus, repeatStatusChange, sendRemind, setDineProcess };
}
