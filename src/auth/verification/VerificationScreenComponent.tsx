import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { ConfirmDrawing } from '../../ui/icons/drawings';

export const VERIFIED_TITLE = 'Merchant Terverifikasi';
export const UNVERIFIED_TITLE = 'Merchant Belum Terverifikasi';
export const REQUEST_BUTTON = 'Ajukan Verifikasi';
export const REQUESTED_TEXT =
  'Permintaan verifikasi terkirim. Tim Support kami akan menghubungi Anda.';

export function VerificationScreenComponent({
  verified,
  requested,
  onRequest,
}: {
  verified: boolean;
  requested: boolean;
  onRequest: () => void;
}) {
  return (
    <View style={styles.screen} testID="verification-screen">
      <ConfirmDrawing size={scale(96)} />
      <Text allowFontScaling={false} style={styles.title}>
        {verified ? VERIFIED_TITLE : UNVERIFIED_TITLE}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {verified
          ? 'Toko kamu sudah terverifikasi. Semua fitur, termasuk Marketplace, sudah bisa digunakan.'
          : 'Verifikasi toko kamu untuk membuka fitur Marketplace. Ajukan verifikasi dan tim kami akan memprosesnya.'}
      </Text>
      {!verified &&
        (requested ? (
          <Text allowFontScaling={false} style={styles.text}>
            {REQUESTED_TEXT}
          </Text>
        ) : (
          <NewButton onPress={onRequest} containerStyle={styles.button}>
            {REQUEST_BUTTON}
          </NewButton>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    padding: scale(24),
    backgroundColor: E_COLOR.WHITE,
  },
  title: {
    marginTop: scale(16),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.BLACK,
    textAlign: 'center',
  },
  text: {
    marginTop: scale(8),
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_93,
    textAlign: 'center',
  },
  button: { marginTop: scale(24), alignSelf: 'stretch', height: scale(48), borderRadius: scale(8) },
});
