import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants/palette';
import { scale as s } from '../../constants/scale';
import { earlyForm } from '../../platform/earlyForm';
import type { PressedAhead } from '../../platform/pressedAhead';
import { digitsOnly } from '../../ui/phone/countryCode';

// The login and sign-up forms as the browser draws them on a press made before
// the app's code has arrived: the same fields in the same places, from light
// pieces only. What is typed (and where the focus is) goes to the app's own form
// when it takes over; the buttons wait greyed until then.

interface FieldProps {
  name: string;
  label: string;
  placeholder: string;
  testID?: string;
  secure?: boolean;
  autoFocus?: boolean;
  top?: number;
}

function Field({ name, label, placeholder, testID, secure = false, autoFocus, top }: FieldProps) {
  // Another drawing of this form may have been typed into already.
  const [value, setValue] = useState(() => earlyForm.typed().values[name] ?? '');
  const phone = name === 'phone';
  const change = (text: string) => {
    const next = phone ? digitsOnly(text) : text;
    setValue(next);
    earlyForm.type(name, next);
  };
  const input = (
    <TextInput
      testID={testID ?? (phone ? 'phone-number' : undefined)}
      value={value}
      onChangeText={change}
      onFocus={() => earlyForm.focus(name)}
      onBlur={() => earlyForm.focus(null)}
      autoFocus={autoFocus}
      secureTextEntry={secure}
      keyboardType={phone ? 'phone-pad' : 'default'}
      maxLength={phone ? 15 : undefined}
      placeholder={placeholder}
      placeholderTextColor={E_COLOR.GREY_93}
      style={[
        styles.input,
        phone ? styles.phoneInput : styles.boxInput,
        value !== '' && (phone ? styles.phoneBold : styles.bold),
      ]}
    />
  );
  return (
    <View style={{ marginTop: top }}>
      <Text style={[styles.label, phone && styles.phoneLabel]}>{label}</Text>
      {phone ? (
        <View style={styles.row}>
          <View style={styles.country}>
            <Text style={styles.countryText}>{'\u{1F1EE}\u{1F1E9}  +62'}</Text>
          </View>
          {input}
        </View>
      ) : (
        <View style={styles.box}>{input}</View>
      )}
    </View>
  );
}

/** A button of the form, greyed until the app's form takes over. */
function WaitingButton({ label }: { label: string }) {
  return (
    <View style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </View>
  );
}

function EarlyLogin({ focus }: { focus: string | null }) {
  return (
    <View style={styles.content}>
      <Text style={styles.title}>Masuk</Text>
      <Field
        name="phone"
        label="Nomor Telepon"
        placeholder="Nomor Telepon"
        autoFocus={focus === 'phone'}
      />
      <Field
        name="password"
        testID="login-password"
        label="Kata Sandi"
        placeholder="Masukan Kata Sandi"
        secure
        autoFocus={focus === 'password'}
        top={s(16)}
      />
      <View style={styles.gap} />
      <WaitingButton label="Kirim OTP via Whatsapp" />
      <WaitingButton label="Kirim OTP via SMS" />
    </View>
  );
}

function EarlySignup({ focus, header }: { focus: string | null; header: boolean }) {
  return (
    <>
      {/* The stack's header, whose back button comes with the app. */}
      {header ? <View style={styles.header} /> : null}
      <View style={styles.content}>
        <Text style={styles.title}>Daftar</Text>
        <Field
          name="phone"
          label="Nomor Telepon"
          placeholder="Nomor Telepon"
          autoFocus={focus === 'phone'}
        />
        <Field
          name="name"
          testID="signup-name"
          label="Nama Lengkap"
          placeholder="Nama Lengkap"
          autoFocus={focus === 'name'}
          top={s(16)}
        />
        <Field
          name="password"
          label="Kata Sandi"
          placeholder="Kata Sandi"
          secure
          autoFocus={focus === 'password'}
          top={s(16)}
        />
        <Field
          name="repeat"
          label="Ulangi Kata Sandi"
          placeholder="Ulangi Kata Sandi"
          secure
          autoFocus={focus === 'repeat'}
          top={s(16)}
        />
      </View>
      <View style={styles.bottom}>
        <WaitingButton label="Daftar Sekarang" />
      </View>
    </>
  );
}

/**
 * The form `which` leads to, drawn until the app's own form takes its place:
 * over the page before the app is there (the press started it), or `inStack` in
 * the screen's place while its code arrives (it starts the form itself unless
 * the one over the page holds it already).
 */
export function EarlyForm({ which, inStack = false }: { which: PressedAhead; inStack?: boolean }) {
  const [own] = useState(() => !inStack || earlyForm.open() === null);
  // The field the page's own drawing had focused, else the phone number.
  const [focus] = useState(() => (own ? (earlyForm.typed().focused ?? 'phone') : null));
  useLayoutEffect(() => {
    if (inStack && own) earlyForm.start(which);
  }, [inStack, own, which]);
  // The one over the page is the form until the app's takes over: one form at a time.
  if (!own) return <View style={styles.page} testID="early-form" />;
  return (
    <View style={styles.page} testID="early-form">
      {which === 'login' ? (
        <EarlyLogin focus={focus} />
      ) : (
        <EarlySignup focus={focus} header={!inStack} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  header: { height: 64 },
  content: { flexGrow: 1, padding: s(16) },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
    marginBottom: s(16),
  },
  label: {
    color: E_COLOR.BLACK_33,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    lineHeight: s(21),
  },
  phoneLabel: { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  row: { flexDirection: 'row', alignItems: 'center', height: s(60), marginVertical: s(8) },
  country: {
    justifyContent: 'center',
    height: s(60),
    paddingLeft: s(14),
    // Room for the app's arrow beside the code.
    paddingRight: s(14 + 5 + 10),
    borderRadius: s(10),
    marginRight: s(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_D8,
  },
  countryText: {
    color: E_COLOR.BLACK,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    lineHeight: s(16),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(62),
    marginVertical: s(8),
    borderRadius: s(10),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
  input: {
    flex: 1,
    height: s(60),
    paddingHorizontal: s(14),
    color: E_COLOR.BLACK_26,
    outlineStyle: 'none',
  } as object,
  boxInput: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, fontSize: FONT_SIZE.Normal },
  phoneInput: {
    paddingVertical: 0,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: s(14),
    lineHeight: s(25),
    borderRadius: s(10),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  phoneBold: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  // Where the app draws its password reset line.
  gap: { height: s(32) + FONT_SIZE.Normal },
  button: {
    marginTop: s(12),
    height: s(48),
    borderRadius: s(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.GREY_DISABLED_BUTTON,
  },
  buttonLabel: {
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
  },
  bottom: { paddingHorizontal: s(16), paddingBottom: s(16) },
});
