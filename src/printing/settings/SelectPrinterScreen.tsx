import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, ROUTES, scale } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { ToastButton } from '../../ui/toast';
import { getBTPairedDevices, type PrinterCandidate } from '../printerBridge';
import { PRINTER_STORE_TEXTS } from '../printerStore';
import { PrinterIcon } from './printerIcons';
import { isStoredAddress, newBluetoothRecord } from './printerListRules';
import type { PrinterSettingsParamList } from './printerRoutes';

type Navigation = NativeStackNavigationProp<PrinterSettingsParamList, 'SelectPrinter'>;

/** The Bluetooth devices paired with the phone, to pick a new printer from. */
export function SelectPrinterScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<PrinterSettingsParamList, 'SelectPrinter'>>();
  const { user } = useAuthUser();
  const [devices, setDevices] = useState<PrinterCandidate[]>([]);
  const [loading, setLoading] = useState(true);
  const [toastShown, setToastShown] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    const result = await getBTPairedDevices();
    setDevices(result.success ? result.data.data : []);
    setLoading(false);
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const pick = (device: PrinterCandidate) => {
    if (isStoredAddress(params?.existingPrintersList ?? [], device.address)) {
      setToastShown(true);
      return;
    }
    navigation.navigate(ROUTES.PRINTERS_PROPS, {
      printer: newBluetoothRecord(device, params?.categories),
      isEdit: false,
      userShopId: user?.shopId,
    });
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={devices}
        keyExtractor={(device) => device.address}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`paired-${item.address}`}>
            <PrinterIcon size={scale(32)} />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.address}>{item.address}</Text>
            </View>
            <Pressable accessibilityRole="button" onPress={() => pick(item)}>
              <Text style={styles.pick}>Pilih</Text>
            </Pressable>
          </View>
        )}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <PrinterIcon size={scale(72)} color={E_COLOR.GREY_93} />
              <Text style={styles.emptyTitle}>Tidak ditemukan perangkat yang telah terpasang</Text>
              <Text style={styles.emptyText}>
                Harap pasangkan printer yang telah diaktifkan ke perangkat Anda terlebih dahulu
              </Text>
              <View style={styles.cancel}>
                <NewButton onPress={() => navigation.goBack()}>Batalkan</NewButton>
              </View>
            </View>
          )
        }
      />
      {toastShown ? (
        <ToastButton
          text={PRINTER_STORE_TEXTS.ALREADY_ADDED}
          closeAutomatic
          onCloseToast={() => setToastShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  list: { padding: scale(16), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  texts: { flex: 1, marginHorizontal: scale(12) },
  name: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  address: { marginTop: scale(2), fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_93 },
  pick: {
    color: E_COLOR.BLUE,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  emptyTitle: {
    marginTop: scale(16),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK,
  },
  emptyText: {
    marginTop: scale(8),
    textAlign: 'center',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_93,
  },
  cancel: { marginTop: scale(24), alignSelf: 'stretch' },
});
