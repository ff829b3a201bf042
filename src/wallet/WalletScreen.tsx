import { useCallback, useMemo, useRef, useState } from 'react';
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
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useStoreConfig } from '../shared/storeConfig/StoreConfigProvider';
import { customNamesOf, hidesReports, numberOr, sameNames } from './walletBalances';
import { WalletScreenComponent } from './WalletScreenComponent';
import { credentialsOf } from '../shared/session/credentials';

type Navigate = (route: string, params?: object) => void;

/** The balance of each payment kind, loaded on every focus. */
export function WalletScreen() {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const [cashlessBalance, setCashlessBalance] = useState(0);
  const [cashBalance, setCashBalance] = useState(0);
  const [manualBalance, setManualBalance] = useState(0);
  const [marketplaceBalance, setMarketplaceBalance] = useState(0);
  const [customNames, setCustomNames] = useState<string[]>([]);
  const [customBalances, setCustomBalances] = useState<number[]>([]);
  const namesRef = useRef<string[]>([]);
  const hideReport = storeConfig.custom_config?.is_staff_hide_report_button;
  const isStaffHideReport = useMemo(
    () => hidesReports(user?.isManaged, hideReport),
    [user?.isManaged, hideReport],
  );

  const load = useCallback(async () => {
    const shopId = user?.shopId;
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
    const failed = (reply: ApiResult<unknown>, name: string, path: string) => {
      if (reply.code === 200) return false;
      recordErrorFirebase(reply, name, user, `${ENV.API_URL}${path}`);
      return true;
    };
    const shop = `/order/v2/shop/${shopId}`;
    if (
      !failed(cashless, 'getDisbursementBalance', `/order/v2/disbursements/shops/${shopId}/balance`)
    )
      setCashlessBalance((v) => numberOr(cashless.data?.balance, v));
    if (!failed(cash, 'getCashWalletBalanceRequest', `${shop}/current-cash`))
      setCashBalance((v) => numberOr(cash.data?.amount, v));
    if (!failed(manual, 'getManualEdcBalanceRequest', `${shop}/manual-edc-balances`))
      setManualBalance((v) => numberOr(manual.data?.total_balance, v));
    if (!failed(marketplace, 'getMarketplacesBalanceRequest', `${shop}/marketplaces-balances`))
      setMarketplaceBalance((v) => numberOr(marketplace.data?.total_balance, v));
    if (failed(methods, 'getPaymentMethods', `/shop/v1/payment/${shopId}`)) return;
    const names = customNamesOf(methods.data?.payment_method ?? []);
    if (names.length === 0) return;
    if (!sameNames(names, namesRef.current)) setCustomBalances(names.map(() => 0));
    namesRef.current = names;
    setCustomNames(names);
    names.forEach((name, i) => {
      void getCustomBalanceRequest(credentials, shopId, 0, 20, name).then((reply) => {
        const balance = reply.data?.total_balance;
        if (typeof balance !== 'number') return;
        setCustomBalances((list) => list.map((v, at) => (at === i ? balance : v)));
      });
    });
  }, [user]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return (
    <WalletScreenComponent
      cashlessBalance={cashlessBalance}
      cashBalance={cashBalance}
      manualBalance={manualBalance}
      marketplaceBalance={marketplaceBalance}
      customBalances={customBalances}
      customNames={customNames}
      isStaffHideReport={isStaffHideReport}
      onCashlessNavigation={() => navigate(ROUTES.STATS_LIST)}
      onCashNavigation={() => navigate(ROUTES.STATS_LIST_CASH)}
      onManualEdcNavigation={() => navigate(ROUTES.STATS_LIST_MANUAL)}
      onMarketplaceNavigation={() => navigate(ROUTES.STATS_LIST_MARKETPLACE)}
      onCustomNavigation={(i) => navigate(ROUTES.STATS_LIST_CUSTOM, { customName: customNames[i] })}
    />
  );
}
