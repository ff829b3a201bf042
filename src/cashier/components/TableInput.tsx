import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';
import { TextInputNewDesign082023, type BuyerSummary } from '../../ui/inputs';
import { SuggestionDropDown, type OnSelectSuggestion } from './SuggestionDropDown';
import type { SuggestionEntry, SuggestionType } from './suggestionHighlight';

/** A table number has at most this many characters. */
export const TABLE_NO_MAX_LENGTH = 5;

export interface TableInputProps {
  title: string;
  placeholder?: string;
  editable?: boolean;
  inputValue: string;
  setInputValue: (text: string) => void;
  /** Already filtered by the caller. */
  suggestionTable: readonly SuggestionEntry[];
  type: SuggestionType;
  onSelect: OnSelectSuggestion;
  /** The picker button's action. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  withButton?: boolean;
  employeeInfo?: BuyerSummary | null;
  testID?: string;
}

function TableIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={4} rx={1} stroke={color} strokeWidth={2} />
      <Path d="M6 10v9M18 10v9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A titled field with its own suggestion list and an optional picker button. */
export function TableInput({
  title,
  placeholder,
  editable = true,
  inputValue,
  setInputValue,
  suggestionTable,
  type,
  onSelect,
  onPress,
  style,
  withButton,
  employeeInfo,
  testID,
}: TableInputProps) {
  // Opened by typing; only a choice in the list closes it again.
  const [open, setOpen] = useState(false);
  const buttonColor = editable ? E_COLOR.BLUE : E_COLOR.GREY_93;

  return (
    <View style={[styles.outer, style]}>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInputNewDesign082023
            testID={testID}
            withoutScale
            title={title}
            placeholder={placeholder}
            value={inputValue}
            editable={editable}
            maxLength={type === 'table' ? TABLE_NO_MAX_LENGTH : undefined}
            onChangeText={(text) => {
              // A pasted or dictated text can pass the keyboard's own limit.
              if (type === 'table' && text.length > TABLE_NO_MAX_LENGTH) return;
              setInputValue(text);
              setOpen(true);
            }}
            employeeInfo={employeeInfo}
          />
        </View>
        {withButton ? (
          <Pressable
            testID={testID ? `${testID}-picker` : undefined}
            accessibilityState={{ disabled: !editable }}
            disabled={!editable}
            onPress={editable ? onPress : undefined}
            style={[styles.button, { borderColor: buttonColor }]}
          >
            <TableIcon color={buttonColor} />
          </Pressable>
        ) : null}
      </View>
      {open && inputValue !== '' ? (
        <SuggestionDropDown
          type={type}
          data={suggestionTable}
          suggestion={inputValue}
          withoutScale
          style={styles.noMargin}
          onSelect={(kind, key, value) => {
            onSelect(kind, key, value);
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  button: {
    width: 46,
    height: 46,
    marginLeft: 4,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.WHITE,
  },
  noMargin: { marginVertical: 0 },
});
