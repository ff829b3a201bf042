// The rules of the variant group editor and its option sheet: filling the form
// from a group, the request bodies, the unsaved-changes comparison, the input
// filters and the stock badge of an option.

import type {
  ExternalPrices,
  MarketplaceKey,
  VariantDetail,
  VariantGroup,
  VariantStock,
} from '../../api/types/catalogue';
import { formatCurrency } from '../../ui/format/money';

/** The kind of a group's options; kept on the device only. */
export const ADDING_OPTIONS_TYPE = {
  CUSTOM: 'custom',
  FROM_PRODUCTS: 'from_products',
} as const;
export type AddingOptionsType = (typeof ADDING_OPTIONS_TYPE)[keyof typeof ADDING_OPTIONS_TYPE];

export interface Choice {
  name: string;
  status: string;
}

export const NO_LIMIT: Choice = { name: 'Tidak Ada Batas', status: 'noLimit' };
export const RESTRICTED: Choice = { name: 'Dibatasi', status: 'restricted' };
export const LIMIT_CHOICES: readonly Choice[] = [NO_LIMIT, RESTRICTED];

export const MANDATORY: Choice = { name: 'Wajib', status: 'wajib' };
export const NOT_MANDATORY: Choice = { name: 'Tidak Wajib', status: 'optional' };
/** A loaded group that is not mandatory reads "Opsional" until a row is pressed. */
export const LOADED_OPTIONAL: Choice = { name: 'Opsional', status: 'optional' };
export const MANDATORY_CHOICES: readonly Choice[] = [MANDATORY, NOT_MANDATORY];

export const MARKETPLACE_KEYS: readonly MarketplaceKey[] = ['gofood', 'grabfood', 'shopeefood'];

export const MARKETPLACE_TITLES: Record<MarketplaceKey, string> = {
  gofood: 'Harga GoFood',
  grabfood: 'Harga GrabFood',
  shopeefood: 'Harga ShopeeFood',
};

export const OptionStockPeriodTitles: Record<string, string> = {
  daily: 'Per Hari',
  default: 'Total',
};

/** What the group editor's form holds. */
export interface VariantForm {
  optionHeader: string;
  optionNumber: string;
  variantStatus: Choice;
  chooseOptionStatus: Choice;
  variants: VariantDetail[];
}

export const EMPTY_FORM: VariantForm = {
  optionHeader: '',
  optionNumber: '',
  variantStatus: NO_LIMIT,
  chooseOptionStatus: MANDATORY,
  variants: [],
};

export const isFromProduct = (option: Pick<VariantDetail, 'product_as_variant_id'>) =>
  option.product_as_variant_id !== null &&
  option.product_as_variant_id !== undefined &&
  option.product_as_variant_id !== 0;

export const kindOfOptions = (options: readonly VariantDetail[]): AddingOptionsType =>
  options.some(isFromProduct) ? ADDING_OPTIONS_TYPE.FROM_PRODUCTS : ADDING_OPTIONS_TYPE.CUSTOM;

export function formFromGroup(group: VariantGroup): VariantForm {
  return {
    optionHeader: group.name,
    optionNumber: String(group.num_option),
    variantStatus: group.num_option ? RESTRICTED : NO_LIMIT,
    chooseOptionStatus: group.is_mandatory ? MANDATORY : LOADED_OPTIONAL,
    variants: group.variant_detail ?? [],
  };
}

export const withoutDots = (price: unknown) => String(price ?? '').replace(/\./g, '');

/** The group's choice limit as sent: the count when restricted ("" counting 0), else 0. */
export function numOptionOf(form: Pick<VariantForm, 'variantStatus' | 'optionNumber'>): number {
  if (form.variantStatus.status !== RESTRICTED.status) return 0;
  const count = Number(form.optionNumber || 0);
  return Number.isFinite(count) ? count : 0;
}

const isMandatory = (form: Pick<VariantForm, 'chooseOptionStatus'>) =>
  form.chooseOptionStatus.status === MANDATORY.status;

const allNull = (prices: ExternalPrices | undefined | null) =>
  !prices || Object.values(prices).every((price) => price === null || price === undefined);

/** What the unsaved-changes guard compares. */
export function comparisonValue(form: VariantForm) {
  return {
    name: form.optionHeader,
    is_mandatory: isMandatory(form),
    num_option: numOptionOf(form),
    options: form.variants.map((option) => ({
      ...option,
      external_prices: allNull(option.external_prices) ? {} : option.external_prices,
    })),
  };
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left).filter((key) => left[key] !== undefined);
  const otherKeys = Object.keys(right).filter((key) => right[key] !== undefined);
  if (keys.length !== otherKeys.length) return false;
  return keys.every((key) => deepEqual(left[key], right[key]));
}

const sentOptions = (form: VariantForm) =>
  form.variants.map((option) => ({ ...option, price: withoutDots(option.price) }));

/** The edit body: the group as held with the form put over it. */
export function editBody(
  group: VariantGroup,
  form: VariantForm,
  kind: AddingOptionsType | null,
): VariantGroup {
  const fromProducts = kind === ADDING_OPTIONS_TYPE.FROM_PRODUCTS;
  return {
    ...group,
    is_mandatory: isMandatory(form),
    name: form.optionHeader,
    variant_detail: sentOptions(form).map((option) =>
      fromProducts ? { ...option, stock: null } : option,
    ),
    num_option: numOptionOf(form),
  };
}

/** Every option in form order, a new one with `id` 0. */
export function productsAsOptions(options: readonly VariantDetail[]) {
  return options.map((option) => ({
    id: option.id || 0,
    product_id: option.product_as_variant_id || 0,
    price: withoutDots(option.price),
  }));
}

