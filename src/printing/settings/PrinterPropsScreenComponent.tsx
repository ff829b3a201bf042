/*
 * Draws the printer form purely from props: every input shows the value it is given and reports
 * changes through a callback, so the parent owns all state. The fields scroll, while the delete
 * and save buttons sit in a bar below them. Tasks are addressed by their position in the list,
 * which the edit and delete callbacks pass back. Sheets and the toast are rendered last, after the
 * form and the bar.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckField, InputCheck, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { ToastButton } from '../../ui/toast';
import type { PrintTask } from '../printerRecord';
import { WIDTH_58_MM, WIDTH_80_MM } from '../printerRecord';
import { BinIcon } from './printerIcons';
import { LIMIT_REACHED, NAME_LIMIT, type PaperWidth } from './printerPropsRules';
import { PrintTaskItem } from './PrintTaskItem';

export interface PrinterPropsScreenComponentProps {
  address: string;
  /**
   * When false, the address input rejects typing and also takes the grey read-only background.
   */
  addressEditable: boolean;
  /**
   * An empty string means no error; the hint line is rendered either way.
   */
  addressError: string;
  onChangeAddress: (text: string) => void;
  name: string;
  onChangeName: (text: string) => void;
  tasks: PrintTask[];
  onAddTask: () => void;
  /**
   * The index is the position in `tasks`, which is also the row's key, so the parent must look it
   * up in the same list, in the same order.
   */
  onEditTask: (index: number) => void;
  onDeleteTask: (index: number) => void;
  width: PaperWidth;
  onChangeWidth: (width: PaperWidth) => void;
  hidePoweredBy: boolean;
  onChangeHidePoweredBy: (hide: boolean) => void;
  /**
   * Blocks the save button without a loading indicator; `saving` blocks it too and shows one.
   */
  saveDisabled: boolean;
  saving: boolean;
  onSave: () => void;
  onDelete: () => void;
  /**
   * Only null hides the toast, so the parent has to set null in `onCloseToast` for it to go away.
   */
  toast: string | null;
  onCloseToast: () => void;
  sheets: ReactNode;
}

export function PrinterPropsScreenComponent(props: PrinterPropsScreenComponentProps) {
  // A name of exactly NAME_LIMIT characters is still fine; one more turns the counter red and
  // shows the warning. The input sets no maximum length, so the overlong text stays visible and
  // can be shortened. `length` counts UTF-16 units, so many emoji count as two.
  const nameTooLong = props.name.length > NAME_LIMIT;
  // Both choices compare against the single `props.width`, which is what makes them exclusive:
  // picking 80 mm unchecks 58 mm as soon as the parent passes the new width. The width also ends
  // up in the testID, as in `paper-80`.
  const radio = (label: string, width: PaperWidth) => (
    <CheckField
      name={label}
      isChecked={props.width === width}
      fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
      onPress={() => props.onChangeWidth(width)}
      style={styles.radio}
      testID={`paper-${width}`}
    />
  );
  // The bottom bar is a sibling of the ScrollView rather than its child, so it stays in place
  // however many tasks the list holds.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Alamat Printer</Text>
        <TextInput
          testID="printer-props-address"
          value={props.address}
          editable={props.addressEditable}
          onChangeText={props.onChangeAddress}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, !props.addressEditable && styles.readOnly]}
        />
        <Text style={[styles.hint, styles.right, styles.red]}>{props.addressError}</Text>

        <Text style={styles.label}>Nama Printer</Text>
        <TextInput
          testID="printer-props-name"
          value={props.name}
          onChangeText={props.onChangeName}
          style={styles.input}
        />
        <View style={styles.counterRow}>
          <Text style={[styles.hint, nameTooLong && styles.red]}>
            {nameTooLong ? LIMIT_REACHED : ''}
          </Text>
          <Text
            style={[styles.hint, nameTooLong && styles.red]}
          >{`${props.name.length} / ${NAME_LIMIT}`}</Text>
        </View>

        <View style={styles.separator} />
        <Text style={styles.label}>Tugas Printer</Text>
        {props.tasks.map((task, index) => (
          <PrintTaskItem
            key={index}
            testID={`task-row-${index}`}
            data={task}
            onEdit={() => props.onEditTask(index)}
            onDelete={() => props.onDeleteTask(index)}
          />
        ))}
        <View style={styles.addTask}>
          <NewButton dashed onPress={props.onAddTask} testID="add-task">
            + Tambah
          </NewButton>
        </View>

        <Text style={styles.label}>Lebar Kertas Printer</Text>
        {radio('58mm', WIDTH_58_MM)}
        {radio('80mm', WIDTH_80_MM)}
        <InputCheck
          label="Sembunyikan Powered By"
          value={props.hidePoweredBy}
          onValueChange={props.onChangeHidePoweredBy}
          style={styles.radio}
          testID="hide-powered-by"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus printer"
          testID="delete-printer"
          onPress={props.onDelete}
          style={styles.bin}
        >
          <BinIcon size={scale(22)} />
        </Pressable>
        <View style={styles.save}>
          <NewButton
            testID="printer-props-save"
            isDisabled={props.saveDisabled || props.saving}
            isLoading={props.saving}
            onPress={props.onSave}
          >
            Simpan
          </NewButton>
        </View>
      </View>
      {props.sheets}
      {props.toast !== null ? (
        <ToastButton text={props.toast} closeAutomatic onCloseToast={props.onCloseToast} />
      ) : null}
    </View>
  );
}

/**
 * The separator's negative horizontal margin cancels the padding of `content`, letting the grey
 * band reach both screen edges; the two values have to change together. `red` and `readOnly` come
 * last in their style arrays because later entries win, so `red` overrides the grey of `hint`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: scale(16) },
  label: {
    marginTop: scale(12),
    marginBottom: scale(6),
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  input: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(8),
    padding: scale(12),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  readOnly: { backgroundColor: E_COLOR.GREY_F5 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { marginTop: scale(4), fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_93 },
  right: { textAlign: 'right' },
  red: { color: E_COLOR.RED },
  separator: {
    height: scale(8),
    backgroundColor: E_COLOR.GREY_F5,
    marginVertical: scale(12),
    marginHorizontal: -scale(16),
  },
  addTask: { marginTop: scale(8) },
  radio: { marginVertical: scale(6) },
  bottom: {
    flexDirection: 'row',
    padding: scale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: E_COLOR.GREY_OUTLINE,
  },
  bin: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: E_COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  save: { flex: 1 },
});
