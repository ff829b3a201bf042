import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductCategory } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { InputSwitch } from '../../ui/checks';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { PencilIcon } from '../list/listIcons';

export interface CategoryItemProps {
  category: ProductCategory;
  onEdit: (category: ProductCategory) => void;
  handleCategoryEnabled: (categoryId: number, status: boolean) => void;
}

/** One row of the categories tab: name, product count, edit icon and active switch. */
export const CategoryItem = memo(function CategoryItem({
  category,
  onEdit,
  handleCategoryEnabled,
}: CategoryItemProps) {
  return (
    <View style={styles.row} testID={`category-row-${category.id}`}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {category.name}
        </Text>
        <Text style={styles.count}>{`${category.product_count ?? 0} produk`}</Text>
      </View>
      <Pressable
        onPress={() => onEdit(category)}
        hitSlop={hitSlop}
        accessibilityLabel={`Ubah ${category.name}`}
        style={styles.edit}
        testID={`category-edit-${category.id}`}
      >
        <PencilIcon size={20} />
      </Pressable>
      <InputSwitch
        value={category.is_active}
        onValueChange={(value) => handleCategoryEnabled(category.id, value)}
        testID={`category-switch-${category.id}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: E_COLOR.WHITE,
  },
  texts: { flex: 1 },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  count: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  edit: { marginRight: 12 },
});
