/*
 * Checks a one-time code and, depending on the mode derived from the route params, lands a login
 * session, moves on to the new-password screen or adds a bank account. Opening the screen requests
 * a code in every mode except reset, and typing the last digit submits without a button. The
 * submit step picks the path and holds the in-flight flag until that path ends; retrying a failed
 * landing takes the same flag. After a login code is accepted its token stays in a ref, so landing
 * can be repeated without checking the code again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { sendOtp, validateOtp, type OtpChannel } from '../../api/auth';
import { addBank } from '../../api/shopBanks';
import { crashReporter } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';
import { ERR_MESSAGES, ROUTES, STORAGE_KEYS } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { asError } from '../../shared/session/storedSession';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { codeRequestError } from '../authTexts';
import type { AuthParamList } from '../navigation/authRoutes';
import { withCountryCode } from '../phoneRules';
import { codeAsNumber, OTP_LENGTH, otpModeOf } from './otpMode';
import { OtpScreenComponent } from './OtpScreenComponent';
import { landSession, registerPushDevice, type LandingOutcome } from './sessionLanding';
import { credentialsOf } from '../../shared/session/credentials';

export const BANK_ALREADY_USED = 'bank sudah pernah terdaftar';

/**
 * An absent id and a failed read both give an empty string, so a storage problem does not stop the
 * code check.
 */
