import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckField, InputCheck, InputSwitch, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import type { PrinterCategory, PrinterRecord, PrintTask, ReceiptKind } from '../printerRecord';
import {
  buildTask,
  initialEditorState,
  isTaskSaveDisabled,
  MAX_COPIES,
  MIN_COPIES,
  toggleCategory,
  type TaskEditorState,
  type TaskFontSize,
  type TaskLayout,
} from './printTaskRules';

export interface AddTaskModalProps {
  activeIndex: number;
  printerData: PrinterRecord;
  categories: PrinterCategory[];
  maxCustomerTask: boolean;
  onSaveTask: (task: PrintTask, isEdit: boolean) => void;
  /** The shop's categories have loaded or failed: until then a task would keep only the fixed two. */
  categoriesReady: boolean;
}

const KINDS: [ReceiptKind, string][] = [
  ['customer', 'Struk Pelanggan'],
  ['merchant', 'Struk Merchant'],
  ['qr', 'Struk QR'],
];
const LAYOUTS: [TaskLayout, string][] = [
  ['standard', 'Standard'],
  ['category_group', 'Kelompokkan Berdasarkan Kategori'],
];
const FONT_SIZES: [TaskFontSize, string][] = [
  ['normal', 'Normal'],
  ['tall', 'Tall'],
  ['big', 'Big'],
];

/** Creates or changes one print task; the properties screen keeps it until the printer is saved. */
export function AddTaskModal({
  activeIndex,
  printerData,
  categories,
  maxCustomerTask,
  onSaveTask,
  categoriesReady,
}: AddTaskModalProps) {
  const isEdit = activeIndex !== -1;
  const editedTask = isEdit ? printerData.printTask?.[activeIndex] : undefined;
  const [state, setState] = useState<TaskEditorState>(() =>
    initialEditorState(editedTask, categories),
  );
  const set = (fields: Partial<TaskEditorState>) =>
    setState((current) => ({ ...current, ...fields }));

  // The shop's categories may arrive while the editor is open: they join the list,
  // and what was already chosen stays chosen.
  const latestCategories = useRef(categories);
  latestCategories.current = categories;
  useEffect(() => {
    if (!categoriesReady) return;
    setState((current) => ({
      ...current,
      categories: latestCategories.current.map((entry) => ({
        ...entry,
        value:
          current.categories.find((shown) => shown.id === entry.id && shown.name === entry.name)
            ?.value ?? entry.value,
      })),
    }));
  }, [categoriesReady]);

  const disabled =
    !categoriesReady ||
    isTaskSaveDisabled({
      state,
      isEdit,
      maxCustomerTask,
      storedKind: editedTask?.printCheck?.[0]?.name,
    });

  const radio = (name: string, checked: boolean, onPress: () => void, testID?: string) => (
    <CheckField
      key={name}
      testID={testID}
      name={name}
      isChecked={checked}
      fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
      onPress={onPress}
      style={styles.radio}
    />
  );

  return (
    <View style={styles.box} testID="task-editor">
      <ScrollView style={styles.scroll}>
        <Text style={styles.label}>Cetak Berapa Kali</Text>
        <View style={styles.counter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kurangi"
            disabled={state.copies <= MIN_COPIES}
            onPress={() => set({ copies: Math.max(MIN_COPIES, state.copies - 1) })}
            style={[styles.step, state.copies <= MIN_COPIES && styles.faded]}
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text testID="task-copies" style={styles.copies}>
            {state.copies}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tambah"
            disabled={state.copies >= MAX_COPIES}
            onPress={() => set({ copies: Math.min(MAX_COPIES, state.copies + 1) })}
            style={[styles.step, state.copies >= MAX_COPIES && styles.faded]}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>

        <View style={styles.switchRow}>
          <Text style={styles.label}>Cetak Otomatis</Text>
          <InputSwitch
            testID="task-auto-print"
            value={state.isAutoPrint}
            onValueChange={(isAutoPrint) => set({ isAutoPrint })}
          />
        </View>
        {state.isAutoPrint && state.kind === 'customer' ? (
          <Text style={styles.note}>
            Cetak otomatis printer akan berjalan hanya apabila pelanggan melakukan transaksi
            langsung di kasir.
          </Text>
        ) : null}

        <Text style={styles.label}>Jenis Tugas</Text>
        {KINDS.map(([kind, name]) => (
          <View key={kind}>
            {radio(name, state.kind === kind, () => set({ kind }), `task-kind-${kind}`)}
            {kind === 'merchant' && state.kind === 'merchant' ? (
              <View style={styles.categories}>
                {state.categories.map((entry, index) => (
                  <InputCheck
                    key={`${index}-${entry.id}`}
                    testID={`task-category-${index}`}
                    label={entry.name}
                    value={entry.value}
                    onValueChange={() =>
                      set({ categories: toggleCategory(state.categories, index) })
                    }
                  />
                ))}
              </View>
            ) : null}
          </View>
        ))}

        {state.kind === 'merchant' ? (
          <>
            <Text style={styles.label}>Layout</Text>
            {LAYOUTS.map(([layout, name]) =>
              radio(name, state.layout === layout, () => set({ layout })),
            )}
            <Text style={styles.label}>Ukuran Font</Text>
            {FONT_SIZES.map(([fontSize, name]) =>
              radio(name, state.fontSize === fontSize, () => set({ fontSize })),
            )}
          </>
        ) : null}
      </ScrollView>
      <NewButton
        testID="task-save"
        isDisabled={disabled}
        onPress={() => onSaveTask(buildTask(state), isEdit)}
      >
        {isEdit ? 'Simpan Perubahan' : 'Buat Tugas'}
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet bounds only its own height: the editor shrinks to it and its list
  // scrolls, or a kitchen task's categories push "Buat Tugas" off the screen.
  box: { maxHeight: '100%', flexShrink: 1 },
  scroll: { marginBottom: scale(12) },
  label: {
    marginTop: scale(12),
    marginBottom: scale(6),
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.3 },
  stepText: { color: E_COLOR.BLUE, fontSize: FONT_SIZE.Regular },
  copies: { marginHorizontal: scale(16), fontSize: FONT_SIZE.Regular, color: E_COLOR.BLACK },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: {
    backgroundColor: E_COLOR.BLUE_E9,
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Small,
    padding: scale(8),
    borderRadius: scale(8),
  },
  radio: { marginVertical: scale(6) },
  categories: { paddingLeft: scale(28) },
});
