import { request } from './request';
import type { Credentials } from './types/common';
import type { StaffMember, StaffRoleName } from './types/staff';

// The merchant's team. Phone numbers are "+62" followed by the local number;
// `shop_ids` holds one outlet for "admin" and "absent_only", the chosen ones
// for "manager".

/** The team of the signed-in user; no shop id is sent. */
export function getEmployeeList(credentials: Credentials) {
  return request<{ admins: StaffMember[] }>({
    name: 'getEmployeeList',
    method: 'GET',
    path: '/shop/v1/get-all-admin',
    credentials,
  });
}

/** Code 500 with "own shop" or "admin shop" in `err_msg` when the number cannot be invited. */
export function addEmployeeNumber(
  credentials: Credentials,
  shop_ids: number[],
  phone_number: string,
  role_name: StaffRoleName,
) {
  return request({
    name: 'addEmployeeNumber',
    method: 'POST',
    path: '/shop/v1/create-shop-role',
    credentials,
    body: { shop_id: null, phone_number, shop_ids, role_name },
  });
}

export function editEmployeeShop(
  credentials: Credentials,
  shop_ids: number[],
  phone_number: string,
  role_name: StaffRoleName,
) {
  return request({
    name: 'editEmployeeShop',
    method: 'PUT',
    path: '/shop/v1/edit-shop-role',
    credentials,
    body: { shop_id: null, phone_number, shop_ids, role_name },
  });
}

export function delEmployeeNumber(credentials: Credentials, shop_id: number, phone_number: string) {
  return request({
    name: 'delEmployeeNumber',
    method: 'DELETE',
    path: '/shop/v1/delete-roles',
    credentials,
    body: { shop_id, phone_number },
  });
}
