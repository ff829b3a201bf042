import { useCallback, useMemo, useState } from 'react';

import {
  dividedShare,
  initialSplitState,
  isShareAccepted,
  isShareTooLarge,
  nextShare,
  setShare,
  typedShare,
  type SplitState,
} from './splitPayment';

export interface SplitPayment extends SplitState {
  splitPaymentModal: boolean;
  showSplitPaymentModal: (open: boolean) => void;
  /** The sheet's "Lanjutkan" with the share and divider it holds. */
  onSplitPayment: (share: string, divider: string) => void;
  /** The backend took the current share. */
  onSubmitSplitPayment: () => void;
}

/** The split state of one payment screen, from what it was opened with. */
export function useSplitPayment(
  subtotal: string | number | undefined | null,
  hasEarlierPayments: boolean,
): SplitPayment {
  const [state, setState] = useState(() => initialSplitState(subtotal, hasEarlierPayments));
  const [splitPaymentModal, showSplitPaymentModal] = useState(false);
  const onSplitPayment = useCallback((share: string, divider: string) => {
    setState((held) => setShare(held, share, divider));
    showSplitPaymentModal(false);
  }, []);
  const onSubmitSplitPayment = useCallback(() => setState(nextShare), []);
  return {
    ...state,
    splitPaymentModal,
    showSplitPaymentModal,
    onSplitPayment,
    onSubmitSplitPayment,
  };
}

/** The sheet's own copy of the share while it is open. */
export function useSplitPaymentModal(subtotal: string, payment: string, chosenDivider: string) {
  const [paymentModal, setPaymentModal] = useState(payment);
  const [chosenDividerModal, setChosenDividerModal] = useState(chosenDivider);
  const onSplitTap = useCallback(
    (divider: string) => {
      setChosenDividerModal(divider);
      setPaymentModal(dividedShare(subtotal, Number(divider)));
    },
    [subtotal],
  );
  const onChangeText = useCallback((typed: string) => {
    setChosenDividerModal('0');
    setPaymentModal((held) => typedShare(typed, held));
  }, []);
  return useMemo(
    () => ({
      paymentModal,
      chosenDividerModal,
      onSplitTap,
      onChangeText,
      remained: String(Number(subtotal || 0) - Number(paymentModal || 0)),
      showErrorMessage: isShareTooLarge(subtotal, paymentModal),
      isDisabledButton: !isShareAccepted(subtotal, paymentModal),
    }),
    [paymentModal, chosenDividerModal, onSplitTap, onChangeText, subtotal],
  );
}
