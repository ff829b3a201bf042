import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { KIT_COLOR } from '../../ui/kitColors';
import { textStyles } from '../../ui/text';

export interface CloseShopModalProps {
  modalVisible: boolean;
  cancelTrigger: () => void;
  doneTrigger: () => void;
  /** "DD MMMM YYYY". */
  startDate: string;
  endDate: string;
  description: string;
  /** The switch is on: a closure is being scheduled, not switched off. */
  openShopFlow: boolean;
}

const ignoreBackKey = () => undefined;

/** Asks before a closure is scheduled or switched off. */
export function CloseShopModal({
  modalVisible,
  cancelTrigger,
  doneTrigger,
  startDate,
  endDate,
  description,
  openShopFlow,
}: CloseShopModalProps) {
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.veil} testID="close-shop-modal">
        <View style={styles.card}>
          <Text style={styles.title}>
            {openShopFlow ? 'Jadwalkan Toko Tutup' : 'Nonaktifkan Jadwalkan Toko Tutup'}
          </Text>
          {openShopFlow ? (
            <Text style={styles.text}>
              Toko dijadwalkan tutup dari tanggal <Text style={styles.bold}>{startDate}</Text>{' '}
              hingga tanggal <Text style={styles.bold}>{endDate}</Text>.
            </Text>
          ) : (
            <Text style={styles.text}>
              Apakah Anda yakin ingin menonaktifkan jadwal tutup sementara toko Anda?
            </Text>
          )}
          {openShopFlow && description !== '' ? (
            <ScrollView style={styles.note} testID="close-shop-note">
              <Text style={styles.text}>
                <Text style={styles.bold}>Catatan: </Text>
                {`"${description}"`}
              </Text>
            </ScrollView>
          ) : null}
          {!openShopFlow ? (
            <Text style={[styles.text, styles.noteLine]} testID="close-shop-note">
              <Text style={styles.bold}>Catatan: </Text>
              Data jadwalkan toko tutup sebelumnya akan terhapus
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={cancelTrigger}>
              <Text style={[textStyles.buttonText, styles.cancelLabel]}>Batal</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.action]}
              onPress={doneTrigger}
              testID="close-shop-confirm"
            >
              <Text
                style={[textStyles.buttonText, styles.actionLabel, !openShopFlow && styles.small]}
              >
                {openShopFlow ? 'Ya, Simpan' : 'Ya, Nonaktifkan'}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: KIT_COLOR.BACKDROP, justifyContent: 'center' },
  card: {
    marginHorizontal: scale(16),
    backgroundColor: E_COLOR.WHITE,
    borderRadius: scale(10),
    padding: scale(24),
  },
  title: {
    color: E_COLOR.BLACK,
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    marginBottom: scale(16),
    textAlign: 'center',
  },
  text: { color: E_COLOR.BLACK, fontSize: FONT_SIZE.Small, textAlign: 'center' },
  bold: { fontFamily: E_FONT_FAMILY.OPEN_SANS },
  note: { maxHeight: scale(200), marginTop: scale(12) },
  noteLine: { marginTop: scale(12) },
  buttons: { flexDirection: 'row', marginTop: scale(24), gap: scale(14) },
  button: {
    flex: 1,
    height: scale(39),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: E_COLOR.WHITE, borderWidth: 1, borderColor: E_COLOR.BLUE },
  cancelLabel: { color: E_COLOR.BLUE },
  action: { backgroundColor: E_COLOR.BLUE },
  actionLabel: { color: E_COLOR.WHITE },
  small: { fontSize: FONT_SIZE.Small },
});
