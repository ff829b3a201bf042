import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createProductCategoryByName, updateProductCategoryById } from '../../../api/products';
import { ERR_MESSAGES, scale } from '../../../constants';
import { NewButton } from '../../../ui/buttons';
import { FormInputText } from '../../../ui/inputs';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { credentialsOf } from '../../../shared/session/credentials';

export interface CategoryNameModalProps {
  /** Making mode: a new category of this name. */
  newCategory?: boolean;
  order_rank: number;
  /** Names that count as taken, exactly as written. */
  categoriesNames: readonly string[];
  /** Renaming mode: the category renamed. */
  categoryId?: number;
  startName?: string;
  hideModal: () => void;
  onSavePress: (name: string, categoryId: number) => void;
  shopId: number | null | undefined;
}

/** Makes a category from a typed name, or renames one. */
export function CategoryNameModal({
  newCategory,
  order_rank,
  categoriesNames,
  categoryId,
  startName,
  hideModal,
  onSavePress,
  shopId,
}: CategoryNameModalProps) {
  const { user } = useAuthUser();
  const [name, setName] = useState(startName ?? '');
  const [errMsg, setErrMsg] = useState('');
  const [saving, setSaving] = useState(false);
  // One request at a time: a second tap would make the category twice.
  const busy = useRef(false);

  const onCancel = () => {
    setName('');
    hideModal();
  };

  const onSave = async () => {
    if (busy.current) return;
    if (name.trim() === '') return setErrMsg(ERR_MESSAGES.ErrNameCantBeEmptyString);
    if (categoriesNames.includes(name)) return setErrMsg(ERR_MESSAGES.ErrCategoryNameExist);
    if (!user?.token || !shopId || (!newCategory && categoryId === undefined)) return;
    const credentials = credentialsOf(user);
    busy.current = true;
    setSaving(true);
    try {
      if (newCategory) {
        const result = await createProductCategoryByName(credentials, shopId, name, order_rank);
        if (result.code === 200 && result.data) {
          setErrMsg('');
          onSavePress(name, result.data.category_id);
          hideModal();
        } else setErrMsg(result.err_msg);
      } else if (categoryId !== undefined) {
        const result = await updateProductCategoryById(
          credentials,
          shopId,
          categoryId,
          name,
          order_rank,
        );
        if (result.code === 200) {
          setErrMsg('');
          onSavePress(name, categoryId);
          hideModal();
        } else setErrMsg(result.err_msg);
      }
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <View>
      <FormInputText
        labelText="Nama Kategori"
        value={name}
        onChangeText={setName}
        errMsg={errMsg}
        keyboardType="visible-password"
        autoCorrect={false}
        testID="category-name-input"
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <NewButton secondary onPress={onCancel} containerStyle={styles.tall}>
            Batal
          </NewButton>
        </View>
        <View style={styles.button}>
          <NewButton onPress={onSave} isLoading={saving} containerStyle={styles.tall}>
            Simpan
          </NewButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(16) },
  button: { flex: 1 },
  tall: { height: 48 },
});
