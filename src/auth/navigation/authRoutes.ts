import type { ParamListBase } from '@react-navigation/native';

import type { LegalTitle } from '../../constants/messages';
import type { OtpRouteParams } from '../otp/otpMode';

// Keys are the `ROUTES` values.

/** Route params of the sign-in stack (also of the account screens the settings stack registers). */
export interface AuthParamList extends ParamListBase {
  Welcome: { showKickedOutPopup?: boolean } | undefined;
  Signup: undefined;
  LoginScreen: { phone?: string } | undefined;
  Otp: OtpRouteParams;
  OtpBank: OtpRouteParams;
  Legal: { title?: LegalTitle } | undefined;
  ResetPasswordPhone: { settingsScreen?: boolean } | undefined;
  ResetPasswordPassword: { phone: string; token: string; settingsScreen?: boolean };
  Success: { phone: string; resetPasswordFlow?: boolean; settingsScreen?: boolean };
}

/** Route params of the onboarding stack. */
export interface OnboardingParamList extends ParamListBase {
  Onboarding_step_1: undefined;
  Onboarding_step_2: { duplicate_id?: number; is_new_outlet?: boolean } | undefined;
  Onboarding_step_3: { storeName: string; duplicate_id?: number; is_new_outlet?: boolean };
  Onboarding_step_4: { duplicate_id?: number; is_new_outlet?: boolean } | undefined;
  LocationError: undefined;
}
