/*
 * Shows the receipt note in one of three forms: an add button while the field is hidden, a
 * read-only field, or an open field with counter and save button. The text and the flags belong to
 * the parent, so a press or a keystroke is reported up and the new form arrives with the next
 * props.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { PencilIcon } from './printerIcons';
import { EXTRA_TEXT_LIMIT, isExtraTextOverLimit } from './printerListRules';

export interface ReceiptExtraTextProps {
  text: string;
  /**
   * False shows the add button in place of the field, and the other flags then have no visible
   * effect.
   */
  fieldShown: boolean;
  editing: boolean;
  /**
   * Shows the save button as loading and disables it while the request runs.
   */
  saving: boolean;
  onChangeText: (text: string) => void;
  onAdd: () => void;
  /**
   * Offered for a shown, non-empty text that is not being edited; an empty note is opened through
   * onAdd.
   */
  onEdit: () => void;
  onSave: () => void;
}

/** The free text at the foot of customer receipts. */
export function ReceiptExtraText({
  text,
  fieldShown,
  editing,
  saving,
  onChangeText,
  onAdd,
  onEdit,
  onSave,
}: ReceiptExtraTextProps) {
  // Typing past the limit is not cut off: the hint and counter turn red and saving is disabled
  // until the text is shortened. The counter shows the string's length in UTF-16 units, so one
  // emoji can count as two or more.
  const over = isExtraTextOverLimit(text);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Catatan Untuk Struk Pembeli</Text>
        {fieldShown && !editing && text !== '' ? (
          <Pressable accessibilityRole="button" onPress={onEdit} style={styles.edit}>
            <PencilIcon size={scale(14)} />
            <Text style={styles.editText}>Ubah</Text>
          </Pressable>
        ) : null}
      </View>
      {fieldShown ? (
        <>
          <TextInput
            testID="receipt-extra-text"
            multiline
            value={text}
            editable={editing}
            onChangeText={onChangeText}
            style={[styles.field, editing ? styles.editing : styles.idle]}
          />
          {editing ? (
            <>
              <View style={styles.counterRow}>
                <Text style={[styles.hint, over && styles.red]}>
                  {over ? 'Sudah mencapai batas maksimal karakter!' : ''}
                </Text>
                <Text style={[styles.hint, over && styles.red]}>
                  {`${text.length} / ${EXTRA_TEXT_LIMIT}`}
                </Text>
              </View>
              <NewButton
                testID="receipt-extra-text-save"
                onPress={onSave}
                isLoading={saving}
                isDisabled={saving || over}
              >
                Simpan Catatan
              </NewButton>
            </>
          ) : null}
        </>
      ) : (
        <NewButton dashed onPress={onAdd}>
          + Tambah Catatan Baru
        </NewButton>
      )}
    </View>
  );
}

/**
 * The hint stays in the counter row even when its text is empty: with space-between, a lone
 * counter would move to the left edge.
 */
const styles = StyleSheet.create({
  block: { marginBottom: scale(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(8) },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginLeft: scale(4), color: E_COLOR.BLUE, fontSize: FONT_SIZE.Small },
  field: {
    minHeight: scale(80),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(8),
    padding: scale(12),
    textAlignVertical: 'top',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  editing: { backgroundColor: E_COLOR.WHITE },
  idle: { backgroundColor: E_COLOR.WHITE_FA },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scale(8) },
  hint: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_93 },
  red: { color: E_COLOR.RED },
});
