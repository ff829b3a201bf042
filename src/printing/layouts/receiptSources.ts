import type { ShopId } from '../../constants/storageKeys';
import { getMerchantLogoReceipt } from '../merchantLogo';
import { getWifiReceipt } from '../wifiReceipt';

// What the layouts read from the device besides the print object: the shop's logo
// and the receipt extra text. Tests hand in their own.

export interface ReceiptSources {
  /** The shop's logo as base64 image data, or "". */
  getMerchantLogoReceipt(shopId: ShopId): Promise<string>;
  /** The receipt extra text, or "". */
  getWifiReceipt(): Promise<string>;
}

export const defaultReceiptSources: ReceiptSources = { getMerchantLogoReceipt, getWifiReceipt };
