/*
 * Draws the unit group editor from props alone and reports each action through a callback; it
 * holds no form state itself. The pieces (name field, unit inputs, radios, trash and add buttons)
 * are built once per render and then placed in one of two layouts. Portrait puts them in three
 * collapsible sections with a card per unit, landscape in one flat table. The bar with delete and
 * save, the delete sheet and the toast are common to both. Names, messages and limits come from
 * conversionRules, so both layouts follow the same rules.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/lineIcons';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { ToastButton } from '../../ui/toast';
import { ConversionDeleteSheet } from './ConversionDeleteSheet';
import { TrashCanIcon } from '../inventoryIcons';
import {
  groupNameMessage,
  MAX_UNITS,
  rowTitle,
  saveDisabled,
  unitNameMessage,
  type ConversionForm,
  type ConversionUnitRow,
} from './conversionRules';

export interface EditorSection {
  /**
   * The key by which section() finds its entry and by which the parent toggles it.
   */
  type: 'info' | 'unit' | 'category';
  title: string;
  open: boolean;
}

export interface ConversionUnitDetailScreenComponentProps {
  editing: boolean;
  unitName: string;
  onUnitNameChange: (text: string) => void;
  /**
   * Empty when there is no error. It feeds both the message under the name field and the check
   * that disables saving.
   */
  errorName: string;
  form: ConversionForm;
  /**
   * Row callbacks take the row's id rather than its position, because positions shift when a row
   * above is removed.
   */
  onRowName: (id: number, text: string) => void;
  onRowConversion: (id: number, text: string) => void;
  /**
   * Only the portrait cards react to a row's expanded flag; the landscape table shows the fields
   * regardless.
   */
  toggleRow: (id: number) => void;
  addRow: () => void;
  removeRow: (id: number) => void;
  /**
   * The column doubles as the form key that receives the row id, so its two values must match the
   * field names in ConversionForm.
   */
  designate: (column: 'medium' | 'large', id: number) => void;
  /**
   * Read by the portrait layout only. A type with no entry here isn't drawn.
   */
  sections: EditorSection[];
  toggleSection: (type: EditorSection['type']) => void;
  isLoading: boolean;
  onSave: () => void;
  showDelete: boolean;
  setShowDelete: (open: boolean) => void;
  canDelete: boolean;
  inventoryCount: number;
  onDelete: () => void;
  /**
   * An empty string means that no toast is shown.
   */
  toast: string;
  closeToast: () => void;
}

/**
 * A round radio button whose state lives entirely in the caller. When disabled it drops the press
 * handler and turns grey, but still shows its dot if checked, which is how the fixed base unit is
 * displayed.
 */
function Radio({
  checked,
  onPress,
  disabled,
  testID,
}: {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // hitSlop adds 8 on each side, so the 20 wide circle can be pressed over a width of 36.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      testID={testID}
      hitSlop={8}
      style={[styles.radio, disabled && styles.radioDisabled]}
    >
      {checked && <View style={[styles.radioDot, disabled && styles.radioDotDisabled]} />}
    </Pressable>
  );
}

/**
 * Points up when open, as pressing would then close; used for sections and for unit cards.
 */
function Chevron({ open }: { open: boolean }) {
  return open ? <ChevronUpIcon width={20} /> : <ChevronDownIcon width={20} />;
}

