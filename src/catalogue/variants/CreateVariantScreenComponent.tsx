/*
 * Draws the variant group form and its sheets from props, leaving the form values and requests to
 * the caller. State that concerns only the display, such as the expanded block, the touched count
 * field and the period sheet, comes from useVariantFormSheets, which receives the same props. User
 * actions go out through the setters and handlers, and the sheets open and close according to the
 * values that come back. The option editor sits in one sheet and serves both adding and changing,
 * depending on editedOption.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { VariantDetail, VariantGroup } from '../../api/types/catalogue';
import { E_COLOR } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { ConfirmDrawing, DeleteDrawing } from '../../ui/icons/drawings';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/lineIcons';
import { FormInputText } from '../../ui/inputs';
import { SheetModal } from '../../ui/sheets';
import { BorderBold, Separator } from '../../ui/text';
import { OptionalModal, StockPeriodModalContent, type AddOption } from './OptionalModal';
import { VariantFooter } from './variantParts';
import { ChooserRow, ConfirmSheet, OptionRow } from './variantFormParts';
import { styles } from './variantFormStyles';
import { useVariantFormSheets } from './useVariantFormSheets';
import {
  ADDING_OPTIONS_TYPE,
  LIMIT_CHOICES,
  MANDATORY_CHOICES,
  NO_LIMIT,
  countTextChange,
  summaryLine,
  type AddingOptionsType,
  type Choice,
} from './variantRules';
/**
 * State of the unsaved changes dialog. While state is true, onOk holds the continuation of the
 * blocked exit; the closed value carries no callback.
 */
export interface ConfirmExitModal {
  state: boolean;
  onOk?: () => void;
  onCancel?: () => void;
}

/**
 * The whole object also goes to useVariantFormSheets, so members not read in the markup, such as
 * variant and existingVariantsNames, still have to be passed.
 */
export interface CreateVariantScreenComponentProps {
  optionHeader: string;
  setOptionHeader: (name: string) => void;
  /**
   * Kept as text because it feeds an input directly. An empty text is a valid intermediate state
   * while typing and shows the required message once the field has been touched.
   */
  optionNumber: string;
  setOptionNumber: (count: string) => void;
  /**
   * Drawn in list order. Row keys join name and index, so two options named "Kecil" would get
   * "Kecil-0" and "Kecil-1" and stay distinct.
   */
  variants: VariantDetail[];
  /**
   * Compared by its status, not by object identity, so a choice built from a loaded group still
   * marks the right radio button. The count field is drawn only when the status differs from that
   * of NO_LIMIT.
   */
  variantStatus: Choice;
  setVariantStatus: (choice: Choice) => void;
  chooseOptionStatus: Choice;
  setChooseOptionStatus: (choice: Choice) => void;
  variant: VariantGroup | null;
  existingVariantsNames: readonly string[];
  /**
   * A request to add options. It opens the chooser only while addingOptionsType is null; otherwise
   * the owner acts on it and sets it back to false.
   */
  addOptions: boolean;
  setAddOptions: (open: boolean) => void;
  showCreateVariant: boolean;
  setShowCreateVariant: (open: boolean) => void;
  /**
   * Null means the option sheet adds a new option; a value means it changes that one, and the
   * sheet's title follows.
   */
  editedOption: VariantDetail | null;
  setEditedOption: (option: VariantDetail | null) => void;
  /**
   * Switches the main button between "Simpan" and "Lanjutkan" and allows the button that deletes
   * the group.
   */
  isEditMode: boolean;
  /**
   * One flag for saving and deleting, so it marks both the main button and the confirming button
   * of the delete sheet as busy.
   */
  isLoading: boolean;
  /**
   * When true, the delete button and the add link beside the heading are left out, and each row
   * receives the flag as well.
   */
  isManaged: boolean;
  /**
   * Beyond steering the chooser, the product source turns on disabledName in the option editor.
   */
  addingOptionsType: AddingOptionsType | null;
  showDeleteVariantModal: boolean;
  setShowDeleteVariantModal: (open: boolean) => void;
  /**
   * Doubles as the visibility of the confirmation sheet: a name opens it, null closes it. The name
   * has to stay set until handleDeleteOption has run, as that handler takes no argument and reads
   * it from the owner's state.
   */
  deleteVariantOptionName: string | null;
  setDeleteVariantOptionName: (name: string | null) => void;
  confirmExitModal: ConfirmExitModal;
  setConfirmExitModal: (modal: ConfirmExitModal) => void;
  errorText: string;
  /**
   * Handed to OptionalModal under the name handleSaveVariant. There it adds one option to the
   * list, unlike the handleSaveVariant of these props, which saves the whole group.
   */
  handleAddOption: AddOption;
  /**
   * Takes the new and the previous version of the option, because the previous name may be needed
   * to find it. The stock switch of a row uses it too: turning the switch off passes a copy with
   * is_out_of_stock true, without opening the sheet.
   */
  handleEditOption: (changed: VariantDetail, replaced: VariantDetail) => void;
  handleDeleteOption: () => void;
  handleSaveVariant: () => void;
  onDeleteVariant: () => void;
  /**
   * Called here from the second chooser row; when the product source is already set, the owner
   * calls it itself.
   */
  navigateToMenu: () => void;
}

