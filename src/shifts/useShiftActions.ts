/*
 * Opens, changes and closes a shop's shift and keeps the state that the two sheets and the retry
 * toast draw from. The sheet handlers turn an amount and a cashier into a call that starts from
 * the held shift; `runOpen` and `runEnd` record it, send it through `once.send` with a read-back,
 * and on code 200 refresh shift and cash before closing the sheet. Any other code leaves the sheet
 * up and shows the toast, whose retry replays the recorded action. Refs mirror the user, shift and
 * cash so that an operation spanning several renders still reads current values.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  changeShiftReq,
  closeShiftReq,
  getCashWalletBalanceRequest,
  getCurrentShift,
  getShiftReport,
  openShiftReq,
} from '../api/finance';
import { MISSING, UNCLEAR, took, type Outcome } from '../api/outcomeUnknown';
import { movements } from '../api/movements';
import type { ApiResult, Credentials } from '../api/types/common';
import type { ShiftInfo } from '../api/types/shop';
import { useOnceOnly } from '../shared/sending/useOnceOnly';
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
import { credentialsOf } from '../shared/session/credentials';

/**
 * Toast text for a failed open, change or close. The more specific message goes to `shiftErrorMsg`
 * instead.
 */
export const SHIFT_ACTION_FAILED = 'Gagal mengambil data';
export const SHIFT_REPORT_FAILED = 'Gagal memuat, koneksi lemah!';

export type ShiftActionMode = 'get_shift' | 'open_shift' | 'close_shift' | 'change_shift';

/**
 * Everything `retryShiftAction` needs to run the last operation again without the sheet's fields.
 */
interface LastShiftAction {
  mode: ShiftActionMode;
  cashier: string;
  /**
   * The figure as sent. For a change or close started from the sheet it has already been through
   * `cashAfterDeposit`, so a retry does not add the deposit twice.
   */
  balance: string;
  /** The shift the action started from. */
  from: ShiftInfo;
}

/**
 * Whether a shift action whose reply never came went through: the running
 * shift is then another than the one it started from.
 */
