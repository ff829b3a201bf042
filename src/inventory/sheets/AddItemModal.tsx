/*
 * Asks for one new name in a sheet, checking it against a length limit and the names already in
 * use before it can be submitted. The name and the submitting flag are held here, while the caller
 * controls whether the sheet is visible and does the saving in `onSubmit`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { SheetModal } from '../../ui/sheets';
import { isDuplicateName } from './optionsFilter';

export interface AddItemModalProps {
  title: string;
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  inputLabel: string;
  placeholder: string;
  maxInputLength?: number;
  /** Lower-cased by the caller. */
  existingValues: readonly string[];
  /**
   * Shown only for a duplicate name; a failure inside `onSubmit` doesn't reach this field.
   */
  errMsg: string;
  /**
   * Return a promise to keep the button loading and disabled until the work ends; with a plain
   * return it is freed almost at once.
   */
  onSubmit: (name: string) => Promise<unknown> | void;
}

/** A sheet for one new name; it never closes itself after a submit. */
export function AddItemModal({
  title,
  showModal,
  setShowModal,
  inputLabel,
  placeholder,
  maxInputLength = 15,
  existingValues,
  errMsg,
  onSubmit,
}: AddItemModalProps) {
  // Held outside the sheet's content, so the text outlives a change of `showModal` for as long as
  // this component stays mounted.
  const [name, setName] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const duplicate = isDuplicateName(name, existingValues);
  // Reaching the limit is allowed and doesn't block saving: with the default of 15, a name of 15
  // characters shows "15/15" in red with the notice, and the button stays usable.
  const full = name.length >= maxInputLength;

  const submit = async () => {
    setSubmitting(true);
    try {
      await onSubmit(name);
    } finally {
      // In `finally`, so the button is freed even when `onSubmit` rejects.
      setSubmitting(false);
    }
  };

  // The change handler cuts the text as well as setting `maxLength`, so the stored name can't pass
  // the limit whatever the input delivers.
  return (
    <SheetModal
      modalVisible={showModal}
      modalTrigger={setShowModal}
      title={title}
      content={
        <View style={styles.body}>
          <TextInputNewDesign082023
            title={inputLabel}
            value={name}
            onChangeText={(text) => setName(text.slice(0, maxInputLength))}
            placeholder={placeholder}
            maxLength={maxInputLength}
            errMsg={duplicate ? errMsg : ''}
            testID="add-item-name"
          />
          <View style={styles.counterLine}>
            <Text style={styles.limit}>
              {full ? 'Sudah mencapai batas maksimal karakter!' : ''}
            </Text>
            <Text style={[styles.counter, full && styles.counterFull]} testID="add-item-counter">
              {`${name.length}/${maxInputLength}`}
            </Text>
          </View>
          <NewButton
            onPress={() => void submit()}
            isDisabled={submitting || name === '' || duplicate}
            isLoading={submitting}
            testID="add-item-submit"
          >
            Simpan
          </NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  counterLine: { flexDirection: 'row', marginTop: 4, marginBottom: 16 },
  limit: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
  },
  counter: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  counterFull: { color: E_COLOR.RED },
});