/** The variant group form: summary, name and rules, the options, the buttons and six sheets. */
export function CreateVariantScreenComponent(props: CreateVariantScreenComponentProps) {
  const {
    optionHeader,
    setOptionHeader,
    optionNumber,
    setOptionNumber,
    variants,
    variantStatus,
    setVariantStatus,
    chooseOptionStatus,
    setChooseOptionStatus,
    addOptions,
    setAddOptions,
    showCreateVariant,
    setShowCreateVariant,
    editedOption,
    setEditedOption,
    isEditMode,
    isLoading,
    isManaged,
    addingOptionsType,
    showDeleteVariantModal,
    setShowDeleteVariantModal,
    deleteVariantOptionName,
    setDeleteVariantOptionName,
    confirmExitModal,
    errorText,
  } = props;
  // Takes the full props because the sheets and the disabled state of the save button depend on
  // form values as well as on display state.
  const sheets = useVariantFormSheets(props);

  // The two add buttons share a testID but never appear together: the dashed one needs an empty
  // list, the link a filled one. The editors for an option and its period are mounted only while
  // their sheets are open, so each opening creates them anew. Button order differs between the
  // confirmations: the first button deletes the group, whereas for a single option and for leaving
  // with changes the first one cancels.
  return (
    <View style={styles.screen} testID="variant-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.summary} onPress={sheets.toggleExpanded} testID="variant-summary">
          <View style={styles.summaryTexts}>
            <Text style={styles.heading}>Pilih Opsi Varian</Text>
            <Text style={styles.summaryLine} testID="variant-summary-line">
              {summaryLine(sheets.form)}
            </Text>
          </View>
          {sheets.expanded ? (
            <ChevronUpIcon width={20} height={20} color={E_COLOR.BLACK} />
          ) : (
            <ChevronDownIcon width={20} height={20} color={E_COLOR.BLACK} />
          )}
        </Pressable>
        {sheets.expanded ? (
          <View style={styles.block}>
            <FormInputText
              labelText="Nama Grup Varian"
              value={optionHeader}
              onChangeText={setOptionHeader}
              placeholder="Isi nama varian"
              testID="variant-name"
            />
            <Separator />
            <Text style={styles.question}>
              Apakah ada batas maksimal opsi varian yang bisa dipilih?
            </Text>
            {LIMIT_CHOICES.map((choice) => (
              <CheckField
                key={choice.status}
                name={choice.name}
                isChecked={variantStatus.status === choice.status}
                onPress={() => setVariantStatus(choice)}
                fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                style={styles.choice}
                testID={`limit-${choice.status}`}
              />
            ))}
            {variantStatus.status !== NO_LIMIT.status ? (
              <FormInputText
                value={optionNumber}
                onChangeText={(typed) => {
                  // Marks the field before storing the text, so the required message can appear
                  // after the first edit but not on a field nobody has typed in.
                  sheets.setCountTouched(true);
                  // The result of countTextChange is stored, not the raw text. It receives the
                  // held value as well, so it can weigh the new text against the old.
                  setOptionNumber(countTextChange(typed, optionNumber));
                }}
                keyboardType="numeric"
                maxLength={10}
                rightElement={<Text style={styles.unit}>Opsi</Text>}
                errMsg={sheets.countTouched && optionNumber === '' ? 'Jumlah opsi harus diisi' : ''}
                testID="variant-count"
              />
            ) : null}
            <Separator />
            <Text style={styles.question}>Apakah varian ini wajib dipilih?</Text>
            {MANDATORY_CHOICES.map((choice) => (
              <CheckField
                key={choice.name}
                name={choice.name}
                isChecked={chooseOptionStatus.status === choice.status}
                onPress={() => setChooseOptionStatus(choice)}
                fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                style={styles.choice}
                testID={`mandatory-${choice.status}`}
              />
            ))}
          </View>
        ) : null}
        <BorderBold />
        <View style={styles.block}>
          <View style={styles.optionsHead}>
            <Text style={styles.heading}>Pilih Opsi Varian</Text>
            {variants.length > 0 && !isManaged ? (
              <Pressable onPress={() => setAddOptions(true)} testID="add-option">
                <Text style={styles.link}>+ Tambah Opsi</Text>
              </Pressable>
            ) : null}
          </View>
          {variants.length === 0 ? (
            <NewButton dashed onPress={() => setAddOptions(true)} testID="add-option">
              + Tambah
            </NewButton>
          ) : null}
          {variants.map((option, index) => (
            <OptionRow
              key={`${option.name}-${index}`}
              option={option}
              isEditMode={isEditMode}
              isManaged={isManaged}
              onEdit={() => {
                // Both values are set in the same press, so the sheet opens with the option
                // already in place and titled "Ubah Opsi".
                setEditedOption(option);
                setShowCreateVariant(true);
              }}
              onDelete={() => setDeleteVariantOptionName(option.name)}
              onSwitch={(inStock) =>
                props.handleEditOption({ ...option, is_out_of_stock: !inStock }, option)
              }
            />
          ))}
        </View>
      </ScrollView>
      <VariantFooter error={errorText} errorTestID="variant-error">
        <View style={styles.buttons}>
          {isEditMode && !isManaged ? (
            <NewButton
              secondary
              onPress={() => setShowDeleteVariantModal(true)}
              containerStyle={styles.deleteButton}
              testID="variant-delete"
            >
              Hapus
            </NewButton>
          ) : null}
          <NewButton
            onPress={props.handleSaveVariant}
            isDisabled={sheets.saveDisabled}
            isLoading={isLoading}
            containerStyle={styles.saveButton}
            testID="variant-save"
          >
            {isEditMode ? 'Simpan' : 'Lanjutkan'}
          </NewButton>
        </View>
      </VariantFooter>

      <ConfirmSheet
        visible={showDeleteVariantModal}
        onClose={() => setShowDeleteVariantModal(false)}
        title="Hapus Varian"
        orientation={sheets.orientation}
        testID="delete-variant-sheet"
        drawing={<DeleteDrawing size={120} />}
        text={
          'Apakah Anda yakin ingin menghapus varian ini? Varian yang telah diterapkan ke menu akan terhapus. '
        }
        first={{
          label: 'Hapus Varian',
          onPress: props.onDeleteVariant,
          busy: isLoading,
          red: true,
          testID: 'delete-variant-ok',
        }}
        second={{ label: 'Batalkan', onPress: () => setShowDeleteVariantModal(false) }}
      />
      <ConfirmSheet
        visible={deleteVariantOptionName !== null}
        onClose={() => setDeleteVariantOptionName(null)}
        title="Hapus Opsi Varian"
        orientation={sheets.orientation}
        testID="delete-option-sheet"
        drawing={<DeleteDrawing size={120} />}
        text="Apakah Anda yakin ingin menghapus opsi pada varian ini?"
        first={{ label: 'Tidak, Batalkan', onPress: () => setDeleteVariantOptionName(null) }}
        second={{
          label: 'Ya, Saya Yakin',
          onPress: props.handleDeleteOption,
          testID: 'delete-option-ok',
        }}
      />
      <ConfirmSheet
        visible={confirmExitModal.state}
        onClose={sheets.closeExitSheet}
        title="Perubahan Belum Disimpan"
        orientation={sheets.orientation}
        testID="unsaved-sheet"
        drawing={<ConfirmDrawing size={120} />}
        text="Anda belum menyimpan perubahan. Apa anda yakin ingin keluar?"
        first={{ label: 'Tidak, Batalkan', onPress: sheets.cancelExit, testID: 'unsaved-cancel' }}
        second={{
          label: 'Ya, Saya Yakin',
          // Optional call, as the closed state of the dialog has no onOk.
          onPress: () => confirmExitModal.onOk?.(),
          testID: 'unsaved-ok',
        }}
      />
      <SheetModal
        modalVisible={addOptions && addingOptionsType === null}
        modalTrigger={() => setAddOptions(false)}
        title="Tambah Opsi Varian"
        orientation={sheets.orientation}
        testID="add-option-sheet"
        content={
          <View style={styles.sheet}>
            <ChooserRow
              text="Buat Opsi Varian Sendiri"
              onPress={() => {
                // The request has to be withdrawn here. If it stayed true, adding the first option
                // would set the source, and the owner's effect would take the old request as a new
                // one and open the option sheet again.
                setAddOptions(false);
                setShowCreateVariant(true);
              }}
              testID="own-options"
            />
            <Separator />
            <ChooserRow
              text="Pilih Opsi dari Buku Menu"
              onPress={() => {
                // Withdrawn for the same reason: once picked products set the source, a request
                // still standing would push the menu screen a second time.
                setAddOptions(false);
                props.navigateToMenu();
              }}
              testID="menu-options"
            />
          </View>
        }
      />
      <SheetModal
        modalVisible={showCreateVariant}
        modalTrigger={sheets.closeOptionSheet}
        title={editedOption ? 'Ubah Opsi' : 'Opsi Varian'}
        orientation={sheets.orientation}
        behavior="height"
        testID="option-sheet"
        content={
          showCreateVariant ? (
            <OptionalModal
              variants={variants}
              editedOption={editedOption}
              disabledName={addingOptionsType === ADDING_OPTIONS_TYPE.FROM_PRODUCTS}
              closeModal={() => {
                setShowCreateVariant(false);
                // Clears the edited option along with closing. The chooser's path to this sheet
                // does not reset it, so a leftover value would make the next new option open as a
                // change of the old one.
                setEditedOption(null);
              }}
              handleSaveVariant={props.handleAddOption}
              handleEditOption={props.handleEditOption}
              openPeriodModal={sheets.openPeriodSheet}
              currentEditedOption={sheets.currentEditedOption}
              setCurrentEditedOption={sheets.setCurrentEditedOption}
            />
          ) : null
        }
      />
      <SheetModal
        modalVisible={sheets.periodOpen}
        modalTrigger={sheets.closePeriodSheet}
        title="Periode Waktu"
        orientation={sheets.orientation}
        testID="period-sheet"
        content={
          sheets.periodOpen ? (
            <StockPeriodModalContent
              currentEditedOption={sheets.currentEditedOption}
              setCurrentEditedOption={sheets.setCurrentEditedOption}
              onDone={sheets.closePeriodSheet}
            />
          ) : null
        }
      />
    </View>
  );
}
