import { useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VariantDetail, VariantGroup } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckField, InputSwitch, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { useOrientationScreen } from '../../ui/hooks';
import { ConfirmDrawing, DeleteDrawing } from '../../ui/icons/drawings';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/lineIcons';
import { FormInputText } from '../../ui/inputs';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { formatCurrency } from '../../ui/format/money';
import { SheetModal } from '../../ui/sheets';
import { BorderBold, Separator } from '../../ui/text';
import { OptionalModal, StockPeriodModalContent, type AddOption } from './OptionalModal';
import { VariantFooter, optionLineStyles } from './variantParts';
import {
  ADDING_OPTIONS_TYPE,
  LIMIT_CHOICES,
  MANDATORY_CHOICES,
  NO_LIMIT,
  countTextChange,
  deepEqual,
  getSubvariantTitle,
  isSaveDisabled,
  summaryLine,
  withoutDots,
  type AddingOptionsType,
  type Choice,
} from './variantRules';

export interface ConfirmExitModal {
  state: boolean;
  onOk?: () => void;
  onCancel?: () => void;
}

export const SHEET_GAP_MS = 300;

export interface CreateVariantScreenComponentProps {
  optionHeader: string;
  setOptionHeader: (name: string) => void;
  optionNumber: string;
  setOptionNumber: (count: string) => void;
  variants: VariantDetail[];
  variantStatus: Choice;
  setVariantStatus: (choice: Choice) => void;
  chooseOptionStatus: Choice;
  setChooseOptionStatus: (choice: Choice) => void;
  variant: VariantGroup | null;
  existingVariantsNames: readonly string[];
  addOptions: boolean;
  setAddOptions: (open: boolean) => void;
  showCreateVariant: boolean;
  setShowCreateVariant: (open: boolean) => void;
  editedOption: VariantDetail | null;
  setEditedOption: (option: VariantDetail | null) => void;
  isEditMode: boolean;
  isLoading: boolean;
  isManaged: boolean;
  addingOptionsType: AddingOptionsType | null;
  showDeleteVariantModal: boolean;
  setShowDeleteVariantModal: (open: boolean) => void;
  deleteVariantOptionName: string | null;
  setDeleteVariantOptionName: (name: string | null) => void;
  confirmExitModal: ConfirmExitModal;
  setConfirmExitModal: (modal: ConfirmExitModal) => void;
  errorText: string;
  handleAddOption: AddOption;
  handleEditOption: (changed: VariantDetail, replaced: VariantDetail) => void;
  handleDeleteOption: () => void;
  handleSaveVariant: () => void;
  onDeleteVariant: () => void;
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
    variant,
    existingVariantsNames,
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
    setConfirmExitModal,
    errorText,
  } = props;
  const { orientation } = useOrientationScreen();
  const [expanded, setExpanded] = useState(true);
  const [countTouched, setCountTouched] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);
  const [currentEditedOption, setCurrentEditedOption] = useState<VariantDetail | null>(null);
  // The sheet handlers read the latest pending option, also from a timer.
  const pending = useRef(currentEditedOption);
  pending.current = currentEditedOption;

  const form = { optionHeader, optionNumber, variantStatus, chooseOptionStatus, variants };
  const saveDisabled = isSaveDisabled({
    form,
    hasGroup: variant !== null,
    existingVariantsNames,
    isLoading,
    isManaged,
  });

  const later = (run: () => void) => setTimeout(run, SHEET_GAP_MS);

  const toggleExpanded = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  const closeOptionSheet = () => {
    setShowCreateVariant(false);
    if (deepEqual(editedOption, pending.current)) {
      setCurrentEditedOption(null);
      return;
    }
    later(() =>
      setConfirmExitModal({
        state: true,
        onOk: () => {
          setCurrentEditedOption(null);
          setConfirmExitModal({ state: false });
        },
        onCancel: () => setShowCreateVariant(true),
      }),
    );
  };

  const closeExitSheet = () => {
    setConfirmExitModal({ state: false });
    setCurrentEditedOption(null);
  };

  const cancelExit = () => {
    const onCancel = confirmExitModal.onCancel;
    setConfirmExitModal({ state: false });
    if (onCancel) later(onCancel);
  };

  const openPeriodSheet = () => {
    setShowCreateVariant(false);
    later(() => setPeriodOpen(true));
  };

  const closePeriodSheet = () => {
    setPeriodOpen(false);
    later(() => setShowCreateVariant(true));
  };

  return (
    <View style={styles.screen} testID="variant-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.summary} onPress={toggleExpanded} testID="variant-summary">
          <View style={styles.summaryTexts}>
            <Text style={styles.heading}>Pilih Opsi Varian</Text>
            <Text style={styles.summaryLine} testID="variant-summary-line">
              {summaryLine(form)}
            </Text>
          </View>
          {expanded ? (
            <ChevronUpIcon width={20} height={20} color={E_COLOR.BLACK} />
          ) : (
            <ChevronDownIcon width={20} height={20} color={E_COLOR.BLACK} />
          )}
        </Pressable>
        {expanded ? (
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
                  setCountTouched(true);
                  setOptionNumber(countTextChange(typed, optionNumber));
                }}
                keyboardType="numeric"
                maxLength={10}
                rightElement={<Text style={styles.unit}>Opsi</Text>}
                errMsg={countTouched && optionNumber === '' ? 'Jumlah opsi harus diisi' : ''}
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
            isDisabled={saveDisabled}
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
        orientation={orientation}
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
        orientation={orientation}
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
        onClose={closeExitSheet}
        title="Perubahan Belum Disimpan"
        orientation={orientation}
        testID="unsaved-sheet"
        drawing={<ConfirmDrawing size={120} />}
        text="Anda belum menyimpan perubahan. Apa anda yakin ingin keluar?"
        first={{ label: 'Tidak, Batalkan', onPress: cancelExit, testID: 'unsaved-cancel' }}
        second={{
          label: 'Ya, Saya Yakin',
          onPress: () => confirmExitModal.onOk?.(),
          testID: 'unsaved-ok',
        }}
      />
      <SheetModal
        modalVisible={addOptions && addingOptionsType === null}
        modalTrigger={() => setAddOptions(false)}
        title="Tambah Opsi Varian"
        orientation={orientation}
        testID="add-option-sheet"
        content={
          <View style={styles.sheet}>
            <ChooserRow
              text="Buat Opsi Varian Sendiri"
              onPress={() => {
                setAddOptions(false);
                setShowCreateVariant(true);
              }}
              testID="own-options"
            />
            <Separator />
            <ChooserRow
              text="Pilih Opsi dari Buku Menu"
              onPress={() => {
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
        modalTrigger={closeOptionSheet}
        title={editedOption ? 'Ubah Opsi' : 'Opsi Varian'}
        orientation={orientation}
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
                setEditedOption(null);
              }}
              handleSaveVariant={props.handleAddOption}
              handleEditOption={props.handleEditOption}
              openPeriodModal={openPeriodSheet}
              currentEditedOption={currentEditedOption}
              setCurrentEditedOption={setCurrentEditedOption}
            />
          ) : null
        }
      />
      <SheetModal
        modalVisible={periodOpen}
        modalTrigger={closePeriodSheet}
        title="Periode Waktu"
        orientation={orientation}
        testID="period-sheet"
        content={
          periodOpen ? (
            <StockPeriodModalContent
              currentEditedOption={currentEditedOption}
              setCurrentEditedOption={setCurrentEditedOption}
              onDone={closePeriodSheet}
            />
          ) : null
        }
      />
    </View>
  );
}

