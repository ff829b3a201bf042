import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { signup } from '../../api/auth';
import { EVENT_TYPE, FIREBASE_EVENTS, logAttributionEvent, logEvent } from '../../shared/analytics';
import { LEGAL_ENUM, ROUTES } from '../../constants';
import type { AuthParamList } from '../navigation/authRoutes';
import { setErrorMessage } from '../navigation/setErrorMessage';
import { withCountryCode } from '../phoneRules';
import { useEarlyFormTakeOver } from '../useEarlyFormTakeOver';
import { checkSignupForm } from './signupChecks';
import { SignupScreenComponent } from './SignupScreenComponent';

/** A new account: phone, full name and password. It does not log in. */
export function SignupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [errors, setErrors] = useState({ phone: '', name: '', password: '', repeat: '' });
  const [showCheck, setShowCheck] = useState(false);
  const [serverError, setServerError] = useState('');
  const [busy, setBusy] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const refs = {
    phone: useRef<TextInput>(null),
    name: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    repeat: useRef<TextInput>(null),
  };
  const takenOver = useEarlyFormTakeOver('signup', {
    phone: { set: setPhone, ref: refs.phone },
    name: { set: setName, ref: refs.name },
    password: { set: setPassword, ref: refs.password },
    repeat: { set: setRepeat, ref: refs.repeat },
  });

  useEffect(() => {
    setDisabled(false);
  }, [phone.length, name.length, password.length, repeat.length]);

  const register = async () => {
    const check = checkSignupForm({ phone, name, password, repeat });
    if (check.showCheck) setShowCheck(true);
    setErrors((old) => ({
      phone: check.phoneError ?? old.phone,
      name: check.nameError ?? old.name,
      password: check.passwordError ?? old.password,
      repeat: check.repeatError ?? old.repeat,
    }));
    if (!check.passed) {
      setDisabled(true);
      return;
    }
    setBusy(true);
    const result = await signup(withCountryCode(phone), password, name);
    if (result?.code === 200) {
      setBusy(false);
      logAttributionEvent(EVENT_TYPE.REGISTER);
      logEvent(FIREBASE_EVENTS.SIGNUP);
      navigation.replace(ROUTES.SUCCESS, { phone });
      return;
    }
    setServerError(setErrorMessage(result?.err_msg ?? ''));
    setDisabled(true);
    setBusy(false);
  };

  return (
    <SignupScreenComponent
      phone={phone}
      setPhone={setPhone}
      refs={refs}
      autoFocus={!takenOver}
      name={name}
      setName={setName}
      password={password}
      setPassword={setPassword}
      repeat={repeat}
      setRepeat={setRepeat}
      errors={errors}
      showCheck={showCheck}
      serverError={serverError}
      busy={busy}
      disabled={disabled}
      onRegister={() => void register()}
      onPrivacy={() => navigation.push(ROUTES.LEGAL, { title: LEGAL_ENUM.PRIVACY })}
      onTerms={() => navigation.push(ROUTES.LEGAL, { title: LEGAL_ENUM.TERMS })}
    />
  );
}
