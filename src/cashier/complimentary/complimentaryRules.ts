// The complimentary sheet's rules: which tab opens, what a change of tab
// clears, how typed values are bounded, the percent note, and what
// "Terapkan" hands over. Pure.
import { E_COLOR } from '../../constants';
import { formatCurrency, onCurrencyChange } from '../../ui/format/money';
import {
  COMPLI_TYPES,
  countCompliFinalPrice,
  getUsedPrice,
  type ComplimentFreeItem,
} from '../complimentFreeItem';
import { readGroupedAmount, readNumber, roundHalfUp } from '../priceNumbers';

export const COMPLI_TABS = {
  ITEM: 'discount_item',
  ALL: 'discount_all',
} as const;
export type CompliTab = (typeof COMPLI_TABS)[keyof typeof COMPLI_TABS];

const above0 = (text: string | undefined) => readGroupedAmount(text) > 0;

/** Free units over every confirmed item. */
export function freeUnits(items: readonly ComplimentFreeItem[]): number {
  return items.reduce((sum, item) => sum + item.qty, 0);
}

/** Items whose amount off, new price or percent is above 0. */
export function pricedItems(items: readonly ComplimentFreeItem[]): number {
  return items.filter(
    (item) =>
      above0(item.discount_flat) ||
      above0(item.discount_adjust_price) ||
      readNumber(item.discount_percent) > 0,
  ).length;
}

/** "Seluruh Bill" when either whole-bill value is set, whatever kind is chosen. */
export function openingTab(percent: string, flat: string): CompliTab {
  return readNumber(percent) > 0 || readGroupedAmount(flat) > 0
    ? COMPLI_TABS.ALL
    : COMPLI_TABS.ITEM;
}

/** A change of tab asks first when anything would be lost. */
export function tabChangeNeedsConfirmation(
  items: readonly ComplimentFreeItem[],
  percent: string,
  flat: string,
): boolean {
  return (
    freeUnits(items) > 0 ||
    pricedItems(items) > 0 ||
    readNumber(percent) > 0 ||
    readGroupedAmount(flat) > 0
  );
}

/** Every item without a choice. */
export function clearChoices<T extends ComplimentFreeItem>(items: readonly T[]): T[] {
  return items.map((item) => ({
    ...item,
    qty: 0,
    discount_percent: '',
    discount_flat: '',
    discount_adjust_price: '',
    type: COMPLI_TYPES.NONE,
  }));
}

/** A newly chosen kind starts empty. */
export function chooseType<T extends ComplimentFreeItem>(item: T, type: string): T {
  return {
    ...item,
    type,
    qty: 0,
    discount_percent: '',
    discount_flat: '',
    discount_adjust_price: '',
  };
}

/** Whether the whole-bill value of the chosen kind cannot be used. */
export function isWholeBillInvalid(discountAllType: string, percent: string, flat: string) {
  if (discountAllType === 'percent') {
    const value = Number(percent);
    return !(value >= 1 && value <= 100);
  }
  return flat === '' || readGroupedAmount(flat) === 0;
}

/** What bounds the whole-bill amount: the given subtotal when above 1, else the cart's. */
export function capBase(countSubtotal: string | undefined, subtotalCartVal: string): number {
  const given = readNumber(countSubtotal ?? '1');
  return given > 1 ? given : readNumber(subtotalCartVal);
}

/** A typed quantity, bounded to 0..maxQty. */
export function boundQty(typed: string, maxQty: number): number {
  const value = typed === '' ? 0 : Number(typed);
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(Math.trunc(value), 0), maxQty);
}

/** A line's percent as typed: bounded to 0..100, written plainly; other text changes nothing. */
export function storeItemPercent(typed: string, held: string): string {
  const value = Number(typed);
  if (Number.isNaN(value)) return held;
  if (value < 0) return '0';
  if (value > 100) return '100';
  return String(value);
}

/** The whole bill's percent as typed: kept as typed within 0..100; other text changes nothing. */
export function storeWholePercent(typed: string, held: string): string {
  const value = Number(typed);
  if (Number.isNaN(value)) return held;
  if (value < 0) return '0';
  if (value > 100) return '100';
  return typed;
}

