import type { Material } from '../../../api/types/inventory';
import { INGREDIENTS, type IngredientType } from '../../../constants';
import { removeDecimalString } from '../../../ui/format/money';
import { getRoutesFromProducts, toBaseUnits } from '../../materials/materialRecords';
import type { ShoppingRequestDetails, ShoppingRequestItem } from '../purchaseRequest';

// The editor's rules: its material rows, category tabs and counts, and the items it sends.

/** A material with what the editor has typed for it. */
export interface RequestRow extends Material {
  /** The amount typed, in `newUom`; "" when nothing is typed. */
  newAmount: string;
  /** The chosen unit's name. */
  newUom: string;
}

export interface RequestTab {
  key: string;
  title: string;
  amount?: number;
}

/** The materials as rows, prefilled from the request being changed when there is one. */
export function rowsFromMaterials(
  materials: readonly Material[],
  old: ShoppingRequestDetails | null,
): RequestRow[] {
  return materials.map((material) => {
    const line = old?.data?.find((item) => item.inventory_id === material.id);
    return line
      ? { ...material, newAmount: removeDecimalString(line.amount_unit ?? ''), newUom: line.uom }
      : { ...material, newAmount: '', newUom: material.uom };
  });
}

export const rowsOfKind = (rows: readonly RequestRow[], kind: IngredientType) =>
  rows.filter((row) => row.type === kind);

/** Shown in a tab's count: anything typed but an exact "0" ("0.0" and "0." count). */
export const isCounted = (amount: string) => amount !== '' && amount !== '0';

/** Sent, and enabling the button: an amount above 0. */
export const isSendable = (amount: string) => amount !== '' && Number(amount) > 0;

// Lower case, by character code, not by locale; Array.prototype.sort is stable.
const byTitle = (a: RequestTab, b: RequestTab) => {
  const x = a.title.toLowerCase();
  const y = b.title.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The category tabs of the raw rows, by title. */
export function tabsOf(rawRows: readonly RequestRow[]): RequestTab[] {
  return getRoutesFromProducts(rawRows)
    .map(({ key, title }) => ({ key, title }))
    .sort(byTitle);
}

/** The tabs with how many of their rows have an amount typed. */
export function tabsWithCounts(
  tabs: readonly RequestTab[],
  rawRows: readonly RequestRow[],
): RequestTab[] {
  return tabs
    .map((tab) => {
      const count = rawRows.filter(
        (row) => String(row.category_id) === tab.key && isCounted(row.newAmount),
      ).length;
      return count > 0 ? { ...tab, amount: count } : { key: tab.key, title: tab.title };
    })
    .sort(byTitle);
}

/** The rows to list: a search looks through every material, else the current tab's raw rows. */
export function visibleRows(
  allRows: readonly RequestRow[],
  rawRows: readonly RequestRow[],
  searchText: string,
  tab: RequestTab | undefined,
): RequestRow[] {
  if (searchText !== '') {
    const text = searchText.toLowerCase();
    return allRows.filter((row) => row.name.toLowerCase().includes(text));
  }
  if (!tab) return [];
  return rawRows.filter((row) => row.category_id === Number(tab.key));
}

export const countSavingItems = (rawRows: readonly RequestRow[]) =>
  rawRows.filter((row) => isSendable(row.newAmount)).length;

/** The items of every row with an amount above 0, in base units where a group unit was chosen. */
export function itemsToSend(rows: readonly RequestRow[]): ShoppingRequestItem[] {
  return rows
    .filter((row) => isSendable(row.newAmount))
    .map((row) => {
      const unit = row.conv_data?.conversion_data?.find((entry) => entry.name === row.newUom);
      return {
        inventory_id: row.id,
        amount: unit && !unit.is_base ? toBaseUnits(row.newAmount, unit.conversion) : row.newAmount,
        amount_unit: row.newAmount,
        uom_name: row.newUom,
        conv_uom_id: row.conv_uom_id ?? null,
      };
    });
}

export const RAW = INGREDIENTS.RAW;
