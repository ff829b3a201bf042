/*
 * Describes the calls for a shop's bank accounts and hands them to request, which sends them and
 * returns the reply's envelope. Listing, adding, selecting and deleting work under the shop's
 * path, while validation has a path of its own and can run before an account is added.
 */
import { JSON_UTF8, request, seg } from './request';
import type { Credentials } from './types/common';
import type { BankAccount } from './types/shop';

export function getBanks(credentials: Credentials, shopId: number) {
  return request<BankAccount[]>({
    name: 'getBanks',
    method: 'GET',
    path: `/shop/v2/shops/${seg(shopId)}/banks`,
    credentials,
  });
}

export function addBank(
  credentials: Credentials,
  shopId: number,
  bank_code: string,
  bank_account_number: string,
  bank_account_name: string,
) {
  return request({
    name: 'addBank',
    method: 'POST',
    path: `/shop/v2/shops/${seg(shopId)}/banks`,
    credentials,
    contentType: JSON_UTF8,
    body: { bank_code, bank_account_number, bank_account_name },
  });
}

export function selectBank(credentials: Credentials, shopId: number, bankId: number) {
  // The path alone names the account. The empty object still makes this a request with a JSON body
  // and content type.
  return request({
    name: 'selectBank',
    method: 'PUT',
    path: `/shop/v2/shops/${seg(shopId)}/banks/${seg(bankId)}/select`,
    credentials,
    contentType: JSON_UTF8,
    body: {},
  });
}

export function deleteBank(credentials: Credentials, shopId: number, bankId: number) {
  return request({
    name: 'deleteBank',
    method: 'DELETE',
    path: `/shop/v2/shops/${seg(shopId)}/banks/${seg(bankId)}`,
    credentials,
  });
}

/** The shop id is not sent. */
export function validateBank(
  credentials: Credentials,
  _shopId: number,
  bank_code: string,
  bank_account_number: string,
  bank_account_name: string,
) {
  // The parameters follow the order of addBank, so the same values can be passed to both.
  return request({
    name: 'validateBank',
    method: 'POST',
    path: '/shop/v2/banks/validate',
    credentials,
    contentType: JSON_UTF8,
    body: { bank_code, bank_account_number, bank_account_name },
  });
}

export function reValidateBank(credentials: Credentials, validationId: number | string) {
  // The id belongs to a validation record, not to a bank account.
  return request({
    name: 'reValidateBank',
    method: 'GET',
    path: `/shop/v2/banks/validate/${seg(validationId)}`,
    credentials,
  });
}
