/*
 * Shows where the account check stands and offers the button that starts it. `ValidationBlock`
 * picks the panels from its props alone: a spinner while checking, otherwise a failure or success
 * panel, with the button below unless the account is confirmed. The parent owns the request and
 * clears the verdict when the fields change.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { CheckIcon, CrossIcon, SearchIcon } from '../../ui/icons/lineIcons';

/**
 * Shown when the account is tied to another shop, where correcting the typed name or number would
 * not help.
 */
export const ACCOUNT_USED_TEXT =
  'Tidak dapat menyimpan nomor rekening bank ini karena terkait dengan toko lain. Harap masukkan info bank yang berbeda atau hubungi tim support kami.';
/**
 * The text for every other failed check, including one the bank has not finished yet, since that
 * also arrives as a failed verdict.
 */
export const ACCOUNT_INVALID_TEXT =
  'Nama dan nomor rek tidak valid. Pastikan nama dan nomor rekening sesuai dengan yang tertera di buku tabungan Anda.';
export const ACCOUNT_CONFIRMED_TEXT = 'Nama dan nomor rek berhasil di validasi';

export interface ValidationBlockProps {
  isChecking: boolean;
  /** Undefined while no check has answered for the fields as they are. */
  isConfirmed?: boolean;
  /**
   * Read only when `isConfirmed` is false; in the other states it changes nothing.
   */
  isAccountUsed: boolean;
  checkBankRequest: () => void;
}

/**
 * Replaces the whole area, button included, rather than sitting beside it.
 */
export function LoadingValidation() {
  return (
    <View testID="bank-checking" style={[styles.panel, styles.loading]}>
      <ActivityIndicator color={E_COLOR.BLUE} style={styles.loader} />
      <Text style={styles.loadingText} numberOfLines={1}>
        Mengecek nama pemilik rekening
      </Text>
    </View>
  );
}

/**
 * Both causes share one panel and differ only in the text.
 */
export function FailedValidation({ isAccountUsed }: { isAccountUsed: boolean }) {
  return (
    <View testID="bank-check-failed" style={[styles.panel, styles.failed]}>
      <CrossIcon color={E_COLOR.RED} width={scale(18)} />
      <Text style={[styles.verdict, styles.failedText]}>
        {isAccountUsed ? ACCOUNT_USED_TEXT : ACCOUNT_INVALID_TEXT}
      </Text>
    </View>
  );
}

export function CheckedValidation() {
  return (
    <View testID="bank-check-confirmed" style={[styles.panel, styles.confirmed]}>
      <CheckIcon color={E_COLOR.GREEN} width={scale(18)} />
      <Text style={[styles.verdict, styles.confirmedText]}>{ACCOUNT_CONFIRMED_TEXT}</Text>
    </View>
  );
}

/** The check area: one check at a time, its verdict, and the button while none is confirmed. */
export function ValidationBlock({
  isChecking,
  isConfirmed,
  isAccountUsed,
  checkBankRequest,
}: ValidationBlockProps) {
  // Comes first so that an earlier verdict is hidden during a repeat check and the button can't
  // start a second one meanwhile.
  if (isChecking) return <LoadingValidation />;
  // Undefined gives the button alone, false gives the failure panel with the button for another
  // try, true gives the success panel alone. The strict comparisons matter: a plain falsy test
  // would show a failure before any check was made.
  return (
    <View>
      {isConfirmed === false ? <FailedValidation isAccountUsed={isAccountUsed} /> : null}
      {isConfirmed === true ? <CheckedValidation /> : null}
      {isConfirmed !== true ? (
        <TouchableOpacity
          testID="bank-check"
          onPress={checkBankRequest}
          style={[styles.panel, styles.button]}
        >
          <Text style={styles.buttonText}>Cek nomor rekening</Text>
          <SearchIcon color={E_COLOR.BLUE} width={scale(16)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `panel` is the shared base and comes first in each style array, so the specific style after it
 * wins where both set a value. `verdict` and `loadingText` take the width left by the icon or
 * spinner; the verdict wraps there, while the loading text is held to one line.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: scale(24),
    borderRadius: scale(12),
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  loading: { backgroundColor: E_COLOR.GREY_F5, paddingVertical: scale(12) },
  loader: { width: scale(50), height: scale(50) },
  loadingText: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_33,
  },
  failed: { backgroundColor: E_COLOR.RED_FC, paddingVertical: scale(12) },
  confirmed: { backgroundColor: E_COLOR.GREEN_E6, paddingVertical: scale(12) },
  verdict: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Small,
  },
  failedText: { color: E_COLOR.RED },
  confirmedText: { color: E_COLOR.GREEN },
  button: {
    height: scale(60),
    backgroundColor: E_COLOR.GREY_F5,
    justifyContent: 'center',
    gap: scale(6),
  },
  buttonText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLUE,
  },
});
