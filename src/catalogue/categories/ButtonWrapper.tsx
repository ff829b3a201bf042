import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';
import { NewButton } from '../../ui/buttons';

export interface ButtonWrapperProps {
  errorBE: string;
  isLoading: boolean;
  isDisabled: boolean;
  onDeleteButton: () => void;
  onSave: () => void;
}

/** The category editor's bottom bar: the backend's message, the delete button and "Simpan". */
export function ButtonWrapper({
  errorBE,
  isLoading,
  isDisabled,
  onDeleteButton,
  onSave,
}: ButtonWrapperProps) {
  return (
    <View style={styles.bar}>
      {errorBE ? (
        <Text style={styles.error} testID="category-error">
          {errorBE}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Pressable
          onPress={onDeleteButton}
          style={styles.delete}
          accessibilityLabel="Hapus Kategori"
          testID="category-delete"
        >
          <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
            <Path
              d="M4 7h16M10 11v6M14 11v6M5 7l1 13h12l1-13M9 7V4h6v3"
              stroke={E_COLOR.RED}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        <View style={styles.save}>
          <NewButton
            onPress={onSave}
            isLoading={isLoading}
            isDisabled={isDisabled}
            testID="category-save"
          >
            Simpan
          </NewButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: E_COLOR.GREY_LINE },
  error: { marginBottom: 8, textAlign: 'center', color: E_COLOR.RED },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  delete: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: E_COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { flex: 1 },
});
