// The store identity editor's form, rules and the record it saves. Pure.
import type { AuthUser } from '../../api/types/authUser';
import type { ShopUpdateBody } from '../../api/types/shop';
import type { StoreConfig } from '../../shared/storeConfig/types';
import { getUpdateShopData } from '../commerce/shopUpdateRecord';
import {
  loadOperationHours,
  operationHoursRecord,
  type OperationHour,
} from '../openingHours/operationHours';

export interface EditShopFormValues {
  name: string;
  link: string;
  address: string;
  addressInstructions: string;
  operation_hours: OperationHour[];
  location: { lat: number; lng: number } | undefined;
}

/** A text of the held shop; a record restored from the kept cache may hold anything there. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function initialEditShopValues(storeConfig: StoreConfig): EditShopFormValues {
  const { identity, operation } = storeConfig;
  return {
    name: textOf(identity.storeName),
    link: textOf(identity.storeLink),
    address: textOf(identity.address?.formattedAddress),
    addressInstructions: textOf(identity.address?.addressInstructions),
    operation_hours: loadOperationHours(operation),
    location: identity.address?.location,
  };
}

export const NAME_MESSAGE = 'Informasi belum diisi.';
export const LINK_MESSAGE =
  'Harap batasi hingga 30 karakter dan hanya boleh berisi huruf, angka, titik, dan garis bawah.';
export const ADDRESS_MESSAGE = 'Alamat perlu diisi';

export interface EditShopErrors {
  name?: string;
  link?: string;
  address?: string;
  /** No open day: no message. */
  noOpenDay: boolean;
}

export function validateEditShop(values: EditShopFormValues): EditShopErrors {
  return {
    name: values.name.trim() === '' ? NAME_MESSAGE : undefined,
    link: /^[a-zA-Z0-9\-_.]+$/.test(values.link.trim()) ? undefined : LINK_MESSAGE,
    address: values.address.trim() === '' ? ADDRESS_MESSAGE : undefined,
    noOpenDay: !values.operation_hours.some((row) => row.isOpen),
  };
}

export const hasEditShopErrors = (errors: EditShopErrors) =>
  Boolean(errors.name || errors.link || errors.address || errors.noOpenDay);

/** The record "Simpan" sends: the form's identity and hours over the shop's settings; no link. */
export function editShopUpdateBody(
  values: EditShopFormValues,
  suffix: string,
  storeConfig: StoreConfig,
  user: AuthUser | null | undefined,
): ShopUpdateBody {
  const hours = operationHoursRecord(values.operation_hours, suffix);
  return {
    ...getUpdateShopData({ storeConfig, user }),
    name: values.name,
    day_of_operation: hours.day_of_operation,
    operation_hours: hours.operation_hours,
    lat_address: Number(values.location?.lat ?? 0),
    long_address: Number(values.location?.lng ?? 0),
    address: values.address,
    address_note: values.addressInstructions,
  };
}
