/*
 * Connects the printer list to its data and leaves the drawing to PrintersListScreenComponent.
 * Gaining focus, the header refresh and a successful switch all run readList, which fills both the
 * sectioned list and the flat one. A pressed switch is laid over the stored state through flipped
 * until the store has answered. Adding goes through the sheet: Bluetooth leads to the printer
 * selection route, an Ethernet record to the properties route, and both carry the categories built
 * here. The receipt text is sent to the shop first and copied to the device after that.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';

import { shopCategoriesQuery } from '../../api/queries/categories';
import { updateShopWifiReceipt } from '../../api/shop';
import { systemAlert } from '../../platform/systemAlert';
import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { setBackButton } from '../../ui/navigation';
import { showToast } from '../../ui/toast';
import type { PrinterRecord } from '../printerRecord';
import { getAddedPrinters, updatePrinterStatus } from '../printerStore';
import { getWifiReceipt, setWifiReceipt } from '../wifiReceipt';
import { bluetoothPermitted } from './bluetoothPermission';
import { HeaderRefreshButton } from './HeaderRefreshButton';
import type { PrinterSettingsParamList } from './printerRoutes';
import {
  legacyCategoryMap,
  printerSections,
  type LegacyCategoryMap,
  type PrinterSection,
} from './printerListRules';
import { PrintersListScreenComponent } from './PrintersListScreenComponent';
import { SelectAddPrinterType } from './SelectAddPrinterType';
import { BLANK_CREDENTIALS, credentialsOf } from '../../shared/session/credentials';

export { printCheckDefault } from './printerListRules';

export const BLUETOOTH_REFUSED = 'Aktifkan izin di Pengaturan';
export const EXTRA_TEXT_SAVED = 'Berhasil menyimpan catatan';
export const EXTRA_TEXT_NOT_SAVED = 'Gagal menyimpan catatan';
const ADD_TITLE = 'Tambah Printer';
const ADD_ETHERNET_TITLE = 'Tambah Printer Ethernet';

type Navigation = NativeStackNavigationProp<PrinterSettingsParamList, 'PrintersList'>;

/** The shop's printers by connection, their switches, the receipt extra text and adding one. */
export function PrintersListScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrinterSettingsParamList, 'PrintersList'>>();
  const { user } = useAuthUser();
  // Zero stands for no shop and keeps the categories query below switched off.
  const shopId = user?.shopId ?? 0;
  const credentials = useMemo(
    () => (user?.token ? credentialsOf(user) : null),
    // The same value while the pair stays, whatever else of the user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user?.id, user?.token],
  );

  const [sections, setSections] = useState<PrinterSection[]>([]);
  // The same printers as in sections but as one flat list, passed on to the add sheet and the
  // Bluetooth selection.
  const [existing, setExisting] = useState<PrinterRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetTitle, setSheetTitle] = useState(ADD_TITLE);
  // A switch shows its new state at once; a failed store puts the stored one back.
  const [flipped, setFlipped] = useState<Record<string, boolean>>({});

  const [extraText, setExtraText] = useState('');
  const [fieldShown, setFieldShown] = useState(false);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [toast, setToast] = useState<string | null>(null);

  // Fixed at the first render: later route parameters, such as those of a return from another
  // screen, do not change where the back button leads.
  const isReport = useRef(route.params?.isReport === true).current;

  // An unsuccessful read counts as an empty list, while a thrown error shows an alert and leaves
  // the previous list standing. Loading is lowered here but not raised, so a read on focus runs
  // without the overlay unless the caller has raised it first, as refresh does.
  const readList = useCallback(async () => {
    try {
      const stored = await getAddedPrinters(shopId);
      const printers = stored.success ? stored.data.data : [];
      setSections(printerSections(printers));
      setExisting(printers);
    } catch (failure) {
      systemAlert.show(failure instanceof Error ? failure.message : String(failure), '', [
        { text: 'OK' },
      ]);
    } finally {
      setLoading(false);
    }
  }, [shopId]);

  const refresh = useCallback(() => {
    setLoading(true);
    void readList();
  }, [readList]);

  const categoriesQuery = useQuery({
    ...shopCategoriesQuery(credentials ?? BLANK_CREDENTIALS, shopId),
    enabled: credentials !== null && shopId !== 0,
  });
  // Nothing until the shop's own reply: another shop's list is never handed on.
  const categoryList = categoriesQuery.isPlaceholderData ? undefined : categoriesQuery.data;
  // A switched-off query is not awaited; otherwise a user without a token or shop would wait for a
  // reply that is never requested.
  const awaited = categoriesQuery.isEnabled && categoryList === undefined;
  // The plain empty array means the reply is still to come. After that the result is a map: code
  // 200 with an array maps that array, while another code, a failed query or data that is no array
  // maps an empty list for the same shop.
  const categories = useMemo<LegacyCategoryMap | []>(() => {
    if (awaited) return [];
    const list = categoryList?.code === 200 ? categoryList.data : undefined;
    return legacyCategoryMap(shopId, Array.isArray(list) ? list : []);
  }, [awaited, categoryList, shopId]);

  // The receipt's extra text is the device's own, read from its storage.
  useEffect(() => {
    // Storage may answer after the screen is gone; the flag drops that late answer.
    let live = true;
    void getWifiReceipt().then((text) => {
      if (!live) return;
      setExtraText(text);
      setFieldShown(text !== '');
    });
    return () => {
      live = false;
    };
  }, []);

  const { params } = route;
  // Runs on each focus, not just on mount, because the screen stays mounted beneath the ones it
  // opens. It also closes a sheet left open.
  useFocusEffect(
    useCallback(() => {
      void readList();
      setSheetOpen(false);
      // New parameters while focused (a return from the properties screen) read again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [readList, params]),
  );

  // Set again when refresh changes, which follows shopId, so the header button reads the list of
  // the current shop.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        setBackButton(() =>
          isReport
            ? navigation.goBack()
            : navigation.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }),
        ),
      headerRight: () => <HeaderRefreshButton onPress={refresh} />,
    });
  }, [isReport, navigation, refresh]);

  const onToggle = useCallback(
    async (printer: PrinterRecord) => {
      // A pending flip counts before the stored state. Stored true without an entry gives false;
      // with a pending false the next press gives true.
      const isEnabled = !(flipped[printer.address] ?? printer.isEnabled);
      setFlipped((state) => ({ ...state, [printer.address]: isEnabled }));
      const result = await updatePrinterStatus({ ...printer, isEnabled }, shopId);
      if (result.success) {
        setLoading(true);
        // The list is read again before the flip is dropped, so the row passes from the overlaid
        // value to the newly stored one without showing the old state in between.
        await readList();
      }
      // Removes this printer's entry alone; flips of other printers still under way stay.
      setFlipped(({ [printer.address]: _done, ...rest }) => rest);
    },
    [flipped, readList, shopId],
  );

  const openProps = (printer: PrinterRecord) =>
    navigation.navigate(ROUTES.PRINTERS_PROPS, {
      title: printer.name,
      printer,
      isEdit: true,
      userShopId: shopId,
    });

  const onBluetooth = async () => {
    // Permission is asked before the sheet closes, so after a refusal the user still has the sheet
    // and can choose Ethernet.
    if (!(await bluetoothPermitted())) {
      showToast(BLUETOOTH_REFUSED);
      return;
    }
    setSheetOpen(false);
    navigation.navigate(ROUTES.MERCHANT_SETTING, {
      screen: ROUTES.SELECT_PRINTER,
      params: { categories, existingPrintersList: existing },
    });
  };

  // The new record is not stored here: it receives the categories and goes to the properties
  // screen with isEdit false.
  const onEthernetRecord = (record: PrinterRecord) => {
    setSheetOpen(false);
    navigation.navigate(ROUTES.PRINTERS_PROPS, {
      printer: { ...record, categories: categories as PrinterRecord['categories'] },
      userShopId: shopId,
      isEdit: false,
    });
  };

  // A ref changes at once, whereas the saving state is seen at the next render; two quick presses
  // would both get past a check on the state.
  const savingNow = useRef(false);
  const saveExtraText = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    Keyboard.dismiss();
    // One value for the whole save: the text sent to the shop is the text written to the device,
    // even if the field changes during the request.
    const text = extraText;
    try {
      const result = user ? await updateShopWifiReceipt(credentialsOf(user), shopId, text) : null;
      if (result?.code === 200) {
        setToast(EXTRA_TEXT_SAVED);
        // Written after the shop accepted the text with code 200, so a refused save leaves the
        // device copy as it was.
        await setWifiReceipt(text);
        // An empty text that was saved brings back the add button, the same rule the first read
        // from storage follows.
        if (text === '') setFieldShown(false);
      } else {
        setToast(EXTRA_TEXT_NOT_SAVED);
      }
    } catch {
      setToast(EXTRA_TEXT_NOT_SAVED);
    } finally {
      savingNow.current = false;
      setEditing(false);
      setSaving(false);
    }
  };

  // Tests for the key and not the value, since a pending false is a real state. Printers without
  // an entry keep their object.
  const shownSections = sections.map((section) => ({
    ...section,
    data: section.data.map((printer) =>
      printer.address in flipped ? { ...printer, isEnabled: flipped[printer.address] } : printer,
    ),
  }));

  return (
    <PrintersListScreenComponent
      sections={shownSections}
      isLoading={isLoading}
      extraText={{
        text: extraText,
        fieldShown,
        editing,
        saving,
        onChangeText: setExtraText,
        onAdd: () => {
          setFieldShown(true);
          setEditing(true);
        },
        onEdit: () => setEditing(true),
        onSave: () => void saveExtraText(),
      }}
      toast={toast}
      onCloseToast={() => {
        setToast(null);
        setLoading(false);
      }}
      onToggle={(printer) => void onToggle(printer)}
      onOpenProps={openProps}
      sheetOpen={sheetOpen}
      sheetTitle={sheetTitle}
      sheetContent={
        sheetOpen ? (
          <SelectAddPrinterType
            existingPrintersList={existing}
            TCPSelected={false}
            onBTSelect={() => void onBluetooth()}
            ethernetSelected={() => setSheetTitle(ADD_ETHERNET_TITLE)}
            onTCPSelected={onEthernetRecord}
          />
        ) : null
      }
      onAddPress={() => {
        // Choosing Ethernet changes the title, so each opening sets it back. The content is
        // mounted just while the sheet is open and therefore starts again at the connection
        // choice.
        setSheetTitle(ADD_TITLE);
        setSheetOpen(true);
      }}
      onSheetTrigger={setSheetOpen}
    />
  );
}
