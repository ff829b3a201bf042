import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useOrders } from '../../shared/selection/OrdersProvider';
import { movedTabCounts, needsListCorrection, RESELECT_AFTER_TAB_MS } from './orderDetailsRules';
import { useLatest } from './useLatest';

/**
 * Keeps the order lists right after the shown order's status changed: the
 * remembered status is the one the lists last filed the order under.
 */
export function useListCorrection({
  shownSn,
  status,
  previousStatus,
  isOpenBill,
  isTabletAndLandscape,
}: {
  shownSn: string;
  status: string;
  previousStatus: string;
  isOpenBill: boolean;
  isTabletAndLandscape: boolean;
}) {
  const orders = useOrders();
  const [remembered, setRemembered] = useState(previousStatus);
  // Set by a full load; taken over once the lists were compared with the old value.
  const pending = useRef<string | null>(null);
  const latest = useLatest({ orders, shownSn, isOpenBill, isTabletAndLandscape, status });

  useLayoutEffect(() => {
    if (!previousStatus) setRemembered('');
  }, [shownSn, previousStatus]);

  const firstTab = useRef(orders.activeStatus);
  useEffect(() => {
    if (firstTab.current === orders.activeStatus) return;
    firstTab.current = orders.activeStatus;
    setRemembered('');
  }, [orders.activeStatus]);

  useEffect(() => {
    const now = latest.current;
    const { activeStatus, setActiveStatus, setSelectedOrderSn, setCurrentStatusOrders, setTabs } =
      now.orders;
    if (needsListCorrection({ remembered, status, activeStatus, isOpenBill: now.isOpenBill })) {
      if (now.isTabletAndLandscape) {
        const sn = now.shownSn;
        setActiveStatus(status);
        setTimeout(() => setSelectedOrderSn(sn), RESELECT_AFTER_TAB_MS);
      } else {
        const sn = now.shownSn;
        setCurrentStatusOrders((rows) => rows.filter((row) => row.order_sn !== sn));
        setTabs((tabs) => movedTabCounts(tabs, remembered, status));
      }
    }
    if (pending.current !== null) {
      const loaded = pending.current;
      pending.current = null;
      setRemembered(loaded);
    }
  }, [status, remembered, latest]);

  const rememberLoadedStatus = useCallback(
    (loaded: string) => {
      if (loaded === latest.current.status) setRemembered(loaded);
      else pending.current = loaded;
    },
    [latest],
  );

  return { rememberLoadedStatus, rememberedStatus: remembered };
}