interface SheetButton {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Disabled and showing the dots while the request runs. */
  busy?: boolean;
  red?: boolean;
}

/** A question sheet: a drawing, the question, the main button and the other one below it. */
function ConfirmSheet({
  visible,
  onClose,
  title,
  orientation,
  testID,
  drawing,
  text,
  first,
  second,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  orientation: ReturnType<typeof useOrientationScreen>['orientation'];
  testID: string;
  drawing: ReactNode;
  text: string;
  first: SheetButton;
  second: SheetButton;
}) {
  return (
    <SheetModal
      modalVisible={visible}
      modalTrigger={onClose}
      title={title}
      orientation={orientation}
      testID={testID}
      content={
        <View style={styles.sheet}>
          <View style={styles.picture}>{drawing}</View>
          <Text style={styles.sheetText}>{text}</Text>
          <NewButton
            onPress={first.onPress}
            isDisabled={first.busy}
            isLoading={first.busy}
            containerStyle={first.red ? styles.redButton : undefined}
            testID={first.testID}
          >
            {first.label}
          </NewButton>
          <NewButton
            secondary
            onPress={second.onPress}
            containerStyle={styles.second}
            testID={second.testID}
          >
            {second.label}
          </NewButton>
        </View>
      }
    />
  );
}

function ChooserRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.chooserRow} onPress={onPress} testID={testID}>
      <Text style={styles.chooserText}>{text}</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

