import { ENV } from '../../constants';

// What the support team sees of a merchant in the support chat, built from
// the session and the store; plain values, sent by useIntercom.

/** Where the install came from, as the attribution service reports it. */
export interface AcquisitionData {
  u_a_channel?: string;
  u_a_campaign?: string;
  u_a_referrer?: string;
}

export const ORDER_SUMMARY_ALL_TIME = { start: '01-01-2021', end: '01-01-2030' } as const;

/** The stored acquisition data, or none when it is missing or unreadable. */
export function parseAcquisitionData(text: string | null): AcquisitionData | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as AcquisitionData)
      : null;
  } catch {
    return null;
  }
}

/** "Organic" without a channel; else channel, campaign and referrer, a missing one as "-". */
export function acquisitionMethod(data: AcquisitionData): string {
  if (!data.u_a_channel) return 'Organic';
  return [data.u_a_channel, data.u_a_campaign || '-', data.u_a_referrer || '-'].join(' | ');
}

export function acquisitionAttributes(data: AcquisitionData, shopId: number | undefined) {
  return {
    customAttributes: {
      User_Acq_Channel: data.u_a_channel,
      User_Acq_Campaign: data.u_a_campaign,
      User_Acq_Referrer: data.u_a_referrer,
      Shop_Id: shopId ? String(shopId) : undefined,
    },
  };
}

/** The chat user as the store: its name, link and the store as its one company. */
export function chatUserOfStore(
  identity: { storeName: string; storeLink: string },
  isManaged: boolean,
) {
  return {
    name: isManaged ? `${identity.storeName} (Staff Account)` : identity.storeName,
    // Always the production store site, whatever the build.
    customAttributes: { Store_Link: `${ENV.PRODUCTION_STORE_WEB_BASE}${identity.storeLink}` },
    companies: [{ id: identity.storeLink, name: identity.storeName }],
  };
}

/** The phone number the password login stored (JSON text), or none. */
export function parseStoredPhone(text: string | null): string | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value ? value : null;
  } catch {
    return null;
  }
}
