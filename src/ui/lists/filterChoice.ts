/** One filter chip's value; chips are the same filter when their names are equal. */
export interface FilterValue {
  name: string;
  status: string;
}

const same = (a: FilterValue, b: FilterValue) => a.name === b.name;

/**
 * The chosen list after a press in multiple choice whose first entry means "all".
 * Returns null when nothing changes.
 */
export function nextFiltersWithMainItem(
  filterValues: readonly FilterValue[],
  active: readonly FilterValue[],
  pressed: FilterValue,
): FilterValue[] | null {
  const all = filterValues[0];
  if (all === undefined) return [pressed];
  const pressedAll = same(pressed, all);
  const activeStartsWithAll = active.length > 0 && same(active[0], all);
  if (pressedAll && activeStartsWithAll) return null;
  if (pressedAll) return [all];
  const chosen = active.some((a) => same(a, pressed));
  if (!chosen && active.some((a) => same(a, all))) return [pressed];
  if (chosen) {
    const rest = active.filter((a) => !same(a, pressed));
    return rest.length === 0 ? [all] : rest;
  }
  const grown = [...active, pressed];
  // Every chip but "all" chosen means "all".
  return grown.length === filterValues.length - 1 ? [all] : grown;
}

/** The chosen list after a press in multiple choice without a main item; it may become empty. */
export function nextFiltersWithoutMainItem(
  active: readonly FilterValue[],
  pressed: FilterValue,
): FilterValue[] {
  return active.some((a) => same(a, pressed))
    ? active.filter((a) => !same(a, pressed))
    : [...active, pressed];
}