function OptionRow({
  option,
  isEditMode,
  isManaged,
  onEdit,
  onDelete,
  onSwitch,
}: {
  option: VariantDetail;
  isEditMode: boolean;
  isManaged: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onSwitch: (inStock: boolean) => void;
}) {
  const dim = option.is_out_of_stock ? optionLineStyles.dim : null;
  return (
    <View testID={`option-row-${option.name}`}>
      <View style={styles.optionRow}>
        <View style={optionLineStyles.optionTexts}>
          <View style={[optionLineStyles.nameLine, dim]}>
            <Text style={optionLineStyles.optionName} numberOfLines={1}>
              {option.name}
            </Text>
            <Text style={optionLineStyles.badge} testID={`option-badge-${option.name}`}>
              {getSubvariantTitle(option, isEditMode)}
            </Text>
          </View>
          <Text style={styles.price} numberOfLines={1}>
            +Rp{formatCurrency(withoutDots(option.price))}
          </Text>
        </View>
        <Pressable
          onPress={onEdit}
          disabled={isManaged}
          hitSlop={hitSlop}
          style={[styles.icon, isManaged && styles.faded]}
          accessibilityLabel={`Ubah ${option.name}`}
          testID={`edit-option-${option.name}`}
        >
          <Text style={styles.iconText}>✎</Text>
        </Pressable>
        <Pressable
          onPress={onDelete}
          disabled={isManaged}
          hitSlop={hitSlop}
          style={[styles.icon, isManaged && styles.faded]}
          accessibilityLabel={`Hapus ${option.name}`}
          testID={`delete-option-${option.name}`}
        >
          <Text style={styles.iconText}>🗑</Text>
        </Pressable>
        <InputSwitch
          value={!option.is_out_of_stock}
          onValueChange={onSwitch}
          testID={`option-switch-${option.name}`}
        />
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingBottom: 24 },
  summary: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  summaryTexts: { flex: 1 },
  heading: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  summaryLine: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  question: { marginTop: 16, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  choice: { marginTop: 12 },
  unit: { paddingHorizontal: 8, color: E_COLOR.GREY_82 },
  optionsHead: {
    marginTop: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  price: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  icon: { paddingHorizontal: 8 },
  iconText: { fontSize: FONT_SIZE_NS.Regular, color: E_COLOR.BLACK_33 },
  faded: { opacity: 0.4 },
  buttons: { flexDirection: 'row' },
  deleteButton: { marginRight: 12, paddingHorizontal: 16 },
  saveButton: { flex: 1 },
  sheet: { alignSelf: 'stretch', alignItems: 'stretch', paddingHorizontal: 16 },
  picture: { alignItems: 'center' },
  sheetText: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  redButton: { backgroundColor: E_COLOR.RED },
  second: { marginTop: 12 },
  chooserRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  chooserText: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  arrow: { fontSize: FONT_SIZE_NS.Subtitle, color: E_COLOR.GREY_82 },
});
