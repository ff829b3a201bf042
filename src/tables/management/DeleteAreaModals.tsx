import { Image, StyleSheet, Text, View } from 'react-native';

import { deleteBenchArea, type BenchArea } from '../../api/tables';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { SheetModal } from '../../ui/sheets';
import { DeleteRecordSheet, type DeleteRecordSheetProps } from './DeleteRecordSheet';
import { managementStyles } from './managementStyles';

const trashCanPicture = require('../../assets/chicken/chicken_with_trashcan/chicken_with_trashcan.png');

export type DeleteAreaModalProps = DeleteRecordSheetProps<BenchArea>;

/** "Hapus Area" for an area without tables. */
export function DeleteAreaModal(props: DeleteAreaModalProps) {
  return (
    <DeleteRecordSheet
      {...props}
      title="Hapus Area"
      description="Apakah anda yakin untuk menghapus area ini? "
      doneToast="Area Berhasil Dihapus."
      callName="deleteBenchArea"
      send={deleteBenchArea}
    />
  );
}

/** "Hapus Area" for an area that still has tables: only the explanation. */
export function DeleteAreaWithTablesModal({
  item,
  setItem,
}: Omit<DeleteAreaModalProps, 'loadData'>) {
  return (
    <SheetModal
      modalVisible={item !== null}
      modalTrigger={() => setItem(null)}
      title="Hapus Area"
      headerTextStyle={managementStyles.sheetTitle}
      content={
        <View style={managementStyles.sheetBody}>
          <Image source={trashCanPicture} resizeMode="contain" style={styles.picture} />
          <Text style={styles.text}>
            Area tidak bisa dihapus karena masih ada meja, silahkan pindah meja ke area lain!
          </Text>
          <NewButton onPress={() => setItem(null)}>Baik, Saya Mengerti</NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: scale(150), height: scale(150) },
  text: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
    marginVertical: scale(20),
  },
});
