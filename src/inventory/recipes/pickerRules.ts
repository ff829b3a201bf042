import type { Material } from '../../api/types/inventory';

// What the two ingredient pickers list, tick and send.

/** The materials of a category tab whose names hold the search, in list order. */
export function visibleMaterials<M extends Pick<Material, 'category_id' | 'name'>>(
  materials: readonly M[],
  tabKey: string | undefined,
  searchText: string,
): M[] {
  if (tabKey === undefined) return [];
  const needle = searchText.toLowerCase();
  return materials.filter(
    (m) => m.category_id === Number(tabKey) && m.name.toLowerCase().includes(needle),
  );
}

/** Ticking appends the id at the end; unticking takes it out. */
export function tickedAfter(ticked: readonly number[], id: number, tick: boolean): number[] {
  const without = ticked.filter((t) => t !== id);
  return tick ? [...without, id] : without;
}

export function continueLabel(count: number): string {
  return count > 0 ? `${count} Dipilih, Lanjutkan` : 'Lanjutkan';
}
