import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { Button } from '../../ui/buttons';
import { PasswordInputText } from '../../ui/inputs';
import { LoadingScreen } from '../../ui/overlays';
import { PhoneNumberInputText } from '../../ui/phone';
import { ToastButton } from '../../ui/toast';
import { SmsIcon, WhatsappIcon } from './channelIcons';

export interface LoginScreenComponentProps {
  phone: string;
  setPhone: (phone: string) => void;
  phoneRef?: Ref<TextInput>;
  passwordRef?: Ref<TextInput>;
  /** The phone field takes the focus as the screen opens (not when the focus came with the form). */
  autoFocus?: boolean;
  password: string;
  setPassword: (password: string) => void;
  phoneError: string;
  passwordError: string;
  showCheck: boolean;
  disabled: boolean;
  busy: boolean;
  toast: { visible: boolean; text: string; shown: number };
  closeToast: () => void;
  onLoginWhatsapp: () => void;
  onLoginSms: () => void;
  onResetPassword: () => void;
  onSignup: () => void;
}

export function LoginScreenComponent({
  phone,
  setPhone,
  phoneRef,
  passwordRef,
  autoFocus = true,
  password,
  setPassword,
  phoneError,
  passwordError,
  showCheck,
  disabled,
  busy,
  toast,
  closeToast,
  onLoginWhatsapp,
  onLoginSms,
  onResetPassword,
  onSignup,
}: LoginScreenComponentProps) {
  const smsColor = disabled ? E_COLOR.GREY_DISABLED_BUTTON : E_COLOR.BLUE;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Masuk</Text>
        <PhoneNumberInputText
          value={phone}
          setValue={setPhone}
          label="Nomor Telepon"
          placeholder="Nomor Telepon"
          errorText={phoneError}
          showIcon={showCheck}
          inputRef={phoneRef}
          autoFocus={autoFocus}
        />
        <PasswordInputText
          testID="login-password"
          inputRef={passwordRef}
          label="Kata Sandi"
          placeholder="Masukan Kata Sandi"
          value={password}
          setValue={setPassword}
          errorText={passwordError}
          marginTop={scale(16)}
        />
        <View style={[styles.forgotRow, passwordError ? { marginTop: scale(32) } : null]}>
          <Text style={styles.text}>Lupa kata sandi? </Text>
          <Text style={styles.link} onPress={onResetPassword} accessibilityRole="link">
            Setel Ulang Kata Sandi
          </Text>
        </View>
        <Button
          testID="login-whatsapp"
          onPress={onLoginWhatsapp}
          isDisabled={disabled}
          iconLeft={<WhatsappIcon size={scale(20)} color={E_COLOR.WHITE} />}
          containerStyle={styles.button}
          buttonStyle={styles.buttonBox}
          textStyle={styles.buttonLabel}
        >
          Kirim OTP via Whatsapp
        </Button>
        <Button
          testID="login-sms"
          type="secondary"
          onPress={onLoginSms}
          isDisabled={disabled}
          iconLeft={<SmsIcon size={scale(20)} color={smsColor} />}
          containerStyle={styles.button}
          buttonStyle={styles.buttonBox}
          textStyle={[styles.buttonLabel, { color: smsColor }]}
        >
          Kirim OTP via SMS
        </Button>
        <View style={styles.signupRow}>
          <Text style={styles.text}>Belum punya akun Tavelo? </Text>
          <Text style={styles.link} onPress={onSignup} accessibilityRole="link">
            Daftar disini
          </Text>
        </View>
      </ScrollView>
      {toast.visible ? (
        <ToastButton key={toast.shown} text={toast.text} closeAutomatic onCloseToast={closeToast} />
      ) : null}
      <LoadingScreen isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { flexGrow: 1, padding: scale(16) },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
    marginBottom: scale(16),
  },
  forgotRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: scale(8),
    marginBottom: scale(24),
  },
  signupRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: scale(24),
  },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
  },
  link: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLUE,
  },
  button: { marginTop: scale(12) },
  buttonBox: { width: '100%', height: scale(48) },
  buttonLabel: { marginLeft: scale(8) },
});
