import { useRef, useState } from 'react';

import type { AuthUser } from '../../api/types/authUser';
import type { ApiResult } from '../../api/types/common';
import { recordErrorFirebaseSimple } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { SheetModalDeleteContent } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import { managementStyles } from './managementStyles';

export interface DeleteRecordSheetProps<T extends { id: number }> {
  item: T | null;
  setItem: (item: T | null) => void;
  loadData: () => Promise<void>;
}

/**
 * The delete question of an area or a table: one request at a time; a refused
 * delete is reported and leaves the sheet open.
 */
export function DeleteRecordSheet<T extends { id: number }>({
  item,
  setItem,
  loadData,
  title,
  description,
  doneToast,
  callName,
  send,
}: DeleteRecordSheetProps<T> & {
  title: string;
  description: string;
  doneToast: string;
  callName: string;
  send: (user: AuthUser, body: { shop_id: number; id: number }) => Promise<ApiResult<unknown>>;
}) {
  const { user } = useAuthUser();
  const [deleting, setDeleting] = useState(false);
  const deletingNow = useRef(false);

  const remove = async () => {
    if (!item || !user?.shopId || deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    const result = await send(user, { shop_id: user.shopId, id: item.id });
    if (result.code === 200) {
      setItem(null);
      void loadData();
      showToast(doneToast);
    } else {
      recordErrorFirebaseSimple(callName, result.err_msg, user);
    }
    deletingNow.current = false;
    setDeleting(false);
  };

  return (
    <SheetModal
      modalVisible={item !== null}
      modalTrigger={() => setItem(null)}
      title={title}
      headerTextStyle={managementStyles.sheetTitle}
      content={
        <SheetModalDeleteContent
          description={description}
          okTitle={title}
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
