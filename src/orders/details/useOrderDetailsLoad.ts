import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { getOrderDetails, setOrderChecked } from '../../api/orders';
import { getBuyerVouchers } from '../../api/products';
import type { Order } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import type { AuthUser } from '../../api/types/authUser';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { deviceEvents, FORCE_REFRESH } from '../../shared/events';
import {
  normaliseLoadedOrder,
  pickupTimeOf,
  POLL_INTERVAL_MS,
  shouldApplyReply,
} from './orderDetailsRules';
import { useLatest } from './useLatest';
import { defaultCountryData, withDialCode } from '../../ui/phone/countryCode';
import { credentialsOf } from '../../shared/session/credentials';

export interface LoadTargets {
  user: AuthUser | null;
  shownSn: string;
  order: Order | null;
  status: string;
  setOrder: Dispatch<SetStateAction<Order | null>>;
  setStatus: (status: string) => void;
  setCashierName: (name: string) => void;
  setPickupTimeShipperRequest: (time: string) => void;
  setRefreshPage: (busy: boolean) => void;
  setVouchersData: (vouchers: Promotion[]) => void;
  openErrorModal: (type: string) => void;
  /** After a full load: the status the lists now file the order under. */
  rememberLoadedStatus: (status: string) => void;
}

/**
 * Loads the shown order (marking it seen once per order shown): on focus, on every change of
 * the shown number, every 30 seconds while focused (silently) and on a
 * "FORCE_REFRESH" for it. Only the reply of the latest load started for the
 * shown number is drawn: an earlier one that arrives late, or one for the
 * order shown before, is dropped.
 */
export function useOrderDetailsLoad(targets: LoadTargets) {
  const latest = useLatest(targets);
  const lastStarted = useRef(0);
  // The order marked seen (or being marked): the mark goes once per order shown,
  // not with every load; a mark that failed goes again with the next load.
  const marked = useRef('');

  const loadVouchers = useCallback(
    async (order: Order) => {
      const { user, setVouchersData } = latest.current;
      const shopId = user?.shopId;
      if (!shopId) return;
      // An order without the buyer's number has no vouchers to look up.
      if (!order.buyer_phone_number?.trim()) return;
      // Not a query: asked with the buyer of the order just loaded, as a step of its load.
      const reply = await getBuyerVouchers(shopId, {
        phone_number: withDialCode(defaultCountryData.dial_code, order.buyer_phone_number ?? ''),
        phone_country: 'id',
      });
      if (reply.code === 200 && reply.data) {
        const found = reply.data.promotions;
        if (Array.isArray(found) && found.length > 0) setVouchersData(found);
        return;
      }
      recordErrorFirebase(
        reply,
        'getBuyerVouchers',
        user,
        `${ENV.API_URL}/order/v2/buyer-promotion/shop/${shopId}`,
      );
    },
    [latest],
  );

  const dataLoad = useCallback(
    async (silent = false) => {
      const { user, shownSn } = latest.current;
      const shopId = user?.shopId;
      if (!user || !shownSn || !shopId) return;
      const started = ++lastStarted.current;
      const shownAtStart = latest.current.order;
      if (!silent) latest.current.setRefreshPage(true);
      const credentials = credentialsOf(user);
      const markNow = marked.current !== shownSn;
      if (markNow) marked.current = shownSn;
      // Not a query: one load reads the order and marks it seen, and drops a late reply by its start.
      const [details, checked] = await Promise.all([
        getOrderDetails(credentials, shownSn),
        markNow ? setOrderChecked(credentials, shopId, shownSn, 1) : null,
      ]);
      if (checked && checked.code !== 200) {
        if (marked.current === shownSn) marked.current = '';
        recordErrorFirebase(checked, 'setOrderChecked', user, `${ENV.API_URL}/order/v1/is-checked`);
      }
      const now = latest.current;
      if (started !== lastStarted.current || shownSn !== now.shownSn) return;
      if (details.code === 200 && details.data) {
        const loaded = normaliseLoadedOrder(details.data);
        void loadVouchers(loaded);
        if (shouldApplyReply(silent, details.data, shownAtStart)) {
          now.setOrder(loaded);
          now.setCashierName(loaded.cashier_name ?? '');
          now.setStatus(loaded.status);
          now.setPickupTimeShipperRequest(pickupTimeOf(loaded));
        }
        if (!silent) now.rememberLoadedStatus(loaded.status);
      } else {
        now.openErrorModal('dataLoad');
        recordErrorFirebase(
          details,
          'getOrderDetails',
          user,
          `${ENV.API_URL}/order/v1/${encodeURIComponent(shownSn)}`,
        );
      }
      now.setRefreshPage(false);
    },
    [latest, loadVouchers],
  );

  // A new order in the pane (and the first mount) loads in full.
  useEffect(() => {
    void dataLoad();
  }, [targets.shownSn, dataLoad]);

  useFocusEffect(
    useCallback(() => {
      void dataLoad();
    }, [dataLoad]),
  );

  // The poll restarts whenever the shown record changes and stops on blur.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setInterval(() => void dataLoad(true), POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [focused, dataLoad, targets.order]);

  useEffect(() => {
    const subscription = deviceEvents.addListener(FORCE_REFRESH, (payload: unknown) => {
      if (Array.isArray(payload) && payload[0] === latest.current.shownSn) void dataLoad(true);
    });
    return () => subscription.remove();
  }, [dataLoad, latest]);

  return { dataLoad };
}