function shiftReadBack(credentials: Credentials, shopId: number, from: ShiftInfo) {
  // Calling `shiftReadBack` only builds this function; the request goes out when the function
  // itself is called.
  return async (): Promise<Outcome<ShiftInfo>> => {
    // Not a query: part of a once-only read-back of a shift action with no reply.
    const now = shiftOf(await getCurrentShift(credentials, shopId));
    // An unreadable answer proves neither success nor failure, so it must not count as MISSING.
    if (!now) return UNCLEAR;
    // Closing shift A and still finding A means the close did not happen; finding anything else
    // means it did, and the shift found is handed on as the result.
    return sameShift(now, from) ? MISSING : took(now);
  };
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
  /**
   * Gives back the raw answer whatever its code, or undefined when there is no user or shop.
   */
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
  const once = useOnceOnly();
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
  // Written on every render, so `session` can keep an empty dependency list and still see the
  // current user.
  latest.current.user = user;
  const heldShift = useRef(shiftInfo);
  // The store value last copied into `heldShift`. Comparing with this, not with `heldShift`,
  // protects an early write: if `applyShift` has set B while a render still carries A, seen and
  // store are both A and B stays held.
  const seenShift = useRef(shiftInfo);
  if (seenShift.current !== shiftInfo) {
    seenShift.current = shiftInfo;
    heldShift.current = shiftInfo;
  }
  const heldCash = useRef(cashBalance);
  const seenCash = useRef(cashBalance);
  // Same scheme as for the shift. The exposed `setCashBalance` sets only the state, so the
  // dashboard's own amount reaches `heldCash` here, on the next render.
  if (seenCash.current !== cashBalance) {
    seenCash.current = cashBalance;
    heldCash.current = cashBalance;
  }
  // Until something is recorded, a retry would load the shift report, the one mode that changes
  // nothing on the server.
  const lastAction = useRef<LastShiftAction>({
    mode: 'get_shift',
    cashier: '',
    balance: '',
    from: defaultShift,
  });
  // Set when an operation starts and read when its toast is shown, so `showRetry` needs no
  // argument.
  const toastText = useRef('');

  // Credentials and shop are read at call time. Without a user or shop id the callers return
  // before recording, sending or raising the loading flag.
  const session = useCallback(() => {
    const current = latest.current.user;
    if (!current?.shopId) return undefined;
    return { credentials: credentialsOf(current), shopId: current.shopId };
  }, []);

  const applyShift = useCallback(
    (shift: ShiftInfo) => {
      // The ref goes first: code later in the same operation must see the new shift before React
      // has redrawn.
      heldShift.current = shift;
      setShiftInfo(shift);
    },
    [setShiftInfo],
  );

  const applyCash = useCallback((result: ApiResult<{ amount: number } | null>) => {
    // A failed or empty answer keeps the last known balance instead of showing zero.
    if (result.code !== 200 || !result.data) return;
    const amount = Number(result.data.amount);
    // An amount of "12500" becomes 12500; one that converts to NaN or infinity is dropped, since
    // it would spoil every later deposit sum.
    if (!Number.isFinite(amount)) return;
    heldCash.current = amount;
    setCashBalance(amount);
  }, []);

  const showRetry = useCallback(
    () =>
      setRetryToast((was) => ({ shown: true, text: toastText.current, serial: was.serial + 1 })),
    [],
  );
  // Returns the same object when the toast is already hidden, so React sees no change.
  const hideRetryToast = useCallback(
    () => setRetryToast((was) => (was.shown ? { ...was, shown: false } : was)),
    [],
  );

  // Writes only to a ref, so the copy from any render does the same and the callbacks can leave it
  // out of their dependencies.
  const record = (mode: ShiftActionMode, balance: string, cashier: string, from: ShiftInfo) => {
    lastAction.current = { mode, balance, cashier, from };
  };

  const updateShift = useCallback(async () => {
    const s = session();
    if (!s) return undefined;
    // Not a query: asked after a shift action, which waits for it before closing its dialog.
    const result = await getCurrentShift(s.credentials, s.shopId);
    const next = shiftOf(result);
    // An answer without a readable shift leaves the held one in place.
    if (next) applyShift(next);
    return result;
  }, [session, applyShift]);

  const updateCashBalance = useCallback(async () => {
    const s = session();
    if (!s) return;
    // Not a query: asked after a shift action, which waits for it before closing its dialog.
    applyCash(await getCashWalletBalanceRequest(s.credentials, s.shopId));
  }, [session, applyCash]);

  // Takes `from` as an argument because a retry must compare with the shift of the first attempt,
  // not with the one held by then.
  const runOpen = useCallback(
    async (balance: string, cashier: string, from: ShiftInfo) => {
      const s = session();
      if (!s) return;
      setIsShiftLoading(true);
      record('open_shift', balance, cashier, from);
      toastText.current = SHIFT_ACTION_FAILED;
      // Opening, closing and changing all send under the same movement, keyed by shop, so they
      // share one once-only slot.
      const { reply: result, told } = await once.send(movements.shift.of(s.shopId), {
        attempt: null,
        send: () => openShiftReq(s.credentials, s.shopId, balance, cashier),
        readBack: shiftReadBack(s.credentials, s.shopId, from),
      });
      if (result.code === 200) {
        applyShift(shiftOf(result) ?? defaultShift);
        // Awaited before the sheet closes, so the dashboard behind it already has the new drawer
        // cash.
        await updateCashBalance();
        setShowShiftModal(false);
      } else {
        setShiftErrorMsg(told);
        showRetry();
      }
      setIsShiftLoading(false);
    },
    [session, once, applyShift, updateCashBalance, showRetry],
  );

  // Shared by close and change, which differ only in the request sent and in what is refreshed
  // afterwards.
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
      const request = mode === 'close_shift' ? closeShiftReq : changeShiftReq;
      const { reply: result } = await once.send(movements.shift.of(s.shopId), {
        attempt: null,
        send: () => request(s.credentials, s.shopId, balance, cashier),
        readBack: shiftReadBack(s.credentials, s.shopId, from),
      });
      if (result.code === 200) {
        if (mode === 'close_shift') {
          // After a close no shift is running, so the default is applied without asking the
          // server.
          applyShift(defaultShift);
          await updateCashBalance();
        } else {
          // The reply to a change is not read for the new shift; it is fetched, side by side with
          // the cash, and the sheet waits for both.
          await Promise.all([updateShift(), updateCashBalance()]);
        }
        setShowShiftModal(false);
      } else {
        showRetry();
        setShiftErrorMsg(result.err_msg ?? '');
      }
      setIsShiftLoading(false);
    },
    [session, once, applyShift, updateCashBalance, updateShift, showRetry],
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

  // Only reads, so it bypasses `once.send` and may be repeated freely. The empty balance and
  // cashier it records are not used by a retry.
  const getCurrentShiftReport = useCallback(async () => {
    const s = session();
    if (!s) return;
    record('get_shift', '', '', heldShift.current);
    toastText.current = SHIFT_REPORT_FAILED;
    // Not a query: asked by a tap for the dialog it opens, with its retry toast.
    const result = await getShiftReport(s.credentials, s.shopId, shiftStartDay(heldShift.current));
    const report = result.code === 200 ? shiftReportOf(result.data) : null;
    // A 200 with unreadable data clears the old report and ends in the toast; any other code keeps
    // the old report and shows the toast too. The sheet opens only for a readable report.
    if (result.code === 200) setShiftReportData(report);
    if (report) setShowShiftStatisticModal(true);
    else showRetry();
  }, [session, showRetry]);

  // An action that got no reply is read back by `once.send` before it is sent again.
  const retryShiftAction = useCallback(async () => {
    hideRetryToast();
    const action = { ...lastAction.current };
    if (action.mode === 'get_shift') return getCurrentShiftReport();
    // Passing `action.from` matters when the lost attempt did go through: if the held shift has
    // since become the new one, comparing with it would find no difference and report the action
    // as missing.
    if (action.mode === 'open_shift') return runOpen(action.balance, action.cashier, action.from);
    return runEnd(action.mode, action.balance, action.cashier, action.from);
  }, [hideRetryToast, getCurrentShiftReport, runOpen, runEnd]);

  // With a shift open the report comes first, and its sheet leads on to the close mode; otherwise
  // the shift sheet opens directly.
  const handleShiftModal = useCallback(() => {
    if (isShiftOpen(heldShift.current)) void getCurrentShiftReport();
    else setShowShiftModal(true);
  }, [getCurrentShiftReport]);

  const onShiftModalSubmit = useCallback(
    (amount: string, cashier: string, mode: ShiftType) => {
      // Opening sends the typed amount as it is. Every other mode is a change, which sends the
      // held cash combined with that amount.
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

  // Keeps the same object while none of the listed values change. The state setters are left out
  // of the list because React never replaces them.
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
