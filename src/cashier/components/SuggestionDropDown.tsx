import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';
import { splitKeyByMatch, type SuggestionEntry, type SuggestionType } from './suggestionHighlight';

export type { SuggestionEntry, SuggestionType } from './suggestionHighlight';

/** Called with the entry's key and value, or with the typed text alone for the first row. */
export type OnSelectSuggestion = (type: SuggestionType, key: string, value?: string) => void;

export interface SuggestionDropDownProps {
  type: SuggestionType;
  data: readonly SuggestionEntry[];
  /** The typed text. */
  suggestion: string;
  onSelect: OnSelectSuggestion;
  withoutScale?: boolean;
  style?: StyleProp<ViewStyle>;
}

function HighlightedKey({
  text,
  typed,
  fontSize,
}: {
  text: string;
  typed: string;
  fontSize: number;
}) {
  const pieces = splitKeyByMatch(text, typed);
  if (!pieces.matched) {
    return (
      <Text style={[styles.key, { fontSize }, typed === '' && styles.left]} numberOfLines={1}>
        {pieces.whole}
      </Text>
    );
  }
  return (
    <Text style={[styles.key, { fontSize }]} numberOfLines={1}>
      {pieces.before}
      <Text testID="suggestion-match" style={styles.match}>
        {pieces.match}
      </Text>
      {pieces.after}
    </Text>
  );
}

/** The list under a field that offers earlier buyers or tables for what was typed. */
export function SuggestionDropDown({
  type,
  data,
  suggestion,
  onSelect,
  withoutScale,
  style,
}: SuggestionDropDownProps) {
  const { s, font } = kitSizes(withoutScale);
  const rowPadding = { paddingHorizontal: s(12), paddingVertical: s(8) };
  return (
    <View style={[styles.box, { borderRadius: s(8), marginVertical: s(4) }, style]}>
      <Pressable
        testID={`suggestion-${type}-typed`}
        onPress={() => onSelect(type, suggestion)}
        style={rowPadding}
      >
        <Text style={[styles.typed, { fontSize: font.Small }]} numberOfLines={1}>
          {suggestion}
        </Text>
      </Pressable>
      <ScrollView
        style={{ height: s(100) }}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        {data.map((entry, index) => (
          <Pressable
            key={`${entry.key}-${index}`}
            testID={`suggestion-${type}-row`}
            onPress={() => onSelect(type, entry.key, entry.value)}
            style={[styles.row, rowPadding]}
          >
            <View style={styles.half}>
              <HighlightedKey text={entry.key} typed={suggestion} fontSize={font.Small} />
            </View>
            <View style={styles.half}>
              <Text style={[styles.value, { fontSize: font.Small }]} numberOfLines={1}>
                {entry.value}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE_FA,
    overflow: 'hidden',
  },
  typed: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  key: { color: E_COLOR.DARK_NEUTRAL, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  left: { textAlign: 'left' },
  match: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, backgroundColor: E_COLOR.YELLOW_FFF },
  value: {
    color: E_COLOR.GREY_93,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    textAlign: 'right',
  },
});