async function readPushyDeviceId(): Promise<string> {
  try {
    return (await storage.getItem(STORAGE_KEYS.PUSHY_DEVICE_ID)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The one-time code: the last step of login, of a password reset or change,
 * and the confirmation of a new bank account.
 */
export function OtpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params = {} } = useRoute<RouteProp<AuthParamList, 'Otp'>>();
  const { user, setUser } = useAuthUser();
  const { setStoreConfig } = useStoreConfig();
  const queryClient = useQueryClient();
  // Worked out once on the first render, so the flow cannot change while a code is being typed or
  // checked.
  const [mode] = useState(() => otpModeOf(params));
  const usesSessionNumber = mode === 'settings' || mode === 'bank';

  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // Settings and bank modes use the session user's number, the others the one from the route. It
  // is read once, so the number a code is requested for is also the number it is checked against.
  const [shownNumber] = useState(() =>
    usesSessionNumber ? (user?.phone_number ?? '') : (params.phoneNumber ?? ''),
  );
  const [busy, setBusy] = useState(false);
  const [landingFailed, setLandingFailed] = useState(false);
  // One check (and bank account) at a time, however fast the digits come.
  const inFlight = useRef(false);
  // Kept once the code has been spent on a login: a retry lands with it.
  const authToken = useRef<string | null>(null);

  const requestCode = useCallback(
    async (channel: OtpChannel, clearOnSuccess = true) => {
      const result = await sendOtp(withCountryCode(shownNumber), channel);
      if (result?.code === 200) {
        // The opening request in settings mode passes false, so its success leaves the error text
        // alone; resends clear it.
        if (clearOnSuccess) setErrorText('');
      } else {
        setErrorText(codeRequestError(result?.err_msg));
      }
    },
    [shownNumber],
  );

  // Reset mode requests nothing here, because the phone number screen has already had a code sent
  // before opening this one.
  useEffect(() => {
    const channel = params.otpMethod ?? 'whatsapp';
    if (mode === 'login') void requestCode(channel);
    // The screen's text names WhatsApp in bank mode, so the code goes there.
    if (mode === 'bank') void requestCode('whatsapp');
    if (mode === 'settings') void requestCode(channel, false);
    // The first code only, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const land = useCallback(
    async (token: string) => {
      setBusy(true);
      let outcome: LandingOutcome;
      try {
        outcome = await landSession(
          { id: params.id ?? 0, authToken: token, phone: shownNumber },
          { queryClient, setStoreConfig, setUser },
        );
      } catch (error) {
        // Whatever broke, the overlay goes and the retry dialog offers another try.
        crashReporter.recordError(asError(error), { operation: 'landSession' });
        setBusy(false);
        setLandingFailed(true);
        return;
      }
      setBusy(false);
      // A failed role lookup shows its text under the code instead of the dialog. Typing the last
      // digit again then repeats the landing with the kept token.
      if (outcome.kind === 'roleFailed') {
        setErrorText(outcome.errorText);
        return;
      }
      if (outcome.kind === 'shopInfoFailed') {
        setLandingFailed(true);
        return;
      }
      // Not awaited, so a slow push registration does not hold up navigation. The reset below
      // leaves the landed route alone on the stack, so going back cannot reopen the code screen.
      registerPushDevice(credentialsOf(outcome.user));
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: outcome.route }] }));
    },
    [params.id, shownNumber, queryClient, setStoreConfig, setUser, navigation],
  );

  const checkCode = async (typed: string) => {
    setBusy(true);
    const deviceToken = await readPushyDeviceId();
    const result = await validateOtp(
      codeAsNumber(typed),
      withCountryCode(shownNumber),
      params.token,
      deviceToken,
    );
    if (result?.code !== 200) {
      setErrorText(ERR_MESSAGES.ErrOtpTokenIsNotValid);
      setBusy(false);
      return;
    }
    // Reset and settings codes open no session: the reply's token goes to the new-password screen,
    // which sends it along with the password.
    if (mode !== 'login') {
      setBusy(false);
      navigation.push(ROUTES.RESET_PASSWORD_PASSWORD, {
        phone: shownNumber,
        token: result.data?.token ?? '',
        settingsScreen: Boolean(params.settingsScreen),
      });
      return;
    }
    // Stored before landing starts, since both submit and the retry dialog look for a non-null
    // token to skip the code check.
    authToken.current = result.data?.auth_token ?? '';
    await land(authToken.current);
  };

  const addBankAccount = async (typed: string) => {
    const result = await validateOtp(
      codeAsNumber(typed),
      withCountryCode(shownNumber),
      undefined,
      '',
    );
    // A session without a shop gets the same message as a rejected code, because the account needs
    // a shop id to be attached to.
    if (result?.code !== 200 || !user?.shopId) {
      setErrorText(ERR_MESSAGES.ErrOtpTokenIsNotValid);
      return;
    }
    const bankInfo = params.bankInfo;
    const added = await addBank(
      credentialsOf(user),
      user.shopId,
      bankInfo?.bank.value ?? '',
      bankInfo?.bankNumber ?? '',
      bankInfo?.holderName ?? '',
    );
    if (added?.code === 200) {
      navigation.reset({ index: 0, routes: [{ name: ROUTES.BANKS }] });
    } else if (added?.err_msg === 'bank already used') {
      setErrorText(BANK_ALREADY_USED);
    } else {
      // With || an empty err_msg also falls back to the default text; ?? would show nothing.
      setErrorText(added?.err_msg || ERR_MESSAGES.DefaultError);
    }
  };

  const submit = async (typed: string) => {
    // A ref changes at once, whereas state would still hold its old value for a second call made
    // before the next render.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      if (mode === 'bank') await addBankAccount(typed);
      else if (mode === 'login' && authToken.current !== null) await land(authToken.current);
      else await checkCode(typed);
    } finally {
      inFlight.current = false;
    }
  };

  const onChangeCode = (next: string) => {
    setCode(next);
    setErrorText('');
    // The new value is passed on directly because the code state still holds the previous text
    // here: going from "12345" to "123456" submits "123456".
    if (next.length === OTP_LENGTH) void submit(next);
  };

  const retryLanding = async () => {
    setLandingFailed(false);
    // The dialog is closed first, so another failure in land can open it again.
    if (authToken.current === null || inFlight.current) return;
    inFlight.current = true;
    try {
      await land(authToken.current);
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <OtpScreenComponent
      code={code}
      onChangeCode={onChangeCode}
      errorText={errorText}
      shownNumber={shownNumber}
      otpMethod={params.otpMethod}
      busy={busy}
      resendSms={() => void requestCode('sms')}
      resendWhatsapp={() => void requestCode('whatsapp')}
      landingFailed={landingFailed}
      retryLanding={retryLanding}
      closeLandingFailure={() => setLandingFailed(false)}
    />
  );
}
