// The presses that start a payment: one sequence at a time, from the first
// press of a card or a pay button until it ends, and a confirmation's pay
// button only after its sheets have closed.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** A confirmation sheet closes, then the payment starts this much later. */
export const CONFIRM_DELAY_MS = 1000;

type Run = (code?: string, cash?: string, webCash?: boolean) => Promise<void>;

export function usePaymentTaps(runRef: RefObject<Run>, closeSheets: () => void) {
  const [paymentType, setPaymentType] = useState('');
  const [confirmPopUp, showConfirmPopUp] = useState(false);
  // The method of the card pressed last, which a pay button pays with.
  const tapped = useRef('');
  // Set from the first press of a card or a pay button until the sequence
  // ends: the overlay only shows after the press, and the sheets wait first.
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const processPaymentApi = useCallback(
    async (code?: string, cash?: string, webCash?: boolean) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await runRef.current(code, cash, webCash);
      } finally {
        busy.current = false;
      }
    },
    [runRef],
  );

  const confirmLater = useCallback(
    (code?: string, cash?: string, webCash?: boolean) => {
      if (busy.current) return;
      busy.current = true;
      showConfirmPopUp(false);
      closeSheets();
      timers.current.push(
        setTimeout(() => {
          busy.current = false;
          void processPaymentApi(code, cash, webCash);
        }, CONFIRM_DELAY_MS),
      );
    },
    [processPaymentApi, closeSheets],
  );

  const tapXenditButton = useCallback(
    (code: string) => {
      if (busy.current) return;
      tapped.current = code;
      setPaymentType(code);
      void processPaymentApi(code);
    },
    [processPaymentApi],
  );

  const tapNonXenditButton = useCallback((code: string) => {
    if (busy.current) return;
    tapped.current = code;
    setPaymentType(code);
    showConfirmPopUp(true);
  }, []);

  return {
    tapped,
    paymentType,
    confirmPopUp,
    showConfirmPopUp,
    processPaymentApi,
    confirmLater,
    tapXenditButton,
    tapNonXenditButton,
  };
}
