import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { saveAsyncLanguagePreference } from '../api/languagePreference';
import type { AuthUser } from '../api/types/authUser';
import { deviceInfo } from '../platform/deviceInfo';
import { setMerchantLogoReceipt } from '../printing/merchantLogo';
import { AppHandlerContext } from './AppHandlerProvider';
import { useBackHandler } from './useBackHandler';
import { useStatusBar } from './useStatusBar';
import { ROUTES } from '../constants';
import { deviceEvents, FORCE_REFRESH } from '../shared/events';
import { UseDashboardNotifications } from '../notifications/UseNotifications';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { readStoredUser } from '../shared/session/storedSession';
import { useStoreConfig } from '../shared/storeConfig/StoreConfigProvider';
import { useIntercom } from '../shared/support';
import { useOrientationScreen } from '../ui/hooks';
import { CustomerDisplayHost } from '../checkout/display/CustomerDisplayHost';
import { ShiftRetryToast } from '../shifts/ShiftRetryToast';
import { shiftOf } from '../shifts/shiftState';
import { useShiftActions } from '../shifts/useShiftActions';
import {
  cashBalanceOf,
  EMPTY_COUNTERS,
  EMPTY_RESERVATIONS,
  turnoverPeriod,
  type DashboardCounters,
  type ReservationCounts,
  type ShiftNotice,
} from './dashboardCounters';
import { StatsScreenComponent } from './StatsScreenComponent';
import { readsTableLayout, useDashboardNavigation } from './useDashboardNavigation';
import {
  arrivedDashboardReads,
  figuresOf,
  readDashboard,
  takeDashboardReads,
} from './dashboardReads';
import { keepDashboardFrame, keptDashboardFrame, showsTables } from './dashboardFrame';

/** A "FORCE_REFRESH" for this screen: its third element names the dashboard's route. */
export function isDashboardRefresh(payload: unknown): boolean {
  return Array.isArray(payload) && payload[2] === ROUTES.STATS;
}

/** A figure not loaded yet draws a placeholder; after a first load that failed, what it drew before. */
function settled<T>(value: T | null, empty: T, loading: boolean): T | null {
  return value ?? (loading ? null : empty);
}

