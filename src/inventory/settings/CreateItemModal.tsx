/*
 * Draws the body of the add and rename sheet. The typed text lives here and reaches the parent
 * only when the button is pressed, while the error and saving state come from the parent.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { NewButton } from '../../ui/buttons';
import { TextInputNewDesign082023 } from '../../ui/inputs';

export interface CreateItemModalProps {
  value: string;
  inputTitle: string;
  errorText: string;
  isSaving: boolean;
  onPress: (text: string) => void;
}

/** One name field and "Simpan"; it starts from `value` and then keeps its own text. */
export function CreateItemModal({
  value,
  inputTitle,
  errorText,
  isSaving,
  onPress,
}: CreateItemModalProps) {
  // `value` is read on mount only, so showing another item's name takes a fresh mount, which the
  // list screen gets by rendering the sheet only while it is open.
  const [text, setText] = useState(value);
  return (
    <View style={styles.body}>
      <TextInputNewDesign082023
        title={inputTitle}
        placeholder={inputTitle}
        value={text}
        onChangeText={setText}
        errMsg={errorText}
        testID="named-item-name"
      />
      <NewButton
        onPress={() => {
          Keyboard.dismiss();
          onPress(text);
        }}
        isDisabled={isSaving || text === ''}
        isLoading={isSaving}
        containerStyle={styles.button}
        testID="named-item-save"
      >
        Simpan
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 16 },
});
