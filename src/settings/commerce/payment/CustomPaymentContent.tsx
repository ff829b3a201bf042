/*
 * Draws an editable list of names that the parent owns: one text field and one delete button per
 * name, and an add button when allowed. Typing, deleting and adding all go up as functions of the
 * current list, so an edit builds on the latest names and not on those of the last render.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../../constants';
import { DeleteDrawing } from '../../../ui/icons/drawings';
import { TextInputNewDesign082023 } from '../../../ui/inputs';
import { CUSTOM_NAME_TOO_LONG, customNameTooLong } from './paymentForm';

export interface CustomPaymentContentProps {
  /**
   * Blank entries are valid here, since adding a row appends an empty string.
   */
  customValues: readonly string[];
  setCustomValues: (next: string[] | ((names: string[]) => string[])) => void;
  /**
   * Set by the parent, which compares the number of names with its maximum.
   */
  showButton: boolean;
}

/** The shop's own payment names, one field each. */
export function CustomPaymentContent({
  customValues,
  setCustomValues,
  showButton,
}: CustomPaymentContentProps) {
  // Rows are matched by index alone. Deleting index 1 of A, B, C leaves A, C, and C takes over the
  // second field; this works because the text comes from the list through value.
  return (
    <View testID="custom-payments">
      {customValues.map((name, index) => (
        // Names may repeat: the position is the row.
        <View key={index} style={styles.row}>
          <View style={styles.field}>
            <TextInputNewDesign082023
              testID={`custom-payment-${index}`}
              value={name}
              placeholder="Nama tipe pembayaran lainnya..."
              errMsg={customNameTooLong(name) ? CUSTOM_NAME_TOO_LONG : ''}
              onChangeText={(text) =>
                setCustomValues((names) => names.map((n, i) => (i === index ? text : n)))
              }
            />
          </View>
          <TouchableOpacity
            testID={`custom-payment-${index}-delete`}
            accessibilityLabel="Hapus"
            onPress={() => setCustomValues((names) => names.filter((_, i) => i !== index))}
            style={styles.delete}
          >
            <DeleteDrawing size={28} />
          </TouchableOpacity>
        </View>
      ))}
      {showButton ? (
        <TouchableOpacity
          testID="custom-payment-add"
          onPress={() => setCustomValues((names) => [...names, ''])}
          style={styles.add}
        >
          <Text style={styles.addText}>+ Tambah</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(8) },
  field: { flex: 1 },
  delete: { marginLeft: scale(8), marginTop: scale(10) },
  add: {
    marginVertical: scale(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: E_COLOR.BLUE,
    borderRadius: scale(8),
    paddingVertical: scale(10),
    alignItems: 'center',
  },
  addText: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal },
});
