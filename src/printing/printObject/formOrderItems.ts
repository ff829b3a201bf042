// The goods lines of a receipt, split into dine-in and take-away lists.
import type { OpenBillRound, Order, OrderLine } from '../../api/types/order';
import { dateTime } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import { wordsFor, type ReceiptLanguage, type ReceiptWords } from '../../ui/format/receiptWording';
import { isGiven, toNumber } from './amounts';
import { isTakeawayOption, mappingVariantName } from './formatters';
import type { PrintItem, ReceiptKind, UpdateData, UpdateLine } from './types';

/** A round as the order gives it, or a copy numbered for a ticket of that round alone. */
export type PrintRound = OpenBillRound & { index_order?: number };

export interface OrderItemLists {
  dineInItems: PrintItem[];
  pickupItems: PrintItem[];
}

// Only kitchen tickets print take-away lines in a section of their own.
const isPickup = (line: OrderLine, kind: ReceiptKind): boolean =>
  kind === 'merchant' && line.is_takeaway === true;

// Tickets group and filter lines by category name; the order record gives
// names, or records that carry one.
function categoryNames(categories: readonly unknown[] | undefined): string[] {
  return (categories ?? []).flatMap((category) => {
    if (typeof category === 'string') return [category];
    const name = (category as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [name] : [];
  });
}

function lineDiscount(line: OrderLine): string {
  if (!isGiven(line.discount_price)) return '';
  const quantity = toNumber(line.quantity);
  return String(quantity * toNumber(line.price) - quantity * toNumber(line.discount_price));
}

function roundLineItem(line: OrderLine): PrintItem {
  const quantity = toNumber(line.quantity);
  return {
    name: line.name,
    addons: (line.variants ?? []).map((option) => ({
      key: `${option.variant_name} : ${mappingVariantName(option.name)}`,
      value: formatCurrency(String(quantity * toNumber(option.price))),
    })),
    notes: line.description ?? '',
    qty: quantity,
    price: String(quantity * toNumber(line.price)),
    discount_price: lineDiscount(line),
    categories: categoryNames(line.categories),
    open_bill_id: line.open_bill_id ?? '',
  };
}

function plainLineItem(line: OrderLine): PrintItem {
  const quantity = toNumber(line.quantity);
  const unitPrice = isGiven(line.price_after_tax) ? line.price_after_tax : line.price;
  return {
    name: line.name,
    addons: (line.variants ?? [])
      .filter((option) => !isTakeawayOption(option.name))
      .map((option) => ({
        key: `${option.variant_name} : ${option.name}`,
        value: formatCurrency(
          String(
            quantity *
              toNumber(isGiven(option.price_after_tax) ? option.price_after_tax : option.price),
          ),
        ),
      })),
    notes: line.description ?? '',
    qty: quantity,
    price: String(quantity * toNumber(unitPrice)),
    discount_price: lineDiscount(line),
    categories: categoryNames(line.categories),
  };
}

// A changed or cancelled line prints its name, options and the quantities
// before and after. Its categories stay with it, so a ticket grouped by
// category still shows it under its group.
function updateLineItem(line: UpdateLine): PrintItem {
  return {
    name: String(line.productName),
    addons: (line.productVariant ?? []).map((name) => ({ key: `${name}:#${name}`, value: '' })),
    notes: '',
    qty: Number(line.productQuantity),
    oldQty: Number(line.productOldQuantity),
    price: '',
    discount_price: '',
    categories: line.productCategory ?? [],
  };
}

interface ChangeHead {
  openBillHeader: string;
  openBillQueue?: string;
}

function changeItems(
  updated: readonly UpdateLine[],
  cancelled: readonly UpdateLine[],
  head: ChangeHead,
  words: ReceiptWords,
): PrintItem[] {
  const mark = (lines: readonly UpdateLine[], status: string) =>
    lines.map((line, i) =>
      i === 0
        ? { ...head, updateDeleteStats: `\n${status}`, ...updateLineItem(line) }
        : updateLineItem(line),
    );
  return [...mark(updated, words.updated), ...mark(cancelled, words.cancelled)];
}

const hasQueue = (round: PrintRound): boolean => isGiven(round.order_queue);

const queueLine = (round: PrintRound, words: ReceiptWords): string | undefined =>
  hasQueue(round) ? `${words.queue} #${round.order_queue}` : undefined;

const withHead = (items: PrintItem[], head: ChangeHead): PrintItem[] =>
  items.map((item, i) => (i === 0 ? { ...head, ...item } : item));

/**
 * The goods of a receipt. `latestRound` asks a kitchen ticket for the last
 * open-bill round only; `update` holds the changed and cancelled lines of a
 * modified order.
 */
export function formOrderItems(
  order: Order,
  language: ReceiptLanguage,
  update: UpdateData | null | undefined,
  latestRound: boolean,
  kind: ReceiptKind,
): OrderItemLists {
  const words = wordsFor(language);
  const lines = order.products ?? [];
  const dineInItems: PrintItem[] = [];
  const pickupItems: PrintItem[] = [];
  if (lines.length === 0 && !update) return { dineInItems, pickupItems };

  const rounds: readonly (PrintRound | null | undefined)[] = order.open_bill_data ?? [];
  if (rounds.length > 0) {
    const lastIndex = rounds.reduce<number>((last, round, i) => (round ? i : last), -1);
    rounds.forEach((round, position) => {
      if (!round) return;
      const keepsLines = !(latestRound && kind === 'merchant') || position === lastIndex;
      const roundLines = keepsLines
        ? lines.filter(
            (line) => isGiven(line.open_bill_id) && String(line.open_bill_id) === String(round.id),
          )
        : [];
      if (roundLines.length > 0) {
        const number = round.index_order ?? position + 1;
        const label = update ? update.label : `(${dateTime(round.start_date).dateTime})`;
        const head: ChangeHead = {
          openBillHeader: `#ORDER ${number} ${label}`,
          ...(hasQueue(round) ? { openBillQueue: queueLine(round, words) } : {}),
        };
        dineInItems.push(
          ...withHead(roundLines.filter((l) => !isPickup(l, kind)).map(roundLineItem), head),
        );
        pickupItems.push(
          ...withHead(roundLines.filter((l) => isPickup(l, kind)).map(roundLineItem), head),
        );
      } else if (kind === 'merchant' && update) {
        const ofRound = (entry: UpdateLine) => entry.openBillId === String(round.id);
        dineInItems.push(
          ...changeItems(
            update.productDataUpdate.filter(ofRound),
            update.productDataDelete.filter(ofRound),
            {
              openBillHeader: `#ORDER ${position + 1} ${update.label}`,
              ...(hasQueue(round) ? { openBillQueue: queueLine(round, words) } : {}),
            },
            words,
          ),
        );
      }
    });
    return { dineInItems, pickupItems };
  }

  if (lines.length > 0) {
    const head = update ? { openBillHeader: update.label } : undefined;
    const dineIn = lines.filter((l) => !isPickup(l, kind)).map(plainLineItem);
    const pickup = lines.filter((l) => isPickup(l, kind)).map(plainLineItem);
    return {
      dineInItems: head ? withHead(dineIn, head) : dineIn,
      pickupItems: head ? withHead(pickup, head) : pickup,
    };
  }

  return {
    dineInItems: update
      ? changeItems(
          update.productDataUpdate,
          update.productDataDelete,
          { openBillHeader: update.label },
          words,
        )
      : [],
    pickupItems: [],
  };
}
