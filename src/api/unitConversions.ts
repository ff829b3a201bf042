import { request, seg } from './request';
import type { Credentials } from './types/common';
import type { UnitConversionGroup } from './types/inventory';

// Unit-conversion groups of a shop's materials.

export interface ConversionSaveBody {
  shop_id: number;
  name: string;
  conversion_data: { name: string; is_base: boolean; conversion: number }[];
  medium: string;
  large: string;
  /** Only when a group is replaced. */
  id?: number;
}

/** `data.data` is the shop's groups. */
export function getConversionUOM(credentials: Credentials, { shop_id }: { shop_id: number }) {
  return request<{ data: UnitConversionGroup[] }>({
    name: 'getConversionUOM',
    method: 'GET',
    path: `/product/v1/get-conversion-uom/shop/${seg(shop_id)}`,
    credentials,
  });
}

/** Creates a group, or replaces the one with `id`; err_msg "name already exists" for a taken name. */
export function addConversionUOM(credentials: Credentials, body: ConversionSaveBody) {
  return request({
    name: 'addConversionUOM',
    method: 'POST',
    path: '/product/v1/create-update-conversion-uom',
    credentials,
    body: { ...body },
  });
}

export function deleteConversionUOM(
  credentials: Credentials,
  { shop_id, convUnitId }: { shop_id: number; convUnitId: number },
) {
  return request({
    name: 'deleteConversionUOM',
    method: 'DELETE',
    path: `/product/v1/delete-conversion-uom/shop/${seg(shop_id)}/id/${seg(convUnitId)}`,
    credentials,
  });
}
