// The shop logo printed at the head of receipts: downloaded once per logo
// address and kept per shop as plain base64, the form the image markup takes.
import axios from 'axios';

import { bytesToBase64 } from '../platform/bytes';
import { crashReporter } from '../platform/crashReporting';
import { storage } from '../platform/storage';
import {
  merchantLogoStorageKey,
  merchantLogoURLStorageKey,
  type ShopId,
} from '../constants/storageKeys';
import { cachePrinterConfig, merchantLogoCacheKey } from './lru';
import { serialisedOnKey } from './serialisedOnKey';

/** A receipt logo is a few kilobytes; anything far larger is not one and would strain storage. */
export const MAX_LOGO_BYTES = 512 * 1024;
export const LOGO_TIMEOUT_MS = 15_000;

/** Fetches the bytes at `url`, failing when there are more than `maxBytes`. */
export type LogoGetter = (url: string, maxBytes: number) => Promise<Uint8Array>;

const client = axios.create();

export const fetchLogoBytes: LogoGetter = async (url, maxBytes) => {
  const reply = await client.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    maxContentLength: maxBytes,
    timeout: LOGO_TIMEOUT_MS,
    maxRedirects: 3,
    beforeRedirect: (options) => {
      if (options.protocol !== 'https:') throw new Error('logo redirected away from https');
    },
  });
  return new Uint8Array(reply.data);
};

// React Native's URL has no protocol getter: check the text itself.
const HTTPS_URL = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, signature: readonly number[]): boolean =>
  bytes.length >= signature.length && signature.every((byte, i) => bytes[i] === byte);

/** Hosts often answer "application/octet-stream": only the bytes tell an image. */
export const isPngOrJpeg = (bytes: Uint8Array): boolean =>
  startsWith(bytes, PNG_SIGNATURE) || startsWith(bytes, JPEG_SIGNATURE);

const DATA_URL_PREFIX = /^data:[^,]*;base64,/i;

/** Base64 without a data-URL prefix (older versions stored some logos with one). */
export const toPlainBase64 = (text: string): string => text.replace(DATA_URL_PREFIX, '');

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Downloads the logo and stores it for the shop. Gives false, keeping the
 * previous logo, when the address is not https, the download fails or is too
 * large, or the bytes are no PNG or JPEG image.
 */
export async function setMerchantLogoReceipt(
  url: string,
  shopId: ShopId,
  getLogo: LogoGetter = fetchLogoBytes,
): Promise<boolean> {
  const refuse = (reason: string) => {
    crashReporter.log(`setMerchantLogoReceipt: logo refused (${reason})`, { shopId });
    return false;
  };
  try {
    if (!HTTPS_URL.test(url)) return refuse('address is not https');
    const bytes = await getLogo(url, MAX_LOGO_BYTES);
    if (bytes.length > MAX_LOGO_BYTES) return refuse('too large');
    if (!isPngOrJpeg(bytes)) return refuse('not a PNG or JPEG image');
    const logo = bytesToBase64(bytes);
    await serialisedOnKey(merchantLogoStorageKey(shopId), async () => {
      await storage.setItem(merchantLogoStorageKey(shopId), logo);
      cachePrinterConfig.del(merchantLogoCacheKey(shopId));
      await storage.setItem(merchantLogoURLStorageKey(shopId), url);
    });
    return true;
  } catch (failure) {
    crashReporter.recordError(asError(failure), { operation: 'setMerchantLogoReceipt', shopId });
    return false;
  }
}

/** The stored logo as plain base64, or "" when there is none or it cannot be read. */
export async function getMerchantLogoReceipt(shopId: ShopId): Promise<string> {
  try {
    const logo = await storage.getItem(merchantLogoStorageKey(shopId));
    return logo === null ? '' : toPlainBase64(logo);
  } catch (failure) {
    crashReporter.recordError(asError(failure), { operation: 'getMerchantLogoReceipt', shopId });
    return '';
  }
}

/** Forgets the shop's logo and its address, so receipts print without one. */
export async function deleteMerchantLogoReceipt(shopId: ShopId): Promise<boolean> {
  try {
    await serialisedOnKey(merchantLogoStorageKey(shopId), () =>
      storage.multiRemove([merchantLogoStorageKey(shopId), merchantLogoURLStorageKey(shopId)]),
    );
    return true;
  } catch (failure) {
    crashReporter.recordError(asError(failure), { operation: 'deleteMerchantLogoReceipt', shopId });
    return false;
  } finally {
    cachePrinterConfig.del(merchantLogoCacheKey(shopId));
  }
}
