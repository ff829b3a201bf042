import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { addBenchArea, BENCH_REPLIES } from '../../api/tables';
import { ROUTES } from '../../constants';
import { recordErrorFirebaseSimple } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { showToast } from '../../ui/toast';
import { managementStyles as styles } from './managementStyles';
import { TableManagementTabs, type TableManagementParamList } from './tableManagementRoutes';
import { AREA_NAME_MAX, saveErrorText, TABLE_TEXTS } from './tableRules';

/** "AddArea": a new area, by name. */
export function AddAreaScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<TableManagementParamList>>();
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const save = async () => {
    if (!user?.shopId || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setError('');
    const result = await addBenchArea(user, { shop_id: user.shopId, area_name: name });
    if (result.code === 200) {
      navigation.navigate(ROUTES.TABLE_MANAGEMENT, { activeRoute: TableManagementTabs.AREA });
      showToast('Area Baru Berhasil Dibuat.');
    } else {
      setError(
        saveErrorText(result.err_msg, BENCH_REPLIES.AREA_NAME_TAKEN, TABLE_TEXTS.AREA_NAME_TAKEN),
      );
      recordErrorFirebaseSimple('addBenchArea', result.err_msg, user);
    }
    savingNow.current = false;
    setSaving(false);
  };

  return (
    <View style={styles.form}>
      <View style={styles.formFields}>
        <TextInputNewDesign082023
          testID="area-name"
          title="Nama Area"
          placeholder="Cth:Lt.1 Outdoor"
          value={name}
          onChangeText={setName}
          maxLength={AREA_NAME_MAX}
          showMaxLength
          errMsg={error}
        />
      </View>
      <NewButton
        testID="area-save"
        onPress={save}
        isLoading={saving}
        isDisabled={saving || name === ''}
      >
        Buat Area
      </NewButton>
    </View>
  );
}
