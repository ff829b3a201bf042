import type { OtpChannel } from '../../api/auth';

export interface BankInfo {
  bank: { label: string; value: string };
  bankNumber: string;
  holderName: string;
}

/** Route params of "Otp" and "OtpBank". */
export interface OtpRouteParams {
  /** Local part, starting with "8". */
  phoneNumber?: string;
  /** The login reply's user id. */
  id?: number;
  /** The login reply's token, sent with the code check. */
  token?: string;
  otpMethod?: OtpChannel;
  resetPasswordFlow?: boolean;
  settingsScreen?: boolean;
  bankAccountFlow?: boolean;
  bankInfo?: BankInfo;
}

export type OtpMode = 'login' | 'reset' | 'settings' | 'bank';

export function otpModeOf(params: OtpRouteParams | undefined): OtpMode {
  if (params?.bankAccountFlow) return 'bank';
  if (params?.resetPasswordFlow) return params.settingsScreen ? 'settings' : 'reset';
  return 'login';
}

/** The six typed digits as the number the code check sends ("012345" is 12345). */
export const codeAsNumber = (code: string): number => Number(code);

export const OTP_LENGTH = 6;
