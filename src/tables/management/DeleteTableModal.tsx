import { useRef, useState } from 'react';

import { deleteBench, type Bench } from '../../api/tables';
import { recordErrorFirebaseSimple } from '../../shell/errors';
import { useAuthUser } from '../../shell/session/AuthUserContext';
import { SheetModalDeleteContent } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import { managementStyles } from './managementStyles';

export interface DeleteTableModalProps {
  item: Bench | null;
  setItem: (item: Bench | null) => void;
  loadData: () => Promise<void>;
}

/** "Hapus Meja": a refused delete leaves the sheet open. */
export function DeleteTableModal({ item, setItem, loadData }: DeleteTableModalProps) {
  const { user } = useAuthUser();
  const [deleting, setDeleting] = useState(false);
  const deletingNow = useRef(false);

  const remove = async () => {
    if (!item || !user?.shopId || deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    const result = await deleteBench(user, { shop_id: user.shopId, id: item.id });
    if (result.code === 200) {
      setItem(null);
      void loadData();
      showToast('Meja Berhasil Dihapus.');
    } else {
      recordErrorFirebaseSimple('deleteBench', result.err_msg, user);
    }
    deletingNow.current = false;
    setDeleting(false);
  };

  return (
    <SheetModal
      modalVisible={item !== null}
      modalTrigger={() => setItem(null)}
      title="Hapus Meja"
      headerTextStyle={managementStyles.sheetTitle}
      content={
        <SheetModalDeleteContent
          description="Apakah anda yakin menghapus meja ini?"
          okTitle="Hapus Meja"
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
