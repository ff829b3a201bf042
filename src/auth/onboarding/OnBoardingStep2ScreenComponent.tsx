import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildStoreLink, E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { FormInputText } from '../../ui/inputs';
import { cleanStoreName, STORE_NAME_MAX_LENGTH } from './storeName';
import { StoreLinkIllustration } from './onboardingPictures';

export const SAMPLE_STORE_LINK = buildStoreLink('tokokamu');

export function OnBoardingStep2ScreenComponent({
  storeName,
  setStoreName,
  onContinue,
}: {
  storeName: string;
  setStoreName: (name: string) => void;
  onContinue: () => void;
}) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle}>Nama Toko</Text>
        <FormInputText
          testID="onboarding-store-name"
          placeholder="Masukkan Nama Toko"
          value={storeName}
          onChangeText={setStoreName}
          maxLength={STORE_NAME_MAX_LENGTH}
        />
        <StoreLinkIllustration sampleLink={SAMPLE_STORE_LINK} />
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.step}>Langkah 1/2</Text>
        <NewButton
          testID="onboarding-continue"
          onPress={onContinue}
          isDisabled={cleanStoreName(storeName) === ''}
          containerStyle={styles.button}
        >
          Lanjutkan
        </NewButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: scale(16) },
  sectionTitle: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK_26,
    marginBottom: scale(8),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E9,
  },
  step: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
  },
  button: { paddingHorizontal: scale(32) },
});
