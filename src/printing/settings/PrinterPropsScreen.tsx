/*
 * Edits one printer as a draft and writes it back when the user saves. Address, name, paper width
 * and the footer flag live in their own state, while tasks and the remaining fields stay in the
 * `record` held by usePrinterPropsScreen; `save` merges both halves, checks the name and then the
 * address, and updates or adds. A test print uses the draft as it stands, so nothing has to be
 * stored first. PrinterPropsScreenComponent draws the form, and the sheets built here are handed
 * to it as a node.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';

import { shopCategoriesQuery } from '../../api/queries/categories';
import { crashReporter } from '../../platform/crashReporting';
import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { setBackButton } from '../../ui/navigation';
import { SheetModalDeleteContent } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { IP_NOT_FOUND_MESSAGE, testFormatIp, testPrint } from '../printerBridge';
import { isNetworkPrinter, type PrintTask } from '../printerRecord';
import { addSelectedPrinter, getAddedPrinters, updatePrinterProps } from '../printerStore';
import { AddTaskModal } from './AddTaskModal';
import { HeaderTestPrintButton } from './HeaderTestPrintButton';
import {
  baseCategories,
  categoriesForTask,
  editedAddressError,
  initialPaperWidth,
  isSaveDisabled,
  maxCustomerTask,
  NAME_TAKEN,
  nameClash,
  workingCopy,
  type PaperWidth,
} from './printerPropsRules';
import type { PrinterSettingsParamList } from './printerRoutes';
import { PrinterPropsScreenComponent } from './PrinterPropsScreenComponent';
import { usePrinterPropsScreen } from './usePrinterPropsScreen';
import { credentialsOrBlank } from '../../shared/session/credentials';

export const BLUETOOTH_TEST_FAILED = 'Gagal terkoneksi printer';
export const TASK_ADDED = 'Tugas Printer Berhasil Ditambahkan!';
export const TASK_CHANGED = 'Tugas Printer Berhasil Diubah!';
export const TASK_DELETED = 'Tugas Printer Berhasil Dihapus!';

type Navigation = NativeStackNavigationProp<PrinterSettingsParamList, 'PrintersProps'>;
type Sheet = 'task' | 'deleteTask' | 'deletePrinter' | null;

/** One printer's address, name, paper, footer and tasks; stored only on "Simpan". */
export function PrinterPropsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<PrinterSettingsParamList, 'PrintersProps'>>();
  const { user } = useAuthUser();
  const isEdit = params.isEdit;
  // The route's shop wins for reading categories, while saving prefers the signed-in user's shop.
  // With 7 in the route and 9 on the user, categories come from 7 and the printer is stored under
  // 9; 0 remains only when neither is known.
  const userShopId = params.userShopId ?? user?.shopId ?? 0;
  const saveShopId = user?.shopId ?? userShopId;

  // The ref keeps the copy from the first render, so `opened.address` still names the stored
  // record after the address field has been edited. Later renders build a copy too, but useRef
  // ignores it.
  const opened = useRef(workingCopy(params.printer)).current;
  const props = usePrinterPropsScreen(opened, userShopId);
  const { record, setRecord } = props;

  const [address, setAddress] = useState(opened.address);
  const [name, setName] = useState(opened.name);
  const [width, setWidth] = useState<PaperWidth>(() => initialPaperWidth(opened));
  const [hidePoweredBy, setHidePoweredBy] = useState(opened.hidePoweredBy === true);
  const [addressError, setAddressError] = useState('');
  const [toast, setToast] = useState<string | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  // -1 stands for a task being added; any other value is a position in `record.printTask`.
  const [taskIndex, setTaskIndex] = useState(-1);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while state changes with the next render. Two quick presses could both
  // see `saving` as false in state, but the second one finds the ref already set.
  const busy = useRef({ saving: false, testing: false });

  // The query options can be built without a signed-in user; `enabled` holds the request back
  // until both token and id exist.
  const categoriesQuery = useQuery({
    ...shopCategoriesQuery(credentialsOrBlank(user), userShopId),
    enabled: Boolean(user?.token && user?.id),
  });
  const base = useMemo(() => {
    // Until data arrives, or if the payload is not an array, the base categories are built from an
    // empty list.
    const list = categoriesQuery.data?.data;
    return baseCategories(Array.isArray(list) ? list : []);
  }, [categoriesQuery.data]);
  // A disabled query without data stays pending, so it has to count as ready or the task sheet
  // would wait for a request that is not sent. A failed load also ends the pending state.
  const categoriesReady = !categoriesQuery.isEnabled || !categoriesQuery.isPending;

  const runTestPrint = async () => {
    if (busy.current.testing) return;
    busy.current.testing = true;
    try {
      if (isNetworkPrinter(record)) {
        // The two transports report failure differently: the network test resolves to a truthy
        // value, the Bluetooth test throws.
        if (await testPrint(address, 'eth')) setToast(IP_NOT_FOUND_MESSAGE);
      } else {
        try {
          await testPrint(address, 'bluetooth');
        } catch {
          setToast(BLUETOOTH_TEST_FAILED);
        }
      }
    } finally {
      busy.current.testing = false;
    }
  };

  // The header's button prints to the address in the field at the time of the press.
  const testPrintNow = useRef(runTestPrint);
  // Reassigned on every render because the header effect does not depend on the address. Without
  // this the header button would keep calling the closure, and so the address, from the render
  // that installed it.
  testPrintNow.current = runTestPrint;
  const isEnabled = record.isEnabled;
  // A layout effect sets the header before the screen is painted. The effect runs again when
  // `isEnabled` changes, so a disabled printer loses the test button.
  useLayoutEffect(() => {
    if (!isEdit) return;
    navigation.setOptions({
      headerLeft: () =>
        setBackButton(() => navigation.popTo(ROUTES.PRINTERS_LIST, { fromCategories: true })),
      headerRight: () =>
        isEnabled ? <HeaderTestPrintButton onPress={() => void testPrintNow.current()} /> : null,
    });
  }, [isEdit, isEnabled, navigation]);

  const save = async () => {
    if (busy.current.saving) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      // The list is read at the moment of saving, so the name check sees printers stored since
      // this screen opened.
      const stored = await getAddedPrinters(saveShopId);
      const printers = stored.success ? stored.data.data : [];
      // The separately held fields come after the spread and override what `record` still has from
      // opening.
      const working = { ...record, name, address, printerWidth: width, hidePoweredBy };
      setRecord(working);
      // While editing, storage still knows the printer by the address it was opened with, so that
      // one is passed; a new printer only has the typed address.
      if (nameClash(printers, name, isEdit ? opened.address : address)) {
        setToast(NAME_TAKEN);
        return;
      }
      if (isNetworkPrinter(working)) {
        // Both checks give a truthy message on failure, which goes under the address field and
        // ends the save. Bluetooth printers skip this, as their address field is read-only.
        const failure = isEdit
          ? editedAddressError(working, address, opened.address)
          : await testFormatIp(address);
        if (failure) {
          setAddressError(failure);
          return;
        }
      }
      // The opened address travels along as the key of the old entry, because `working` may
      // already carry a new one.
      const result = isEdit
        ? await updatePrinterProps(working, saveShopId, opened.address)
        : await addSelectedPrinter(working, saveShopId);
      if (result.success) navigation.popTo(ROUTES.PRINTERS_LIST, { fromCategories: true });
    } catch (failure) {
      crashReporter.recordError(failure instanceof Error ? failure : new Error(String(failure)), {
        operation: 'savePrinterProps',
        isEdit,
      });
    } finally {
      // Runs after the early returns as well, so a refused name or address leaves the button
      // usable again.
      busy.current.saving = false;
      setSaving(false);
    }
  };

  const tasks = record.printTask ?? [];
  const onSaveTask = (task: PrintTask, edited: boolean) => {
    // The updater works on the latest record and copies the array, leaving the previous state
    // untouched. With three tasks and `taskIndex` 1, an edit replaces the middle one; an added
    // task becomes the fourth.
    setRecord((current) => {
      const list = [...(current.printTask ?? [])];
      if (edited) list[taskIndex] = task;
      else list.push(task);
      return { ...current, printTask: list };
    });
    setSheet(null);
    setToast(edited ? TASK_CHANGED : TASK_ADDED);
  };

  const closeSheet = () => setSheet(null);
  const sheets = (
    <>
      <SheetModal
        modalVisible={sheet === 'task'}
        modalTrigger={closeSheet}
        title={`${taskIndex === -1 ? 'Tambah' : 'Ubah'} Tugas`}
        leftCloseButton
        content={
          sheet === 'task' ? (
            <AddTaskModal
              activeIndex={taskIndex}
              printerData={record}
              categories={
                taskIndex === -1 ? base : categoriesForTask(base, record.printTask?.[taskIndex])
              }
              maxCustomerTask={maxCustomerTask(record)}
              onSaveTask={onSaveTask}
              categoriesReady={categoriesReady}
            />
          ) : null
        }
      />
      <SheetModal
        modalVisible={sheet === 'deleteTask'}
        modalTrigger={closeSheet}
        title="Hapus Tugas Printer"
        content={
          <SheetModalDeleteContent
            description="Apakah Anda yakin ingin menghapus tugas printer?"
            onCancelPress={closeSheet}
            onOkPress={() => {
              // Removal goes by position, so of two identical tasks only the chosen one
              // disappears.
              setRecord((current) => ({
                ...current,
                printTask: (current.printTask ?? []).filter((_task, i) => i !== taskIndex),
              }));
              setSheet(null);
              setToast(TASK_DELETED);
              setTaskIndex(-1);
            }}
          />
        }
      />
      <SheetModal
        modalVisible={props.deleteOpen}
        modalTrigger={() => {
          props.setDeleteOpen(false);
          props.setMarkedAddress('');
        }}
        title="Hapus Printer"
        content={
          <SheetModalDeleteContent
            description="Apakah Anda yakin ingin menghapus printer ini?"
            onCancelPress={() => {
              props.setDeleteOpen(false);
              props.setMarkedAddress('');
            }}
            onOkPress={async () => {
              // Leaves the screen only if the deletion reports success.
              if (await props.deleteFromStorage()) navigation.goBack();
            }}
          />
        }
      />
    </>
  );

  return (
    <PrinterPropsScreenComponent
      address={address}
      addressEditable={isNetworkPrinter(record)}
      addressError={addressError}
      onChangeAddress={(text) => {
        setAddress(text);
        // The message belonged to the previous text; it is also an input of isSaveDisabled.
        setAddressError('');
      }}
      name={name}
      onChangeName={setName}
      tasks={tasks}
      onAddTask={() => {
        setTaskIndex(-1);
        setSheet('task');
      }}
      onEditTask={(index) => {
        setTaskIndex(index);
        setSheet('task');
      }}
      onDeleteTask={(index) => {
        setTaskIndex(index);
        setSheet('deleteTask');
      }}
      width={width}
      onChangeWidth={setWidth}
      hidePoweredBy={hidePoweredBy}
      onChangeHidePoweredBy={setHidePoweredBy}
      saveDisabled={isSaveDisabled({ record, name, address, addressError })}
      saving={saving}
      onSave={() => void save()}
      onDelete={() => {
        props.setMarkedAddress(address);
        props.setDeleteOpen(true);
      }}
      toast={toast}
      onCloseToast={() => setToast(null)}
      sheets={sheets}
    />
  );
}
