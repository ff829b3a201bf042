/*
 * Shows the category tabs as a vertical list and reports the index of the one pressed. It keeps no
 * selection of its own: the parent passes tabIndex back in, and the line at that position is
 * highlighted.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../../../constants';
import type { RequestTab } from '../requestRows';

export interface RoutesListProps {
  /**
   * A position in filteredRoutes, not a category id, so it has to be read against the same array
   * that is passed here.
   */
  tabIndex: number;
  filteredRoutes: readonly RequestTab[];
  setTabIndex: (index: number) => void;
}

/** The categories as a column, each with its count, in landscape. */
export function RoutesList({ tabIndex, filteredRoutes, setTabIndex }: RoutesListProps) {
  // The inline renderItem is a new function on each render, which makes FlatList redraw its lines
  // when only tabIndex has changed. If it were memoized without tabIndex, the highlight would stay
  // on the old line.
  return (
    <FlatList
      testID="category-list"
      data={filteredRoutes}
      keyExtractor={(tab) => tab.key}
      renderItem={({ item, index }) => {
        // A tab whose amount is undefined shows 0 in its badge.
        const current = index === tabIndex;
        return (
          <Pressable
            testID={`category-${item.key}`}
            aria-selected={current}
            onPress={() => setTabIndex(index)}
            style={[styles.line, current && styles.currentLine]}
          >
            <Text numberOfLines={1} style={[styles.title, current && styles.currentTitle]}>
              {item.title}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(item.amount ?? 0)}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  currentLine: { backgroundColor: E_COLOR.BLUE_E9 },
  title: {
    flex: 1,
    color: E_COLOR.GREY_82,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  currentTitle: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.BLUE,
  },
  badgeText: { color: E_COLOR.WHITE, fontSize: FONT_SIZE_NS.Small },
});