export function ConversionUnitDetailScreenComponent(
  props: ConversionUnitDetailScreenComponentProps,
) {
  const { isLandscape } = useOrientationScreen();
  const { form, editing } = props;
  // The first row serves as the base unit. It is undefined while the form has no rows yet, hence
  // the fallback to empty text in the next line.
  const base = form.rows[0];
  const perUom = base?.uom ?? '';

  // Kept as an element rather than an inner component: a component type created on each render
  // would remount the input and lose the focus while typing.
  const nameField = (
    <TextInputNewDesign082023
      title="Nama Konversi Unit"
      placeholder="Isi nama konversi unit disini..."
      value={props.unitName}
      onChangeText={props.onUnitNameChange}
      errMsg={groupNameMessage(props.unitName, props.errorName)}
      testID="conversion-name"
    />
  );

  // The three inputs of one unit, returned as a fragment so that they become direct children of a
  // card body or of a table row. Titles are left out in landscape, where the table head names the
  // columns. Handlers use the row's id, while messages and test ids go by its position.
  const unitFields = (row: ConversionUnitRow, index: number) => {
    // Locked rows, such as those of a group already in use, can be neither renamed nor given
    // another conversion. The first row's conversion is closed to editing even when unlocked,
    // since the other units are expressed in it: with base "g", a row "kg" reads 1000 per g.
    const locked = !row.editable;
    return (
      <>
        <TextInputNewDesign082023
          title={isLandscape ? undefined : 'Nama Unit'}
          placeholder="Cth: Milimeter..."
          value={row.name}
          editable={!locked}
          onChangeText={(text) => props.onRowName(row.id, text)}
          errMsg={unitNameMessage(form.rows, index)}
          testID={`unit-name-${index}`}
        />
        <TextInputNewDesign082023
          title={isLandscape ? undefined : 'Konversi'}
          placeholder="Cth: 200"
          value={row.conversion}
          editable={!locked && index !== 0}
          keyboardType="decimal-pad"
          onChangeText={(text) => props.onRowConversion(row.id, text)}
          testID={`unit-conversion-${index}`}
        />
        <TextInputNewDesign082023
          title={isLandscape ? undefined : 'Per UOM'}
          value={perUom}
          editable={false}
          testID={`unit-per-${index}`}
        />
      </>
    );
  };

  // The first row gets no trash button, so the base can't be removed from under the other units;
  // locked rows get none either.
  const trash = (row: ConversionUnitRow, index: number) =>
    index > 0 && row.editable ? (
      <Pressable
        onPress={() => props.removeRow(row.id)}
        hitSlop={8}
        accessibilityLabel={`Hapus unit ${index + 1}`}
      >
        <TrashCanIcon />
      </Pressable>
    ) : null;

  // Three cells for the base, medium and large columns. The base radio appears in the first row
  // only and can't be pressed, but the other rows keep the empty cell so the columns stay aligned.
  // Medium and large compare the row's id with the form, so one row is chosen per column and a row
  // may be both. They stay usable when the row's fields are locked.
  const radios = (row: ConversionUnitRow, index: number) => (
    <>
      <View style={styles.cell}>
        {index === 0 && <Radio checked={row.isBase} disabled testID={`radio-base-${index}`} />}
      </View>
      <View style={styles.cell}>
        <Radio
          checked={form.medium === row.id}
          onPress={() => props.designate('medium', row.id)}
          testID={`radio-medium-${index}`}
        />
      </View>
      <View style={styles.cell}>
        <Radio
          checked={form.large === row.id}
          onPress={() => props.designate('large', row.id)}
          testID={`radio-large-${index}`}
        />
      </View>
    </>
  );

  // Disappears once the limit is reached; addRow keeps to a limit of ten by itself as well.
  const addButton =
    form.rows.length < MAX_UNITS ? (
      <NewButton secondary dashed onPress={props.addRow} containerStyle={styles.gap}>
        + Tambah
      </NewButton>
    ) : null;

  // Shared by both layouts; the order must match the cells that radios() returns.
  const heads = (
    <>
      <Text style={[styles.cell, styles.head]}>Base</Text>
      <Text style={[styles.cell, styles.head]}>{'Sedang\n(Transfer)'}</Text>
      <Text style={[styles.cell, styles.head]}>{'Besar\n(Purchase)'}</Text>
    </>
  );

  // Wraps a body in a collapsible block. It is called as a plain function, not rendered as a
  // component, so the inputs inside keep their identity between renders. A closed section unmounts
  // its body, which loses nothing because the text lives in the parent's form.
  const section = (type: EditorSection['type'], body: ReactNode) => {
    const s = props.sections.find((x) => x.type === type);
    if (!s) return null;
    return (
      <View style={styles.section} key={type}>
        <Pressable
          onPress={() => props.toggleSection(type)}
          style={styles.sectionHead}
          accessibilityRole="button"
          accessibilityState={{ expanded: s.open }}
        >
          <Text style={styles.sectionTitle}>{s.title}</Text>
          <Chevron open={s.open} />
        </Pressable>
        {s.open && body}
      </View>
    );
  };

  // Cards are keyed by row id, so removing the second of three units leaves the third card's
  // inputs attached to their own unit. A collapsed card still shows its title and trash button.
  const portrait = (
    <>
      {section('info', nameField)}
      {section(
        'unit',
        <View>
          {form.rows.map((row, index) => (
            <View key={row.id} style={styles.card}>
              <View style={styles.cardHead}>
                <Text style={styles.cardTitle}>{rowTitle(row, index)}</Text>
                {trash(row, index)}
                <Pressable onPress={() => props.toggleRow(row.id)} hitSlop={8}>
                  <Chevron open={row.expanded} />
                </Pressable>
              </View>
              {row.expanded && <View style={styles.cardBody}>{unitFields(row, index)}</View>}
            </View>
          ))}
          {addButton}
        </View>,
      )}
      {section(
        'category',
        <View>
          <View style={styles.tableRow}>
            <Text style={styles.nameCell} />
            {heads}
          </View>
          {form.rows.map((row, index) => (
            <View key={row.id} style={styles.tableRow}>
              <Text style={styles.nameCell}>{rowTitle(row, index)}</Text>
              {radios(row, index)}
            </View>
          ))}
        </View>,
      )}
    </>
  );

  // Ignores the open flags of sections and rows. Each unit is one table row with its inputs,
  // radios and trash cell; the empty last cell in the head stands over the trash column.
  const landscape = (
    <View style={styles.card}>
      {nameField}
      <Text style={[styles.sectionTitle, styles.gap]}>Konversi Unit</Text>
      <View style={styles.tableRow}>
        <Text style={[styles.field, styles.head]}>Unit</Text>
        <Text style={[styles.field, styles.head]}>Konversi</Text>
        <Text style={[styles.field, styles.head]}>Per UOM</Text>
        {heads}
        <View style={styles.cell} />
      </View>
      {form.rows.map((row, index) => (
        <View key={row.id} style={styles.tableRow}>
          {unitFields(row, index)}
          {radios(row, index)}
          <View style={styles.cell}>{trash(row, index)}</View>
        </View>
      ))}
      {addButton}
    </View>
  );

  // The bar lies outside the scroll view, so save stays in reach however many units there are.
  // Delete is offered only while editing and merely opens the sheet, which is told through
  // canDelete whether the group may go.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isLandscape ? landscape : portrait}
      </ScrollView>
      <View style={styles.bar}>
        {editing && (
          <Pressable
            onPress={() => props.setShowDelete(true)}
            style={styles.deleteButton}
            accessibilityLabel="Hapus konversi unit"
          >
            <TrashCanIcon />
          </Pressable>
        )}
        <NewButton
          onPress={props.onSave}
          isDisabled={saveDisabled(props.unitName, form.rows, props.errorName, props.isLoading)}
          isLoading={props.isLoading}
          containerStyle={styles.save}
          testID="conversion-save"
        >
          {editing ? 'Simpan Perubahan' : 'Tambah Konversi Unit'}
        </NewButton>
      </View>
      <ConversionDeleteSheet
        visible={props.showDelete}
        close={() => props.setShowDelete(false)}
        canDelete={props.canDelete}
        inventoryCount={props.inventoryCount}
        onDelete={props.onDelete}
        landscape={isLandscape}
      />
      {props.toast !== '' && (
        <ToastButton text={props.toast} closeAutomatic onCloseToast={props.closeToast} />
      )}
    </View>
  );
}

/**
 * Column widths come from flex shares: in the portrait table the name takes 2 and the three radio
 * cells 1 each, so the name gets two fifths of the width left after the gaps. Head and body cells
 * must use the same shares to line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16 },
  gap: { marginTop: 12 },
  section: { marginBottom: 12 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  sectionTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK,
  },
  card: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardTitle: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  cardBody: { gap: 8, marginTop: 8 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  nameCell: { flex: 2, fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE_NS.Normal },
  field: { flex: 2 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDisabled: { borderColor: E_COLOR.GREY_BORDER },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: E_COLOR.BLUE },
  radioDotDisabled: { backgroundColor: E_COLOR.GREY_BORDER },
  bar: { flexDirection: 'row', padding: 16, gap: 12, alignItems: 'center' },
  deleteButton: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { flex: 1 },
});
