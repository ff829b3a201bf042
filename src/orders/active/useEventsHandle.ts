import { useEffect, useRef, type MutableRefObject } from 'react';

import { getOrderDetails } from '../../api/orders';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { deviceEvents, FORCE_REFRESH } from '../../shared/events';
import {
  REFRESH_ORDER_ITEM_IN_LIST,
  REFRESH_ORDERS_LIST,
} from '../../shared/selection/orderListConstants';
import type { ListedOrder } from '../../shared/selection/OrdersProvider';
import { refreshedRow } from './ordersPage';
import type { LoadData, LoadInputs } from './useOrdersLoad';
import { credentialsOf } from '../../shared/session/credentials';

/** The list-refresh events, heard while the screen is mounted, also behind other screens. */
export function useEventsHandle({
  loadData,
  setShowAddMoreButton,
  latest,
  setRows,
}: {
  loadData: LoadData;
  setShowAddMoreButton: (shown: boolean) => void;
  latest: MutableRefObject<LoadInputs>;
  setRows: (update: (rows: ListedOrder[]) => ListedOrder[]) => void;
}) {
  const handlers = useRef({ loadData, setShowAddMoreButton, setRows });
  handlers.current = { loadData, setShowAddMoreButton, setRows };

  useEffect(() => {
    const reload = deviceEvents.addListener(REFRESH_ORDERS_LIST, () => {
      void handlers.current.loadData({ resetToInitial: true });
    });

    const refreshOne = deviceEvents.addListener(REFRESH_ORDER_ITEM_IN_LIST, (payload) => {
      const orderSn = (payload as { orderSn?: unknown } | undefined)?.orderSn;
      const { user } = latest.current;
      if (typeof orderSn !== 'string' || !user) return;
      // Not a query: a push mends its one row in the appended list.
      void getOrderDetails(credentialsOf(user), orderSn).then((result) => {
        if (result?.code !== 200 || !result.data) {
          recordErrorFirebase(
            result,
            'getOrderDetails',
            user,
            `${ENV.API_URL}/order/v1/${encodeURIComponent(orderSn)}`,
          );
          return;
        }
        handlers.current.setRows((rows) =>
          rows.some((row) => row.order_sn === orderSn)
            ? rows.map((row) => (row.order_sn === orderSn ? refreshedRow(row, result.data) : row))
            : rows,
        );
      });
    });

    const forced = deviceEvents.addListener(FORCE_REFRESH, (items) => {
      if (!Array.isArray(items)) return;
      if (items[2] === ROUTES.ORDER_DETAILED && items[1] === true)
        handlers.current.setShowAddMoreButton(true);
    });

    return () => {
      reload.remove();
      refreshOne.remove();
      forced.remove();
    };
  }, [latest]);
}
