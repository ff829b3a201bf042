import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE } from '../../../constants';
import { NewButton } from '../../../ui/buttons';
import { EmptyBoxDrawing } from '../../../ui/icons/drawings';
import { CrossIcon } from '../../../ui/icons/lineIcons';
import { hitSlop } from '../../../ui/inputs';
import { SheetModalDeleteContent } from '../../../ui/overlays';
import { SheetModal } from '../../../ui/sheets';

export const DELETE_SHEET = {
  TITLE: 'Hapus Produk',
  TEXT: 'Apakah Anda yakin ingin menghapus produk ini dari list menu? Produk yang sudah dihapus tidak dapat dikembalikan lagi.',
} as const;

/**
 * Puts "Hapus" in the header and returns its confirmation sheet; neither shows
 * without `onDelete`. `onDelete` gives the step after a success, nothing after a failure.
 */
export function useDeleteButton(onDelete?: () => Promise<(() => void) | undefined>) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: onDelete
        ? () => (
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={hitSlop}
              onPress={() => setOpen(true)}
              style={styles.headerButton}
              testID="delete-product"
            >
              <CrossIcon width={16} height={16} color={E_COLOR.RED} />
              <Text style={styles.headerText}>Hapus</Text>
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [navigation, onDelete]);

  if (!onDelete) return null;

  const confirm = async () => {
    if (deleting) return;
    setDeleting(true);
    const next = await onDelete();
    setDeleting(false);
    if (next) {
      setOpen(false);
      next();
    }
  };

  return (
    <SheetModal
      title={DELETE_SHEET.TITLE}
      modalVisible={open}
      modalTrigger={setOpen}
      content={
        <SheetModalDeleteContent
          description={DELETE_SHEET.TEXT}
          onCancelPress={() => setOpen(false)}
          onOkPress={confirm}
          isDeleting={deleting}
        />
      }
    />
  );
}

export const ERROR_VIEW = {
  TITLE: 'Maaf, ada kendala.',
  TEXT: 'Silakan mencoba lagi.',
  RETRY: 'Coba Lagi',
  CANCEL: 'Gagalkan',
} as const;

/** The full-window panel of a failed save. */
export function ErrorView({ tryAgain, cancel }: { tryAgain: () => void; cancel: () => void }) {
  return (
    <View style={styles.panel} testID="save-error">
      <EmptyBoxDrawing size={120} />
      <Text style={styles.title}>{ERROR_VIEW.TITLE}</Text>
      <Text style={styles.text}>{ERROR_VIEW.TEXT}</Text>
      <View style={styles.buttons}>
        <NewButton onPress={tryAgain}>{ERROR_VIEW.RETRY}</NewButton>
        <NewButton secondary onPress={cancel}>
          {ERROR_VIEW.CANCEL}
        </NewButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headerText: { color: E_COLOR.RED, fontSize: FONT_SIZE.Normal },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: E_COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  title: { fontSize: FONT_SIZE.Normal, fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.BLACK_DARK },
  text: { fontSize: FONT_SIZE.Normal, color: E_COLOR.GREY_82 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
});
