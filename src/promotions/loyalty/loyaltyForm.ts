// The coin programme's form: held texts, what a load sets, what a save sends. Pure.
import type { LoyaltyData, LoyaltySettings } from '../../api/types/shop';

export interface LoyaltyValues {
  discountAmountPerCoin: string;
  maxCoins: string;
  minOrder: string;
}

/** What a shop without saved settings sees when it switches the programme on. */
export const INITIAL_LOYALTY_VALUES: LoyaltyValues = {
  discountAmountPerCoin: '1',
  maxCoins: '50.000',
  minOrder: '0',
};

/** A field holds at most this many characters, dots included. */
export const LOYALTY_FIELD_MAX_LENGTH = 12;

const digitsOf = (shown: string) => shown.replace(/\./g, '');

/** Empty, or nothing but zeros. */
export const isZeroOrEmpty = (shown: string) => Number(digitsOf(shown) || '0') === 0;

/** The held texts after a load: as they come, without group separators. */
export function loadedValues(data: LoyaltyData | null | undefined): LoyaltyValues | null {
  if (!data) return null;
  return {
    discountAmountPerCoin: String(data.value_per_coin ?? ''),
    maxCoins: String(data.max_coin_used ?? ''),
    minOrder: String(data.min_order ?? ''),
  };
}

export function loyaltyBody(isOn: boolean, values: LoyaltyValues): LoyaltySettings {
  if (!isOn) return { is_enable: false, loyalty_data: null };
  return {
    is_enable: true,
    loyalty_data: {
      min_order: digitsOf(values.minOrder),
      max_coin_used: Number(digitsOf(values.maxCoins)),
      value_per_coin: digitsOf(values.discountAmountPerCoin),
    },
  };
}

export const canSave = (values: LoyaltyValues, isRefreshing: boolean) =>
  !isRefreshing && !isZeroOrEmpty(values.discountAmountPerCoin) && !isZeroOrEmpty(values.maxCoins);
