import type { BulkStockRow, Material, UnitConversionEntry } from '../../api/types/inventory';
import { toBaseUnits } from '../materials/materialRecords';

// The bulk screens' rows: what counts, what is half-filled, and what is sent.

export type BulkKind = 'purchase' | 'stockTake' | 'expenditure';

export type BulkMaterial = Material & {
  newAmount: string;
  newPrice: string;
  /** The unit chosen in the row; none for a material without a group. */
  newConversionData: UnitConversionEntry | null;
};

/** The unit a row starts on: the purchase unit on a purchase, else the base unit. */
export function firstUnit(material: Material, kind: BulkKind): UnitConversionEntry | null {
  const units = material.conv_data?.conversion_data ?? [];
  const name =
    kind === 'purchase' && material.conv_data?.large ? material.conv_data.large : material.uom;
  return units.find((u) => u.name === name) ?? null;
}

export const bulkMaterials = (materials: readonly Material[] | null | undefined, kind: BulkKind) =>
  (materials ?? []).map((m): BulkMaterial => ({
    ...m,
    newAmount: '',
    newPrice: '',
    newConversionData: firstUnit(m, kind),
  }));

const hasAmount = (m: BulkMaterial) => m.newAmount !== '' && m.newAmount !== '0';

export const isReady = (m: BulkMaterial) => hasAmount(m) && m.newPrice !== '';
export const isHalfFilled = (m: BulkMaterial) => hasAmount(m) !== (m.newPrice !== '');

/** A row that counts for its tab, the button and the save. */
export function isCounted(m: BulkMaterial, kind: BulkKind): boolean {
  if (kind === 'purchase') return isReady(m);
  if (kind === 'stockTake') return m.newAmount !== '';
  return hasAmount(m);
}

/** The row as sent: the amount in base units beside the typed one. */
export function rowOf(m: BulkMaterial, kind: BulkKind, supplierId?: number): BulkStockRow {
  const base = toBaseUnits(m.newAmount, m.newConversionData?.conversion ?? 1);
  const common = {
    amount_unit: m.newAmount,
    conv_uom_id: m.conv_data?.id ?? 0,
    uom_name: m.newConversionData?.name ?? m.uom,
  };
  if (kind === 'stockTake') return { id: m.id, last_stock: base, ...common };
  if (kind === 'expenditure') return { id: m.id, amount: base, ...common };
  return {
    id: m.id,
    supplier_id: supplierId,
    amount: base,
    price: m.newPrice.replace(/\./g, ''),
    ...common,
  };
}

export const cleared = (list: readonly BulkMaterial[]) =>
  list.map((m) => ({ ...m, newAmount: '', newPrice: '' }));
