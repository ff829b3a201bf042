import { formatCurrency } from '../../ui/format/money';
import type { LayoutInput, PrintItem } from './layoutInput';
import { cutToRoom, printedWidth, underLead, wrapToRoom } from './columnText';
import {
  amountLine,
  centredLines,
  createBottom,
  font,
  leftLine,
  optionName,
  PAPER_58_MM,
  PAPER_80_MM,
  type Paper,
} from './markup';
import { guardField, guardOwnLines } from './markupGuard';
import { defaultReceiptSources, type ReceiptSources } from './receiptSources';
import { createDetailsSection, createMerchantLogo, createTopSection, wordsOf } from './sections';

// The customer receipt: logo, header, details, items with amounts, fees, total,
// payments, change, the shop's extra text, powered-by and cut line.

type Amount = string | number | null | undefined;

const above0 = (value: Amount): boolean => Number(value) > 0;
const money = (value: Amount): string => formatCurrency(value === undefined ? '' : String(value));

/**
 * A label and a right-hand text on one line. A label too long for the line (a long
 * voucher code or payment name) wraps below it, so the amount is never cut in two.
 */
function fittedAmountLine(label: string, right: string, nbrChars?: number): string {
  const text = guardField(label);
  const room = nbrChars === undefined ? Infinity : nbrChars - printedWidth(right) - 1;
  if (printedWidth(text) <= room) return amountLine(text, right);
  const [first = '', ...rest] = wrapToRoom(text, Math.max(1, room));
  return amountLine(first, right) + rest.map((part) => leftLine('normal', part)).join('');
}

/** A label and a grouped amount. */
export const createGenericItemSection = (label: string, value: Amount, nbrChars?: number): string =>
  fittedAmountLine(label, money(value), nbrChars);

/** A label and a deducted amount. */
export const createCoinSection = (label: string, value: Amount, nbrChars?: number): string =>
  fittedAmountLine(label, `-${money(value)}`, nbrChars);

interface CustomerPaper extends Paper {
  /** Characters the item line keeps besides quantity, name and amount. */
  itemMargin: number;
  /** Whether a name's further lines end with an empty right column. */
  continuationRight: boolean;
}

const CUSTOMER_58_MM: CustomerPaper = { ...PAPER_58_MM, itemMargin: 4, continuationRight: true };
const CUSTOMER_80_MM: CustomerPaper = { ...PAPER_80_MM, itemMargin: 2, continuationRight: false };

/** Pieces of an outside text, or one empty piece so that its line still prints. */
const piecesOf = (text: string, room: number): string[] => {
  const pieces = cutToRoom(text, room);
  return pieces.length > 0 ? pieces : [''];
};

function itemLines(item: PrintItem, nbrChars: number, paper: CustomerPaper): string {
  const amount = money(item.price);
  const qty = String(item.qty);
  const nameWidth = nbrChars - printedWidth(qty) - printedWidth(amount) - paper.itemMargin;
  let out = '';
  underLead(`${qty}  `, piecesOf(guardField(item.name), nameWidth)).forEach((text, i) => {
    if (i === 0) out += amountLine(text, amount);
    else out += `[L]${font('normal', text)}${paper.continuationRight ? '[R]' : ''}\n`;
  });
  if (item.discount_price) {
    out += `[L]${font('normal', '')}[R]${font('normal', `-${money(item.discount_price)}`)}\n`;
  }
  for (const addon of item.addons ?? []) {
    const value = money(addon.value);
    // The option's own column starts after the bullet; its further lines start there too.
    const lead = '    *';
    const room = nbrChars - printedWidth(value) - 2 - lead.length;
    underLead(lead, piecesOf(guardField(optionName(addon.key)), room)).forEach((text, i) => {
      out += i === 0 ? amountLine(text, value) : leftLine('normal', text);
    });
  }
  return out;
}

/** The item lines, without a header: every round's lines one after another. */
export const createItemsSection = (input: LayoutInput, paper: CustomerPaper): string =>
  (input.obj.orderItems?.detailsArr ?? [])
    .map((item) => itemLines(item, input.nbrChars, paper))
    .join('');

