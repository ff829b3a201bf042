// One "Simpan" of an outlet's settings: each setting in a request of its own.
// The device's copies of shop data (store configuration, stored receipt
// language, receipt logo) describe the session's current outlet, so they are
// only touched when a change concerns it.
import type { QueryClient } from '@tanstack/react-query';

import { shopInfoQuery } from '../../api/queries/session';
import { fetchApiResult } from '../../api/queryClient';
import { setShopPrimary, updateOutletLogo, updateShop } from '../../api/shop';
import {
  addLanguagePreference,
  getAsyncLanguagePreference,
  getLanguagePreference,
  saveAsyncLanguagePreference,
} from '../../api/languagePreference';
import type { AuthUser } from '../../api/types/authUser';
import type { ApiResult } from '../../api/types/common';
import { deleteMerchantLogoReceipt } from '../../printing/merchantLogo';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import type { StoreConfig } from '../../shared/storeConfig/types';
import { logoShopIds, outletPhoneUpdateBody, phoneError } from './outletSettings';
import { credentialsOf } from '../../shared/session/credentials';

export interface OutletSave {
  user: AuthUser;
  outletId: number;
  title: string;
  /** As the screen opened. */
  start: { isPrimary: boolean; phone: string; logo: string };
  makePrimary: boolean;
  phone: string;
  logo: string;
  logoTargets: readonly number[];
  language: string;
}

export interface OutletSaveDeps {
  queryClient: QueryClient;
  storeConfig: () => StoreConfig;
  setStoreConfig: (config: StoreConfig) => void;
  updateShopContext: (config: StoreConfig) => StoreConfig;
}

export type OutletSaveOutcome =
  /** The phone broke a rule: shown under the field, nothing further sent. */
  | { kind: 'phone'; error: string }
  /** A request was refused: reported, the screen stays. */
  | { kind: 'failed'; phoneConfirmed: boolean }
  | { kind: 'saved'; phoneConfirmed: boolean };

const ok = (result: ApiResult<unknown> | undefined) => result?.code === 200;

/**
 * The receipt language, sent on every save once the device holds a preference,
 * then read back; only the current outlet's read-back replaces the stored one.
 */
export async function saveOutletLanguage(
  user: AuthUser,
  outletId: number,
  language: string,
): Promise<void> {
  const stored = await getAsyncLanguagePreference();
  if (!stored) return;
  await addLanguagePreference(user, {
    lang: language,
    shop_id: outletId,
    type: [stored.lang_data[0]?.type ?? ''],
  });
  const readBack = await getLanguagePreference(user, outletId);
  if (ok(readBack) && readBack.data && outletId === user.shopId) {
    await saveAsyncLanguagePreference(readBack.data);
  }
}

/** Logo, primary mark and phone, one after another; the language step runs beside them. */
export async function saveOutletSettings(
  save: OutletSave,
  deps: OutletSaveDeps,
): Promise<OutletSaveOutcome> {
  const { user, outletId } = save;
  const credentials = credentialsOf(user);
  const currentId = user.shopId;
  let failed = false;
  const refused = (result: ApiResult<unknown> | undefined, name: string, path: string) => {
    failed = true;
    recordErrorFirebase(result, name, user, `${ENV.API_URL}${path}`);
  };

  // Its result is not awaited: the return to the list does not wait for it.
  void saveOutletLanguage(user, outletId, save.language).catch(() => undefined);

  if (save.logo !== save.start.logo && currentId) {
    const shopIds = logoShopIds(save.logoTargets, outletId);
    const result = await updateOutletLogo(credentials, save.logo, shopIds);
    if (!ok(result)) refused(result, 'updateOutletLogo', '/shop/v1/shop/set-logo');
    else if (shopIds.includes(currentId)) {
      const config = deps.storeConfig();
      deps.updateShopContext({ ...config, identity: { ...config.identity, logo_url: save.logo } });
      // Only once the backend dropped it too: else the device would print no logo the shop still has.
      if (save.logo === '') await deleteMerchantLogoReceipt(currentId);
    }
  }

  if (!save.start.isPrimary && save.makePrimary && currentId) {
    const result = await setShopPrimary(credentials, outletId);
    if (!ok(result)) refused(result, 'setShopPrimary', '/shop/v1/edit-is-primary');
  }

  let phoneConfirmed = false;
  if (save.phone !== save.start.phone) {
    const error = phoneError(save.phone);
    if (error) return { kind: 'phone', error };
    phoneConfirmed = true;
    if (currentId) {
      const option = () => shopInfoQuery(credentials, outletId);
      const infoPath = `/shop/v1/info/${outletId}`;
      const read = await fetchApiResult(deps.queryClient, option());
      if (!ok(read) || !read.data) refused(read, 'getShopInfo', infoPath);
      else {
        const body = outletPhoneUpdateBody(read.data, save.title, outletId, save.phone);
        const put = await updateShop(credentials, outletId, body);
        if (!ok(put)) refused(put, 'updateShop', '/shop/v2');
        else {
          const reread = await fetchApiResult(deps.queryClient, option());
          if (ok(reread) && reread.data && outletId === currentId) {
            deps.setStoreConfig(convertShopInfoToStoreConfig(reread.data));
          }
        }
      }
    }
  }

  return failed ? { kind: 'failed', phoneConfirmed } : { kind: 'saved', phoneConfirmed };
}
