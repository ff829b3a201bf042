import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useOrientationScreen } from '../hooks/useOrientationScreen';
import { FilterIcon } from '../icons/lineIcons';
import { SearchInputText } from './SearchInputText';

export interface SearchBlockProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  icon?: ReactElement;
  styleInput?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** With it, a filter button follows the field. */
  onPress?: () => void;
  /** A filter drawing in place of the word. */
  isIcon?: boolean;
  testID?: string;
}

/** A padded row with the search field and the screen's filter button; always plain sizes. */
export function SearchBlock({
  value,
  onChangeText,
  placeholder,
  icon,
  styleInput,
  containerStyle,
  onPress,
  isIcon = false,
  testID,
}: SearchBlockProps) {
  const { isLandscape } = useOrientationScreen();
  const word = (
    <Text style={[styles.word, isLandscape ? styles.wordLandscape : styles.wordPortrait]}>
      Filter
    </Text>
  );
  return (
    <View style={[styles.row, containerStyle]}>
      <SearchInputText
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        icon={icon}
        style={styleInput}
        withoutScale
      />
      {onPress ? (
        <Pressable
          testID="search-filter"
          onPress={onPress}
          style={[
            styles.filter,
            isLandscape
              ? [styles.filterLandscape, { height: isIcon ? 48 : 52 }]
              : isIcon
                ? styles.filterIconPortrait
                : styles.filterPortrait,
          ]}
        >
          {isIcon ? (
            <>
              <FilterIcon
                width={30}
                height={30}
                color={isLandscape ? E_COLOR.DARK_NEUTRAL : E_COLOR.WHITE}
              />
              {isLandscape ? word : null}
            </>
          ) : (
            word
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 12 },
  filter: { marginLeft: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  filterPortrait: { backgroundColor: E_COLOR.BLUE_BUTTON, width: 92, height: 52 },
  filterIconPortrait: { backgroundColor: E_COLOR.BLUE_BUTTON, width: 48, height: 48 },
  filterLandscape: {
    backgroundColor: E_COLOR.WHITE,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    width: 90,
    paddingVertical: 8,
    flexDirection: 'row',
  },
  word: { lineHeight: 21, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  wordPortrait: { color: E_COLOR.WHITE, fontSize: FONT_SIZE_NS.Normal },
  wordLandscape: { color: E_COLOR.DARK_NEUTRAL, fontSize: 14 },
});
