/*
 * Asks for confirmation before a unit group is deleted, or explains that it is still used by
 * materials. `canDelete` picks the title, the text and the buttons together; the sheet holds no
 * state and leaves the deleting and closing to its parent through callbacks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { SheetModal } from '../../ui/sheets';

const trashCanPicture = require('../../assets/chicken/chicken_with_trashcan/chicken_with_trashcan.png');

export interface ConversionDeleteSheetProps {
  visible: boolean;
  close: () => void;
  canDelete: boolean;
  /**
   * Only fills the refusal text. It doesn't decide which version appears, so the caller must keep
   * it in step with `canDelete`.
   */
  inventoryCount: number;
  /**
   * Pressing the confirm button calls this alone and not `close`, so the parent has to hide the
   * sheet afterwards.
   */
  onDelete: () => void;
  landscape: boolean;
}

/** The delete question of a group, or why a group in use can't go. */
export function ConversionDeleteSheet({
  visible,
  close,
  canDelete,
  inventoryCount,
  onDelete,
  landscape,
}: ConversionDeleteSheetProps) {
  // Hidden means unmounted, which is why `modalVisible` below can be constantly true.
  if (!visible) return null;
  return (
    <SheetModal
      modalVisible
      modalTrigger={(open) => {
        // The trigger receives the wanted open state; only a request to shut matters, as opening
        // is the parent's decision.
        if (!open) close();
      }}
      title={`${canDelete ? 'Hapus' : 'Gagal Menghapus'} Konversi Unit`}
      content={
        <View style={styles.body}>
          <Image source={trashCanPicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>
            {canDelete
              ? 'Apakah anda yakin ingin menghapus konversi unit ini?'
              : `Konversi unit tidak bisa dihapus, karena masih terhubung ke ${inventoryCount} bahan dasar`}
          </Text>
          {canDelete ? (
            <View style={landscape ? styles.side : styles.stacked}>
              <NewButton onPress={close} containerStyle={landscape && styles.half}>
                Tidak, Batalkan
              </NewButton>
              <NewButton secondary onPress={onDelete} containerStyle={landscape && styles.half}>
                Ya, Saya Yakin
              </NewButton>
            </View>
          ) : (
            <NewButton onPress={close}>Ya, Mengerti</NewButton>
          )}
        </View>
      }
    />
  );
}

/**
 * `half` goes with `side`: in landscape the two buttons share the row equally, in portrait they
 * are stacked at full width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  text: {
    marginVertical: 16,
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  stacked: { gap: 12 },
  side: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
