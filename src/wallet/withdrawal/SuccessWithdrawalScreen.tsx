/*
 * Confirms a finished withdrawal with the amount and the expected waiting time. The sum arrives as
 * a route param and is only formatted for display; nothing is requested or stored here. The button
 * and the back key share one callback, so neither returns to the withdrawal screen, where the
 * payout could be asked for again.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, ROUTES } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { useFocusedBackKey } from '../../shared/navigation/useFocusedBackKey';

/** "Penarikan Berhasil"; every way out lands on the dashboard, closing the wallet screens. */
export function SuccessWithdrawalScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { sum?: unknown } | undefined;
  // Only a string is accepted, which is why the withdrawal hook converts the sum with String()
  // before navigating. A number such as 50000 would be dropped and an empty string formatted
  // instead.
  const sum = typeof params?.sum === 'string' ? params.sum : '';
  // Back down to the dashboard, closing every screen above it.
  const home = useCallback(
    () => navigation.dispatch(StackActions.popTo(ROUTES.STATS)),
    [navigation],
  );

  // Takes the same memoised callback as the button, so its identity holds between renders as long
  // as navigation does.
  useFocusedBackKey(home);

  // The sentence pieces are quoted strings because JSX trims whitespace at line breaks; without
  // the quotes the bold "1 hari" would run into the words around it.
  return (
    <View style={styles.screen} testID="withdrawal-success">
      <Text style={styles.confetti}>🎉</Text>
      <Text style={styles.picture}>✅</Text>
      <Text style={styles.title}>Penarikan Berhasil</Text>
      <Text style={styles.amount}>{`Rp. ${formatCurrency(sum)}`}</Text>
      <Text style={styles.text}>
        {'Selamat! Pencairan dana telah berhasil dilakukan dari Tavelo. Mohon tunggu '}
        <Text style={styles.strong}>1 hari</Text>
        {' kerja hingga saldo masuk ke rekening Anda.'}
      </Text>
      <View style={styles.button}>
        <NewButton testID="withdrawal-home" onPress={home}>
          Kembali ke beranda
        </NewButton>
      </View>
    </View>
  );
}

/**
 * The screen centres its children, which would shrink the button to its label; alignSelf stretch
 * gives it the full width. The bold part sets only a font family and inherits size and colour from
 * the text around it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: E_COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  confetti: { fontSize: 48 },
  picture: { fontSize: 64, marginVertical: 16 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.BLACK_33,
  },
  amount: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.GREEN_00,
    marginVertical: 8,
  },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
  },
  strong: { fontFamily: E_FONT_FAMILY.OPEN_SANS },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