/** A new group as the apply-to-menus screen creates it. */
export function createHandOff(form: VariantForm): VariantGroup {
  return {
    variant_detail: sentOptions(form),
    is_mandatory: isMandatory(form),
    name: form.optionHeader,
    num_option: numOptionOf(form),
  };
}

/** The count field: digits only; a leading 0 of a longer text is dropped, a lone "0" stays. */
export function countTextChange(typed: string, held: string): string {
  if (!/^\d*$/.test(typed)) return held;
  return typed.length > 1 && typed.startsWith('0') ? typed.slice(1) : typed;
}

/** The line under the summary title. */
export function summaryLine(form: VariantForm): string {
  const limit =
    form.variantStatus.status === NO_LIMIT.status
      ? ' • Tidak ada batas'
      : ` • Maksimal pilih ${form.optionNumber} opsi`;
  return `${form.chooseOptionStatus.name}${limit}`;
}

export function isSaveDisabled({
  form,
  hasGroup,
  existingVariantsNames,
  isLoading,
  isManaged,
}: {
  form: VariantForm;
  hasGroup: boolean;
  existingVariantsNames: readonly string[];
  isLoading: boolean;
  isManaged: boolean;
}): boolean {
  return (
    form.optionHeader === '' ||
    (form.variantStatus.status === RESTRICTED.status && form.optionNumber === '') ||
    (!hasGroup && existingVariantsNames.includes(form.optionHeader)) ||
    form.variants.length === 0 ||
    isLoading ||
    isManaged
  );
}

/** The stock badge of an option; the variants list calls it without the edit flag. */
export function getSubvariantTitle(option: VariantDetail, isEditMode = false): string {
  const saved = isEditMode && option.id !== 0;
  const remaining = option.remaining_stock ?? 0;
  // Only a null stock is unlimited: an option taken from a product has no stock field.
  const limited = option.stock !== null;
  if (option.is_out_of_stock || (saved && limited && remaining === 0)) return 'Habis';
  if (option.stock === null || (saved && !(remaining > 0))) return 'Tidak Terbatas';
  if (saved) return `Sisa: ${remaining}`;
  return `Sisa: ${option.stock?.num ? option.stock.num : remaining}`;
}

// The option sheet.

export type MarketplaceTexts = Record<MarketplaceKey, string>;

/** Each marketplace's text as a number; "" and 0 give null. All three keys always. */
export function marketplacePricesOf(
  texts: MarketplaceTexts,
): Record<MarketplaceKey, number | null> {
  const prices = {} as Record<MarketplaceKey, number | null>;
  for (const key of MARKETPLACE_KEYS) {
    const value = Number(withoutDots(texts[key]));
    prices[key] = texts[key] === '' || !value ? null : value;
  }
  return prices;
}

/** The names the option's name must not repeat: every option not named like the edited one. */
export function otherNames(
  variants: readonly VariantDetail[],
  editedOption: VariantDetail | null,
): string[] {
  return variants
    .filter((option) => !editedOption || option.name !== editedOption.name)
    .map((option) => option.name);
}

export interface SheetValues {
  name: string;
  price: string;
  texts: MarketplaceTexts;
  stock: VariantStock | null;
}

export const EMPTY_SHEET: SheetValues = {
  name: '',
  price: '',
  texts: { gofood: '', grabfood: '', shopeefood: '' },
  stock: null,
};

/** The sheet's values taken from an option: a marketplace without a price of its own shows the price. */
export function sheetValuesOf(source: VariantDetail | null): SheetValues {
  if (!source) return EMPTY_SHEET;
  const texts = {} as MarketplaceTexts;
  for (const key of MARKETPLACE_KEYS) {
    const own = source.external_prices?.[key];
    texts[key] = formatCurrency(own ? String(own) : withoutDots(source.price));
  }
  return {
    name: source.name,
    price: formatCurrency(withoutDots(source.price)),
    texts,
    stock: source.stock ?? null,
  };
}

/** The pending option: the edited option with the sheet's values put over it. */
export function pendingOptionOf(
  editedOption: VariantDetail | null,
  values: SheetValues,
): VariantDetail {
  const prices = marketplacePricesOf(values.texts);
  return {
    ...(editedOption ?? { id: 0 }),
    product_as_variant_id: editedOption?.product_as_variant_id ?? null,
    external_prices: allNull(prices) ? {} : prices,
    name: values.name,
    price: values.price,
    stock: values.stock,
    is_out_of_stock: editedOption?.is_out_of_stock ?? false,
    remaining_stock: editedOption?.remaining_stock ?? 0,
  };
}

/** The changed option that "Simpan" hands back for an existing one. */
export function changedOption(editedOption: VariantDetail, values: SheetValues): VariantDetail {
  return {
    ...editedOption,
    external_prices: marketplacePricesOf(values.texts),
    name: values.name,
    price: values.price,
    stock: values.stock,
    remaining_stock: values.stock ? values.stock.num : editedOption.remaining_stock,
  };
}

/** The quantity field: a whole number, -1 for an empty field; null refuses the text. */
export function quantityChange(typed: string, stock: VariantStock): VariantStock | null {
  if (typed === '') return { ...stock, num: -1 };
  const num = Number(typed);
  return Number.isInteger(num) ? { ...stock, num } : null;
}

export function isSheetSaveDisabled({
  values,
  names,
  disabledName,
  shownMarketplaces,
}: {
  values: SheetValues;
  names: readonly string[];
  disabledName: boolean;
  shownMarketplaces: readonly MarketplaceKey[];
}): boolean {
  return (
    values.name === '' ||
    values.price === '' ||
    (!disabledName && names.includes(values.name)) ||
    shownMarketplaces.some((key) => values.texts[key] === '') ||
    (values.stock !== null && values.stock.num <= 0)
  );
}
