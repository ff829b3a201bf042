/*
 * Draws a product's variant groups as cards with their rules, options and prices, plus a button
 * for adding a group. It holds no state: delete, edit and add go to the parent through callbacks,
 * and the parent answers with a new list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VariantGroup } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { formatCurrency } from '../../ui/format/money';
import { withoutDots } from './variantRules';

/** "Wajib • Maksimal 2 pilihan", "Opsional • Tidak Ada Batas". */
export function productGroupLine(group: VariantGroup): string {
  // A num_option of 0 counts as no limit, just like a missing one, so it gives "Tidak Ada Batas"
  // and not "Maksimal 0 pilihan".
  const limit = group.num_option ? `Maksimal ${group.num_option} pilihan` : 'Tidak Ada Batas';
  return `${group.is_mandatory ? 'Wajib • ' : 'Opsional • '}${limit}`;
}

/** The product's groups as cards, with "+ Tambah Varian" at the bottom. */
export function ProductVariantScreenComponent({
  list,
  onDelete,
  onEdit,
  onAdd,
}: {
  /**
   * Shown in the given order, without sorting or filtering.
   */
  list: VariantGroup[];
  /**
   * Receives the name alone, so the parent cannot tell two groups with the same name apart.
   */
  onDelete: (name: string) => void;
  /**
   * Receives the whole group, which the parent can pass on to the editor as it is.
   */
  onEdit: (group: VariantGroup) => void;
  onAdd: () => void;
}) {
  // The index in each key keeps groups or options with equal names distinct. Deleting a card
  // shifts the keys of those after it, which loses nothing because the cards keep no state. Option
  // prices pass through withoutDots before formatCurrency, so a price already written with dots is
  // not formatted on top of them. The footer sits outside the scroll view and stays visible while
  // the cards scroll.
  return (
    <View style={styles.screen} testID="product-variants">
      <ScrollView contentContainerStyle={styles.content}>
        {list.map((group, index) => (
          <View key={`${group.name}-${index}`} style={styles.card}>
            <View style={styles.head}>
              <Text style={styles.name}>{group.name}</Text>
              <Pressable
                onPress={() => onDelete(group.name)}
                hitSlop={hitSlop}
                accessibilityLabel={`Hapus ${group.name}`}
                testID={`delete-group-${index}`}
              >
                <Text style={styles.icon}>🗑</Text>
              </Pressable>
              <Pressable
                onPress={() => onEdit(group)}
                hitSlop={hitSlop}
                accessibilityLabel={`Ubah ${group.name}`}
                testID={`edit-group-${index}`}
              >
                <Text style={styles.icon}>✎</Text>
              </Pressable>
            </View>
            <Text style={styles.line}>{productGroupLine(group)}</Text>
            {group.variant_detail.map((option, at) => (
              <View key={`${option.name}-${at}`} style={styles.option}>
                <Text style={styles.optionName} numberOfLines={1}>
                  {option.name}
                </Text>
                <Text style={styles.optionPrice}>
                  +Rp{formatCurrency(withoutDots(option.price))}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <NewButton onPress={onAdd} testID="product-variants-add">
          + Tambah Varian
        </NewButton>
      </View>
    </View>
  );
}

/**
 * The flexible name takes the free width, which pushes the delete and edit icons to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16 },
  card: {
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E0,
    borderRadius: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  icon: { fontSize: FONT_SIZE_NS.Regular, color: E_COLOR.BLACK_33 },
  line: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  option: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  optionName: { flex: 1, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  optionPrice: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E0,
    backgroundColor: E_COLOR.WHITE,
  },
});
