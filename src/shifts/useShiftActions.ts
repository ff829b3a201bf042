import { useCallback, useMemo, useRef, useState } from 'react';

import {
  changeShiftReq,
  closeShiftReq,
  getCashWalletBalanceRequest,
  getCurrentShift,
  getShiftReport,
  openShiftReq,
} from '../api/finance';
import { CodeErrNoResponse } from '../api/handleRequestError';
import type { ApiResult } from '../api/types/common';
import type { ShiftInfo } from '../api/types/shop';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { defaultShift } from '../shared/storeConfig/defaults';
import { useStoreConfig } from '../shared/storeConfig/StoreConfigProvider';
import { shiftReportOf, type ShiftReport } from './shiftReport';
import {
  cashAfterDeposit,
  isShiftOpen,
  sameShift,
  SHIFT_TYPES,
  shiftOf,
  shiftStartDay,
  type ShiftType,
} from './shiftState';

export const SHIFT_ACTION_FAILED = 'Gagal mengambil data';
export const SHIFT_REPORT_FAILED = 'Gagal memuat, koneksi lemah!';

export type ShiftActionMode = 'get_shift' | 'open_shift' | 'close_shift' | 'change_shift';

interface LastShiftAction {
  mode: ShiftActionMode;
  cashier: string;
  balance: string;
  /** The shift the action started from. */
  from: ShiftInfo;
  /** It got no reply, so it may have gone through. */
  unanswered: boolean;
}

export interface RetryToast {
  shown: boolean;
  text: string;
  /** Counts the showings: each one runs its own 5 s. */
  serial: number;
}

export interface ShiftActions {
  cashBalance: number;
  /** For the dashboard's own load: the current-cash amount it fetched. */
  setCashBalance: (amount: number) => void;
  showShiftModal: boolean;
  setShowShiftModal: (shown: boolean) => void;
  showShiftStatisticModal: boolean;
  setShowShiftStatisticModal: (shown: boolean) => void;
  isShiftLoading: boolean;
  shiftErrorMsg: string;
  shiftReportData: ShiftReport | null;
  openShift: (balance: string, cashier: string) => Promise<void>;
  changeShift: (balance: string, cashier: string) => Promise<void>;
  closeShift: (balance: string, cashier: string) => Promise<void>;
  getCurrentShiftReport: () => Promise<void>;
  updateShift: () => Promise<ApiResult<unknown> | undefined>;
  updateCashBalance: () => Promise<void>;
  /** The shift row's tap. */
  handleShiftModal: () => void;
  /** The sheet's primary button, by the mode the sheet shows. */
  onShiftModalSubmit: (amount: string, cashier: string, mode: ShiftType) => void;
  /** "Tutup Shift" of the close mode. */
  onCancelShiftModal: (amount: string, cashier: string) => void;
  /** "Lanjut Tutup Shift": from "Rincian Shift" to the close mode. */
  continueShiftReport: () => void;
  retryToast: RetryToast;
  /** "Coba Lagi". */
  retryShiftAction: () => Promise<void>;
  hideRetryToast: () => void;
}

/**
 * The dashboard's shift state and operations: the running shift (held in the
 * store configuration), the drawer cash, the two sheets and the retry toast.
 */
