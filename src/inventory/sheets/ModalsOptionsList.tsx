/*
 * Shows the options of a picking sheet as a scrolling list, optionally with a search field and an
 * add button above it. The search text is local state: each change refilters data through
 * shownOptions, and the outcome feeds either the rows or the empty picture with its sentence. Taps
 * go back to the parent through onPress, and the parent decides what is chosen and passes it in as
 * chosenItem. The exported component is memoised on data and chosenItem alone.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useKeyboard, useWindowSize } from '../../ui/hooks';
import { CheckIcon } from '../../ui/icons/lineIcons';
import { BorderThin } from '../../ui/text';
import { emptyOptionsText, optionKey, shownOptions, type OptionItem } from './optionsFilter';
import { SheetSearchField } from './SheetSearchField';

export interface ModalsOptionsListProps<T extends OptionItem> {
  /**
   * Compared by reference, so a changed list has to arrive as a new array; one edited in place is
   * not redrawn.
   */
  data: readonly T[];
  /**
   * Left out of the memo comparison: a new function passed with the same data and chosenItem may
   * not reach the rows, so it should not depend on values that change in between.
   */
  onPress: (item: T) => void;
  /**
   * Switches the search field and the add button together; without it onAddButtonPress has no
   * button to call it.
   */
  withSearch?: boolean;
  /**
   * Also selects the sentence for an empty list: exactly 'Cari Supplier' gives the supplier
   * wording, other texts the general one.
   */
  searchPlaceholder?: string;
  onAddButtonPress?: () => void;
  /**
   * The tick is decided by id, but a redraw needs a new reference here.
   */
  chosenItem?: { id: number } | null;
  newInput?: boolean;
}

function EmptyPicture() {
  return (
    <Svg width={156} height={156} viewBox="0 0 156 156">
      <Circle cx={78} cy={78} r={70} fill={E_COLOR.BLUE_E9} />
      <Rect x={48} y={50} width={60} height={56} rx={8} fill={E_COLOR.WHITE} />
      <Path d="M60 68h36M60 80h36M60 92h20" stroke={E_COLOR.BLUE_8E} strokeWidth={4} />
    </Svg>
  );
}

function OptionsList<T extends OptionItem>({
  data,
  onPress,
  withSearch = false,
  searchPlaceholder = '',
  onAddButtonPress,
  chosenItem,
  newInput = false,
}: ModalsOptionsListProps<T>) {
  // Local state gets past the memo, so typing redraws the rows while the props stay the same.
  const [search, setSearch] = useState('');
  const keyboard = useKeyboard();
  // The whole block is capped at half the window, and the list shrinks further while the keyboard
  // is up: at a height of 800 that is 400 for the block and 250 for the list.
  const window = useWindowSize();
  // With search on, plain strings are dropped and an empty text keeps every named record; with it
  // off, data is shown in full.
  const rows = shownOptions(data, search, withSearch);
  const addSize = newInput ? { width: 45, height: 46 } : { width: 48, height: 48 };

  return (
    <View style={{ maxHeight: window.height / 2 }}>
      {withSearch && (
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <SheetSearchField
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              newInput={newInput}
              containerStyle={styles.searchBlock}
            />
          </View>
          <Pressable
            testID="options-add"
            accessibilityRole="button"
            accessibilityLabel="Tambah"
            onPress={onAddButtonPress}
            style={[styles.add, addSize]}
          >
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path d="M12 4v16M4 12h16" stroke={E_COLOR.WHITE} strokeWidth={2.5} />
            </Svg>
          </Pressable>
        </View>
      )}
      <FlatList
        data={rows}
        keyExtractor={optionKey}
        keyboardShouldPersistTaps="handled"
        style={keyboard.visible ? { maxHeight: window.height / 3.2 } : undefined}
        ItemSeparatorComponent={BorderThin}
        renderItem={({ item }) => {
          const name = typeof item === 'string' ? item : item.name;
          // Plain strings carry no id, so they are never ticked.
          const chosen = typeof item !== 'string' && !!chosenItem && chosenItem.id === item.id;
          return (
            <Pressable
              style={styles.row}
              onPress={() => onPress(item)}
              testID={`option-${optionKey(item)}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              {chosen && <CheckIcon width={20} color={E_COLOR.BLUE} testID="option-chosen" />}
            </Pressable>
          );
        }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyPicture />
            <Text style={styles.emptyText}>{emptyOptionsText(search, searchPlaceholder)}</Text>
          </View>
        }
      />
    </View>
  );
}

// Redrawn from outside only for new items or a new choice.
export const ModalsOptionsList = memo(
  OptionsList,
  (prev, next) => prev.data === next.data && prev.chosenItem === next.chosenItem,
) as typeof OptionsList;

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  searchField: { flex: 1, marginRight: 8 },
  searchBlock: { paddingHorizontal: 0, paddingVertical: 0 },
  add: {
    borderRadius: 8,
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
});
