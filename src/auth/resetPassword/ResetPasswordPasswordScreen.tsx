/*
 * Takes a new password typed twice, checks it locally and sends it with the phone number and token
 * from the route. A failed local check shows field errors and disables the button until a field's
 * length changes; a backend refusal shows a separate message and leaves the button enabled.
 * Success replaces this screen with the success screen.
 */
import { useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { resetPassword } from '../../api/auth';
import { ROUTES } from '../../constants';
import type { AuthParamList } from '../navigation/authRoutes';
import { setErrorMessage } from '../navigation/setErrorMessage';
import { withCountryCode } from '../phoneRules';
import { checkNewPassword } from './passwordChecks';
import { ResetPasswordPasswordScreenComponent } from './ResetPasswordPasswordScreenComponent';

/** The new password, twice; the backend takes it with the reset token of the code check. */
export function ResetPasswordPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'ResetPasswordPassword'>>();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [repeatError, setRepeatError] = useState('');
  const [serverError, setServerError] = useState('');
  const [disabled, setDisabled] = useState(false);
  const [busy, setBusy] = useState(false);

  // Adding or removing a character in either field enables the button again after a failed check.
  useEffect(() => {
    setDisabled(false);
  }, [password.length, repeat.length]);

  const submit = async () => {
    // Clears the last backend message first, so it does not linger beside new field errors.
    setServerError('');
    const check = checkNewPassword(password, repeat);
    setPasswordError(check.passwordError);
    // An undefined repeatError means the check has no verdict on the second field, so its current
    // text stays.
    if (check.repeatError !== undefined) setRepeatError(check.repeatError);
    if (!check.passed) {
      setDisabled(true);
      return;
    }
    setBusy(true);
    const result = await resetPassword(password, withCountryCode(params.phone), params.token);
    setBusy(false);
    if (result?.code === 200) {
      // Replace rather than push: going back from the success screen does not return to this form
      // and its used token.
      navigation.replace(ROUTES.SUCCESS, {
        phone: params.phone,
        resetPasswordFlow: true,
        settingsScreen: params.settingsScreen,
      });
      return;
    }
    // Despite its name, setErrorMessage sets no state here; the text it returns is what gets
    // stored.
    setServerError(setErrorMessage(result?.err_msg ?? ''));
  };

  return (
    <ResetPasswordPasswordScreenComponent
      password={password}
      setPassword={setPassword}
      repeat={repeat}
      setRepeat={setRepeat}
      passwordError={passwordError}
      repeatError={repeatError}
      serverError={serverError}
      disabled={disabled}
      busy={busy}
      onSubmit={() => void submit()}
    />
  );
}
