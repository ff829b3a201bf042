import { isAxiosError } from 'axios';

import { handleRequestError } from './handleRequestError';
import { http } from './http';
import { request, seg } from './request';
import type { ApiResult, Credentials } from './types/common';
import type { ShippingDetail } from './types/shipping';

// A courier's pickup of an order, its tracking and its label page.

export function requestOrderShipping(credentials: Credentials, shopId: number, order_sn: string) {
  return request({
    name: 'requestOrderShipping',
    method: 'POST',
    path: `/order/v2/shop/${seg(shopId)}/request-pickup`,
    credentials,
    body: { order_sn },
  });
}

export function getPickupSchedule(credentials: Credentials, shopId: number, orderSn: string) {
  return request<{ pickup_time: number | string }>({
    name: 'getPickupSchedule',
    method: 'GET',
    path: `/order/v2/shop/${seg(shopId)}/request-pickup/${seg(orderSn)}`,
    credentials,
  });
}

export function getOrderShippingDetail(credentials: Credentials, orderSn: string) {
  return request<ShippingDetail>({
    name: 'getOrderShippingDetail',
    method: 'GET',
    path: `/order/v2/order/${seg(orderSn)}/shipping`,
    credentials,
  });
}

/**
 * Public: the courier's label page. The caller gives the label site, the page
 * name and the already-encoded query, joined here unchanged. Gives the page's
 * text on success and an `ApiResult` on failure.
 */
export async function getPrintOrderShipperPrint(
  baseAddress: string,
  page: string,
  encodedQuery: string,
): Promise<string | ApiResult<null>> {
  try {
    const reply = await http.get<string>(`${baseAddress}${page}${encodedQuery}`, {
      responseType: 'text',
    });
    return reply.data;
  } catch (failure) {
    // Asked for as text, a failure's envelope arrives unparsed.
    const response = isAxiosError(failure) ? failure.response : undefined;
    if (response && typeof response.data === 'string') {
      try {
        response.data = JSON.parse(response.data);
      } catch {
        // Not JSON: the body goes on as it is.
      }
    }
    return handleRequestError(failure, 'getPrintOrderShipperPrint');
  }
}
