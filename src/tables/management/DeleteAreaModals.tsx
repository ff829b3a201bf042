import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { deleteBenchArea, type BenchArea } from '../../api/tables';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../shell/constants';
import { recordErrorFirebaseSimple } from '../../shell/errors';
import { useAuthUser } from '../../shell/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { SheetModalDeleteContent } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import { managementStyles } from './managementStyles';

const trashCanPicture = require('../../assets/chicken/chicken_with_trashcan/chicken_with_trashcan.png');

export interface DeleteAreaModalProps {
  item: BenchArea | null;
  setItem: (item: BenchArea | null) => void;
  loadData: () => Promise<void>;
}

/** "Hapus Area" for an area without tables. */
export function DeleteAreaModal({ item, setItem, loadData }: DeleteAreaModalProps) {
  const { user } = useAuthUser();
  const [deleting, setDeleting] = useState(false);
  const deletingNow = useRef(false);

  const remove = async () => {
    if (!item || !user?.shopId || deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    const result = await deleteBenchArea(user, { shop_id: user.shopId, id: item.id });
    if (result.code === 200) {
      setItem(null);
      void loadData();
      showToast('Area Berhasil Dihapus.');
    } else {
      recordErrorFirebaseSimple('deleteBenchArea', result.err_msg, user);
    }
    deletingNow.current = false;
    setDeleting(false);
  };

  return (
    <SheetModal
      modalVisible={item !== null}
      modalTrigger={() => setItem(null)}
      title="Hapus Area"
      headerTextStyle={managementStyles.sheetTitle}
      content={
        <SheetModalDeleteContent
          description="Apakah anda yakin untuk menghapus area ini? "
          okTitle="Hapus Area"
          cancelTitle="Batalkan"
          swapButtons
          isDeleting={deleting}
          onOkPress={remove}
          onCancelPress={() => setItem(null)}
        />
      }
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
