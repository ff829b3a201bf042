import type { ReceiptWords } from '../../ui/format/receiptWording';
import type { LayoutInput, PrintItem, TextSize } from './layoutInput';
import { createBottom, PAPER_58_MM, PAPER_80_MM, type Paper } from './markup';
import {
  createDetailsSection,
  createItemsSectionMerchant,
  createTopSection,
  wordsOf,
  type MerchantItemOptions,
} from './sections';

// Kitchen and merchant tickets: what to make, with rounds, options and notes, and no
// amounts. The grouped form prints the lines under their categories.

export const ALL_CATEGORIES = 'Semua Kategori';
export const NO_CATEGORY = 'Tanpa Kategori';
export const NO_CATEGORY_GROUP = 'TANPA KATEGORI';

type ListKind = 'dine_in' | 'take_away';

/** The section header of a list, or "" when the ticket shows no headers. */
function sectionHeader(input: LayoutInput, words: ReceiptWords, kind: ListKind): string {
  if (!input.obj.orderItems.showHeader) return '';
  const word = kind === 'dine_in' ? words.dine_in_print_section : words.take_away_print_section;
  const table = input.obj.top.tableNo;
  return `${word} ${table ? `(${words.table} ${table})` : ''}`;
}

const itemOptions = (input: LayoutInput): MerchantItemOptions => {
  const size: TextSize = input.fontSize ?? 'normal';
  return { headerSize: size, fontSize: size, nbrChars: input.nbrChars };
};

const ending = (input: LayoutInput, paper: Paper): string =>
  paper.divider + createBottom(input.hidePoweredBy) + paper.cutOut;

function merchantLayout(input: LayoutInput, paper: Paper, detailSize: TextSize): string {
  const words = wordsOf(input);
  const { detailsArr, takeAwayArr } = input.obj.orderItems;
  const options = itemOptions(input);
  let out = createTopSection(input, 'merchant', paper) + createDetailsSection(input, detailSize);
  if (detailsArr.length > 0) {
    out += paper.divider;
    out += createItemsSectionMerchant(sectionHeader(input, words, 'dine_in'), detailsArr, options);
  }
  if (takeAwayArr.length > 0) {
    out += paper.divider;
    out += createItemsSectionMerchant(
      sectionHeader(input, words, 'take_away'),
      takeAwayArr,
      options,
    );
  }
  return out + ending(input, paper);
}

const upperCategories = (item: PrintItem): string[] =>
  (item.categories ?? []).map((name) => String(name).toUpperCase());

/**
 * The groups of one list. "Semua Kategori" groups by every category met, in order;
 * otherwise the task's own categories in its order, with "Tanpa Kategori" last.
 */
export function groupList(layoutCats: string[], items: PrintItem[]): string[] {
  const groups = new Set<string>();
  if (layoutCats.includes(ALL_CATEGORIES)) {
    for (const item of items) {
      const categories = upperCategories(item);
      if (categories.length === 0) groups.add(NO_CATEGORY_GROUP);
      categories.forEach((name) => groups.add(name));
    }
    return [...groups];
  }
  // A task may choose "Tanpa Kategori" beside named categories: all of them print.
  for (const name of layoutCats) if (name !== NO_CATEGORY) groups.add(name.toUpperCase());
  if (layoutCats.includes(NO_CATEGORY)) groups.add(NO_CATEGORY_GROUP);
  return [...groups];
}

const belongsTo = (item: PrintItem, group: string): boolean => {
  const categories = upperCategories(item);
  return categories.length === 0 ? group === NO_CATEGORY_GROUP : categories.includes(group);
};

type RoundHead = Pick<PrintItem, 'openBillHeader' | 'openBillQueue' | 'updateDeleteStats'>;

const startsRun = (item: PrintItem): boolean =>
  item.openBillHeader !== undefined || Boolean(item.updateDeleteStats);

/**
 * The items of one group. A round's header (and a change's status) rides on the
 * round's first line only; when that line is not in the group, the group's first
 * line of the round takes it, so no line reads as part of the round above it.
 */
function groupItems(items: PrintItem[], group: string): PrintItem[] {
  const picked: PrintItem[] = [];
  let head: RoundHead | null = null;
  let printedHead: RoundHead | null = null;
  for (const item of items) {
    if (startsRun(item)) {
      head = {
        openBillHeader: item.openBillHeader,
        openBillQueue: item.openBillQueue,
        updateDeleteStats: item.updateDeleteStats,
      };
    }
    if (!belongsTo(item, group)) continue;
    if (head && printedHead !== head && !startsRun(item)) picked.push({ ...item, ...head });
    else picked.push(item);
    printedHead = head;
  }
  return picked;
}

function merchantLayoutCategoryGroup(input: LayoutInput, paper: Paper): string {
  const words = wordsOf(input);
  const { detailsArr, takeAwayArr } = input.obj.orderItems;
  const layoutCats = input.layoutCats ?? [];
  const options = itemOptions(input);
  let sections = '';
  for (const [kind, items] of [
    ['dine_in', detailsArr],
    ['take_away', takeAwayArr],
  ] as const) {
    if (items.length === 0) continue;
    const header = sectionHeader(input, words, kind);
    for (const group of groupList(layoutCats, items)) {
      const inGroup = groupItems(items, group);
      if (inGroup.length === 0) continue;
      sections += paper.divider;
      sections += createItemsSectionMerchant(
        header ? `${group} - ${header}` : '',
        inGroup,
        options,
      );
    }
  }
  // Nothing of the task's categories: the job prints nothing.
  if (!sections) return '';
  return (
    createTopSection(input, 'merchant', paper) +
    createDetailsSection(input, 'small') +
    sections +
    ending(input, paper)
  );
}

export const merchantLayout58mm = (input: LayoutInput): string =>
  merchantLayout(input, PAPER_58_MM, 'small');

export const merchantLayout80mm = (input: LayoutInput): string =>
  merchantLayout(input, PAPER_80_MM, 'normal');

export const merchantLayout58mmCategoryGroup = (input: LayoutInput): string =>
  merchantLayoutCategoryGroup(input, PAPER_58_MM);

export const merchantLayout80mmCategoryGroup = (input: LayoutInput): string =>
  merchantLayoutCategoryGroup(input, PAPER_80_MM);