const isDigitsTyping = (typed: string) => /^\d*$/.test(typed.replace(/\./g, ''));

/** An amount off a line: digits only, grouped, at most the line total. */
export function storeItemFlat(typed: string, held: string, lineTotal: number): string {
  if (!isDigitsTyping(typed)) return held;
  const grouped = onCurrencyChange(typed, held);
  return readGroupedAmount(grouped) > lineTotal ? formatCurrency(String(lineTotal)) : grouped;
}

/** A new unit price: digits only, grouped, no upper bound. */
export function storeAdjustPrice(typed: string, held: string): string {
  return onCurrencyChange(typed, held);
}

/** The whole bill's amount off: digits only, grouped, at most the cap base when it is above 0. */
export function storeWholeFlat(typed: string, held: string, cap: number): string {
  if (!isDigitsTyping(typed)) return held;
  const amount = readGroupedAmount(onCurrencyChange(typed, held));
  if (amount > cap) return formatCurrency(String(cap > 0 ? cap : amount));
  return formatCurrency(String(amount));
}

/**
 * A held whole-bill amount above a cart subtotal that has fallen since: that
 * subtotal; else null. A given bill amount is what is left to pay after the
 * amount itself, so it cannot tell.
 */
export function recappedWholeFlat(
  held: string,
  countSubtotal: string | undefined,
  subtotalCartVal: string,
): string | null {
  if (readNumber(countSubtotal ?? '1') > 1) return null;
  const cap = readNumber(subtotalCartVal);
  return cap > 0 && readGroupedAmount(held) > cap ? formatCurrency(String(Math.floor(cap))) : null;
}

/** The line's total at its list price, without the product's own discount. */
export function listTotal(item: ComplimentFreeItem, orderType: string): number {
  return item.maxQty * readNumber(getUsedPrice(item, orderType, true));
}

function hasActiveChoice(item: ComplimentFreeItem): boolean {
  switch (item.type) {
    case COMPLI_TYPES.QUANTITY:
      return item.qty > 0;
    case COMPLI_TYPES.PERCENT:
      return readNumber(item.discount_percent) > 0;
    case COMPLI_TYPES.FLAT:
      return above0(item.discount_flat);
    case COMPLI_TYPES.ADJUST_PRICE:
      return above0(item.discount_adjust_price);
    default:
      return false;
  }
}

export interface PercentNote {
  text: string;
  /** "-" notes are red, "+" notes green. */
  isDown: boolean;
}

/**
 * How far the line's final total lies from its list total, as "-13%" or
 * "+12%"; null when it is 0, when a line priced 0 gives no percent, or when
 * neither a discount price nor a choice is in play.
 */
export function percentNote(item: ComplimentFreeItem, orderType: string): PercentNote | null {
  const list = listTotal(item, orderType);
  const final = countCompliFinalPrice(item, orderType);
  let p = roundHalfUp(100 - (final / list) * 100);
  if (!Number.isFinite(p)) return null;
  if (final > list) p = -p + 0;
  if (p === 0) return null;
  const discount = item.productDetail.discount_price;
  const hasDiscountPrice =
    (typeof discount === 'string' && discount !== '') ||
    (typeof discount === 'number' && discount !== 0);
  if (!hasDiscountPrice && !hasActiveChoice(item)) return null;
  const text = `${list < final ? '+' : '-'}${p}%`;
  return { text, isDown: text.includes('-') };
}

/** The guard of "Terapkan": a kind chosen with its quantity or amount. */
export function isChoiceComplete(item: ComplimentFreeItem): boolean {
  switch (item.type) {
    case COMPLI_TYPES.NONE:
      return false;
    case COMPLI_TYPES.QUANTITY:
      return item.qty >= 1;
    case COMPLI_TYPES.PERCENT:
      return item.discount_percent !== '';
    case COMPLI_TYPES.FLAT:
      return item.discount_flat !== '';
    case COMPLI_TYPES.ADJUST_PRICE:
      return item.discount_adjust_price !== '';
    default:
      return true;
  }
}

