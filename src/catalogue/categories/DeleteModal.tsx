import { Image, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';

const trashCanPicture = require('../../assets/chicken/chicken_with_trashcan/chicken_with_trashcan.png');

export interface DeleteModalProps {
  errorBE: string;
  isLoading: boolean;
  /** A product is being taken out of the category; otherwise the category itself goes. */
  deleteProductId: number | null;
  onCancelAction: () => void;
  onDeleteAction: () => void;
}

/** The delete sheet's content, for a product of the category or for the category. */
export function DeleteModal({
  errorBE,
  isLoading,
  deleteProductId,
  onCancelAction,
  onDeleteAction,
}: DeleteModalProps) {
  return (
    <View style={styles.column}>
      <Image source={trashCanPicture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.question}>
        {deleteProductId !== null
          ? 'Apakah anda yakin ingin menghapus produk dari kategori ini?'
          : 'Apakah anda yakin ingin menghapus kategori produk ini?'}
      </Text>
      {errorBE ? <Text style={styles.error}>{errorBE}</Text> : null}
      <NewButton onPress={onCancelAction} isDisabled={isLoading} testID="delete-cancel">
        Tidak, Batalkan
      </NewButton>
      <NewButton
        secondary
        onPress={onDeleteAction}
        isLoading={isLoading}
        isDisabled={isLoading}
        containerStyle={styles.second}
        testID="delete-ok"
      >
        Ya, Saya Yakin
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16 },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  question: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  error: { marginBottom: 12, textAlign: 'center', color: E_COLOR.RED },
  second: { marginTop: 12 },
});
