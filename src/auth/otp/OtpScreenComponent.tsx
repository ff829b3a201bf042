/*
 * Lays out the code screen from props alone: the masked number, the code input, the error line,
 * the resend countdown, the busy overlay and the retry dialog. It holds no state of its own; typed
 * digits, resends and retries go back to the parent through callbacks, and the results return as
 * new props.
 */
import { Keyboard, StyleSheet, Text } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { LoadingScreen } from '../../ui/overlays';
import { Container } from '../../ui/inputs/formPieces';
import { CodeInput } from './CodeInput';
import { OTP_LENGTH } from './otpMode';
import { channelWord, maskPhoneNumber } from './otpText';
import { ResendOTPText } from './ResendOTPText';

/** Seconds between two code requests. */
export const RESEND_AFTER_S = 30;

export interface OtpScreenComponentProps {
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Empty means no error: the line is left out and the code input is not marked.
   */
  errorText: string;
  /**
   * The local part without a country code, since "+62 " is put in front of the masked form:
   * 81234567890 shows as "+62 812345 67 ***".
   */
  shownNumber: string;
  /**
   * Affects only the wording: undefined reads as Whatsapp, the same channel the parent falls back
   * to for its opening request.
   */
  otpMethod: string | undefined;
  busy: boolean;
  resendSms: () => void;
  resendWhatsapp: () => void;
  /** The landing failed (the shop record, or anything else): the retry dialog. */
  landingFailed: boolean;
  retryLanding: () => Promise<void>;
  /**
   * Closes the dialog without another attempt; the parent keeps its login token, so typing the
   * last digit again can still land.
   */
  closeLandingFailure: () => void;
}

export function OtpScreenComponent({
  code,
  onChangeCode,
  errorText,
  shownNumber,
  otpMethod,
  busy,
  resendSms,
  resendWhatsapp,
  landingFailed,
  retryLanding,
  closeLandingFailure,
}: OtpScreenComponentProps) {
  // A touch that starts in the container dismisses the keyboard, which the auto-focused code input
  // may have opened.
  return (
    <Container onTouchStart={() => Keyboard.dismiss()}>
      <Text style={styles.title}>Masukan kode OTP</Text>
      <Text style={styles.text} testID="otp-text">
        {`Silahkan cek ${channelWord(otpMethod)} kamu. Kami sudah mengirim kode OTP ke nomor `}
        <Text style={styles.bold}>{`+62 ${maskPhoneNumber(shownNumber)}`}</Text>
      </Text>
      <CodeInput
        length={OTP_LENGTH}
        value={code}
        onChange={onChangeCode}
        autoFocus
        isError={errorText !== ''}
        style={styles.code}
      />
      {errorText ? (
        <Text style={styles.error} testID="otp-error">
          {errorText}
        </Text>
      ) : null}
      <ResendOTPText initial={RESEND_AFTER_S} resendOtp={resendSms} resendOtpWA={resendWhatsapp} />
      <LoadingScreen isLoading={busy} />
      <ErrorDialog
        showModal={landingFailed}
        resend={retryLanding}
        cancelAction={closeLandingFailure}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
  },
  text: {
    marginTop: scale(12),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    lineHeight: scale(21),
    color: E_COLOR.BLACK_26,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  code: { marginTop: scale(32) },
  error: {
    marginTop: scale(12),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.ALT_RED,
  },
});
