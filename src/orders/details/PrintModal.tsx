import { Modal, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { KIT_COLOR } from '../../ui/kitColors';

export interface PrintModalProps {
  modalVisible: boolean;
  labelTrigger: () => void;
  resiTrigger: () => void;
  cancelTrigger: () => void;
}

/** The choice between the courier's shipping label and its receipt. */
export function PrintModal({
  modalVisible,
  labelTrigger,
  resiTrigger,
  cancelTrigger,
}: PrintModalProps) {
  const { isLandscape } = useOrientationScreen();
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={cancelTrigger}>
      <View style={styles.veil}>
        <View style={[styles.card, isLandscape && styles.narrow]} testID="print-modal">
          <NewButton containerStyle={styles.button} onPress={labelTrigger}>
            Print Label
          </NewButton>
          <NewButton containerStyle={styles.button} onPress={resiTrigger}>
            Print Resi
          </NewButton>
          <NewButton secondary containerStyle={styles.button} onPress={cancelTrigger}>
            Batal
          </NewButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: KIT_COLOR.BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '100%', backgroundColor: E_COLOR.WHITE, borderRadius: 12, padding: 16 },
  narrow: { width: '60%' },
  button: { marginTop: 10 },
});
