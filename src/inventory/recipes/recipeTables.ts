// Constant tables of the recipe list; the gross-profit details reuse its tabs.

export const FILTER_TYPES = {
  ALL: { label: 'Semua', value: 'all' },
  ACTIVE: { label: 'Aktif', value: 'active' },
  INACTIVE: { label: 'Non Aktif', value: 'inactive' },
} as const;

export type RecipeFilterStatus = (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES]['value'];

export interface RecipeFilter {
  name: string;
  status: RecipeFilterStatus;
}

/** The status chips in their order; the second, "Aktif", is the default. */
export const FILTER_VALUES: readonly RecipeFilter[] = [
  { name: FILTER_TYPES.ALL.label, status: FILTER_TYPES.ALL.value },
  { name: FILTER_TYPES.ACTIVE.label, status: FILTER_TYPES.ACTIVE.value },
  { name: FILTER_TYPES.INACTIVE.label, status: FILTER_TYPES.INACTIVE.value },
];

export const DEFAULT_RECIPE_FILTER = FILTER_VALUES[1]!;

export const RECIPE_ROUTES: readonly { key: 'menu' | 'variant'; title: string }[] = [
  { key: 'menu', title: 'Menu' },
  { key: 'variant', title: 'Varian' },
];
