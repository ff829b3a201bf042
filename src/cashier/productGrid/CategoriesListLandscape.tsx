import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { EmptyContent } from '../../ui/lists/EmptyContent';
import { CATEGORIES_LIST_LANDSCAPE_WIDTH } from './gridSizes';
import { sectionCategoryName, type ProductSection } from './sections';

export interface CategoriesListLandscapeProps {
  selectedCat: string;
  setSelectedCat: (name: string) => void;
  secPtrLs: ProductSection[];
  searchText: string;
}

const rowKey = (section: ProductSection) => section.title;

/** The category column at the left of the grid in landscape. */
function CategoriesListLandscapeView({
  selectedCat,
  setSelectedCat,
  secPtrLs,
  searchText,
}: CategoriesListLandscapeProps) {
  return (
    <View style={styles.column}>
      <FlatList
        data={secPtrLs}
        // By the category alone: a search that drops one keeps the rows after it.
        keyExtractor={rowKey}
        ListEmptyComponent={
          <EmptyContent
            description={`Kategori \u2018${searchText}\u2019 tidak ditemukan. Coba dengan nama lain.`}
          />
        }
        renderItem={({ item }) => {
          const name = sectionCategoryName(item.title);
          const selected = name === selectedCat;
          return (
            <Pressable
              testID={`category-row-${name}`}
              accessibilityState={{ selected }}
              onPress={() => setSelectedCat(name)}
              style={[styles.row, selected && styles.rowSelected]}
            >
              <Text numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
                {name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: CATEGORIES_LIST_LANDSCAPE_WIDTH,
    padding: 12,
    borderRightWidth: 1,
    borderRightColor: E_COLOR.GREY_E9,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: E_COLOR.TRANSPARENT,
    borderRadius: 8,
  },
  rowSelected: { borderColor: E_COLOR.BLUE, backgroundColor: E_COLOR.BLUE_E9 },
  name: { fontSize: 12, color: E_COLOR.GREY_63, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  nameSelected: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD },
});

/** Redrawn for its own props only: a tap that changes the totals leaves it be. */
export const CategoriesListLandscape = memo(CategoriesListLandscapeView);
