// The receipt extra text (wifi password and the like): one for the device.
// A ";" in the shop's text is a line break on receipts.
import { crashReporter } from '../platform/crashReporting';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../constants/storageKeys';

export async function setWifiReceipt(text: string): Promise<boolean> {
  try {
    await storage.setItem(STORAGE_KEYS.WIFI_RECEIPT, text.replace(/;/g, '\r\n'));
    return true;
  } catch (failure) {
    crashReporter.recordError(failure instanceof Error ? failure : new Error(String(failure)), {
      operation: 'setWifiReceipt',
    });
    return false;
  }
}

/** The stored text, or "" when there is none or it cannot be read: the receipt prints without it. */
export async function getWifiReceipt(): Promise<string> {
  try {
    return (await storage.getItem(STORAGE_KEYS.WIFI_RECEIPT)) ?? '';
  } catch (failure) {
    crashReporter.recordError(failure instanceof Error ? failure : new Error(String(failure)), {
      operation: 'getWifiReceipt',
    });
    return '';
  }
}
