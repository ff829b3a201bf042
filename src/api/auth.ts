import { crashReporter } from '../platform/crashReporting';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { handleRequestError } from './handleRequestError';
import { request, send } from './request';
import type { ApiResult, Credentials } from './types/common';

export interface LoginData {
  user_id: number;
  /** One-time token for the code check that follows. */
  token: string;
  intercom_hash: string;
}

export type OtpChannel = 'whatsapp' | 'sms';

export interface UserRecord {
  username: string;
  phone_number: string;
  created_at: number;
}

/** Checks phone and password; keeps the number under "@userData" after any success status. */
export async function login(phone_number: string, password: string): Promise<ApiResult<LoginData>> {
  let result: ApiResult<LoginData>;
  try {
    result = (
      await send<ApiResult<LoginData>>({
        name: 'login',
        method: 'POST',
        path: '/auth/v2/login',
        body: { phone_number, password },
      })
    ).data;
  } catch (failure) {
    return handleRequestError<LoginData>(failure, 'login');
  }
  try {
    await storage.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(phone_number));
  } catch (error) {
    // The backend has accepted the login; a local write must not undo it.
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
      call: 'login',
      step: 'store phone number',
    });
  }
  return result;
}

export function sendOtp(phone_number: string, message_type: OtpChannel = 'whatsapp') {
  return request({
    name: 'sendOtp',
    method: 'POST',
    path: '/auth/v1/otp/get',
    body: { phone_number, message_type },
  });
}

/** {auth_token} at login; {token} in the password-reset flow. */
export function validateOtp(
  otp_code: number,
  phone_number: string,
  token?: string,
  deviceToken?: string,
) {
  return request<{ auth_token?: string; token?: string }>({
    name: 'validateOtp',
    method: 'POST',
    path: '/auth/v1/otp/validate',
    headers: { 'x-device-token': deviceToken ?? '' },
    body: { otp_code, phone_number, token },
  });
}

export function signup(phone_number: string, password: string, username: string) {
  return request({
    name: 'signup',
    method: 'POST',
    path: '/auth/v1/register',
    body: { phone_number, username, password },
  });
}

export function resetPassword(password: string, phone_number: string, token: string) {
  return request({
    name: 'resetPassword',
    method: 'PUT',
    path: '/auth/v2/password',
    body: { password, phone_number, token },
  });
}

export function updateUserAcqData(phone_number: string, acquisition_method: string) {
  return request({
    name: 'updateUserAcqData',
    method: 'POST',
    path: '/auth/v1/update-acquisition-method',
    body: { phone_number, acquisition_method },
  });
}

/** The user record; code 401 when the session is no longer valid. */
export function getUserData(credentials: Credentials) {
  return request<UserRecord>({
    name: 'getUserData',
    method: 'GET',
    path: '/auth/v1/user',
    credentials,
  });
}

export function updateDeviceId(
  credentials: Credentials,
  device_id: string,
  pushy_device_id: string = '',
) {
  return request({
    name: 'updateDeviceId',
    method: 'PUT',
    path: '/auth/v1/device-id',
    credentials,
    body: { device_id, pushy_device_id },
  });
}

export function updateName(credentials: Credentials, username: string) {
  return request({
    name: 'updateName',
    method: 'PUT',
    path: '/auth/v1/username',
    credentials,
    body: { username },
  });
}

export function logoutUser(credentials: Credentials) {
  return request({
    name: 'logoutUser',
    method: 'DELETE',
    path: '/auth/v1/logout',
    credentials,
    body: { token: credentials.token },
  });
}

export function getReferralLink(credentials: Credentials) {
  return request<{ referral_code: string }>({
    name: 'getReferralLink',
    method: 'GET',
    path: '/auth/v1/referral-code',
    credentials,
  });
}

export function setReferralLink(credentials: Credentials, referral_code: string) {
  return request({
    name: 'setReferralLink',
    method: 'POST',
    path: '/auth/v1/referral-code',
    credentials,
    body: { referral_code },
  });
}
