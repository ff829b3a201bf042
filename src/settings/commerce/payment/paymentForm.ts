// The payment methods screen's settings, read from the store configuration and
// turned back into the one write that saves them.

import type {
  PaymentMethodToken,
  PlatformFeePayMode,
  RoundingSetting,
} from '../../../api/types/shop';
import { ROUNDING_PARAMETERS } from '../../../constants';
import type { StoreIdentity } from '../../../shared/storeConfig/types';

export const CUSTOM_NAME_MAX = 20;
export const CUSTOM_NAMES_MAX = 10;
export const CUSTOM_NAME_TOO_LONG = 'Maksimal 20 karakter!';
export const VERIFY_FOR_CASHLESS =
  'Saya mau akun diverifikasi untuk menyalakan opsi payment cashless.';
const CUSTOM = 'custom/';

export const PAY_MODES: readonly { mode: PlatformFeePayMode; label: string }[] = [
  { mode: 'self_order', label: 'Self-order' },
  { mode: 'manual', label: 'Dari Kasir' },
];

export const ROUNDING_AMOUNTS: readonly { value: number; label: string }[] = [
  { value: 1000, label: 'Rp1.000' },
  { value: 500, label: 'Rp500' },
  { value: 100, label: 'Rp100' },
];

export interface PaymentSettings {
  cash: boolean;
  manualEDC: boolean;
  ewallet: boolean;
  qris: boolean;
  bva: boolean;
  card: boolean;
  custom: boolean;
  customValues: string[];
  isBuyerPayPlatform: boolean;
  pfPayMode: PlatformFeePayMode[];
  isPfCombine: boolean;
  isRoundingEnabled: boolean;
  roundingParameter: string;
  roundingAmount: number;
}

type Identity = Pick<
  StoreIdentity,
  'is_verified' | 'is_buyer_pay_platform' | 'is_pf_combined' | 'payment_options'
>;

export function readPaymentSettings(identity: Identity): PaymentSettings {
  const options = identity.payment_options;
  const tokens: string[] = Array.isArray(options?.payment_method) ? options.payment_method : [];
  const has = (token: string) => tokens.includes(token);
  // Gateway methods count only for a verified shop; the older tokens stand for several.
  const gateway = identity.is_verified === true;
  const customValues = tokens
    .filter((t) => typeof t === 'string' && t.includes(CUSTOM))
    .map((t) => t.replace(CUSTOM, ''));
  const rounding = options?.rounding;
  const rounded = Boolean(rounding?.type) && Boolean(rounding?.value);
  return {
    cash: has('cash'),
    manualEDC: has('manual-edc'),
    ewallet: gateway && (has('xendit') || has('xendit/ewallet') || has('xendit/e-wallet')),
    card: gateway && (has('xendit') || has('xendit/ewallet') || has('xendit/card')),
    qris: gateway && (has('xendit') || has('xendit/qris')),
    bva: gateway && (has('xendit') || has('xendit/va')),
    custom: customValues.length > 0,
    customValues,
    isBuyerPayPlatform: Boolean(identity.is_buyer_pay_platform),
    pfPayMode: Array.isArray(options?.pf_pay_modes) ? [...options.pf_pay_modes] : [],
    isPfCombine: Boolean(identity.is_pf_combined),
    isRoundingEnabled: rounded,
    roundingParameter: rounded ? String(rounding!.type) : ROUNDING_PARAMETERS.NEAREST,
    roundingAmount: rounded ? Number(rounding!.value) : 1000,
  };
}

export function paymentMethodsOf(s: PaymentSettings): PaymentMethodToken[] {
  const list: PaymentMethodToken[] = [];
  if (s.cash) list.push('cash');
  if (s.ewallet) list.push('xendit/e-wallet');
  if (s.bva) list.push('xendit/va');
  if (s.qris) list.push('xendit/qris');
  if (s.card) list.push('xendit/card');
  if (s.manualEDC) list.push('manual-edc');
  if (s.custom) for (const name of s.customValues) list.push(`custom/${name.trim()}`);
  return list;
}

export const customNameTooLong = (name: string) => name.length > CUSTOM_NAME_MAX;

export function saveBlocked(s: PaymentSettings, isSaving: boolean): boolean {
  if (isSaving) return true;
  const anyMethod = s.cash || s.manualEDC || s.ewallet || s.bva || s.qris || s.card || s.custom;
  if (!anyMethod) return true;
  if (
    s.custom &&
    (s.customValues.length === 0 || s.customValues.some((n) => n === '' || customNameTooLong(n)))
  ) {
    return true;
  }
  return s.isBuyerPayPlatform && s.pfPayMode.length === 0;
}

export function paymentRequestOf(s: PaymentSettings) {
  const rounding: RoundingSetting | null = s.isRoundingEnabled
    ? { type: s.roundingParameter, value: s.roundingAmount }
    : null;
  return {
    payment_methods: paymentMethodsOf(s),
    is_buyer_pay_platform: s.isBuyerPayPlatform,
    is_pf_combined: s.isPfCombine,
    rounding,
    pf_pay_modes: s.isBuyerPayPlatform && s.pfPayMode.length > 0 ? s.pfPayMode : null,
  };
}

export const toggledPayMode = (modes: readonly PlatformFeePayMode[], mode: PlatformFeePayMode) =>
  modes.includes(mode) ? modes.filter((m) => m !== mode) : [...modes, mode];

/** Rounding is the owner's and the managers' to change. */
export const mayChangeRounding = (roleType: string | undefined) =>
  roleType === 'owner' || roleType === 'manager';