/**
 * What "Terapkan" hands the caller: the whole working copy, except that an
 * item other than the open one left with an unfinished choice keeps its
 * confirmed one (an unfinished new price would price its line at 0).
 */
export function applyWorkingCopy<T extends ComplimentFreeItem>(
  confirmed: readonly T[],
  working: readonly T[],
  openIndex: number,
): T[] {
  return working.map((item, index) => {
    if (index === openIndex || item.type === COMPLI_TYPES.NONE || isChoiceComplete(item)) {
      return { ...item };
    }
    const kept = confirmed.find((c) => c.id === item.id);
    return kept ? { ...kept } : clearChoices([item])[0];
  });
}

interface OptionGroup {
  id: number;
  name: string;
  variant_details?: { id: number; name: string }[];
}
interface OrderLineVariant {
  variant_name?: string;
  name?: string;
}

const TAKE_AWAY_GROUP = 'Takeaway';
const TAKE_AWAY_MARK = '** DIBAWA PULANG';

/** The chosen options as lines of "group: options", each with whether its group is the product's first. */
function optionLines(item: ComplimentFreeItem, isOrderDetail: boolean) {
  const variant = item.productDetail.variant;
  const lines: { text: string; firstGroup: boolean }[] = [];
  if (!Array.isArray(variant) || variant.length === 0) return { hasGroups: false, lines };
  if (isOrderDetail) {
    (variant as OrderLineVariant[]).forEach((entry, index) => {
      if (!entry.name || entry.name === TAKE_AWAY_GROUP) return;
      const group = entry.variant_name === TAKE_AWAY_GROUP ? TAKE_AWAY_MARK : entry.variant_name;
      lines.push({ text: `${group}: ${entry.name}`, firstGroup: index === 0 });
    });
  } else {
    const chosen = item.chosenVariants as Record<string, number[]>;
    (variant as OptionGroup[]).forEach((group, index) => {
      const ids = Array.isArray(chosen) ? [] : (chosen[String(group.id)] ?? []);
      const names = (group.variant_details ?? [])
        .filter((option) => ids.includes(option.id))
        .map((option) => `${option.name} `);
      if (names.length > 0) {
        lines.push({ text: `${group.name}: ${names.join('')}`, firstGroup: index === 0 });
      }
    });
  }
  return { hasGroups: true, lines };
}

function showsTakeAwayMark(item: ComplimentFreeItem): boolean {
  const variant = item.productDetail.variant;
  const groups = Array.isArray(variant) ? (variant as { name?: string }[]) : [];
  return item.is_takeaway === true && !groups.some((group) => group.name === TAKE_AWAY_GROUP);
}

/** The options and take-away mark under a row's name in the list. */
export function listOptionsText(item: ComplimentFreeItem, isOrderDetail: boolean): string {
  const { hasGroups, lines } = optionLines(item, isOrderDetail);
  let text = hasGroups ? `\n${lines.map((line) => `\n      ${line.text}`).join('')}` : '';
  if (showsTakeAwayMark(item)) text += `\n \n${TAKE_AWAY_MARK}`;
  return text;
}

/** The same for the head of the options sheet: no indent, no leading breaks. */
export function headOptionsText(item: ComplimentFreeItem, isOrderDetail: boolean): string {
  const { lines } = optionLines(item, isOrderDetail);
  let text = lines
    .map((line) => `${line.firstGroup ? '' : '\n'}${line.text}`)
    .join('')
    .replace(/^\n/, '');
  if (showsTakeAwayMark(item)) text += `${text === '' ? '' : '\n'}${TAKE_AWAY_MARK}`;
  return text;
}

/** The tab's ground: the chosen one stands out from the sheet in both layouts. */
export function getBgColor(isLandscape: boolean, active: boolean): string {
  if (active) return isLandscape ? E_COLOR.BLUE_E9 : E_COLOR.WHITE;
  return isLandscape ? E_COLOR.WHITE : E_COLOR.GREY_F2;
}

/** The tab's label colour. */
export function getTextColor(isLandscape: boolean, active: boolean): string {
  return active ? E_COLOR.BLUE : isLandscape ? E_COLOR.GREY_63 : E_COLOR.GREY_93;
}
