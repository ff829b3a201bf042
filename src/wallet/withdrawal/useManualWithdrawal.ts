/*
 * Holds the state and actions behind the manual withdrawal screen. The bank list comes from a
 * query, and the selected account is derived from it, so choosing another bank means updating the
 * cached reply. A withdrawal passes the verification and minimum checks, then the confirmation,
 * then a once-only send that can consult the payout history when no reply comes. When the screen
 * opens, an earlier unresolved payout is looked up first, and that lookup and the send share one
 * ref that keeps a second payout from starting meanwhile.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { manualDisbursement } from '../../api/finance';
import { movements } from '../../api/movements';
import type { ApiResult } from '../../api/types/common';
import { banksQuery } from '../../api/queries/banks';
import { selectBank } from '../../api/shopBanks';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useOnceOnly } from '../../shared/sending/useOnceOnly';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { connectWithSupportTeam } from '../../shared/support';
import { showToast } from '../../ui/toast';
import { payoutReadBack, type SentPayout } from './payoutReadBack';
import {
  selectedAccountOf,
  verificationRequest,
  withdrawalStep,
  type BankAccount,
} from './withdrawalRules';
import { BLANK_CREDENTIALS, credentialsOf } from '../../shared/session/credentials';

/**
 * The cast to this type lets route names and params through unchecked by the compiler, so a
 * mistyped param shows up only at run time.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * One shared empty array, so accounts keeps the same identity when one reply without a list
 * follows another.
 */
const NO_ACCOUNTS: BankAccount[] = [];

const payoutSlot = movements.payout.slot;

/**
 * Shown when the read-back finds the earlier payout in the history; the success screen then opens
 * as well.
 */
export const PAYOUT_MADE_TEXT =
  'Penarikan yang diminta sebelum aplikasi ditutup ternyata sudah diproses, jadi tidak diminta lagi.';
/**
 * Shown only when the read-back settles that the payout is missing. An unclear result shows
 * neither text, since telling the user to withdraw again could pay out twice.
 */
export const PAYOUT_NOT_MADE_TEXT =
  'Penarikan yang diminta sebelum aplikasi ditutup belum diproses. Tarik saldo lagi bila masih perlu.';

