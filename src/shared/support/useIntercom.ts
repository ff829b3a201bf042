/*
 * Sends the support chat three separate sets of facts about a merchant: the worth of all orders,
 * where the install came from, and the store's identity. The callbacks share the signed-in user or
 * the store config, and none needs another to have run first. Chat failures are logged and
 * swallowed, so the steps after a chat update still run.
 */
import { useCallback, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { updateUserAcqData } from '../../api/auth';
import { getOrderSummary } from '../../api/finance';
import { shopIdQuery } from '../../api/queries/session';
import { fetchApiResult } from '../../api/queryClient';
import { crashReporter } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';
import { supportChat } from '../../platform/supportChat';
import { EVENT_TYPE, FIREBASE_EVENTS, logAttributionEvent, logEvent } from '../analytics';
import { STORAGE_KEYS } from '../../constants';
import { useAuthUser } from '../session/AuthUserContext';
import { useStoreConfig } from '../storeConfig/StoreConfigProvider';
import {
  acquisitionAttributes,
  acquisitionMethod,
  chatUserOfStore,
  ORDER_SUMMARY_ALL_TIME,
  parseAcquisitionData,
  parseStoredPhone,
} from './supportUserFields';
import { credentialsOf, credentialsOrBlank } from '../session/credentials';

/**
 * Takes the operation's name first and returns the handler, so it fits straight into a catch. A
 * thrown value that is not an Error is logged as its string form.
 */
function logFailure(operation: string) {
  return (error: unknown) =>
    crashReporter.log(`${operation} failed`, {
      message: error instanceof Error ? error.message : String(error),
    });
}

/**
 * A failed read is logged and then looks like a missing key, which the parsers turn into "no
 * data".
 */
async function readKey(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    logFailure(`read ${key}`)(error);
    return null;
  }
}

/** Keeps the support chat's facts about the merchant current; the home dashboard runs all three. */
export function useIntercom() {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const queryClient = useQueryClient();

  const updateFinRepIntercom = useCallback(async () => {
    // Without a shop there is nothing to sum up, and the request is not made.
    if (!user?.shopId) return;
    // Not a query: read only to hand the support chat its facts; no screen shows it.
    const result = await getOrderSummary(
      credentialsOf(user),
      user.shopId,
      ORDER_SUMMARY_ALL_TIME.start,
      ORDER_SUMMARY_ALL_TIME.end,
      'all',
    );
    // Leaving here keeps the total the chat already has, instead of overwriting it after a failed
    // answer.
    if (result?.code !== 200 || !result.data) return;
    const total = Number(result.data.total_price);
    // An answer without a total says nothing about the shop's orders.
    if (!Number.isFinite(total)) return;
    await supportChat
      .updateUser({ customAttributes: { Orders_Received_Worth: total } })
      .catch(logFailure('supportChat.updateUser'));
    // Reached even when the chat update failed, as its error is caught above. Nothing remembers
    // earlier runs, so each run with a total other than 0 logs both events again.
    if (total !== 0) {
      logAttributionEvent(EVENT_TYPE.ATLEAST_ONE_TRX);
      logEvent(FIREBASE_EVENTS.HAVE_TRANSACTION, {});
    }
  }, [user]);

  const checkUserAcquisitionDataAndUpdate = useCallback(async () => {
    const stored = await readKey(STORAGE_KEYS.USER_ACQUISITION_DATA);
    // Awaited before the stored data is examined, so the role is requested even when there is
    // nothing to send.
    const role = await fetchApiResult(queryClient, shopIdQuery(credentialsOrBlank(user)));
    const data = parseAcquisitionData(stored);
    if (!data) return;
    // A role answer with code 200 decides alone, even when it holds no shop id; the signed-in
    // user's shop is used only for other outcomes.
    const shopId = role?.code === 200 ? role.data?.shop_id : user?.shopId;
    await supportChat
      .updateUser(acquisitionAttributes(data, shopId))
      .catch(logFailure('supportChat.updateUser'));
    const phone = parseStoredPhone(await readKey(STORAGE_KEYS.USER_DATA));
    // Not removed after a good upload: the next dashboard start sends it again.
    if (phone) await updateUserAcqData(phone, acquisitionMethod(data));
  }, [queryClient, user]);

  // Taken out as plain values so that the callback changes only when one of them does, not
  // whenever the store config is a new object.
  const { storeName, storeLink } = storeConfig.identity;
  const isManaged = Boolean(user?.isManaged);
  const updateIntercomUser = useCallback(async () => {
    await supportChat
      .updateUser(chatUserOfStore({ storeName, storeLink }, isManaged))
      .catch(logFailure('supportChat.updateUser'));
  }, [storeName, storeLink, isManaged]);

  // The same object is returned until a callback changes, so an effect may list it as a dependency
  // without running on each render.
  return useMemo(
    () => ({ updateFinRepIntercom, checkUserAcquisitionDataAndUpdate, updateIntercomUser }),
    [updateFinRepIntercom, checkUserAcquisitionDataAndUpdate, updateIntercomUser],
  );
}
