import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE, scale } from '../../../constants';
import { CheckIcon, ChevronDownIcon, ChevronUpIcon } from '../../../ui/icons/lineIcons';
import { SheetModal } from '../../../ui/sheets';
import { NO_CATEGORY_NAME } from '../../categorySections';
import type { CategoryPickerItem } from '../categoryPickerItem';
import { CategoryNameModal } from './CategoryNameModal';
import { clearPicked, pickedNames, togglePicked, withNewCategory } from './categoryPicks';

export interface CategoriesPickerProps {
  items: CategoryPickerItem[];
  setCategories: (items: CategoryPickerItem[]) => void;
  shopId: number | null | undefined;
}

/** The product's categories: a field that folds open a tick list, and a sheet to make one. */
export function CategoriesPicker({ items, setCategories, shopId }: CategoriesPickerProps) {
  const [open, setOpen] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const picked = pickedNames(items);
  const noneClear = () => {
    const cleared = clearPicked(items);
    if (cleared) setCategories(cleared);
  };

  return (
    <View>
      <Text style={styles.label}>Kategori</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
        testID="categories-field"
      >
        <Text style={[styles.value, !picked && styles.placeholder]} numberOfLines={1}>
          {picked || 'Pilih Kategori'}
        </Text>
        {open ? <ChevronUpIcon width={20} /> : <ChevronDownIcon width={20} />}
      </TouchableOpacity>
      {open ? (
        <View style={styles.panel} testID="categories-panel">
          {items.map((item) => (
            <Row
              key={`${item.id}-${item.name}`}
              name={item.name}
              ticked={item.picked}
              onPress={() => setCategories(togglePicked(items, item.name))}
            />
          ))}
          <Row name={NO_CATEGORY_NAME} ticked={!items.some((i) => i.picked)} onPress={noneClear} />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setSheetShown(true)}
        style={styles.add}
      >
        <Text style={styles.addLabel}>Tambah kategori +</Text>
      </TouchableOpacity>
      <SheetModal
        modalVisible={sheetShown}
        modalTrigger={() => setSheetShown(false)}
        title="Tambah Kategori"
        behavior="height"
        content={
          sheetShown ? (
            <CategoryNameModal
              newCategory
              shopId={shopId}
              order_rank={items.length}
              categoriesNames={items.map((item) => item.name)}
              hideModal={() => setSheetShown(false)}
              onSavePress={(name, id) => setCategories(withNewCategory(items, name, id))}
            />
          ) : null
        }
      />
    </View>
  );
}

function Row({ name, ticked, onPress }: { name: string; ticked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.rowName}>{name}</Text>
      {ticked ? <CheckIcon width={18} color={E_COLOR.BLUE} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_DARK,
    fontWeight: E_FONT_WEIGHT.BOLD,
    marginBottom: scale(6),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.GREY_FIELD,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    height: scale(44),
  },
  value: { flex: 1, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK_DARK },
  placeholder: { color: E_COLOR.GREY_82 },
  panel: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    borderRadius: scale(8),
    marginTop: scale(4),
    backgroundColor: E_COLOR.WHITE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  rowName: { fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK_DARK },
  add: { marginTop: scale(10), alignSelf: 'flex-start' },
  addLabel: { fontSize: FONT_SIZE.Normal, color: E_COLOR.BLUE, fontWeight: E_FONT_WEIGHT.BOLD },
});
