import { useMemo, useRef } from 'react';
import {
  useMutation,
  useQueryClient,
  type QueryFunctionContext,
  type QueryClient,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { handleRequestError } from '../../api/handleRequestError';
import { materialsQuery } from '../../api/queries/inventory';
import { queryKeys } from '../../api/queries/keys';
import { SCREEN_READ } from '../../api/queries/screenRead';
import { query, send, seg, type RequestSpec } from '../../api/request';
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

export interface ShoppingRequestsParams {
  page: number;
  per_page: number;
  status: string;
  search: string;
}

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

type Meta = QueryFunctionContext['meta'];

/** One fetch of a query: a 2xx body as it came, any failure as its reported envelope. */
async function fetchEnvelope<T>(
  user: AuthUser | null,
  meta: Meta,
  spec: RequestSpec,
): Promise<ApiResult<T>> {
  if (meta?.throwErr && !user?.token) throw new Error('Token is required');
  try {
    return (await send<ApiResult<T>>(spec)).data;
  } catch (failure) {
    const result = handleRequestError<T>(failure, spec.name);
    recordErrorFirebase(result, spec.name, user, `${ENV.API_URL}${spec.path}`);
    return result;
  }
}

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
    return {
      // The shop's materials, read once for the editor's rows.
      getInventories: () => materialsQuery(cred(), shopId),
      // The pages of one filter and search take turns in one entry: the list joins them.
      getUsersShoppingRequests: ({ page, per_page, status, search }: ShoppingRequestsParams) => ({
        ...SCREEN_READ,
        queryKey: queryKeys.shoppingRequests(shopId, { status, search }),
        queryFn: ({ meta }: QueryFunctionContext) =>
          fetchEnvelope<{ data?: ShoppingRequest[] | null } | null>(userRef.current, meta, {
            name: 'getUsersShoppingRequests',
            method: 'GET',
            path: `/product/v1/get-users-shopping-request/shop/${seg(shopId)}${query({ page, per_page, status, search })}`,
            credentials: cred(),
          }),
      }),
      getUsersShoppingRequestDetails: ({ id }: { id: number }) => ({
        ...SCREEN_READ,
        queryKey: queryKeys.shoppingRequestDetails(shopId, id),
        queryFn: ({ meta }: QueryFunctionContext) =>
          fetchEnvelope<ShoppingRequestDetails | null>(userRef.current, meta, {
            name: 'getUsersShoppingRequestDetails',
            method: 'POST',
            path: `/product/v1/get-inventory-operation-detail/shop/${seg(shopId)}`,
            credentials: cred(),
            body: { id },
          }),
      }),
    };
  }, [shopId]);

  const { mutate: createShoppingRequest } = create;
  const { mutate: updateShoppingRequest } = update;
  return useMemo(
    () => ({ ...definitions, createShoppingRequest, updateShoppingRequest }),
    [definitions, createShoppingRequest, updateShoppingRequest],
  );
}
