import type { BenchArea } from './orders';
import { request } from './request';
import type { ApiResult } from './types/common';
import type { AuthUser } from './types/authUser';

export type { Bench, BenchArea } from './orders';

// Table areas and tables. These calls take the session user itself and send
// its id and token as the credential headers; nothing here is cached.

type Sender = Pick<AuthUser, 'id' | 'token'>;

export const BENCH_REPLIES = {
  AREA_NAME_TAKEN: 'area name already exist',
  TABLE_NAME_TAKEN: 'bench name with same area already exist',
} as const;

function post<T = unknown>(name: string, path: string, user: Sender, body: object) {
  return request<T>({
    name,
    method: 'POST',
    path,
    credentials: { userId: user.id, token: user.token },
    body: { ...body },
  });
}

export function getBenchAreaList(
  user: Sender,
  body: { shop_id: number },
): Promise<ApiResult<{ areas?: BenchArea[] } | null>> {
  return post('getBenchAreaList', '/order/v2/get-bench-area-list', user, body);
}

export function addBenchArea(user: Sender, body: { shop_id: number; area_name: string }) {
  return post('addBenchArea', '/order/v2/create-bench-area', user, body);
}

export function editBenchArea(
  user: Sender,
  body: { id: number; shop_id: number; area_name: string },
) {
  return post('editBenchArea', '/order/v2/edit-bench-area', user, body);
}

export function deleteBenchArea(user: Sender, body: { shop_id: number; id: number }) {
  return post('deleteBenchArea', '/order/v2/delete-bench-area', user, body);
}

export function createBench(
  user: Sender,
  body: { area_id: number; shop_id: number; table_no: string; capacity: number },
) {
  return post('createBench', '/order/v2/create-bench', user, body);
}

export function editBench(
  user: Sender,
  body: { id: number; area_id: number; shop_id: number; table_no: string; capacity: number },
) {
  return post('editBench', '/order/v2/edit-bench', user, body);
}

export function deleteBench(user: Sender, body: { shop_id: number; id: number }) {
  return post('deleteBench', '/order/v2/delete-bench', user, body);
}
