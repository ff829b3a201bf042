import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BENCH_REPLIES, editBenchArea } from '../../api/tables';
import { recordErrorFirebaseSimple } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import { managementStyles } from './managementStyles';
import { AREA_NAME_MAX, isSameName, saveErrorText, TABLE_TEXTS } from './tableRules';

export interface EditAreaModalProps {
  id?: number;
  initialName?: string;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  loadData: () => Promise<void>;
}

/** "Ubah Area": renames an area. */
export function EditAreaModal({
  id,
  initialName = '',
  showModal,
  setShowModal,
  loadData,
}: EditAreaModalProps) {
  const { user } = useAuthUser();
  const [name, setName] = useState(initialName);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const savingNow = useRef(false);

  useEffect(() => setName(initialName), [initialName]);
  useEffect(() => setError(''), [showModal]);

  const save = async () => {
    if (!user?.shopId || id === undefined || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setError('');
    const result = await editBenchArea(user, { id, shop_id: user.shopId, area_name: name });
    if (result.code === 200) {
      setShowModal(false);
      void loadData();
      showToast('Perubahan Area Berhasil Disimpan.');
    } else {
      setError(
        saveErrorText(result.err_msg, BENCH_REPLIES.AREA_NAME_TAKEN, TABLE_TEXTS.AREA_NAME_TAKEN),
      );
      recordErrorFirebaseSimple('editBenchArea', result.err_msg, user);
    }
    savingNow.current = false;
    setSaving(false);
  };

  return (
    <SheetModal
      modalVisible={showModal}
      modalTrigger={setShowModal}
      title="Ubah Area"
      headerTextStyle={managementStyles.sheetTitle}
      content={
        <View style={[managementStyles.sheetBody, { gap: 16 }]}>
          <TextInputNewDesign082023
            testID="edit-area-name"
            title="Nama Area"
            value={name}
            onChangeText={setName}
            maxLength={AREA_NAME_MAX}
            multiline
            errMsg={error}
          />
          <NewButton
            testID="edit-area-save"
            onPress={save}
            isLoading={saving}
            isDisabled={saving || name === '' || isSameName(name, initialName)}
          >
            Simpan Perubahan
          </NewButton>
        </View>
      }
    />
  );
}
