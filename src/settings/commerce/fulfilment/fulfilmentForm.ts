// The fulfilment preferences form: its values, input filters, rules and the
// record it saves. Pure.
import type { AuthUser } from '../../../api/types/authUser';
import { BILL_OPTIONS, type BillOption, type ShopUpdateBody } from '../../../api/types/shop';
import type { StoreConfig } from '../../../shared/storeConfig/types';
import {
  providersEditedForList,
  providersEditedToSend,
  type CourierEntry,
} from '../couriers/providersEdited';
import { getUpdateShopData, numberOf, shippingPreferenceOf } from '../shopUpdateRecord';

export interface TaxedType {
  title: string;
  value: string;
  isChecked: boolean;
}

/** The fulfilment kinds that can carry tax, in this order. */
export const ppn_array: readonly Omit<TaxedType, 'isChecked'>[] = [
  { title: 'Dijemput oleh Pembeli', value: 'pick_up' },
  { title: 'Makan Ditempat', value: 'dine_in' },
  { title: 'Semua Jenis Pengantaran Kurir', value: 'deliver' },
  { title: 'Marketplace', value: 'marketplace' },
];

export interface FulfilmentFormValues {
  pickUp: boolean;
  dine_in: boolean;
  dine_in_service_fee: string;
  deliver: boolean;
  shipping_vendors: CourierEntry[];
  merchantDelivery: boolean;
  merchantPrice: string;
  merchantNotes: string;
  isPPN: boolean;
  dine_in_tax: string;
  tax_delivery_method: TaxedType[];
  isPreOrder: boolean;
  preOrderDays: string;
  showBillOptions: boolean;
  billOption: BillOption | '';
  unapprovedUser: boolean;
}

export function initialFulfilmentValues(storeConfig: StoreConfig): FulfilmentFormValues {
  const { identity, operation } = storeConfig;
  const taxed = identity.tax_delivery_method ?? [];
  const preorderDays = operation?.preorderDays ?? 0;
  return {
    pickUp: identity.pickUp,
    dine_in: identity.dine_in,
    dine_in_service_fee: identity.dine_in_service_fee ?? '',
    deliver: identity.deliver,
    shipping_vendors: providersEditedForList(identity.shipping_vendors),
    merchantDelivery: identity.merchantDelivery,
    merchantPrice: identity.merchantPrice ?? '',
    merchantNotes: identity.merchantNotes ?? '',
    isPPN: identity.isPPN,
    dine_in_tax: identity.dine_in_tax ?? '',
    tax_delivery_method: ppn_array.map((entry) => ({
      ...entry,
      isChecked: taxed.includes(entry.value),
    })),
    isPreOrder: operation?.isPreorder ?? false,
    preOrderDays: preorderDays > 0 ? String(preorderDays) : '0',
    showBillOptions:
      identity.open_bill_setting === BILL_OPTIONS.CLOSE_OPEN_MANUAL ||
      identity.open_bill_setting === BILL_OPTIONS.OPEN,
    billOption: identity.open_bill_setting ?? '',
    unapprovedUser: !identity.is_verified,
  };
}

// Input filters: a keystroke that makes a text outside these is dropped.

export const takesDigits = (text: string): boolean => /^\d*$/.test(text);

export const takesServiceFee = (text: string): boolean => takesDigits(text) && text.length <= 3;

/** Digits with at most one "," or "."; four characters only with a separator. */
export function takesTax(text: string): boolean {
  if (!/^\d*[.,]?\d*$/.test(text)) return false;
  return !(text.length === 4 && !/[.,]/.test(text));
}

export const SERVICE_FEE_RANGE_MESSAGE = 'Jumlah tidak boleh kurang dari 0 dan lebih dari 100';
export const TAX_MIN_MESSAGE = 'Nilai harus lebih besar dari 1.';
export const TAX_RANGE_MESSAGE = SERVICE_FEE_RANGE_MESSAGE;
export const PREORDER_DAYS_MESSAGE =
  'Data harus dalam bilangan angka bulat dan ditampilkan sebagai hari';
export const NO_FULFILMENT_MESSAGE = 'Preferensi pemenuhan belum dipilih';

export interface FulfilmentErrors {
  dine_in_service_fee?: string;
  dine_in_tax?: string;
  preOrderDays?: string;
  /** Rules without a message of their own. */
  silent: boolean;
  noFulfilment: boolean;
}

const SERVICE_FEE = /^(\d|[1-9]\d|100)$/;
const TAX = /^(\d[.,]\d{1,2}|\d|[1-9]\d[.,]\d|[1-9]\d|100)$/;

