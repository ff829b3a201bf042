import { Modal, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR, FONT_SIZE_NS, E_FONT_WEIGHT } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { KIT_COLOR } from '../../ui/kitColors';

export interface OrderPickedUpGifModalProps {
  modalVisible: boolean;
  modalTrigger: () => void;
  onPrint: () => void;
}

// The courier on the way; drawn, as the animated picture is not bundled.
function CourierPicture() {
  return (
    <Svg width={240} height={240} viewBox="0 0 240 240" testID="courier-picture">
      <Circle cx={120} cy={120} r={100} fill={E_COLOR.BLUE_E9} />
      <Rect x={70} y={95} width={80} height={50} rx={8} fill={E_COLOR.BLUE} />
      <Path d="M150 110h22l14 18v17h-36z" fill={E_COLOR.BLUE_DARKER} />
      <Circle cx={92} cy={150} r={12} fill={E_COLOR.BLACK_33} />
      <Circle cx={165} cy={150} r={12} fill={E_COLOR.BLACK_33} />
    </Svg>
  );
}

/** After the pickup request: the courier is being booked; the labels can be printed at once. */
export function OrderPickedUpGifModal({
  modalVisible,
  modalTrigger,
  onPrint,
}: OrderPickedUpGifModalProps) {
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={modalTrigger}>
      <View style={styles.veil}>
        <View style={styles.card} testID="picked-up-sheet">
          <CourierPicture />
          <Text style={styles.text}>Permintaan penjemputan kurir sedang diproses</Text>
          <NewButton
            containerStyle={styles.button}
            onPress={() => {
              modalTrigger();
              onPrint();
            }}
          >
            Print Label & Resi
          </NewButton>
          <NewButton secondary containerStyle={styles.button} onPress={modalTrigger}>
            Kembali ke Pesanan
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
  card: {
    width: '70%',
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  text: {
    fontSize: FONT_SIZE_NS.Regular,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
