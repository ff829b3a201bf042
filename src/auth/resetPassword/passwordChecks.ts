import { ERR_MESSAGES } from '../../constants/messages';

export interface NewPasswordCheck {
  passed: boolean;
  passwordError: string;
  /** Left out when the check did not get that far: the field keeps its error. */
  repeatError?: string;
}

/** The checks of a new password and its repeat, in order. */
export function checkNewPassword(password: string, repeat: string): NewPasswordCheck {
  if (password === '') return { passed: false, passwordError: ERR_MESSAGES.ErrPasswordEmpty };
  if (repeat !== password) {
    return { passed: false, passwordError: '', repeatError: ERR_MESSAGES.ErrPasswordIsNotSame };
  }
  return { passed: true, passwordError: '', repeatError: '' };
}
