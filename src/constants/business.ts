// Values exchanged with the backend and stored in its records, exactly as sent.

/** The `type` of an inventory material. */
export const INGREDIENTS = {
  RAW: 'raw',
  SEMI_FINISH: 'semi-finish',
} as const;

export type IngredientType = (typeof INGREDIENTS)[keyof typeof INGREDIENTS];

export const MARKETPLACES = {
  GO_FOOD: 'gofood',
  GRAB_FOOD: 'grabfood',
  SHOPEE_FOOD: 'shopeefood',
} as const;

export type Marketplace = (typeof MARKETPLACES)[keyof typeof MARKETPLACES];

export const MarketplacesValue: readonly Marketplace[] = [
  MARKETPLACES.GO_FOOD,
  MARKETPLACES.GRAB_FOOD,
  MARKETPLACES.SHOPEE_FOOD,
];

export const MARKETPLACE_NAMES: Readonly<Record<Marketplace, string>> = {
  gofood: 'GoFood',
  grabfood: 'GrabFood',
  shopeefood: 'ShopeeFood',
};

/**
 * Whether an order's payment method names a food marketplace. Only an exact
 * value counts: a custom method such as "custom/Seafood Promo" is not one.
 */
export function isMarketplace(
  paymentMethod: string | null | undefined,
): paymentMethod is Marketplace {
  return (MarketplacesValue as readonly string[]).includes(paymentMethod ?? '');
}

/** The `type` of a shop's rounding setting. */
export const ROUNDING_PARAMETERS = {
  NEAREST: 'round',
  TOP: 'round_up',
} as const;

export type RoundingType = (typeof ROUNDING_PARAMETERS)[keyof typeof ROUNDING_PARAMETERS];

export interface RoundingSetting {
  type?: string | null;
  /** The step in rupiah. */
  value?: number | string | null;
}

/**
 * Rounds a bill total by the shop's setting. An unknown type, a missing or zero
 * step, or no setting leaves the amount as it is.
 */
export function applyRounding(amount: number, setting: RoundingSetting | null | undefined): number {
  const step = Number(setting?.value);
  if (!setting || !Number.isFinite(step) || step <= 0) return amount;
  switch (setting.type) {
    case ROUNDING_PARAMETERS.NEAREST:
      // A half step rounds up.
      return Math.floor(amount / step + 0.5) * step;
    case ROUNDING_PARAMETERS.TOP:
      return Math.ceil(amount / step) * step;
    default:
      return amount;
  }
}
