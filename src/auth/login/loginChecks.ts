import { ERR_MESSAGES } from '../../constants/messages';
import { phoneNumberError } from '../phoneRules';

/** The first failing check of the login form, in the order the screen runs them. */
export type LoginCheck =
  | { failed: 'phone'; phoneError: string }
  | { failed: 'password'; passwordError: string }
  | { failed: null };

export function checkLoginForm(phone: string, password: string): LoginCheck {
  const phoneError = phoneNumberError(phone);
  if (phoneError) return { failed: 'phone', phoneError };
  if (password === '') return { failed: 'password', passwordError: ERR_MESSAGES.ErrPasswordEmpty };
  return { failed: null };
}

/** The toast of a failed login. */
export function loginFailureText(errMsg: string | undefined, translate: (text: string) => string) {
  return errMsg === 'no response from server'
    ? 'Silakan coba kembali, atau hubungi tim tavelo'
    : translate(errMsg ?? '');
}
