import { useMemo, useRef } from 'react';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ReadFailure } from '../../api/queries/customers';
import {
  materialsQuery,
  shoppingRequestDetailsQuery,
  shoppingRequestsQuery,
  type ShoppingRequestsAsk,
} from '../../api/queries/inventory';
import { queryKeys } from '../../api/queries/keys';
import { send, seg } from '../../api/request';
import type { AuthUser } from '../../api/types/authUser';
import type { ApiResult } from '../../api/types/common';
import type { Material } from '../../api/types/inventory';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserProvider';
import type {
  ShoppingRequest,
  ShoppingRequestDetails,
  ShoppingRequestItem,
} from './purchaseRequest';
import { credentialsOrBlank } from '../../shared/session/credentials';

// The purchase requests' own backend calls and their entries in the query cache.
// Each entry is keyed by the shop and by what it asks (filter and search, the
// request's id), so a reply for the earlier shop, filter or request lands in
// that one's entry and never in the shown one.

/** Tries of a failed update after the first. A create is never sent again: a lost reply may mean it was made. */
export const UPDATE_RETRIES = 3;
export const CHANGE_RETRY_DELAY_MS = 500;
/** After a change, the lists are reloaded this much later. */
export const REFRESH_AFTER_CHANGE_MS = 1000;

export type ShoppingRequestsParams = ShoppingRequestsAsk;

export interface CreateShoppingRequestInput {
  shipping_time_millis: number;
  items: ShoppingRequestItem[];
}

export interface UpdateShoppingRequestInput {
  id: number;
  shipping_time_millis?: number;
  status?: string;
  items?: ShoppingRequestItem[];
}

export type ShoppingRequestsReply = ApiResult<{ data?: ShoppingRequest[] | null } | null>;
export type ShoppingRequestDetailsReply = ApiResult<ShoppingRequestDetails | null>;
export type InventoriesReply = ApiResult<Material[] | null>;

/** The element of an update's `params`: members without a value are left out. */
export function updateParams({
  id,
  shipping_time_millis,
  status,
  items,
}: UpdateShoppingRequestInput) {
  return {
    id,
    ...(shipping_time_millis !== undefined ? { shipping_time_millis } : {}),
    ...(items !== undefined ? { items } : {}),
    ...(status !== undefined ? { transaction_status: status } : {}),
  };
}

function reportChangeFailure(error: unknown, name: string, user: AuthUser | null, path: string) {
  const failure = error as { code?: unknown; message?: string };
  recordErrorFirebase(
    { code: Number(failure.code), err_msg: failure.message ?? String(error) },
    name,
    user,
    `${ENV.API_URL}${path}`,
  );
}

function refreshLater(client: QueryClient, keys: readonly (readonly unknown[])[]) {
  setTimeout(() => {
    for (const queryKey of keys) void client.invalidateQueries({ queryKey });
  }, REFRESH_AFTER_CHANGE_MS);
}

/** The calls under the signed-in user: its shop in every path, its credentials in every request. */
export function useInventoriesApi() {
  const { user } = useAuthUser();
  const client = useQueryClient();
  // Read when a request goes out, so a definition built for a shop keeps the latest session.
  const userRef = useRef(user);
  userRef.current = user;
  const shopId = user?.shopId ?? 0;

  const credentials = () => credentialsOrBlank(userRef.current);
  const createPath = `/product/v1/create-shopping-request/shop/${seg(shopId)}`;
  const updatePath = `/product/v2/bulk-update-shopping-request/shop/${seg(shopId)}`;

  const create = useMutation<AxiosResponse<ApiResult>, Error, CreateShoppingRequestInput>({
    mutationFn: (body) =>
      send<ApiResult>({
        name: 'createShoppingRequest',
        method: 'POST',
        path: createPath,
        credentials: credentials(),
        body,
      }),
    retry: 0,
    onSuccess: () => refreshLater(client, [queryKeys.shoppingRequests(shopId)]),
    onError: (error) =>
      reportChangeFailure(error, 'createShoppingRequest', userRef.current, createPath),
  });

  const update = useMutation<AxiosResponse<ApiResult>, Error, UpdateShoppingRequestInput>({
    mutationFn: (input) =>
      send<ApiResult>({
        name: 'updateShoppingRequest',
        method: 'PUT',
        path: updatePath,
        credentials: credentials(),
        body: { params: [updateParams(input)] },
      }),
    retry: UPDATE_RETRIES,
    retryDelay: CHANGE_RETRY_DELAY_MS,
    onSuccess: () =>
      refreshLater(client, [
        queryKeys.shoppingRequests(shopId),
        queryKeys.shoppingRequestDetails(shopId),
      ]),
    onError: (error) =>
      reportChangeFailure(error, 'updateShoppingRequest', userRef.current, updatePath),
  });

  const definitions = useMemo(() => {
    const cred = () => credentialsOrBlank(userRef.current);
    const report: ReadFailure = (failed, name, path) =>
      recordErrorFirebase(failed, name, userRef.current, `${ENV.API_URL}${path}`);
    return {
      // The shop's materials, read once for the editor's rows.
      getInventories: () => materialsQuery(cred(), shopId),
      getUsersShoppingRequests: (ask: ShoppingRequestsParams) =>
        shoppingRequestsQuery<{ data?: ShoppingRequest[] | null } | null>(
          cred(),
          shopId,
          ask,
          report,
        ),
      getUsersShoppingRequestDetails: ({ id }: { id: number }) =>
        shoppingRequestDetailsQuery<ShoppingRequestDetails | null>(cred(), shopId, id, report),
    };
  }, [shopId]);

  const { mutate: createShoppingRequest } = create;
  const { mutate: updateShoppingRequest } = update;
  return useMemo(
    () => ({ ...definitions, createShoppingRequest, updateShoppingRequest }),
    [definitions, createShoppingRequest, updateShoppingRequest],
  );
}
