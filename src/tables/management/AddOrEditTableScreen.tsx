import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { BENCH_REPLIES, createBench, editBench, type BenchArea } from '../../api/tables';
import { ROUTES } from '../../constants';
import { recordErrorFirebaseSimple } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { onNumberChange } from '../../ui/format/money';
import { PickerButtonDesign082023, TextInputNewDesign082023 } from '../../ui/inputs';
import { showToast } from '../../ui/toast';
import { AreaListModal } from './AreaListModal';
import { managementStyles as styles } from './managementStyles';
import { TableManagementTabs, type TableManagementParamList } from './tableManagementRoutes';
import {
  areaOfTable,
  capacityOf,
  isCapacityTooBig,
  saveErrorText,
  TABLE_NO_MAX,
  TABLE_TEXTS,
} from './tableRules';

/** "AddOrEditTable": a new table, or a change of one (`item`), moved by choosing another area. */
export function AddOrEditTableScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<TableManagementParamList>>();
  const { params } = useRoute<RouteProp<TableManagementParamList, 'AddOrEditTable'>>();
  const areas = params?.areas ?? [];
  const item = params?.item;
  const isEdit = (params?.title ?? '').includes('Ubah');

  const [tableNo, setTableNo] = useState(item?.table_no ?? '');
  const [capacity, setCapacity] = useState(item ? String(item.capacity ?? 0) : '');
  const [area, setArea] = useState<BenchArea | null>(
    () => (item && areaOfTable(areas, item.id)) || null,
  );
  const [showAreas, setShowAreas] = useState(false);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const [initialArea] = useState(area);

  const tooBig = isCapacityTooBig(capacity);

  const save = async () => {
    if (!user?.shopId || !area || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setError('');
    const fields = {
      area_id: area.id,
      shop_id: user.shopId,
      table_no: tableNo,
      capacity: capacityOf(capacity),
    };
    const name = item ? 'editBench' : 'createBench';
    const result = item
      ? await editBench(user, { id: item.id, ...fields })
      : await createBench(user, fields);
    if (result.code === 200) {
      navigation.navigate(ROUTES.TABLE_MANAGEMENT, { activeRoute: TableManagementTabs.TABLE });
      showToast(item ? 'Meja Berhasil Diperbarui.' : 'Meja Baru Berhasil Dibuat.');
    } else {
      setError(
        saveErrorText(result.err_msg, BENCH_REPLIES.TABLE_NAME_TAKEN, TABLE_TEXTS.TABLE_NAME_TAKEN),
      );
      recordErrorFirebaseSimple(name, result.err_msg, user);
    }
    savingNow.current = false;
    setSaving(false);
  };

  return (
    <View style={styles.form}>
      {/* Under the fields, so that only a tap on the free space hides the keyboard. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <View style={styles.formFields} pointerEvents="box-none">
        <TextInputNewDesign082023
          testID="table-name"
          title="Nama Meja"
          placeholder="Cth:01"
          value={tableNo}
          onChangeText={setTableNo}
          maxLength={TABLE_NO_MAX}
          showMaxLength
          errMsg={error}
        />
        <PickerButtonDesign082023
          testID="table-area"
          title="Area"
          name={area?.name ?? ''}
          placeholder="Pilih area..."
          onPress={() => setShowAreas(true)}
        />
        <TextInputNewDesign082023
          testID="table-capacity"
          title="Jumlah Kapasitas (Opsional)"
          placeholder="Isi kapasitas meja disini..."
          keyboardType="numeric"
          value={capacity}
          onChangeText={(text) => setCapacity((held) => onNumberChange(text, held))}
          errMsg={tooBig ? TABLE_TEXTS.CAPACITY_TOO_BIG : ''}
        />
      </View>
      <NewButton
        testID="table-save"
        onPress={save}
        isLoading={saving}
        isDisabled={saving || tableNo === '' || tooBig}
      >
        {isEdit ? 'Simpan Perubahan' : 'Buat Meja'}
      </NewButton>
      <AreaListModal
        showModal={showAreas}
        setShowModal={setShowAreas}
        areas={areas}
        initiallyActiveItem={initialArea}
        onSubmit={setArea}
      />
    </View>
  );
}
