/*
 * Loads the shop's balances each time the screen gains focus and hands them, with the navigation
 * callbacks, to WalletScreenComponent. Five requests go out together; once all have answered, each
 * good reply is merged into the held balances and each failed one is reported, leaving its former
 * value. The payment methods reply then names the custom methods, whose balances are fetched one
 * by one and filled in as they arrive. Replies are dropped when the shown shop has changed since
 * the load began.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import {
  getCashWalletBalanceRequest,
  getCustomBalanceRequest,
  getDisbursementBalance,
  getManualEdcBalanceRequest,
  getMarketplacesBalanceRequest,
} from '../api/finance';
import { getPaymentMethods } from '../api/shop';
import type { ApiResult } from '../api/types/common';
import { ENV, ROUTES } from '../constants';
import { recordErrorFirebase } from '../shared/errors';
import { useHeldFor } from '../shared/serverState/useHeldFor';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useStoreConfig } from '../shared/storeConfig/StoreConfigProvider';
import { customNamesOf, hidesReports, numberOr, sameNames } from './walletBalances';
import { WalletScreenComponent } from './WalletScreenComponent';
import { credentialsOf } from '../shared/session/credentials';

type Navigate = (route: string, params?: object) => void;

/**
 * `custom[i]` is the balance of `customNames[i]`, so the two lists must be replaced together and
 * keep the same length.
 */
interface Balances {
  cashless: number;
  cash: number;
  manual: number;
  marketplace: number;
  customNames: string[];
  custom: number[];
}

const NONE: Balances = {
  cashless: 0,
  cash: 0,
  manual: 0,
  marketplace: 0,
  customNames: [],
  custom: [],
};

/** The balance of each payment kind, loaded on every focus. */
export function WalletScreen() {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  // Held for the shop they were read for: another shop's never show, even when its reads fail.
  const shopId = user?.shopId ?? 0;
  const [balances, setBalances] = useHeldFor([shopId], NONE);
  // Written on every render so that a running `load`, whose closure still has the shop it started
  // with, can compare that shop with the one shown now.
  const shownShop = useRef(shopId);
  shownShop.current = shopId;
  const hideReport = storeConfig.custom_config?.is_staff_hide_report_button;
  const isStaffHideReport = useMemo(
    () => hidesReports(user?.isManaged, hideReport),
    [user?.isManaged, hideReport],
  );

  const load = useCallback(async () => {
    const shopId = user?.shopId;
    // Signed out, or with no shop id (0 included), nothing is requested and the held balances
    // stay.
    if (!user || !shopId) return;
    const credentials = credentialsOf(user);
    // Not a query: five balances and the custom methods' own, each kept on its failure, on every focus.
    const [cashless, cash, manual, marketplace, methods] = await Promise.all([
      getDisbursementBalance(credentials, shopId),
      getCashWalletBalanceRequest(credentials, shopId),
      getManualEdcBalanceRequest(credentials, shopId, 0, 20),
      getMarketplacesBalanceRequest(credentials, shopId, 0, 20),
      getPaymentMethods(credentials, shopId),
    ]);
    // The replies for a shop no longer shown change nothing.
    if (shownShop.current !== shopId) return;
    // The change is worked out from the latest held state, not from the render that started the
    // load, so replies merged in any order do not undo one another.
    const set = (change: (held: Balances) => Partial<Balances>) =>
      setBalances((held) => ({ ...held, ...change(held) }));
    // Any code but 200 counts as failed and is reported here, so callers only have to skip their
    // update.
    const failed = (reply: ApiResult<unknown>, name: string, path: string) => {
      if (reply.code === 200) return false;
      recordErrorFirebase(reply, name, user, `${ENV.API_URL}${path}`);
      return true;
    };
    const shop = `/order/v2/shop/${shopId}`;
    if (
      !failed(cashless, 'getDisbursementBalance', `/order/v2/disbursements/shops/${shopId}/balance`)
    )
      set((held) => ({ cashless: numberOr(cashless.data?.balance, held.cashless) }));
    if (!failed(cash, 'getCashWalletBalanceRequest', `${shop}/current-cash`))
      set((held) => ({ cash: numberOr(cash.data?.amount, held.cash) }));
    if (!failed(manual, 'getManualEdcBalanceRequest', `${shop}/manual-edc-balances`))
      set((held) => ({ manual: numberOr(manual.data?.total_balance, held.manual) }));
    if (!failed(marketplace, 'getMarketplacesBalanceRequest', `${shop}/marketplaces-balances`))
      set((held) => ({ marketplace: numberOr(marketplace.data?.total_balance, held.marketplace) }));
    // Without a methods list the custom cards and their amounts stay as they were, and none of
    // their balances is asked for.
    if (failed(methods, 'getPaymentMethods', `/shop/v1/payment/${shopId}`)) return;
    const names = customNamesOf(methods.data?.payment_method ?? []);
    // An empty list also keeps the earlier custom cards instead of removing them.
    if (names.length === 0) return;
    // Unchanged names keep their amounts, so a refresh does not flash zeros; a new list starts at
    // zero, for example two new names give [0, 0]. This must come before the requests below, which
    // fill existing positions only.
    set((held) => ({
      customNames: names,
      custom: sameNames(names, held.customNames) ? held.custom : names.map(() => 0),
    }));
    names.forEach((name, i) => {
      void getCustomBalanceRequest(credentials, shopId, 0, 20, name).then((reply) => {
        const balance = reply.data?.total_balance;
        // The shop is compared again because these replies arrive after the check above; a reply
        // without a numeric balance leaves the amount alone and is not reported.
        if (typeof balance !== 'number' || shownShop.current !== shopId) return;
        // Only position i changes: with [0, 0], i = 1 and a balance of 12500, the result is [0,
        // 12500].
        set((held) => ({ custom: held.custom.map((v, at) => (at === i ? balance : v)) }));
      });
    });
  }, [user, setBalances]);

  // The callback must keep its identity between renders, or the effect would run again after each
  // balance update; it changes with `user`, so a new user reloads a focused screen.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function.
      void load();
    }, [load]),
  );

  return (
    <WalletScreenComponent
      cashlessBalance={balances.cashless}
      cashBalance={balances.cash}
      manualBalance={balances.manual}
      marketplaceBalance={balances.marketplace}
      customBalances={balances.custom}
      customNames={balances.customNames}
      isStaffHideReport={isStaffHideReport}
      onCashlessNavigation={() => navigate(ROUTES.STATS_LIST)}
      onCashNavigation={() => navigate(ROUTES.STATS_LIST_CASH)}
      onManualEdcNavigation={() => navigate(ROUTES.STATS_LIST_MANUAL)}
      onMarketplaceNavigation={() => navigate(ROUTES.STATS_LIST_MARKETPLACE)}
      onCustomNavigation={(i) =>
        navigate(ROUTES.STATS_LIST_CUSTOM, { customName: balances.customNames[i] })
      }
    />
  );
}
