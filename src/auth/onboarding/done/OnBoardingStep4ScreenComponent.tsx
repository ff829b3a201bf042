import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../constants';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { NewButton } from '../../../ui/buttons';
import { ChickenDrawing, ConfettiDrawing } from './doneDrawings';
import { List } from './ListItem';
import { listItems, listItemsDuplicate, signedUpAfterFeeCutoff } from './listItems';

export interface OnBoardingStep4ScreenComponentProps {
  isDuplicate: boolean;
  onEnter: () => void;
}

/** Step 4: the store is there; what it comes with, and the way in. */
export function OnBoardingStep4ScreenComponent({
  isDuplicate,
  onEnter,
}: OnBoardingStep4ScreenComponentProps) {
  const { user } = useAuthUser();
  const insets = useSafeAreaInsets();
  const rows = isDuplicate
    ? listItemsDuplicate(signedUpAfterFeeCutoff(user?.created_at))
    : listItems();
  return (
    <View
      style={[styles.screen, { paddingBottom: insets.bottom + verticalScale(16) }]}
      testID="onboarding-step-4"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictures}>
          <View style={StyleSheet.absoluteFill}>
            <ConfettiDrawing width={scale(375)} height={verticalScale(170)} />
          </View>
          <ChickenDrawing size={scale(130)} />
        </View>
        <Text style={styles.title}>
          {isDuplicate ? 'Toko berhasil diduplikasi' : 'Toko berhasil dibuat'}
        </Text>
        {isDuplicate ? null : <Text style={styles.subtitle}>Secara otomatis kamu bisa:</Text>}
        <View style={isDuplicate ? styles.indented : undefined}>
          <List rows={rows} />
        </View>
      </ScrollView>
      <NewButton onPress={onEnter} containerStyle={styles.enter} testID="onboarding-enter">
        Masuk
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingHorizontal: scale(20), paddingTop: verticalScale(20) },
  pictures: {
    height: verticalScale(170),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(-20),
  },
  title: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.BLACK_26,
    marginTop: verticalScale(12),
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_63,
    marginTop: verticalScale(6),
    marginBottom: verticalScale(8),
  },
  indented: { paddingLeft: scale(8), marginTop: verticalScale(12) },
  enter: { marginHorizontal: scale(20) },
});
