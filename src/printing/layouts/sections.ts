import type { ShopId } from '../../constants/storageKeys';
import { cachePrinterConfig, merchantLogoCacheKey } from '../lru';
import { wordsFor, type ReceiptWords } from '../../ui/format/receiptWording';
import type { LayoutInput, PrintItem, TextSize } from './layoutInput';
import { cutToRoom, roomAfter, underLead, wrapToRoom } from './columnText';
import {
  boldCentreLine,
  boldLeftLine,
  bold,
  centredLines,
  centreLine,
  COPY_MARK,
  fontKeepingBreaks,
  leftLine,
  optionName,
  type Paper,
} from './markup';
import { guardField, guardLines, guardText } from './markupGuard';
import { defaultReceiptSources, type ReceiptSources } from './receiptSources';

// Sections that several receipt kinds share.

export const wordsOf = (input: Pick<LayoutInput, 'language'>): ReceiptWords =>
  wordsFor(input.language);

/**
 * The object's detail rows, keys padded to the longest one. A value wraps between
 * words inside its own column, its further lines starting under its first.
 */
export function createDetailsSection(input: LayoutInput, size: TextSize = 'normal'): string {
  const rows = (input.obj.orderDetails?.detailArr ?? []).map((row) => ({
    key: guardText(row.key),
    value: guardField(row.value),
  }));
  const width = Math.max(0, ...rows.map((row) => row.key.length));
  return rows
    .flatMap((row) => {
      const lead = `${row.key.padEnd(width)}: `;
      const pieces = wrapToRoom(row.value, roomAfter(input.nbrChars, lead, size), size);
      return underLead(lead, pieces.length > 0 ? pieces : ['']);
    })
    .map((line) => leftLine(size, line))
    .join('');
}

export type TopFamily = 'customer' | 'merchant' | 'qr';

/**
 * Copy mark, shop name, shipping text, time, reservation, an empty line and the queue
 * block. Merchant tickets write it small with a normal queue line; QR tickets leave
 * out the shipping text and the reservation.
 */
export function createTopSection(input: LayoutInput, family: TopFamily, paper: Paper): string {
  const { top } = input.obj;
  const words = wordsOf(input);
  const size: TextSize = family === 'merchant' ? 'small' : 'normal';
  let out = '';
  const width = input.nbrChars;
  if (input.isCopy) out += boldCentreLine(size, COPY_MARK);
  out += centredLines(size, guardField(top.shopName), width, boldCentreLine);
  // The shipping text carries the table's name.
  if (family !== 'qr') out += centredLines(size, guardField(top.shipping), width);
  out += centreLine(size, top.time);
  if (family !== 'qr' && top.reservation) {
    out += centreLine(size, words.reservation.toUpperCase());
    out += centredLines(size, guardField(top.reservation), width);
  }
  out += centreLine(size, '');
  if (top.queue && top.queue !== 'null') {
    const queue = guardField(`${words.queue} #${top.queue}`);
    out += paper.divider;
    out += centredLines(family === 'merchant' ? 'normal' : 'big', queue, width, boldCentreLine);
    out += paper.divider;
  }
  return out;
}

export interface MerchantItemOptions {
  headerSize?: TextSize;
  fontSize?: TextSize;
  nbrChars: number;
}

const lines = (size: TextSize, pieces: readonly string[]): string =>
  pieces.map((piece) => leftLine(size, piece)).join('');

/**
 * The lines of an outside text after the layout's own `lead` (a quantity, a
 * bullet), cut at the printed room left at its size; its further lines start
 * under its first, so none can pass for an item, option or status line.
 */
const ledLines = (size: TextSize, lead: string, text: string, width: number): string => {
  const pieces = cutToRoom(text, roomAfter(width, lead, size), size);
  return lines(size, underLead(lead, pieces.length > 0 ? pieces : ['']));
};

/** The items of a kitchen ticket: rounds, quantities, options and notes, no amounts. */
export function createItemsSectionMerchant(
  header: string,
  items: PrintItem[],
  { headerSize = 'normal', fontSize = 'normal', nbrChars }: MerchantItemOptions,
): string {
  // A group name and a table number can outgrow a line: the header wraps at a blank.
  let out = wrapToRoom(guardField(header), nbrChars, headerSize)
    .map((slice) => boldLeftLine(headerSize, slice))
    .join('');
  for (const item of items) {
    if (item.openBillHeader !== undefined && item.updateDeleteStats) {
      // The status starts with a line break: the word stands below an empty line.
      out += `[L]${bold(fontKeepingBreaks('normal', item.updateDeleteStats))}\n`;
    }
    if (item.openBillHeader) {
      out += lines('normal', cutToRoom(guardText(item.openBillHeader), nbrChars));
    }
    if (item.openBillQueue) {
      out += lines('normal', cutToRoom(guardText(item.openBillQueue), nbrChars));
    }
    const changed = item.oldQty !== undefined && item.oldQty !== null && Number(item.oldQty) !== 0;
    const lead = `${changed ? `${item.oldQty} -> ` : ''}${item.qty} `;
    out += ledLines(fontSize, lead, guardField(item.name), nbrChars);
    for (const addon of item.addons ?? []) {
      out += ledLines(fontSize, ' *', guardField(optionName(addon.key)), nbrChars);
    }
    if (item.notes) {
      for (const line of guardLines(item.notes)) out += ledLines(fontSize, ' **', line, nbrChars);
    }
  }
  return out;
}

const DATA_URL_PREFIX = /^data:[^,]*;base64,/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The shop logo's image line, or "" without a logo. The stored logo is kept in the
 * shared cache so that receipts do not read the image from storage each time.
 */
export async function createMerchantLogo(
  shopId: ShopId,
  getLogo: ReceiptSources['getMerchantLogoReceipt'] = defaultReceiptSources.getMerchantLogoReceipt,
): Promise<string> {
  const cacheKey = merchantLogoCacheKey(shopId);
  let logo = cachePrinterConfig.get(cacheKey);
  if (typeof logo !== 'string' || logo === '') {
    try {
      logo = await getLogo(shopId);
    } catch {
      logo = '';
    }
    if (typeof logo !== 'string') logo = '';
    if (logo) cachePrinterConfig.set(cacheKey, logo);
  }
  // Only base64 goes between the image tags: anything else would be read as markup.
  const data = (logo as string).replace(DATA_URL_PREFIX, '').replace(/\s+/g, '');
  return data && BASE64.test(data) ? `[C]<img>${data}</img>\n` : '';
}