export function validateFulfilment(values: FulfilmentFormValues): FulfilmentErrors {
  const errors: FulfilmentErrors = { silent: false, noFulfilment: false };
  if (values.dine_in && !SERVICE_FEE.test(values.dine_in_service_fee.trim())) {
    errors.dine_in_service_fee = SERVICE_FEE_RANGE_MESSAGE;
  }
  if (values.isPPN) {
    const tax = values.dine_in_tax.trim();
    if (tax === '' || tax === '0') errors.dine_in_tax = TAX_MIN_MESSAGE;
    else if (!TAX.test(tax)) errors.dine_in_tax = TAX_RANGE_MESSAGE;
    if (!values.tax_delivery_method.some((entry) => entry.isChecked)) errors.silent = true;
  }
  if (values.merchantDelivery) {
    const price = values.merchantPrice.trim();
    if (price === '' || price === '0' || values.merchantNotes.trim() === '') errors.silent = true;
  }
  if (values.isPreOrder && !/^\d+$/.test(values.preOrderDays.trim())) {
    errors.preOrderDays = PREORDER_DAYS_MESSAGE;
  }
  if (values.showBillOptions && values.billOption === '') errors.silent = true;
  errors.noFulfilment =
    !values.pickUp && !values.dine_in && !values.deliver && !values.merchantDelivery;
  return errors;
}

export function hasErrors(errors: FulfilmentErrors): boolean {
  return Boolean(
    errors.dine_in_service_fee ||
    errors.dine_in_tax ||
    errors.preOrderDays ||
    errors.silent ||
    errors.noFulfilment,
  );
}

/** The taxed kinds in table order; courier delivery also taxes the own courier. */
export function taxedTypesOf(values: FulfilmentFormValues): string[] {
  const taxed = values.tax_delivery_method.filter((e) => e.isChecked).map((e) => e.value);
  return taxed.includes('deliver') ? [...taxed, 'self_shipping'] : taxed;
}

/** The record "Simpan" sends: the form's fields over the shop's current settings. */
export function fulfilmentUpdateBody(
  values: FulfilmentFormValues,
  storeConfig: StoreConfig,
  user: AuthUser | null | undefined,
): ShopUpdateBody {
  const preorderDays = Math.trunc(numberOf(values.preOrderDays));
  return {
    ...getUpdateShopData({ storeConfig, user }),
    preorder_day: values.isPreOrder && preorderDays > 0 ? preorderDays : 0,
    shipping_preference: shippingPreferenceOf(values),
    shipping_vendors: values.deliver ? providersEditedToSend(values.shipping_vendors) : [],
    self_shipping_price:
      values.merchantDelivery && values.merchantPrice.trim() !== ''
        ? numberOf(values.merchantPrice)
        : 0,
    self_shipping_note: values.merchantDelivery ? values.merchantNotes : '',
    dine_in_tax: values.isPPN ? values.dine_in_tax.replace(',', '.') : '0',
    dine_in_service_fee: values.dine_in ? values.dine_in_service_fee || '0' : '0',
    tax_delivery_method: values.isPPN ? taxedTypesOf(values) : [],
    open_bill_setting: (values.billOption || BILL_OPTIONS.CLOSE) as BillOption,
  };
}

/** The own-courier verification request. */
export function ownCourierSupportText(storeName: string): string {
  return `Halo Tavelo, saya dari ${storeName}, saya ingin verifikasi akun saya untuk fitur kurir pribadi.`;
}

// Dine-in and pre-order exclude each other; both act on the current values.

/** Dine-in switched: with pre-order on, it stays off and the warning asks first. */
export function switchDineIn(
  values: FulfilmentFormValues,
  on: boolean,
): { values: FulfilmentFormValues; askFirst: boolean } {
  if (on && values.isPreOrder) return { values, askFirst: true };
  return {
    values: { ...values, dine_in: on, dine_in_service_fee: on ? '0' : '' },
    askFirst: false,
  };
}

/** The warning's confirmation: dine-in on with no fee, pre-order off. */
export const confirmDineIn = (values: FulfilmentFormValues): FulfilmentFormValues => ({
  ...values,
  dine_in: true,
  dine_in_service_fee: '0',
  isPreOrder: false,
});

/** Pre-order switched on turns dine-in off unasked; its fee text stays. */
export const switchPreOrder = (values: FulfilmentFormValues, on: boolean): FulfilmentFormValues =>
  on ? { ...values, isPreOrder: true, dine_in: false } : { ...values, isPreOrder: false };

/** Tax switched on starts at 10 percent. */
export const switchTax = (values: FulfilmentFormValues, on: boolean): FulfilmentFormValues => ({
  ...values,
  isPPN: on,
  dine_in_tax: on ? '10' : '',
});

export const switchOpenBill = (
  values: FulfilmentFormValues,
  on: boolean,
): FulfilmentFormValues => ({
  ...values,
  showBillOptions: on,
  billOption: on ? BILL_OPTIONS.CLOSE_OPEN_MANUAL : BILL_OPTIONS.CLOSE,
});
