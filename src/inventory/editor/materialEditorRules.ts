import type {
  MaterialCategory,
  UnitConversionEntry,
  UnitConversionGroup,
} from '../../api/types/inventory';

// The material editor's derived values: base unit, unit roles, the filled form
// of an edit and when "Simpan" may save.

const SPOON_KEYS: Readonly<Record<string, string>> = {
  'sendok teh': 'teaspoon',
  'sendok makan': 'tablespoon',
};

/** The base entry's name as stored: the two spoon names become their unit keys. */
export function baseUnitName(group: UnitConversionGroup | undefined): string {
  const base = group?.conversion_data?.find((e) => e.is_base)?.name ?? '';
  return Object.hasOwn(SPOON_KEYS, base) ? SPOON_KEYS[base] : base;
}

export function scopeText(entry: UnitConversionEntry, group: UnitConversionGroup): string {
  const roles = [
    entry.is_base && 'Base',
    entry.name === group.medium && 'Sedang (Transfer)',
    entry.name === group.large && 'Besar (Purchase)',
  ].filter((role): role is string => !!role);
  return roles.length === 0 ? '-' : roles.join(', ');
}

export interface EditorParams {
  id?: number;
  name?: string;
  previousName?: string;
  uom?: string;
  conv_uom_id?: number | null;
  previousCategory?: { id: number | null; name?: string } | null;
  category_id?: number | null;
  low_stock_value?: string | number;
  qty_multiplier?: number | string;
  previousQtyMultiplier?: number | string;
  semiFlow?: boolean;
  editMode?: boolean;
  recipeFlow?: boolean;
  amount?: unknown;
  price?: unknown;
  semiFlowEdit?: boolean;
  /** A unit group just made from this form, handed back by the group editor. */
  createdGroup?: string;
}

export interface EditorForm {
  name: string;
  /** The chosen group's name; empty for none. */
  group: string;
  category: MaterialCategory | null;
  lowStock: string;
  yieldText: string;
}

export const EMPTY_FORM: EditorForm = {
  name: '',
  group: '',
  category: null,
  lowStock: '',
  yieldText: '',
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form of an edit; a picker opening (`recipeFlow`) or a new material starts empty. */
export function filledForm(
  params: EditorParams,
  groups: readonly UnitConversionGroup[],
  categories: readonly MaterialCategory[],
): EditorForm | undefined {
  if (params.recipeFlow || params.id === undefined || params.id === null) return undefined;
  const group = params.conv_uom_id
    ? groups.find((g) => g.id === Number(params.conv_uom_id))
    : undefined;
  const previous = params.previousCategory;
  const category =
    previous && previous.id !== null && previous.id !== undefined
      ? { id: previous.id, name: previous.name ?? '' }
      : (categories.find((c) => c.id === params.category_id) ?? null);
  return {
    name: params.previousName ?? params.name ?? '',
    group: group?.name ?? params.uom ?? '',
    category,
    lowStock: text(params.low_stock_value),
    yieldText: text(params.qty_multiplier),
  };
}

/**
 * A reloaded group or category list after the form was filled: it only names
 * what the route could not yet, and keeps every value typed or chosen.
 */
export function refilledForm(
  held: EditorForm,
  filled: EditorForm,
  params: EditorParams,
): EditorForm {
  const groupUnnamed = held.group === (params.uom ?? '');
  return {
    ...held,
    group: groupUnnamed && filled.group ? filled.group : held.group,
    category: held.category ?? filled.category,
  };
}

export function editorSaveDisabled(
  form: EditorForm,
  params: EditorParams,
  semiFlow: boolean,
  saving: boolean,
): boolean {
  if (saving) return true;
  const incomplete =
    form.name === '' ||
    form.group === '' ||
    !form.category ||
    form.lowStock === '' ||
    (semiFlow && form.yieldText === '');
  if (incomplete) return true;
  const unchanged =
    params.previousName !== undefined &&
    params.previousName === form.name &&
    params.previousCategory?.id === form.category?.id &&
    text(params.low_stock_value) === form.lowStock &&
    (!semiFlow || text(params.previousQtyMultiplier) === form.yieldText);
  return unchanged;
}

/**
 * What a save sends for the unit: the chosen group's base and id, or, for an
 * edit whose group is not among those loaded, the material's stored values.
 */
export function unitOfSave(
  chosen: UnitConversionGroup | undefined,
  params: EditorParams,
  editing: boolean,
): { uom: string; conv_uom_id: number } {
  if (chosen) return { uom: baseUnitName(chosen), conv_uom_id: Number(chosen.id) };
  if (editing) return { uom: params.uom ?? '', conv_uom_id: Number(params.conv_uom_id ?? 0) };
  return { uom: '', conv_uom_id: 0 };
}
