/*
 * Checks the editor's derived values by calling the rule functions directly, with no rendering and
 * no backend. One builder supplies a conversion group whose base unit is chosen per test. The
 * editing tests share one set of route params, which pass through filledForm to give the form that
 * the save rules then judge.
 */
import type { UnitConversionGroup } from '../../api/types/inventory';
import {
  baseUnitName,
  editorSaveDisabled,
  EMPTY_FORM,
  filledForm,
  scopeText,
  unitOfSave,
} from './materialEditorRules';

/**
 * The base name also fills medium and large, so the first entry holds all three roles and Box
 * holds none. Fields passed in replace these defaults.
 */
const aGroup = (base: string, fields: Partial<UnitConversionGroup> = {}): UnitConversionGroup => ({
  id: 7,
  name: 'Takaran',
  conversion_data: [
    { name: base, conversion: 1, is_base: true },
    { name: 'Box', conversion: 10, is_base: false },
  ],
  medium: base,
  large: base,
  inventory_count: 0,
  updated_at: -1,
  ...fields,
});

describe('base unit and roles', () => {
  it.each`
    base              | uom
    ${'sendok teh'}   | ${'teaspoon'}
    ${'sendok makan'} | ${'tablespoon'}
    ${'Sendok Teh'}   | ${'Sendok Teh'}
    ${'g'}            | ${'g'}
  `('a base "$base" saves uom "$uom"', ({ base, uom }) => {
    // The spoon lookup is case-sensitive: 'sendok teh' becomes 'teaspoon', while 'Sendok Teh'
    // passes through as it is.
    expect(baseUnitName(aGroup(base))).toBe(uom);
  });

  it('names every role of a unit, or "-"', () => {
    const group = aGroup('g');
    expect(scopeText(group.conversion_data[0], group)).toBe(
      'Base, Sedang (Transfer), Besar (Purchase)',
    );
    expect(scopeText(group.conversion_data[1], group)).toBe('-');
  });
});

describe('editing', () => {
  const params = {
    id: 5,
    previousName: 'Gula',
    uom: 'g',
    conv_uom_id: 7,
    previousCategory: { id: 1, name: 'Bahan Kering' },
    low_stock_value: '10',
  };

  it('fills the form from the params and the loaded group; a picker opening starts empty', () => {
    expect(filledForm(params, [aGroup('g')], [])).toEqual({
      name: 'Gula',
      group: 'Takaran',
      category: { id: 1, name: 'Bahan Kering' },
      lowStock: '10',
      yieldText: '',
    });
    expect(filledForm({ ...params, recipeFlow: true }, [aGroup('g')], [])).toBeUndefined();
  });

  it('keeps the stored unit when the group is not among those loaded', () => {
    // With no groups loaded, id 7 finds nothing and the form falls back to the uom 'g'.
    const form = filledForm(params, [], [])!;
    expect(form.group).toBe('g');
    expect(unitOfSave(undefined, params, true)).toEqual({ uom: 'g', conv_uom_id: 7 });
    expect(unitOfSave(aGroup('sendok teh'), params, true)).toEqual({
      uom: 'teaspoon',
      conv_uom_id: 7,
    });
  });

  it('saves only a complete, changed form', () => {
    const form = filledForm(params, [aGroup('g')], [])!;
    // Name, category id 1 and low stock '10' all match the params, so nothing has changed and
    // saving is disabled.
    expect(editorSaveDisabled(form, params, false, false)).toBe(true);
    const moved = { ...form, category: { id: 2, name: 'Tepung' } };
    expect(editorSaveDisabled(moved, params, false, false)).toBe(false);
    expect(editorSaveDisabled({ ...moved, lowStock: '' }, params, false, false)).toBe(true);
    const fresh = {
      ...EMPTY_FORM,
      name: 'Garam',
      group: 'Takaran',
      category: { id: 1, name: 'x' },
    };
    // Empty params have no previousName, so a new material can't count as unchanged.
    expect(editorSaveDisabled({ ...fresh, lowStock: '5' }, {}, false, false)).toBe(false);
    expect(editorSaveDisabled({ ...fresh, lowStock: '5' }, {}, true, false)).toBe(true);
  });
});
