/*
 * Validates a phone number, has a code sent to it and opens the code screen in its reset flow.
 * Local errors and backend refusals share one error text, but only a local error disables the
 * button until the number's length changes. A ref blocks overlapping requests while matching state
 * keeps the button disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { sendOtp } from '../../api/auth';
import { ROUTES } from '../../constants';
import { codeRequestError } from '../authTexts';
import type { AuthParamList } from '../navigation/authRoutes';
import { phoneNumberError, withCountryCode } from '../phoneRules';
import { ResetPasswordPhoneScreenComponent } from './ResetPasswordPhoneScreenComponent';

/** The number of a forgotten password: a code is sent to it and the code step opens. */
export function ResetPasswordPhoneScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'ResetPasswordPhone'>>();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [showCheck, setShowCheck] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // One press, one code, one code screen: the button waits for the answer.
  const [requesting, setRequesting] = useState(false);
  // The state above updates only with the next render, so this ref is what stops a second press
  // arriving before it.
  const inFlight = useRef(false);

  // A longer or shorter number has not been tried yet, so the check mark goes and the button is
  // enabled again.
  useEffect(() => {
    setShowCheck(false);
    setDisabled(false);
  }, [phone.length]);

  const requestCode = async () => {
    if (inFlight.current) return;
    // An empty string means the number may be sent: "8123456" stops here with seven digits,
    // "81234567" goes on.
    const error = phoneNumberError(phone);
    if (error) {
      setDisabled(true);
      setPhoneError(error);
      return;
    }
    setPhoneError('');
    inFlight.current = true;
    setRequesting(true);
    try {
      const result = await sendOtp(withCountryCode(phone));
      if (result?.code === 200) {
        setShowCheck(true);
        // The local number is passed without its country code, because the code screen adds that
        // itself. Push keeps this form underneath, so the user can go back and correct the number.
        navigation.push(ROUTES.OTP, {
          phoneNumber: phone,
          resetPasswordFlow: true,
          settingsScreen: Boolean(params?.settingsScreen),
        });
      } else {
        setPhoneError(codeRequestError(result?.err_msg));
      }
    } finally {
      // Runs after success, refusal or a thrown error alike, so the button cannot stay locked.
      inFlight.current = false;
      setRequesting(false);
    }
  };

  return (
    <ResetPasswordPhoneScreenComponent
      phone={phone}
      setPhone={setPhone}
      phoneError={phoneError}
      showCheck={showCheck}
      disabled={disabled || requesting}
      onRequestCode={() => void requestCode()}
    />
  );
}