/** The payout accounts, the checks before a manual withdrawal and the withdrawal itself. */
export function useManualWithdrawal(balance: number) {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const queryClient = useQueryClient();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // 1 while a payout is being sent, 0 otherwise; the confirmation modal receives it. Each path
  // that closes the modal here sets it back to 0, so the next confirmation doesn't open as busy.
  const [status, setStatus] = useState<0 | 1>(0);
  const [minimumWarning, setMinimumWarning] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  const [failureText, setFailureText] = useState('');
  const [verificationOpen, setVerificationOpen] = useState(false);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  // With state, both taps could read the old value and send two payouts.
  const sending = useRef(false);
  // Left while a payout was out: a new screen asking again ends as that send.
  const once = useOnceOnly();
  const shopId = user?.shopId;
  const credentials = user ? credentialsOf(user) : null;
  const banksUrl = `${ENV.API_URL}/shop/v2/shops/${shopId}/banks`;

  // Hooks must run on every render, so blank credentials and shop 0 fill in until the user is
  // known, while enabled holds the request back. The object is kept because markSelected needs its
  // queryKey.
  const banksRead = banksQuery(credentials ?? BLANK_CREDENTIALS, shopId ?? 0);
  const banks = useQuery({
    ...banksRead,
    enabled: Boolean(user && shopId),
    placeholderData: undefined,
  });
  // A reply that isn't 200 is recorded without a message to the user; a missing reply counts too,
  // as its code reads as undefined.
  useReplyEffect(banks, (reply) => {
    if (reply?.code !== 200) recordErrorFirebase(reply, 'getBanks', user, banksUrl);
  });
  // An error reply may carry something other than a list, so anything but an array becomes the
  // empty list and the screen shows its no-account hint.
  const accounts = useMemo(() => {
    const list = banks.data?.data;
    return (Array.isArray(list) ? list : NO_ACCOUNTS) as BankAccount[];
  }, [banks.data]);
  const selected = selectedAccountOf(accounts);
  // Without a shop nothing is asked, and the list stays loading.
  const refreshing = !user || !shopId || banks.isFetching;
  const dataLoad = banks.refetch;
  // Rewrites the flag on every account, not just the chosen one. selectedAccountOf takes the first
  // marked entry, so if accounts 1 and 2 were both marked after choosing 2, account 1 would still
  // win.
  const markSelected = (id: BankAccount['id']) =>
    queryClient.setQueryData(
      banksRead.queryKey,
      (reply) =>
        reply && {
          ...reply,
          data: (Array.isArray(reply.data) ? reply.data : []).map((a) => ({
            ...a,
            is_selected: a.id === id,
          })),
        },
    );

  // With a selected account the row opens the picker. Without one, an owner is taken to the bank
  // settings, while other roles are told to contact the shop's owner.
  const onAccountRowPress = () => {
    if (selected) setPickerOpen(true);
    else if (user?.roleType !== 'owner') showToast('Silakan hubungi pemilik toko');
    else navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.BANKS });
  };

  const selectBankRequest = async (account: BankAccount) => {
    // Tapping the account that is already selected just closes the picker, with no request.
    if (!credentials || !shopId || account.id === selected?.id) {
      setPickerOpen(false);
      return;
    }
    const reply = await selectBank(credentials, shopId, account.id);
    if (reply.code === 200) {
      // The cache is changed only after the server accepts, so the screen never shows a payout
      // account the server refused. On failure the picker stays open for another try.
      markSelected(account.id);
      setPickerOpen(false);
    } else {
      recordErrorFirebase(reply, 'selectBank', user, `${banksUrl}/${account.id}/select`);
    }
  };

  const onWithdrawPress = () => {
    // Verification outranks the amount: an unverified shop with 50,000 is sent to verify. For a
    // verified one, 9,999 gives the warning and 10,000 goes on to the confirmation, as the limit
    // itself is allowed.
    const step = withdrawalStep(storeConfig.identity.is_verified, balance);
    if (step === 'verify') setVerificationOpen(true);
    else if (step === 'minimum') setMinimumWarning(true);
    else {
      setMinimumWarning(false);
      setConfirmOpen(true);
    }
  };

  const askVerification = () => {
    setVerificationOpen(false);
    void connectWithSupportTeam(verificationRequest(storeConfig.identity.storeName ?? ''));
  };

  // The sum defaults to the current balance, also when undefined is passed, as happens if a
  // reopened payout has no stored attempt. It travels as a string because the success screen
  // ignores other types.
  const succeeded = (sum = balance) =>
    navigate(ROUTES.STATS_SUCCESS_WITHDRAWAL, { sum: String(sum) });

  // A payout asked for before the app was closed, its outcome open: read back
  // as the screen opens, and told. Nothing is asked while it is read.
  useEffect(() => {
    // The user may not be loaded at first; the effect then does nothing and runs again once shopId
    // changes.
    if (!credentials || !shopId) return;
    void once
      .reopen({
        slot: payoutSlot(shopId),
        readBack: payoutReadBack(credentials, shopId),
        reading: (busy) => {
          // Taps on the confirmation are ignored while the history is being read, so the old
          // payout can't be followed by a new one before its outcome is known.
          sending.current = busy;
        },
      })
      .catch(() => undefined)
      .then((open) => {
        // A failed lookup arrives here as undefined and passes silently. For a payout that was
        // made, the success screen gets the balance stored with that attempt, as today's balance
        // may differ.
        if (open?.found?.kind === 'took') {
          showToast(PAYOUT_MADE_TEXT);
          succeeded(open.attempt?.balance);
        } else if (open?.found?.kind === 'missing') {
          showToast(PAYOUT_NOT_MADE_TEXT);
        }
      });
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shopId]);

  // Closes the confirmation before raising the error dialog, so the two aren't open together, and
  // resets the status for the retry the dialog offers.
  const failed = (reply: ApiResult<unknown>, told: string, name: string, url: string) => {
    recordErrorFirebase(reply, name, user, url);
    setFailureText(told);
    setStatus(0);
    setConfirmOpen(false);
    setFailureOpen(true);
  };

  const onManualDisbursement = async () => {
    if (sending.current) return;
    sending.current = true;
    setStatus(1);
    // Already open when the user confirms; this matters for a retry from the error dialog, where
    // the modal was closed by the failure.
    setConfirmOpen(true);
    try {
      // The same account goes into the stored attempt and the request, since the read-back
      // compares bank code and account name. It also expects the balance less the fee: for 50,000
      // it looks for a payout of 45,000.
      const account = selected;
      if (!credentials || !shopId || !account) {
        setStatus(0);
        setConfirmOpen(false);
        return;
      }
      // After a lost reply the payout history tells whether that try was paid out.
      const { reply, told, left } = await once.send(movements.payout.of(shopId), {
        attempt: { balance, account } as SentPayout,
        // The request names the shop and the account but no amount; the balance is kept only for
        // the read-back and the success screen.
        send: () =>
          manualDisbursement(
            credentials,
            shopId,
            String(account.bank_code ?? ''),
            String(account.account_number ?? ''),
            String(account.account_name ?? ''),
          ),
        readBack: payoutReadBack(credentials, shopId),
      });
      if (left) return;
      if (reply.code === 200) {
        setStatus(0);
        setConfirmOpen(false);
        succeeded();
      } else {
        failed(reply, told, 'manualDisbursement', `${ENV.API_URL}/order/v1/manual-disbursement`);
      }
    } finally {
      // Runs on every exit, including the early returns and a thrown error, so the screen can't
      // stay locked against further withdrawals.
      sending.current = false;
    }
  };

  return {
    accounts,
    selected,
    refreshing,
    dataLoad,
    pickerOpen,
    setPickerOpen,
    confirmOpen,
    setConfirmOpen,
    status,
    minimumWarning,
    failureOpen,
    setFailureOpen,
    failureText,
    verificationOpen,
    setVerificationOpen,
    onAccountRowPress,
    selectBankRequest,
    onWithdrawPress,
    askVerification,
    onManualDisbursement,
  };
}
