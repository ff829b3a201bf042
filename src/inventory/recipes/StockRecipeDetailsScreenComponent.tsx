/*
 * Draws a recipe from props alone and passes every action back through callbacks. The body is one
 * of three: a spinner while there are no rows and a load runs, the empty state when there are no
 * rows, or tiles, list and add button. The error dialog and the removal sheet are built apart from
 * the body and drawn after it, so they work in all three cases. A delete press in a row goes up to
 * the owner, which then sets sheetVisible.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { PlainEmptyContent } from '../../ui/lists';
import { RecipeDetailsRowItem } from './RecipeDetailsRowItem';
import type { RecipeIngredient } from './recipeTypes';
import { RemoveIngredientSheet } from './RemoveIngredientSheet';

export interface StockRecipeDetailsScreenComponentProps {
  ingredients: RecipeIngredient[];
  /**
   * Already a string; empty means no total is known and the tile then reads "Rp" alone.
   */
  totalPrice: string;
  /**
   * Taken from the reply, not counted from ingredients, so the two can differ.
   */
  qty: number;
  /**
   * Serves both the spinner of an empty screen and the pull-to-refresh indicator of a filled one.
   */
  loading: boolean;
  failed: boolean;
  setFailed: (failed: boolean) => void;
  dataLoad: () => Promise<void>;
  productId?: number;
  categoryId?: number | null;
  isVariant: boolean;
  onAdd: () => void;
  onDeletePress: (inventoryId: number) => void;
  sheetVisible: boolean;
  closeSheet: () => void;
  onConfirmRemove: () => void;
  isDeleting: boolean;
}

/**
 * Takes a ready-made string, so the caller does any currency or number formatting.
 */
export function RecipeTile({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{value}</Text>
    </View>
  );
}

/** A product's or option's recipe: the two tiles, the ingredients and the add button. */
export function StockRecipeDetailsScreenComponent({
  ingredients,
  totalPrice,
  qty,
  loading,
  failed,
  setFailed,
  dataLoad,
  productId,
  categoryId,
  isVariant,
  onAdd,
  onDeletePress,
  sheetVisible,
  closeSheet,
  onConfirmRemove,
  isDeleting,
}: StockRecipeDetailsScreenComponentProps) {
  // Kept outside the choice of body so that a first load that fails can show its dialog over the
  // empty state.
  const overlays = (
    <>
      <ErrorDialog
        showModal={failed}
        resend={async () => {
          // The dialog closes before the retry starts, so it is away while loading runs; another
          // failure sets the flag and opens it again.
          setFailed(false);
          await dataLoad();
        }}
        cancelAction={() => setFailed(false)}
      />
      <RemoveIngredientSheet
        visible={sheetVisible}
        close={closeSheet}
        onConfirm={onConfirmRemove}
        isDeleting={isDeleting}
      />
    </>
  );

  let body;
  // Tested with loading so that a reload of a filled recipe keeps its rows visible instead of
  // swapping them for a spinner.
  if (ingredients.length === 0 && loading) {
    body = <ActivityIndicator size="large" color={E_COLOR.BLUE} style={styles.spinner} />;
  } else if (ingredients.length === 0) {
    // Also drawn after a failed first load, and for the moment before the first load starts, since
    // the owner's loading flag begins as false.
    body = (
      <PlainEmptyContent
        description="Belum ada data resep"
        button={
          <NewButton containerStyle={styles.emptyButton} onPress={onAdd}>
            Tambah Resep
          </NewButton>
        }
      />
    );
  } else {
    // A totalPrice of '3000' reads "Rp3.000". The list is keyed by inventory_id, so a material
    // must not occur twice in one recipe. Each row gets its own fields by spread, with the
    // recipe's ids and isVariant after them, so those win over equally named fields of the item.
    body = (
      <>
        <View style={styles.tiles}>
          <RecipeTile label="Total HPP" value={`Rp${formatCurrency(totalPrice)}`} />
          <RecipeTile label="Jumlah Bahan" value={String(qty)} />
        </View>
        <FlatList
          data={ingredients}
          keyExtractor={(item) => String(item.inventory_id)}
          renderItem={({ item }) => (
            <RecipeDetailsRowItem
              {...item}
              productId={productId}
              categoryId={categoryId}
              isVariant={isVariant}
              onDeletePress={onDeletePress}
            />
          )}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void dataLoad()} />}
        />
        <View style={styles.footer}>
          <NewButton onPress={onAdd}>Tambah Bahan Dasar</NewButton>
        </View>
      </>
    );
  }

  // The screen style centres its content vertically, which places the spinner and the empty state
  // in the middle.
  return (
    <View style={styles.screen} testID="recipe-details-screen">
      {body}
      {overlays}
    </View>
  );
}

/**
 * Each tile has flex 1, so the two share the row equally whatever the length of their values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: E_COLOR.WHITE },
  spinner: { alignSelf: 'center' },
  emptyButton: { width: 200, marginTop: 16 },
  tiles: { flexDirection: 'row', padding: 16, gap: 12 },
  tile: {
    flex: 1,
    padding: 12,
    borderRadius: 12,
    backgroundColor: E_COLOR.BLUE_E9,
  },
  tileLabel: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_82,
  },
  tileValue: {
    marginTop: 4,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_33,
  },
  footer: { padding: 16 },
});
