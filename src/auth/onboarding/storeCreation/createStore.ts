// One attempt at creating the store: find a free link, then ask the backend.
import type { ApiResult } from '../../../api/types/common';
import type { ShopCreateBody } from '../../../api/types/shop';
import { buildShopCreateBody, type NewStore } from './shopCreateBody';
import { findFreeStoreLink, storeLinkBase } from './storeLink';
import { utcOffsetSuffix } from '../../../settings/location/utcOffsetSuffix';

export interface CreateStoreDeps {
  /** Code 200 from the link lookup: a shop has it. Any other answer counts as free. */
  getShopLink(link: string): Promise<ApiResult>;
  createShop(body: ShopCreateBody): Promise<ApiResult<{ shop_id: number } | null>>;
  /** The device's offset east of UTC, in minutes, when the attempt runs. */
  utcOffsetMinutes(): number;
}

export type CreateStoreInput = Omit<NewStore, 'link' | 'utcSuffix'>;

export type CreateStoreOutcome =
  | { created: true; shopId: number; store: NewStore }
  | { created: false; errMsg: string; showDialog: boolean };

export const CREATE_ERRORS = {
  INVALID_PARAM: 'Terjadi kesalahan. Silakan coba kembali atau hubungi tim Tavelo.',
  SHOP_LIMIT: 'Jumlah outlet maksimum tercapai',
  OTHER: 'Terjadi kesalahan',
} as const;

/** The error line and whether the failure dialog shows, by the backend's err_msg. */
export function creationFailure(errMsg: string | undefined): {
  errMsg: string;
  showDialog: boolean;
} {
  switch (errMsg) {
    case 'invalid param':
      return { errMsg: CREATE_ERRORS.INVALID_PARAM, showDialog: true };
    case 'shop limit exceeded':
      return { errMsg: CREATE_ERRORS.SHOP_LIMIT, showDialog: false };
    default:
      return { errMsg: CREATE_ERRORS.OTHER, showDialog: true };
  }
}

export async function createStore(
  deps: CreateStoreDeps,
  input: CreateStoreInput,
  counter: number,
): Promise<CreateStoreOutcome> {
  const link = await findFreeStoreLink(
    storeLinkBase(input.storeName),
    counter,
    async (candidate) => (await deps.getShopLink(candidate))?.code === 200,
  );
  const store: NewStore = { ...input, link, utcSuffix: utcOffsetSuffix(deps.utcOffsetMinutes()) };
  const result = await deps.createShop(buildShopCreateBody(store));
  const shopId = result?.data?.shop_id;
  if (result?.code === 200 && typeof shopId === 'number') return { created: true, shopId, store };
  return { created: false, ...creationFailure(result?.code === 200 ? undefined : result?.err_msg) };
}
