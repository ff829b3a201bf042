import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { Button } from '../../ui/buttons';
import { Container } from '../../ui/inputs/formPieces';
import { resetStyles } from './ResetPasswordPhoneScreenComponent';

function SuccessPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="success-picture">
      <Circle cx={60} cy={60} r={58} fill={E_COLOR.GREEN_E6} />
      <Circle cx={60} cy={60} r={40} fill={E_COLOR.GREEN_00} />
      <Path
        d="M42 61l12 12 24-26"
        stroke={E_COLOR.WHITE}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function SuccessScreenComponent({
  resetPasswordFlow,
  onLogin,
}: {
  resetPasswordFlow: boolean;
  onLogin: () => void;
}) {
  return (
    <Container>
      <View style={styles.centre}>
        <SuccessPicture size={scale(160)} />
        <Text style={styles.title}>
          {resetPasswordFlow ? 'Kata sandi berhasil diubah' : 'Selamat'}
        </Text>
        <Text style={styles.text}>
          {resetPasswordFlow
            ? 'Kata sandi sudah berhasil diubah. Silahkan login menggunakan kata sandi Anda yang baru'
            : 'Anda berhasil mendaftar. Silahkan login menggunakan nomor telepone dan sandi anda'}
        </Text>
      </View>
      <Button testID="success-login" onPress={onLogin} buttonStyle={resetStyles.button}>
        Masuk
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: scale(24),
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
    textAlign: 'center',
  },
  text: {
    marginTop: scale(8),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    lineHeight: scale(21),
    color: E_COLOR.GREY_63,
    textAlign: 'center',
  },
});
