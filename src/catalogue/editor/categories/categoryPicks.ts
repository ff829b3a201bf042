import type { CategoryPickerItem } from '../categoryPickerItem';

// The picker's list changes. Pure.

/** Flips `picked` on the entry of that name. */
export function togglePicked(
  items: readonly CategoryPickerItem[],
  name: string,
): CategoryPickerItem[] {
  return items.map((item) => (item.name === name ? { ...item, picked: !item.picked } : item));
}

/** Every entry unpicked; null when none was picked, so nothing is to be reported. */
export function clearPicked(items: readonly CategoryPickerItem[]): CategoryPickerItem[] | null {
  if (!items.some((item) => item.picked)) return null;
  return items.map((item) => ({ ...item, picked: false }));
}

/** A category just made: ticked, and the product goes first in it. */
export function withNewCategory(
  items: readonly CategoryPickerItem[],
  name: string,
  id: number,
): CategoryPickerItem[] {
  return [...items, { name, id, picked: true, last_rank: -1 }];
}

export function pickedNames(items: readonly CategoryPickerItem[]): string {
  return items
    .filter((item) => item.picked)
    .map((item) => item.name)
    .join(', ');
}