export function useShiftActions(): ShiftActions {
  const { user } = useAuthUser();
  const { shiftInfo, setShiftInfo } = useStoreConfig();
  const [cashBalance, setCashBalance] = useState(0);
  const [showShiftModal, setShowShiftModal] = useState(false);
  const [showShiftStatisticModal, setShowShiftStatisticModal] = useState(false);
  const [isShiftLoading, setIsShiftLoading] = useState(false);
  const [shiftErrorMsg, setShiftErrorMsg] = useState('');
  const [shiftReportData, setShiftReportData] = useState<ShiftReport | null>(null);
  const [retryToast, setRetryToast] = useState<RetryToast>({ shown: false, text: '', serial: 0 });

  // Operations run past several drawings: they read the latest values here,
  // which they also write at once when an answer changes them.
  const latest = useRef({ user });
  latest.current.user = user;
  const heldShift = useRef(shiftInfo);
  const seenShift = useRef(shiftInfo);
  if (seenShift.current !== shiftInfo) {
    seenShift.current = shiftInfo;
    heldShift.current = shiftInfo;
  }
  const heldCash = useRef(cashBalance);
  const seenCash = useRef(cashBalance);
  if (seenCash.current !== cashBalance) {
    seenCash.current = cashBalance;
    heldCash.current = cashBalance;
  }
  const lastAction = useRef<LastShiftAction>({
    mode: 'get_shift',
    cashier: '',
    balance: '',
    from: defaultShift,
    unanswered: false,
  });
  const toastText = useRef('');

  const session = useCallback(() => {
    const current = latest.current.user;
    if (!current?.shopId) return undefined;
    return { credentials: { userId: current.id, token: current.token }, shopId: current.shopId };
  }, []);

  const applyShift = useCallback(
    (shift: ShiftInfo) => {
      heldShift.current = shift;
      setShiftInfo(shift);
    },
    [setShiftInfo],
  );

  const applyCash = useCallback((result: ApiResult<{ amount: number } | null>) => {
    if (result.code !== 200 || !result.data) return;
    const amount = Number(result.data.amount);
    if (!Number.isFinite(amount)) return;
    heldCash.current = amount;
    setCashBalance(amount);
  }, []);

  const showRetry = useCallback(
    () =>
      setRetryToast((was) => ({ shown: true, text: toastText.current, serial: was.serial + 1 })),
    [],
  );
  const hideRetryToast = useCallback(
    () => setRetryToast((was) => (was.shown ? { ...was, shown: false } : was)),
    [],
  );

  const record = (mode: ShiftActionMode, balance: string, cashier: string, from: ShiftInfo) => {
    lastAction.current = { mode, balance, cashier, from, unanswered: false };
  };

  const updateShift = useCallback(async () => {
    const s = session();
    if (!s) return undefined;
    const result = await getCurrentShift(s.credentials, s.shopId);
    const next = shiftOf(result);
    if (next) applyShift(next);
    return result;
  }, [session, applyShift]);

  const updateCashBalance = useCallback(async () => {
    const s = session();
    if (!s) return;
    applyCash(await getCashWalletBalanceRequest(s.credentials, s.shopId));
  }, [session, applyCash]);

  const runOpen = useCallback(
    async (balance: string, cashier: string, from: ShiftInfo) => {
      const s = session();
      if (!s) return;
      setIsShiftLoading(true);
      record('open_shift', balance, cashier, from);
      toastText.current = SHIFT_ACTION_FAILED;
      const result = await openShiftReq(s.credentials, s.shopId, balance, cashier);
      if (result.code === 200) {
        applyShift(shiftOf(result) ?? defaultShift);
        await updateCashBalance();
        setShowShiftModal(false);
      } else {
        lastAction.current.unanswered = result.code === CodeErrNoResponse;
        showRetry();
      }
      setIsShiftLoading(false);
    },
    [session, applyShift, updateCashBalance, showRetry],
  );

  const runEnd = useCallback(
    async (
      mode: 'close_shift' | 'change_shift',
      balance: string,
      cashier: string,
      from: ShiftInfo,
    ) => {
      const s = session();
      if (!s) return;
      setShiftErrorMsg('');
      setIsShiftLoading(true);
      record(mode, balance, cashier, from);
      toastText.current = SHIFT_ACTION_FAILED;
      const send = mode === 'close_shift' ? closeShiftReq : changeShiftReq;
      const result = await send(s.credentials, s.shopId, balance, cashier);
      if (result.code === 200) {
        if (mode === 'close_shift') {
          applyShift(defaultShift);
          await updateCashBalance();
        } else {
          await Promise.all([updateShift(), updateCashBalance()]);
        }
        setShowShiftModal(false);
      } else {
        lastAction.current.unanswered = result.code === CodeErrNoResponse;
        showRetry();
        setShiftErrorMsg(result.err_msg ?? '');
      }
      setIsShiftLoading(false);
    },
    [session, applyShift, updateCashBalance, updateShift, showRetry],
  );

  const openShift = useCallback(
    (balance: string, cashier: string) => runOpen(balance, cashier, heldShift.current),
    [runOpen],
  );
  const changeShift = useCallback(
    (balance: string, cashier: string) =>
      runEnd('change_shift', balance, cashier, heldShift.current),
    [runEnd],
  );
  const closeShift = useCallback(
    (balance: string, cashier: string) =>
      runEnd('close_shift', balance, cashier, heldShift.current),
    [runEnd],
  );

  const getCurrentShiftReport = useCallback(async () => {
    const s = session();
    if (!s) return;
    record('get_shift', '', '', heldShift.current);
    toastText.current = SHIFT_REPORT_FAILED;
    const result = await getShiftReport(s.credentials, s.shopId, shiftStartDay(heldShift.current));
    const report = result.code === 200 ? shiftReportOf(result.data) : null;
    if (result.code === 200) setShiftReportData(report);
    if (report) setShowShiftStatisticModal(true);
    else showRetry();
  }, [session, showRetry]);

  /**
   * An action that got no reply may have gone through: the running shift and
   * the drawer cash are read again first, and it is sent again only while the
   * shift is still the one it started from.
   */
  const stillToSend = useCallback(
    async (action: LastShiftAction) => {
      const s = session();
      if (!s) return false;
      setIsShiftLoading(true);
      const [shift] = await Promise.all([updateShift(), updateCashBalance()]);
      setIsShiftLoading(false);
      const now = shiftOf(shift);
      if (!now) {
        // Still unknown: the toast offers the same retry again.
        showRetry();
        return false;
      }
      if (sameShift(now, action.from)) return true;
      lastAction.current.unanswered = false;
      setShowShiftModal(false);
      return false;
    },
    [session, updateShift, updateCashBalance, showRetry],
  );

  const retryShiftAction = useCallback(async () => {
    hideRetryToast();
    const action = { ...lastAction.current };
    if (action.mode === 'get_shift') return getCurrentShiftReport();
    if (action.unanswered && !(await stillToSend(action))) return;
    if (action.mode === 'open_shift') return runOpen(action.balance, action.cashier, action.from);
    return runEnd(action.mode, action.balance, action.cashier, action.from);
  }, [hideRetryToast, getCurrentShiftReport, stillToSend, runOpen, runEnd]);

  const handleShiftModal = useCallback(() => {
    if (isShiftOpen(heldShift.current)) void getCurrentShiftReport();
    else setShowShiftModal(true);
  }, [getCurrentShiftReport]);

  const onShiftModalSubmit = useCallback(
    (amount: string, cashier: string, mode: ShiftType) => {
      if (mode === SHIFT_TYPES.OPEN) void openShift(amount, cashier);
      else void changeShift(cashAfterDeposit(heldCash.current, amount), cashier);
    },
    [openShift, changeShift],
  );

  const onCancelShiftModal = useCallback(
    (amount: string, cashier: string) =>
      void closeShift(cashAfterDeposit(heldCash.current, amount), cashier),
    [closeShift],
  );

  const continueShiftReport = useCallback(() => {
    setShowShiftStatisticModal(false);
    setShowShiftModal(true);
  }, []);

  return useMemo(
    () => ({
      cashBalance,
      setCashBalance,
      showShiftModal,
      setShowShiftModal,
      showShiftStatisticModal,
      setShowShiftStatisticModal,
      isShiftLoading,
      shiftErrorMsg,
      shiftReportData,
      openShift,
      changeShift,
      closeShift,
      getCurrentShiftReport,
      updateShift,
      updateCashBalance,
      handleShiftModal,
      onShiftModalSubmit,
      onCancelShiftModal,
      continueShiftReport,
      retryToast,
      retryShiftAction,
      hideRetryToast,
    }),
    [
      cashBalance,
      showShiftModal,
      showShiftStatisticModal,
      isShiftLoading,
      shiftErrorMsg,
      shiftReportData,
      openShift,
      changeShift,
      closeShift,
      getCurrentShiftReport,
      updateShift,
      updateCashBalance,
      handleShiftModal,
      onShiftModalSubmit,
      onCancelShiftModal,
      continueShiftReport,
      retryToast,
      retryShiftAction,
      hideRetryToast,
    ],
  );
}