/** The shop's extra text, a centred line each, then the divider. */
export async function createWifi(
  paper: Paper,
  getWifiReceipt: ReceiptSources['getWifiReceipt'],
  nbrChars: number,
): Promise<string> {
  let text = '';
  try {
    text = await getWifiReceipt();
  } catch {
    text = '';
  }
  return guardOwnLines(typeof text === 'string' ? text : '')
    .map((line) => centredLines('normal', line, nbrChars))
    .join('')
    .concat(paper.divider);
}

function totalsSection(input: LayoutInput, paper: Paper): string {
  const { obj, nbrChars } = input;
  const words = wordsOf(input);
  const marketplace = (obj.top.shipping ?? '').includes('MARKETPLACE');
  const line = (label: string, value: Amount) => createGenericItemSection(label, value, nbrChars);
  let out = '';
  if (above0(obj.subtotal) && !marketplace) out += line('Subtotal', obj.subtotal);
  for (const promotion of obj.promotions ?? []) {
    out += fittedAmountLine(promotion.code, `- ${money(promotion.amount)}`, nbrChars);
  }
  if (obj.coins && above0(obj.coins.value)) {
    out += createCoinSection(obj.coins.name, obj.coins.value, nbrChars);
  }
  for (const fee of [obj.shippingPrice, obj.serviceTax, obj.combinedFees]) {
    if (fee && above0(fee.value)) out += line(fee.name, fee.value);
  }
  const taxed = obj.ppn !== undefined && above0(obj.ppn.value);
  if (obj.ppn && taxed && !marketplace) {
    out += line(`${obj.ppn.name} ${obj.ppn.rate ?? ''}%`, obj.ppn.value);
  }
  if (obj.platformFee && above0(obj.platformFee.value)) {
    out += line(obj.platformFee.name, obj.platformFee.value);
  }
  if (obj.roundingInfo) out += line(obj.roundingInfo.name, String(obj.roundingInfo.value));
  out += paper.divider;

  const lines = obj.orderItems?.detailsArr?.length ?? 0;
  out += line(`TOTAL (${lines} ITEM)`, obj.total_before_payments || '0');
  if (obj.ppn && taxed && marketplace) out += line(words.marketplace_include_tax, obj.ppn.value);
  const payments = obj.additional_payments ?? [];
  if (payments.length > 0) {
    payments.forEach((payment, i) => {
      out += line(`${words.terbayar} ${i + 1}`, '');
      out += line(payment.name, payment.value);
    });
    out += line(words.sisa, obj.total);
  } else if (obj.print_payment_method) {
    out += line(obj.print_payment_method, obj.total);
  }
  const change = obj.changes_total;
  if (change !== undefined && change !== null && change !== '' && String(change) !== '0') {
    out += line(obj.payment_changes ?? words.changes, above0(change) ? change : '0');
  }
  return out;
}

async function customerLayout(
  input: LayoutInput,
  paper: CustomerPaper,
  sources: ReceiptSources,
): Promise<string> {
  const [logo, wifi] = await Promise.all([
    createMerchantLogo(input.shopId, sources.getMerchantLogoReceipt),
    createWifi(paper, sources.getWifiReceipt, input.nbrChars),
  ]);
  return [
    logo,
    createTopSection(input, 'customer', paper),
    createDetailsSection(input, 'normal'),
    paper.divider,
    createItemsSection(input, paper),
    paper.divider,
    totalsSection(input, paper),
    paper.divider,
    wifi,
    createBottom(input.hidePoweredBy),
    paper.cutOut,
  ].join('');
}

export const customerLayout58mm = (
  input: LayoutInput,
  sources: ReceiptSources = defaultReceiptSources,
): Promise<string> => customerLayout(input, CUSTOMER_58_MM, sources);

export const customerLayout80mm = (
  input: LayoutInput,
  sources: ReceiptSources = defaultReceiptSources,
): Promise<string> => customerLayout(input, CUSTOMER_80_MM, sources);
