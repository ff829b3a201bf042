/*
 * Draws the material editor: two collapsible sections, the save bar, and the sheets and overlays
 * above them. The form lives in the parent, and fields and sheets change it through setForm with
 * functions that start from the held form, so quick changes in a row build on each other. The only
 * state of its own is which sheet is open and whether a section is folded. Saving, loading and
 * adding are passed up through the callbacks in the props.
 */
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MaterialCategory, UnitConversionGroup } from '../../api/types/inventory';
import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { Error } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { onNumberChange } from '../../ui/format/money';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/lineIcons';
import { PickerButtonDesign082023, TextInputNewDesign082023 } from '../../ui/inputs';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { DashedLine } from '../../ui/text';
import { ToastButton } from '../../ui/toast';
import { unitLabel } from '../materials/materialRecords';
import { AddItemModal } from '../sheets/AddItemModal';
import { ModalsOptionsList } from '../sheets/ModalsOptionsList';
import {
  baseUnitName,
  editorSaveDisabled,
  scopeText,
  type EditorForm,
  type EditorParams,
} from './materialEditorRules';
import { ModalUnitList } from './ModalUnitList';

/**
 * Limits the characters of the yield and low-stock fields, not their numeric value.
 */
const MAX_LENGTH = 15;

export interface StockCreateScreenComponentProps {
  form: EditorForm;
  setForm: Dispatch<SetStateAction<EditorForm>>;
  params: EditorParams;
  /**
   * Adds the yield field and is also passed to the check that enables saving.
   */
  semiFlow: boolean;
  /**
   * Shows the group as plain text in place of the picker, and hides the hint for a missing group.
   */
  editMode: boolean;
  /** A material being edited keeps its group. */
  locked: boolean;
  categories: MaterialCategory[];
  groups: UnitConversionGroup[];
  /**
   * Undefined while no loaded group has the form's group name, even if the form names one.
   */
  chosenGroup: UnitConversionGroup | undefined;
  loading: boolean;
  saving: boolean;
  /**
   * An empty string means no message and draws nothing.
   */
  errorText: string;
  showError: boolean;
  retry: () => Promise<void>;
  closeError: () => void;
  /**
   * Resolves to true only when the category was added; the dialog stays open for false and
   * undefined.
   */
  onAddStockCategory: (name: string) => Promise<boolean | undefined>;
  handleAddConversion: () => void;
  toast: boolean;
  closeToast: () => void;
  onCreate: () => void;
}

/**
 * Starts open. Folding removes the children from the tree, so their values must live outside them;
 * the form in the parent provides that, and text typed before folding is there again on reopening.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.section}>
      <Pressable
        onPress={() => setOpen((held) => !held)}
        style={styles.sectionHead}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        {open ? <ChevronUpIcon width={20} /> : <ChevronDownIcon width={20} />}
      </Pressable>
      {open && <View style={styles.sectionBody}>{children}</View>}
    </View>
  );
}

/**
 * Lists the units of the chosen group with their conversion, the base unit and the scope text. The
 * index is part of the key, so two units with the same name still get different keys.
 */
