import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '../../api/types/order';
import type { ReceiptKind } from '../../printing/printerRecord';
import { usePrinter } from '../../printing/usePrinter';
import { isUnpaidOpenBill, printMessageOf } from './receiptChoiceRules';

/** The toast follows the print after this long. */
export const PRINT_TOAST_DELAY_MS = 500;

/** The print step of the receipt sheets, with its result toast. */
export function useCheckPrintTypeModal(order: Order, setIsLoading: (busy: boolean) => void) {
  const { initThermalReceipt } = usePrinter(order, setIsLoading);
  const [printMessage, setPrintMessage] = useState('');
  const [showToastButton, setShowToastButton] = useState(false);
  const [printedSuccessfully, setPrintedSuccessfully] = useState(false);
  // Sent but not confirmed: the paper tells, so no printer list is offered for a second print.
  const [unconfirmed, setUnconfirmed] = useState(false);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One print at a time: a double tap prints one receipt.
  const printing = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPrintCheckPress = useCallback(
    async (kind: ReceiptKind | '') => {
      if (!kind || printing.current) return;
      printing.current = true;
      const answer = await initThermalReceipt(kind, isUnpaidOpenBill(order)).finally(() => {
        printing.current = false;
      });
      setPrintMessage(printMessageOf(answer));
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setPrintedSuccessfully(answer === 'success');
        setUnconfirmed(answer === 'unconfirmed');
        // An "error" has told the user itself, or broke off before anything was sent.
        if (answer !== 'error') setShowToastButton(true);
      }, PRINT_TOAST_DELAY_MS);
    },
    [initThermalReceipt, order],
  );

  return {
    printMessage,
    showToastButton,
    setShowToastButton,
    printedSuccessfully,
    unconfirmed,
    onPrintCheckPress,
  };
}
