import { INGREDIENTS } from '../../constants/business';
import type { Material } from '../../api/types/inventory';
import { passesFilter, type StockFilter } from './materialRecords';

// What the material list shows of the loaded materials: search or kind and
// chip, then one collapsible section per category.

export type ListedMaterial = Material & { hideItem: boolean };

export interface MaterialSection {
  title: string;
  data: ListedMaterial[];
}

/** A search looks through both kinds and ignores the chip. */
export function visibleMaterials(
  materials: readonly ListedMaterial[],
  search: string,
  isRaw: boolean,
  filter: Pick<StockFilter, 'status'>,
): ListedMaterial[] {
  if (search !== '') {
    const wanted = search.toLowerCase();
    return materials.filter((m) => (m.name ?? '').toLowerCase().includes(wanted));
  }
  const kind = isRaw ? INGREDIENTS.RAW : INGREDIENTS.SEMI_FINISH;
  return materials.filter((m) => m.type === kind && passesFilter(m, filter));
}

/** Plain character-code order: capitals before small letters, no locale rules. */
export function compare(a: { title: string }, b: { title: string }): number {
  if (a.title < b.title) return -1;
  if (a.title > b.title) return 1;
  return 0;
}

/** One section per category in the backend's order within it; sections by title. */
export function sectionsOf(materials: readonly ListedMaterial[]): MaterialSection[] {
  const byTitle = new Map<string, MaterialSection>();
  for (const material of materials) {
    const title = material.category_name ?? '';
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
    }
    section.data.push(material);
  }
  return [...byTitle.values()].sort(compare);
}

export const isSectionOpen = (section: MaterialSection) => section.data.every((m) => !m.hideItem);

/** Flips every loaded material of the category, whatever its kind. */
export function toggleCategory(
  materials: readonly ListedMaterial[],
  title: string,
): ListedMaterial[] {
  return materials.map((m) =>
    (m.category_name ?? '') === title ? { ...m, hideItem: !m.hideItem } : m,
  );
}

export const listed = (materials: readonly Material[] | null | undefined): ListedMaterial[] =>
  (materials ?? []).map((m) => ({ ...m, hideItem: false }));