function ConversionRows({ group }: { group: UnitConversionGroup }) {
  // Worked out once, because all rows show the same base unit.
  const base = unitLabel(baseUnitName(group));
  return (
    <View>
      {group.conversion_data.map((entry, index) => (
        <View key={`${entry.name}-${index}`}>
          {index > 0 && <DashedLine />}
          <View style={styles.entry}>
            <Text style={styles.entryName}>{entry.name}</Text>
            <View style={styles.pair}>
              <Text style={styles.label}>Konversi</Text>
              <Text style={styles.value}>{String(entry.conversion)}</Text>
            </View>
            <View style={styles.pair}>
              <Text style={styles.label}>Per UOM</Text>
              <Text style={styles.value}>{base}</Text>
            </View>
            <View style={styles.pair}>
              <Text style={styles.label}>Scope</Text>
              <Text style={styles.value}>{scopeText(entry, group)}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Works in two stages for the unit: picking a group in the sheet stores its name in the form, and
 * the parent's lookup then supplies chosenGroup, from which the conversion rows and the base label
 * are drawn.
 */
export function StockCreateScreenComponent(props: StockCreateScreenComponentProps) {
  const { form, setForm, semiFlow, chosenGroup } = props;
  // One value for all sheets, so two can never be open together. Moving from the category list to
  // its add dialog is a single change, and closing returns to none. A closed sheet is unmounted,
  // so ModalUnitList starts again with an empty search and the form's group as its pick.
  const [sheet, setSheet] = useState<'none' | 'category' | 'addCategory' | 'unit'>('none');
  const close = () => setSheet('none');
  // Falls back to the unit in the route parameters, so the low-stock field of an edited material
  // has a label even when its group is not loaded.
  const baseLabel = unitLabel(chosenGroup ? baseUnitName(chosenGroup) : props.params.uom);
  // Tests the name in the form and not chosenGroup. An edited material whose group is missing from
  // the list therefore still shows its low-stock field.
  const groupChosen = form.group !== '';

  // The error text and the save button stand outside the scroll view and stay visible however far
  // the form is scrolled. Taps are handled while the keyboard is up, so a picker opens on the
  // first press. Both number fields pass the held text to onNumberChange, which returns it when
  // the typing is refused: "5." after "5" leaves "5".
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title="Informasi Konversi Unit">
          <TextInputNewDesign082023
            title="Nama Item"
            placeholder="Isi nama item disini"
            value={form.name}
            onChangeText={(name) => setForm((held) => ({ ...held, name }))}
            testID="material-name"
          />
          <PickerButtonDesign082023
            title="Kategori"
            name={form.category?.name ?? ''}
            placeholder="Pilih Kategori"
            onPress={() => setSheet('category')}
            testID="material-category"
          />
          {semiFlow && (
            <TextInputNewDesign082023
              title="Estimasi produksi per resep"
              placeholder="Cth:100"
              keyboardType="numeric"
              maxLength={MAX_LENGTH}
              value={form.yieldText}
              onChangeText={(typed) =>
                setForm((held) => ({ ...held, yieldText: onNumberChange(typed, held.yieldText) }))
              }
              testID="material-yield"
            />
          )}
          {groupChosen && (
            <TextInputNewDesign082023
              title="Batas Bawah (Untuk pengingat saat produk akan habis)"
              placeholder="Isi batas bawah disini"
              keyboardType="numeric"
              maxLength={MAX_LENGTH}
              value={form.lowStock}
              onChangeText={(typed) =>
                setForm((held) => ({ ...held, lowStock: onNumberChange(typed, held.lowStock) }))
              }
              rightElement={<Text style={styles.label}>{baseLabel}</Text>}
              testID="material-low-stock"
            />
          )}
        </Section>
        <Section title="Konversi Unit">
          {props.editMode ? (
            <View style={styles.readOnly}>
              <Text style={styles.label}>Konversi Unit</Text>
              <Text style={styles.entryName} numberOfLines={1}>
                {unitLabel(form.group)}
              </Text>
            </View>
          ) : (
            <PickerButtonDesign082023
              title="Konversi Unit"
              name={unitLabel(form.group)}
              placeholder="Pilih Konversi Unit"
              onPress={() => setSheet('unit')}
              blocked={props.locked}
              testID="material-group"
            />
          )}
          {chosenGroup ? (
            <ConversionRows group={chosenGroup} />
          ) : (
            !props.editMode && (
              <View style={styles.noGroup}>
                <Text style={styles.entryName}>Konversi Unit Belum Tersedia</Text>
                <Text style={styles.label}>Silahkan pilih konversi unit terlebih dahulu.</Text>
              </View>
            )
          )}
        </Section>
      </ScrollView>
      {props.errorText !== '' && <Text style={styles.error}>{props.errorText}</Text>}
      <View style={styles.bar}>
        <NewButton
          onPress={props.onCreate}
          isDisabled={editorSaveDisabled(form, props.params, semiFlow, props.saving)}
          isLoading={props.saving}
          testID="material-save"
        >
          Simpan
        </NewButton>
      </View>
      {sheet === 'category' && (
        <SheetModal
          modalVisible
          modalTrigger={close}
          title="Kategori"
          content={
            <ModalsOptionsList
              data={props.categories}
              onPress={(category) => {
                // Stores only the id and name, leaving out whatever else the category record
                // carries.
                setForm((held) => ({
                  ...held,
                  category: { id: category.id, name: category.name },
                }));
                // One tap both chooses and closes here, unlike the unit sheet, where the choice is
                // confirmed by a button.
                close();
              }}
              withSearch
              searchPlaceholder="Cari Kategori"
              onAddButtonPress={() => setSheet('addCategory')}
            />
          }
        />
      )}
      {sheet === 'addCategory' && (
        <AddItemModal
          title="Tambah Kategori"
          showModal
          setShowModal={(open) => {
            // Only a request to close is acted on, since opening is decided by the sheet state.
            if (!open) close();
          }}
          inputLabel="Nama Kategori"
          placeholder="Isi nama kategori disini"
          existingValues={props.categories.map((c) => c.name.toLowerCase())}
          errMsg="Kategori sudah tersedia dalam list"
          onSubmit={async (name) => {
            // Waits for the result, so a failed add keeps the dialog open for another try. The
            // parent has already put the new category into the form by the time this closes, so
            // the category list is not shown again.
            if (await props.onAddStockCategory(name)) close();
          }}
        />
      )}
      {sheet === 'unit' && (
        <SheetModal
          modalVisible
          modalTrigger={close}
          title="Pilih Konversi"
          content={
            <ModalUnitList
              data={props.groups}
              selectedUnit={form.group}
              onSubmit={(group) => {
                // Keeps the name alone; changing the group leaves the low stock already typed as
                // it is.
                setForm((held) => ({ ...held, group: group.name }));
                close();
              }}
              onAddButtonPress={() => {
                // Closes the sheet before leaving. This screen can stay mounted beneath the one
                // for a new group, and an open sheet would still be there on return.
                close();
                // The group made there comes back through the parent, which puts it into the form
                // and raises the toast drawn below.
                props.handleAddConversion();
              }}
              withSearch
              searchPlaceholder="Cari konversi unit..."
            />
          }
        />
      )}
      {props.toast && (
        <ToastButton
          text="Konversi Unit Baru Berhasil Ditambahkan!"
          closeAutomatic
          onCloseToast={props.closeToast}
        />
      )}
      <LoadingScreen isLoading={props.loading} />
      {props.showError && <Error showModal resend={props.retry} cancelAction={props.closeError} />}
    </View>
  );
}

/**
 * The label style is shared by the captions, the hint for a missing group and the unit beside the
 * low-stock field, so a change to it shows in all of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16 },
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
  sectionBody: { gap: 12 },
  readOnly: { backgroundColor: E_COLOR.GREY_F2, borderRadius: 8, padding: 12 },
  noGroup: { alignItems: 'center', paddingVertical: 16 },
  entry: { paddingVertical: 8, gap: 4 },
  entryName: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  label: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  value: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK,
  },
  error: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
  },
  bar: { padding: 16 },
});
