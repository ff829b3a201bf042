/*
 * Counts down the seconds until another code may be requested and offers two resend buttons that
 * share the wait. Each drop of the remaining time re-runs the effect, which schedules the next one
 * until zero; a press at zero calls its handler and starts again from the initial value.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { countdownText } from './otpText';

export interface ResendOTPTextProps {
  /** Seconds before a resend is possible. */
  initial?: number;
  /** Resend by SMS. */
  resendOtp?: () => void;
  /** Resend by WhatsApp. */
  resendOtpWA?: () => void;
}

/** The countdown to the next code, and the two resend buttons that work only at 0. */
export function ResendOTPText({ initial = 30, resendOtp, resendOtpWA }: ResendOTPTextProps) {
  // The prop sets the starting value only on mount; a later change to it takes effect at the next
  // resend.
  const [remaining, setRemaining] = useState(initial);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    // One timeout per value rather than an interval: from 30, the first sets 29, and that change
    // schedules the next. At 0 nothing is scheduled.
    const timer = setTimeout(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    // Clears the pending timeout on unmount or before the next run, so two never count at once.
    return () => clearTimeout(timer);
  }, [remaining]);

  const ready = remaining <= 0;
  // Builds a press handler for either action. The check on ready repeats the buttons' disabled
  // state inside the handler itself.
  const resend = (action: (() => void) | undefined) => () => {
    if (!ready) return;
    action?.();
    // The wait restarts at once, without knowing whether the request succeeded, and does so even
    // when no handler was given.
    setRemaining(initial);
  };
  const linkStyle = [styles.link, { color: ready ? E_COLOR.BLUE : E_COLOR.GREY_93 }];

  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        Kirim ulang kode dalam{' '}
        <Text style={styles.bold} testID="otp-countdown">
          {countdownText(remaining)}
        </Text>
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="otp-resend-sms"
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={resend(resendOtp)}
        >
          <Text style={linkStyle}>Kirim Ulang via SMS</Text>
        </Pressable>
        <Pressable
          testID="otp-resend-wa"
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={resend(resendOtpWA)}
        >
          <Text style={linkStyle}>Kirim Ulang via Whatsapp</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: scale(24) },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  buttons: { marginTop: scale(12), alignItems: 'center', gap: scale(12) },
  link: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, fontSize: FONT_SIZE.Normal },
});
