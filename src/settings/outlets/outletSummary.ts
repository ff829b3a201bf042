// One outlet of the account as the shops-info call lists it, and what a card
// of the outlet list hands to the outlet's settings. Pure.
import type { ShopSummary } from '../../api/types/shop';

export interface OutletSummary extends ShopSummary {
  address?: string;
  /** "+62" and the local part, or empty. */
  contact_phone_number?: string;
  /** May be empty or missing. */
  logo_url?: string;
}

export interface UpdateOutletParams {
  title: string;
  is_Primary: boolean;
  contact_number: string;
  id: number;
  /** "" when the outlet has no logo. */
  logo_url: string;
  shopsArr: OutletSummary[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The params of "UpdateOutlet" for the pressed outlet, from the loaded entry with its id. */
export function updateOutletParams(shops: OutletSummary[], id: number): UpdateOutletParams {
  const entry = shops.find((shop) => shop.id === id);
  return {
    title: textOf(entry?.name),
    is_Primary: Boolean(entry?.is_primary),
    contact_number: textOf(entry?.contact_phone_number),
    id,
    logo_url: textOf(entry?.logo_url),
    shopsArr: shops,
  };
}
