import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { login, type OtpChannel } from '../../api/auth';
import { crashReporter } from '../../platform/crashReporting';
import { supportChat } from '../../platform/supportChat';
import { EVENT_TYPE, logAttributionEvent } from '../../shared/analytics';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import type { AuthParamList } from '../navigation/authRoutes';
import { setErrorMessage } from '../navigation/setErrorMessage';
import { withCountryCode } from '../phoneRules';
import { useEarlyFormTakeOver } from '../useEarlyFormTakeOver';
import { checkLoginForm, loginFailureText } from './loginChecks';
import { LoginScreenComponent } from './LoginScreenComponent';

const ignore = () => undefined;

/** Phone and password; a good pair goes on to the one-time code by the chosen channel. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'LoginScreen'>>();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [showCheck, setShowCheck] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const [toast, setToast] = useState({ visible: false, text: '', shown: 0 });
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const takenOver = useEarlyFormTakeOver('login', {
    phone: { set: setPhone, ref: phoneRef },
    password: { set: setPassword, ref: passwordRef },
  });

  useEffect(() => {
    if (params?.phone !== undefined) setPhone(params.phone);
  }, [params]);

  // Leaving the screen empties the form; coming back does not refill it.
  useFocusEffect(
    useCallback(
      () => () => {
        setPhone('');
        setPassword('');
        setPhoneError('');
        setPasswordError('');
        setShowCheck(false);
        setDisabled(false);
        setToast((t) => ({ ...t, visible: false, text: '' }));
      },
      [],
    ),
  );

  useEffect(() => {
    setShowCheck(false);
    setDisabled(false);
  }, [phone.length]);

  useEffect(() => {
    setDisabled(false);
  }, [password.length]);

  const runChecks = (): boolean => {
    const check = checkLoginForm(phone, password);
    if (check.failed === 'phone') {
      setDisabled(true);
      setPhoneError(check.phoneError);
      return false;
    }
    setShowCheck(true);
    setPhoneError('');
    if (check.failed === 'password') {
      setDisabled(true);
      setPasswordError(check.passwordError);
      return false;
    }
    setPasswordError('');
    return true;
  };

  const startLogin = async (otpMethod: OtpChannel) => {
    if (!runChecks()) return;
    setBusy(true);
    const result = await login(withCountryCode(phone), password);
    if (result?.code === 200) {
      supportChat.setUserHash(String(result.data.intercom_hash)).catch(ignore);
      crashReporter.setUser({ id: String(result.data.user_id) });
      setBusy(false);
      logAttributionEvent(EVENT_TYPE.LOGIN);
      navigation.push(ROUTES.OTP, {
        phoneNumber: phone,
        id: result.data.user_id,
        token: result.data.token,
        otpMethod,
      });
      return;
    }
    recordErrorFirebase(result, 'login', null, `${ENV.API_URL}/auth/v2/login`);
    setToast((t) => ({
      visible: true,
      text: loginFailureText(result?.err_msg, setErrorMessage),
      shown: t.shown + 1,
    }));
    setPassword('');
    setBusy(false);
  };

  return (
    <LoginScreenComponent
      phone={phone}
      setPhone={setPhone}
      phoneRef={phoneRef}
      passwordRef={passwordRef}
      autoFocus={!takenOver}
      password={password}
      setPassword={setPassword}
      phoneError={phoneError}
      passwordError={passwordError}
      showCheck={showCheck}
      disabled={disabled}
      busy={busy}
      toast={toast}
      closeToast={() => setToast((t) => ({ ...t, visible: false }))}
      onLoginWhatsapp={() => void startLogin('whatsapp')}
      onLoginSms={() => void startLogin('sms')}
      onResetPassword={() =>
        navigation.push(ROUTES.RESET_PASSWORD_PHONE, { settingsScreen: false })
      }
      onSignup={() => navigation.push(ROUTES.SIGNUP)}
    />
  );
}
