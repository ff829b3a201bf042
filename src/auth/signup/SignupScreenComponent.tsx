import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { PasswordInputText } from '../../ui/inputs';
import { LoadingScreen } from '../../ui/overlays';
import { PhoneNumberInputText } from '../../ui/phone';

export interface SignupScreenComponentProps {
  phone: string;
  setPhone: (phone: string) => void;
  refs?: Partial<Record<'phone' | 'name' | 'password' | 'repeat', Ref<TextInput>>>;
  /** The phone field takes the focus as the screen opens (not when the focus came with the form). */
  autoFocus?: boolean;
  name: string;
  setName: (name: string) => void;
  password: string;
  setPassword: (password: string) => void;
  repeat: string;
  setRepeat: (repeat: string) => void;
  errors: { phone: string; name: string; password: string; repeat: string };
  showCheck: boolean;
  serverError: string;
  busy: boolean;
  disabled: boolean;
  onRegister: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
}

export function SignupScreenComponent({
  phone,
  setPhone,
  refs = {},
  autoFocus = true,
  name,
  setName,
  password,
  setPassword,
  repeat,
  setRepeat,
  errors,
  showCheck,
  serverError,
  busy,
  disabled,
  onRegister,
  onPrivacy,
  onTerms,
}: SignupScreenComponentProps) {
  const gap = scale(16);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Daftar</Text>
        <PhoneNumberInputText
          value={phone}
          setValue={setPhone}
          label="Nomor Telepon"
          placeholder="Nomor Telepon"
          errorText={errors.phone}
          showIcon={showCheck}
          inputRef={refs.phone}
          autoFocus={autoFocus}
        />
        <PasswordInputText
          testID="signup-name"
          inputRef={refs.name}
          label="Nama Lengkap"
          placeholder="Nama Lengkap"
          isSecure={false}
          value={name}
          setValue={setName}
          errorText={errors.name}
          marginTop={gap}
        />
        <PasswordInputText
          testID="signup-password"
          inputRef={refs.password}
          value={password}
          setValue={setPassword}
          errorText={errors.password}
          marginTop={gap}
        />
        <PasswordInputText
          testID="signup-repeat"
          inputRef={refs.repeat}
          label="Ulangi Kata Sandi"
          placeholder="Ulangi Kata Sandi"
          value={repeat}
          setValue={setRepeat}
          errorText={errors.repeat}
          marginTop={gap}
        />
        {serverError ? (
          <Text style={styles.serverError} testID="signup-server-error">
            {serverError}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.legal}>
          Dengan mendaftar, saya menyetujui{' '}
          <Text style={styles.link} onPress={onPrivacy} accessibilityRole="link">
            Kebijakan Privasi
          </Text>{' '}
          dan{' '}
          <Text style={styles.link} onPress={onTerms} accessibilityRole="link">
            Ketentuan Layanan
          </Text>
        </Text>
        <NewButton
          testID="signup-submit"
          onPress={onRegister}
          isDisabled={disabled}
          containerStyle={styles.button}
        >
          Daftar Sekarang
        </NewButton>
      </View>
      <LoadingScreen isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: scale(16), paddingBottom: scale(32) },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
    marginBottom: scale(16),
  },
  serverError: {
    marginTop: scale(24),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.ALT_RED,
  },
  bottom: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  legal: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_26,
  },
  link: { fontFamily: E_FONT_FAMILY.EPILOGUE_EXTRABOLD, color: E_COLOR.BLUE },
  button: { marginTop: scale(12) },
});
