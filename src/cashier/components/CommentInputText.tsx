import { StyleSheet, Text, TextInput, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';

export interface CommentInputTextProps {
  /** "" shows no label. */
  label?: string;
  value?: string;
  setValue?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  maxLength?: number;
  showValueLength?: boolean;
  withoutScale?: boolean;
  testID?: string;
}

/** A kitchen note: a tall grey field with a length counter. */
export function CommentInputText({
  label = 'Catatan',
  value = '',
  setValue,
  placeholder = 'Isi catatan disini',
  editable = true,
  maxLength = 100,
  showValueLength = true,
  withoutScale,
  testID = 'comment-input',
}: CommentInputTextProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <View>
      {label ? (
        <Text style={[styles.label, { fontSize: font.Small, marginBottom: s(4) }]}>{label}</Text>
      ) : null}
      <TextInput
        testID={testID}
        multiline
        textAlignVertical="top"
        value={value}
        editable={editable}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={E_COLOR.GREY_9B}
        // The keyboard's limit can be passed by a paste; a longer text is refused.
        onChangeText={(text) => {
          if (text.length <= maxLength) setValue?.(text);
        }}
        style={[
          styles.field,
          { height: s(100), borderRadius: s(8), padding: s(12), fontSize: font.Normal },
        ]}
      />
      {showValueLength ? (
        <Text style={[styles.counter, { fontSize: font.Small, marginTop: s(4) }]}>
          {`${value.length}/100`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: E_COLOR.GREY_93, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  field: {
    backgroundColor: E_COLOR.GREY_F5,
    color: E_COLOR.DARK_NEUTRAL,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  counter: {
    color: E_COLOR.GREY_93,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    textAlign: 'right',
  },
});