/** The home dashboard: loads the month's turnover, the counters, the shift and the drawer cash. */
export function StatsScreen() {
  const { user } = useAuthUser();
  const { storeConfig, shiftInfo, setShiftInfo } = useStoreConfig();
  const { setIsFetchingShopInfo } = useContext(AppHandlerContext);
  const nav = useDashboardNavigation();
  const intercom = useIntercom();
  const { unreadNotificationsAmount } = UseDashboardNotifications();
  const shift = useShiftActions();
  const { setCashBalance } = shift;
  const { isLandscape } = useOrientationScreen();
  useBackHandler();
  useStatusBar();

  // None until an answer comes: the cards draw placeholders, never a zero of their own.
  // Replies sent at the restore that came before the first drawing are drawn in it
  // (the first load still takes them).
  const [first] = useState(() => figuresOf(arrivedDashboardReads(user)));
  const [turnover, setTurnover] = useState<number | null>(first.turnover);
  const [counters, setCounters] = useState<DashboardCounters | null>(first.counters);
  const [reservations, setReservations] = useState<ReservationCounts | null>(first.reservations);
  const [notice, setNotice] = useState<ShiftNotice | null>(first.notice);
  const [refreshing, setRefreshing] = useState(true);

  const userRef = useRef(user);
  userRef.current = user;
  const live = useRef(true);
  // Loads overlap: the flags fall when the last one running ends, so a pending
  // outlet switch never lands while an answer for the former outlet is still out.
  const running = useRef(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const dataLoad = useCallback(
    async (given?: AuthUser | null) => {
      const loadUser = given ?? userRef.current;
      const shopId = loadUser?.shopId;
      if (!loadUser || !shopId) return;
      running.current += 1;
      setIsFetchingShopInfo(true);
      setRefreshing(true);
      try {
        // Not a query: a push's refresh loads for the stored user, which the session may not hold yet,
        // and the shift and cash read here are handed on to the shared shift state. The first
        // load takes the replies sent at the restore for this same session and shop, if they came.
        const early = takeDashboardReads(loadUser);
        const [omset, stats, reservation, current, cash, language] =
          (await early?.catch(() => null)) ??
          (await readDashboard(loadUser, shopId, turnoverPeriod()));
        if (live.current) {
          const figures = figuresOf([omset, stats, reservation, current, cash, language]);
          if (figures.turnover !== null) setTurnover(figures.turnover);
          if (figures.counters) setCounters(figures.counters);
          if (figures.notice) setNotice(figures.notice);
          if (figures.reservations) setReservations(figures.reservations);
          const nextShift = shiftOf(current);
          if (nextShift) setShiftInfo(nextShift);
          const nextCash = cashBalanceOf(cash);
          if (nextCash !== undefined) setCashBalance(nextCash);
        }
        if (language?.code === 200 && language.data) {
          await saveAsyncLanguagePreference(language.data);
        }
      } finally {
        running.current -= 1;
        if (running.current === 0) {
          if (live.current) setRefreshing(false);
          setIsFetchingShopInfo(false);
        }
      }
    },
    [setIsFetchingShopInfo, setShiftInfo, setCashBalance],
  );

  // Every focus loads, and so does a change of outlet while focused.
  const shopId = user?.shopId;
  useFocusEffect(
    useCallback(() => {
      if (shopId) void dataLoad();
    }, [dataLoad, shopId]),
  );

  const latest = useRef({ intercom, nav, dataLoad, setIsFetchingShopInfo });
  latest.current = { intercom, nav, dataLoad, setIsFetchingShopInfo };

  // Once after the first drawing: the push refresh, the support-chat facts and
  // the default home view.
  useEffect(() => {
    const subscription = deviceEvents.addListener(FORCE_REFRESH, (payload: unknown) => {
      if (!isDashboardRefresh(payload)) return;
      void readStoredUser().then((stored) => {
        if (!live.current) return;
        latest.current.setIsFetchingShopInfo(true);
        void latest.current.dataLoad(stored ?? userRef.current);
      });
    });
    const { updateFinRepIntercom, checkUserAcquisitionDataAndUpdate, updateIntercomUser } =
      latest.current.intercom;
    void updateFinRepIntercom().catch(() => undefined);
    void checkUserAcquisitionDataAndUpdate().catch(() => undefined);
    void updateIntercomUser().catch(() => undefined);
    void readsTableLayout().then((tableLayout) => {
      if (tableLayout && live.current) latest.current.nav.openTableLayout();
    });
    return () => subscription.remove();
  }, []);

  // Keeps the logo that receipts print in step with the store.
  const logoUrl = storeConfig.identity.logo_url;
  useEffect(() => {
    if (logoUrl && shopId) void setMerchantLogoReceipt(logoUrl, shopId);
  }, [storeConfig, user, logoUrl, shopId]);

  const showReservations = Boolean(storeConfig.reservation?.is_reservation_enabled);
  const isManaged = Boolean(user?.isManaged);
  useEffect(() => {
    if (!counters || !shopId) return;
    keepDashboardFrame({
      shopId,
      tables: showsTables(counters, false),
      reservations: showReservations,
      turnover: !isManaged,
    }).catch(() => undefined);
  }, [counters, shopId, showReservations, isManaged]);
  const shownTurnover = settled(turnover, 0, refreshing);

  const isTablet = deviceInfo.isTablet();
  const isTabletLandscape = isLandscape && isTablet;

  return (
    <>
      <StatsScreenComponent
        header={{
          actions: shift,
          totalSum: shownTurnover === null ? null : String(shownTurnover),
          shift: shiftInfo,
          unreadNotificationsAmount,
          notifShiftData: notice,
          isManaged,
          isTenant: Boolean(user?.is_tenant),
          storeName: storeConfig.identity.storeName ?? '',
          isStaffHideReportButton: Boolean(storeConfig.custom_config?.is_staff_hide_report_button),
          isTabletLandscape,
          withoutScale: isLandscape || isTablet,
          onSettingsPress: nav.onSettingsPress,
          onBellPress: nav.onBellPress,
          onWalletPress: nav.onWalletPress,
          onReportPress: nav.onReportPress,
        }}
        counters={settled(counters, EMPTY_COUNTERS, refreshing)}
        reservations={settled(reservations, EMPTY_RESERVATIONS, refreshing)}
        keptTables={keptDashboardFrame(shopId)?.tables ?? false}
        showReservations={showReservations}
        refreshing={refreshing}
        onRefresh={() => void dataLoad()}
        onReservationPress={nav.onReservationPress}
        onTablePress={nav.onTablePress}
        onOrderPress={nav.onOrderPress}
      />
      <ShiftRetryToast actions={shift} />
      <CustomerDisplayHost />
    </>
  );
}
