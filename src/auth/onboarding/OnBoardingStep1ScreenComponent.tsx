import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { Container } from '../../ui/inputs/formPieces';
import { TaveloLogo } from '../welcome/welcomePictures';
import { CreateStorePicture } from './onboardingPictures';

export function OnBoardingStep1ScreenComponent({
  name,
  onContinue,
}: {
  name: string;
  onContinue: () => void;
}) {
  return (
    <Container>
      <View style={styles.centre}>
        <CreateStorePicture size={scale(220)} />
        <Text style={styles.greeting} testID="onboarding-greeting">
          {`Halo ${name}`}
        </Text>
        <Text style={styles.text}>{'2 langkah saja untuk buka toko\nonlinemu!'}</Text>
        <NewButton testID="onboarding-start" onPress={onContinue} containerStyle={styles.button}>
          Buka Tokomu Sekarang
        </NewButton>
      </View>
      <View style={styles.credit}>
        <Text style={styles.creditText}>Dibuat dengan</Text>
        <TaveloLogo width={scale(56)} height={scale(24)} />
        <Text style={styles.creditText}>. Bikin toko online yuk!</Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: {
    marginTop: scale(24),
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
    textAlign: 'center',
  },
  text: {
    marginTop: scale(8),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Regular,
    lineHeight: scale(24),
    color: E_COLOR.BLACK_26,
    textAlign: 'center',
  },
  button: { marginTop: scale(24), alignSelf: 'stretch' },
  credit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(4) },
  creditText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_63,
  },
});
