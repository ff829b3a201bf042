// One attempt at creating the store: find a free link, then ask the backend.
import type { Outcome } from '../../../api/outcomeUnknown';
import { movements } from '../../../api/movements';
import type { ApiResult } from '../../../api/types/common';
import type { ShopCreateBody } from '../../../api/types/shop';
import { reopenOnce, sendOnce } from '../../../shared/sending/onceOnly';
import { buildShopCreateBody, type NewStore } from './shopCreateBody';
import { findFreeStoreLink, storeLinkBase } from './storeLink';
import { utcOffsetSuffix } from '../../../settings/location/utcOffsetSuffix';

export interface CreateStoreDeps {
  /** Code 200 from the link lookup: a shop has it. Any other answer counts as free. */
  getShopLink(link: string): Promise<ApiResult>;
  createShop(body: ShopCreateBody): Promise<ApiResult<{ shop_id: number } | null>>;
  /** Whether a shop of this user holds the link: the creation sent with it took effect. */
  shopWithLink(link: string): Promise<Outcome<{ shop_id: number } | null>>;
  /** Whose creation it is: one at a time per user. */
  userId: number;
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

export const earlierStoreText = (name: string) =>
  `Toko "${name}" yang dibuat sebelumnya ternyata sudah jadi, jadi yang ini belum dibuat. Buka toko itu dari daftar outlet.`;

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

const creationSlot = movements.shopCreate.slot;

/** Told on step 3 filled again after a restart, when its store was found not made. */
export const STORE_NOT_MADE_TEXT =
  'Toko ini belum dibuat sebelum aplikasi ditutup. Periksa alamatnya, lalu tekan Lanjutkan.';

export type OpenCreation =
  { made: true; shopId: number; store: NewStore } | { made: false; store: NewStore; told: string };

/**
 * The store of this name whose creation got no reply before the app was
 * closed: its form, and what became of it as read back now. Null when there is
 * none, or one is still on its way in this run (pressing on waits for it).
 */
export async function openCreation(
  deps: Pick<CreateStoreDeps, 'shopWithLink' | 'userId'>,
  storeName: string,
): Promise<OpenCreation | null> {
  const open = await reopenOnce({
    slot: creationSlot(deps.userId),
    readBack: (sent: NewStore) => deps.shopWithLink(sent.link),
    kept: (kept) =>
      kept
        .filter((one): one is NewStore => typeof (one as NewStore | null)?.link === 'string')
        .filter((one) => one.storeName === storeName)
        .pop(),
  });
  if (!open?.form) return null;
  const { found, form: store } = open;
  const shopId = found?.kind === 'took' ? found.data?.shop_id : undefined;
  if (typeof shopId === 'number') return { made: true, shopId, store };
  return { made: false, store, told: found?.kind === 'missing' ? STORE_NOT_MADE_TEXT : '' };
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
  const attempt: NewStore = { ...input, link, utcSuffix: utcOffsetSuffix(deps.utcOffsetMinutes()) };
  // After a lost reply the link it was sent with tells whether the shop was made;
  // a retry with the next free link would make a second one.
  const {
    reply: result,
    attempt: store,
    told,
  } = await sendOnce(movements.shopCreate.of(deps.userId, input.storeName), {
    attempt,
    keep: attempt,
    send: () => deps.createShop(buildShopCreateBody(attempt)),
    readBack: (sent) => deps.shopWithLink(sent.link),
    earlier: (_made, sent) => earlierStoreText(sent.storeName),
  });
  const shopId = result?.data?.shop_id;
  if (result?.code === 200 && typeof shopId === 'number') return { created: true, shopId, store };
  if (told) return { created: false, errMsg: told, showDialog: true };
  return { created: false, ...creationFailure(result?.code === 200 ? undefined : result?.err_msg) };
}
