/*
 * Lays out a confirmation sheet with a picture, a question and two buttons, and keeps no state of
 * its own. The caller owns both visibility and the busy flag, and hears of the choice through the
 * two callbacks. Orientation affects only the arrangement: the buttons share a row in landscape
 * and are stacked in portrait.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../../constants';
import { NewButton } from '../../../ui/buttons';
import { useOrientationScreen } from '../../../ui/hooks';
import { SheetModal } from '../../../ui/sheets';

/**
 * The path has to stay a literal, since the React Native bundler resolves image requires at build
 * time.
 */
const cryingChicken = require('../../../assets/images/notifChicken.png');

export interface DeletePurchaseRequestModalProps {
  title: string;
  modalText: string;
  modalVisible: boolean;
  /**
   * Pressing confirm does not close the sheet; it stays up until the caller sets `modalVisible` to
   * false.
   */
  onConfirm: () => void;
  /**
   * Reached from the keep button and from the sheet's own trigger alike, so it should only dismiss
   * and not assume which one was used.
   */
  onClose: () => void;
  /**
   * While true, the keep button is disabled and the confirm button shows its loading state.
   */
  isRemoving: boolean;
}

/** The confirmation sheet of a cancel. */
export function DeletePurchaseRequestModal({
  title,
  modalText,
  modalVisible,
  onConfirm,
  onClose,
  isRemoving,
}: DeletePurchaseRequestModalProps) {
  const { orientation, isLandscape } = useOrientationScreen();
  return (
    <SheetModal
      testID="cancel-purchase-request-sheet"
      modalVisible={modalVisible}
      modalTrigger={onClose}
      title={title}
      orientation={orientation}
      withoutScale={isLandscape}
      content={
        <View style={styles.body}>
          <Image source={cryingChicken} resizeMode="contain" style={styles.picture} />
          <Text style={styles.text}>{modalText}</Text>
          <View style={isLandscape ? styles.sideBySide : styles.stacked}>
            <View style={isLandscape ? styles.half : styles.full}>
              <NewButton
                testID="cancel-keep"
                onPress={onClose}
                isDisabled={isRemoving}
                withoutScale={isLandscape}
              >
                Tidak, Batalkan
              </NewButton>
            </View>
            <View style={isLandscape ? styles.half : styles.full}>
              <NewButton
                testID="cancel-confirm"
                secondary
                onPress={onConfirm}
                isLoading={isRemoving}
                withoutScale={isLandscape}
              >
                Ya, Saya Yakin
              </NewButton>
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  picture: { width: 150, height: 150 },
  text: {
    textAlign: 'center',
    marginVertical: 16,
    color: E_COLOR.BLACK,
    fontSize: FONT_SIZE_NS.Regular,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  stacked: { alignSelf: 'stretch', gap: 12 },
  sideBySide: { alignSelf: 'stretch', flexDirection: 'row', gap: 12 },
  full: { alignSelf: 'stretch' },
  half: { flex: 1 },
});
