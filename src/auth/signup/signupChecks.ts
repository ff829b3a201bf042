import { ERR_MESSAGES } from '../../constants/messages';
import { phoneNumberError } from '../phoneRules';

export interface SignupForm {
  phone: string;
  name: string;
  password: string;
  repeat: string;
}

/**
 * What the checks of the sign-up form change, in their order; a field left
 * out keeps the error an earlier attempt left there.
 */
export interface SignupCheck {
  passed: boolean;
  phoneError?: string;
  showCheck?: true;
  nameError?: string;
  passwordError?: string;
  repeatError?: string;
}

export function checkSignupForm({ phone, name, password, repeat }: SignupForm): SignupCheck {
  const phoneError = phoneNumberError(phone);
  if (phoneError) return { passed: false, phoneError };
  const check: SignupCheck = { passed: false, phoneError: '', showCheck: true };
  if (name.trim() === '') return { ...check, nameError: ERR_MESSAGES.ErrNameEmpty };
  check.nameError = '';
  if (password === '') return { ...check, passwordError: ERR_MESSAGES.ErrPasswordEmpty };
  check.passwordError = '';
  if (repeat !== password) return { ...check, repeatError: ERR_MESSAGES.ErrPasswordIsNotSame };
  return { ...check, repeatError: '', passed: true };
}
