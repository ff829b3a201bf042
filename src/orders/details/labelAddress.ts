// Addresses of the courier aggregator's label pages.
import type { ShippingDetail } from '../../api/types/shipping';
import { ENV } from '../../constants';

export type LabelKind = 'label' | 'resi';

type LabelDetail = NonNullable<ShippingDetail['order']['detail']>;

/** The label site in use: the build's (sandbox unless the backend is the production one). */
export const labelSite = { base: ENV.LABEL_SITE };

/** Points the label pages elsewhere (a local stand-in). */
export function configureLabelSite(base: string): void {
  labelSite.base = base;
}

export function labelPageOf(kind: string): string {
  return kind === 'label' ? 'sticker.php?' : 'receipt.php?';
}

// Form encoding by hand: the system's URLSearchParams is incomplete on some engines.
const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** oid[] then uid, form-encoded, so the brackets go out as %5B%5D. */
export function labelQueryOf(detail: Pick<LabelDetail, 'specialID' | 'labelChecksum'>): string {
  return [
    ['oid[]', detail.specialID],
    ['uid', detail.labelChecksum],
  ]
    .map(([key, value]) => `${formEncode(key!)}=${formEncode(String(value ?? ''))}`)
    .join('&');
}

export function labelPageAddress(
  base: string,
  kind: string,
  detail: Pick<LabelDetail, 'specialID' | 'labelChecksum'>,
): string {
  return `${base}${labelPageOf(kind)}${labelQueryOf(detail)}`;
}
