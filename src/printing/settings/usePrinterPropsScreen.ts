import { useState } from 'react';

import type { ShopId } from '../../constants/storageKeys';
import type { PrinterRecord } from '../printerRecord';
import { deletePrinter } from '../printerStore';
import { checkDisableBottomButton as legacyChecksOff } from './printerPropsRules';

/** The properties screen's working record and its delete. */
export function usePrinterPropsScreen(initial: PrinterRecord, shopId: ShopId) {
  const [record, setRecord] = useState<PrinterRecord>(initial);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [markedAddress, setMarkedAddress] = useState('');

  const checkDisableBottomButton = () => legacyChecksOff(record);

  /** Removes the marked printer; true when it was stored and is gone. */
  const deleteFromStorage = async (): Promise<boolean> => {
    const result = await deletePrinter(markedAddress, shopId);
    if (result.success) setDeleteOpen(false);
    return result.success;
  };

  return {
    record,
    setRecord,
    deleteOpen,
    setDeleteOpen,
    markedAddress,
    setMarkedAddress,
    checkDisableBottomButton,
    deleteFromStorage,
  };
}
