/*
 * Keeps the state of a unit-group form as plain values and turns it into a request body. A form
 * starts from newGroupForm or formOfGroup; adding, removing and typing then go through functions
 * that return a new value, or the held one when the change is refused. The medium and large
 * designations point at rows by local id, so renaming a row keeps them intact, and saveBody turns
 * the ids back into names. The message functions answer with an empty string when there is nothing
 * to tell.
 */
import type { ConversionSaveBody } from '../../api/unitConversions';
import type { UnitConversionGroup } from '../../api/types/inventory';

// The unit-group editor's rows, their messages and the body a save sends.

export const MAX_UNITS = 10;
export const MAX_NAME = 20;
const CONVERSION_MAX_LENGTH = 10;
export const TOO_LONG = 'Sudah mencapai batas maksimal 20 karakter!';
export const UNIT_TAKEN = 'Konversi unit sudah digunakan sebelumnya!';
export const GROUP_TAKEN = 'Konversi unit sudah digunakan sebelumnya';

export interface ConversionUnitRow {
  /** Local to the open screen; never sent. */
  id: number;
  name: string;
  /** As typed. */
  conversion: string;
  uom: string;
  isBase: boolean;
  expanded: boolean;
  editable: boolean;
}

export interface ConversionForm {
  rows: ConversionUnitRow[];
  medium: number;
  large: number;
  cursorId: number;
}

export function newGroupForm(): ConversionForm {
  return {
    rows: [
      { id: 1, name: '', conversion: '1', uom: '', isBase: true, expanded: true, editable: true },
    ],
    medium: 1,
    large: 1,
    cursorId: 1,
  };
}

/** A group being edited: its units locked while materials use it. */
export function formOfGroup(group: UnitConversionGroup): ConversionForm {
  // A missing count reads as 0 and leaves the units editable; a count of 1 already locks every
  // row.
  const editable = !((group.inventory_count ?? 0) > 0);
  const rows = (group.conversion_data ?? []).map((unit, id) => ({
    id,
    name: unit.name,
    uom: unit.name,
    conversion: String(unit.conversion),
    isBase: unit.is_base,
    expanded: true,
    editable,
  }));
  // A designation naming no unit falls back to the base unit.
  const designated = (name: string) => rows.find((r) => r.name === name)?.id ?? rows[0]?.id ?? 0;
  return {
    rows,
    medium: designated(group.medium),
    large: designated(group.large),
    cursorId: rows.length,
  };
}

export const withPoint = (text: string) => text.replace(/,/g, '.');

const CONVERSION_TYPING = /^\d{0,11}(\.\d{0,2})?$/;

/** Up to 11 digits and 2 decimals, at most 10 characters, never a lone point. */
export function onConversionChange(typed: string, held: string): string {
  // A comma becomes a point first, so "12,5" is kept as "12.5". "12." passes, which lets the
  // decimals be typed next, while "12.345" has three decimals and returns the held text.
  const text = withPoint(typed);
  if (text === '') return '';
  if (text.length > CONVERSION_MAX_LENGTH || text === '.' || !CONVERSION_TYPING.test(text)) {
    return held;
  }
  return text;
}

/**
 * The index must lie inside rows. Length is checked before duplicates, and names are compared
 * exactly, so "Kg" and "kg" count as different.
 */
export function unitNameMessage(rows: readonly ConversionUnitRow[], index: number): string {
  const { name } = rows[index];
  if (name.length > MAX_NAME) return TOO_LONG;
  if (name !== '' && rows.some((r, i) => i !== index && r.name === name)) return UNIT_TAKEN;
  return '';
}

export const groupNameMessage = (name: string, errorName: string) =>
  name.length > MAX_NAME ? TOO_LONG : errorName;

export function saveDisabled(
  name: string,
  rows: readonly ConversionUnitRow[],
  errorName: string,
  saving: boolean,
): boolean {
  return (
    saving ||
    name === '' ||
    groupNameMessage(name, errorName) !== '' ||
    rows.some((r) => r.name === '' || r.name.length > MAX_NAME || r.conversion === '')
  );
}

export function addRow(form: ConversionForm): ConversionForm {
  if (form.rows.length >= MAX_UNITS) return form;
  // The cursor only moves up, so a removed row's id is not handed out again. Three loaded units
  // have ids 0, 1 and 2 with the cursor at 3, and the next row gets 4.
  const id = form.cursorId + 1;
  return {
    ...form,
    cursorId: id,
    rows: [
      ...form.rows,
      { id, name: '', conversion: '', uom: '', isBase: false, expanded: true, editable: true },
    ],
  };
}

/** The first row stays; a designation on a removed row returns to the first. */
export function removeRow(form: ConversionForm, id: number): ConversionForm {
  const first = form.rows[0];
  if (!first || first.id === id) return form;
  const rows = form.rows.filter((r) => r.id !== id);
  return {
    ...form,
    rows,
    medium: form.medium === id ? first.id : form.medium,
    large: form.large === id ? first.id : form.large,
  };
}

export function saveBody(
  shopId: number,
  name: string,
  form: ConversionForm,
  editedId?: number,
): ConversionSaveBody {
  // An id that matches no row falls back to the first row's name, so the form needs at least one
  // row here.
  const nameOf = (id: number) => form.rows.find((r) => r.id === id)?.name ?? form.rows[0].name;
  return {
    shop_id: Number(shopId),
    name,
    conversion_data: form.rows.map((r) => ({
      name: r.name,
      is_base: r.isBase,
      conversion: parseFloat(r.conversion),
    })),
    medium: nameOf(form.medium),
    large: nameOf(form.large),
    ...(editedId !== undefined && { id: editedId }),
  };
}

/** The label of a row whose name is still empty. */
export const rowTitle = (row: ConversionUnitRow, index: number) =>
  row.name === '' ? `Konversi Unit ${index + 1}` : row.name;
