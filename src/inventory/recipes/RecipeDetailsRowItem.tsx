/*
 * Draws one ingredient card and hands its two actions on: the pencil navigates to the editor route
 * with the row's own props as parameters, and the bin passes the ingredient's id to the caller.
 * The card changes no data itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { unitLabel } from '../materials/materialRecords';
import { BinIcon, PencilIcon } from './recipeIcons';

/**
 * Widens the touch area of each icon by 10 on every side without changing the layout.
 */
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface RecipeDetailsRowItemProps {
  inventory_id: number;
  inventory_name: string;
  /**
   * Kept as text and shown as given; the text '0' marks an ingredient whose amount isn't set.
   */
  amount: string;
  uom: string;
  price: string;
  /**
   * This field and the optional ones after it aren't drawn on the card; they are carried along to
   * the editor.
   */
  last_added_price?: string | number | null;
  last_added_amount?: string | number | null;
  productId?: number;
  categoryId?: number | null;
  isVariant?: boolean;
  semiFlow?: boolean;
  onDeletePress: (inventoryId: number) => void;
}

/** One ingredient of a recipe: its cost, its amount, and its edit and remove icons. */
export const RecipeDetailsRowItem = memo(function RecipeDetailsRowItem(
  props: RecipeDetailsRowItemProps,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { inventory_id, inventory_name, amount, uom, price, semiFlow, onDeletePress } = props;
  // An exact text comparison: '0' gets the grey badge, while '0.0' or an empty text keeps the blue
  // one.
  const unset = amount === '0';

  const openEditor = () => {
    // The callback is taken out because navigation parameters should be serializable and a
    // function isn't. Everything else goes along, so a prop added to this component also reaches
    // the editor.
    const { onDeletePress: _drop, ...fields } = props;
    navigation.navigate(ROUTES.RECIPE_ITEM_EDIT, {
      ...fields,
      title: inventory_name,
      semiFlow,
    });
  };

  // The test ids carry the inventory id, so two cards for the same material in one list would
  // share them. A missing price is formatted from an empty text rather than from the word "null"
  // or "undefined".
  return (
    <View style={styles.frame} testID={`ingredient-${inventory_id}`}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.name}>
          {inventory_name}
        </Text>
        <Pressable
          testID={`ingredient-edit-${inventory_id}`}
          accessibilityLabel="Ubah"
          hitSlop={ICON_SLOP}
          onPress={openEditor}
          style={styles.icon}
        >
          <PencilIcon />
        </Pressable>
        <Pressable
          testID={`ingredient-delete-${inventory_id}`}
          accessibilityLabel="Hapus"
          hitSlop={ICON_SLOP}
          onPress={() => onDeletePress(inventory_id)}
          style={styles.icon}
        >
          <BinIcon />
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={styles.price}>{`Rp${formatCurrency(String(price ?? ''))}`}</Text>
        <View
          testID={`ingredient-amount-${inventory_id}`}
          style={[styles.badge, unset && styles.unsetBadge]}
        >
          <Text style={styles.badgeText}>{`${amount} ${unitLabel(uom)}`}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `unsetBadge` overrides only the background, and works because it comes after `badge` in the
 * style array.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    borderRadius: 12,
    backgroundColor: E_COLOR.WHITE,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  icon: { marginLeft: 16 },
  price: {
    marginTop: 8,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  badge: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: E_COLOR.BLUE_E9,
  },
  unsetBadge: { backgroundColor: E_COLOR.GREY_F2 },
  badgeText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_33,
  },
});
