/*
 * Draws the semi-finished recipe and reports every action through its props. With no rows it
 * returns early with a spinner or the empty state; otherwise it shows the totals, the list with an
 * add button at its end, the way on and the removal sheet. The error dialog is shared by both
 * branches. Loading, removing and navigating belong to the owner, but a row's delete press is
 * turned here into a chosen id and an open sheet.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { SemiFinishedRecipeLine } from '../../api/types/inventory';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { PlainEmptyContent } from '../../ui/lists';
import { unitLabel } from '../materials/materialRecords';
import { RecipeDetailsRowItem } from './RecipeDetailsRowItem';
import { RemoveIngredientSheet } from './RemoveIngredientSheet';

export interface StockRecipeDetailsSemiScreenComponentProps {
  data: SemiFinishedRecipeLine[];
  totalPrice: string;
  /**
   * The total_qty of the reply, shown as it is; it is neither the length of data nor the amount of
   * one line.
   */
  qty: number;
  /** Empty until the first successful load. */
  qtyMultiplier: string;
  /**
   * Null until the first successful load, like the empty qtyMultiplier.
   */
  uom: string | null;
  refreshPage: boolean;
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  deleteModal: boolean;
  setDeleteModal: (shown: boolean) => void;
  /**
   * Must be given the raw material's id before onDeletePress is called, since the owner sends the
   * id it has stored.
   */
  setDeletedId: (id: number | null) => void;
  isDeleting: boolean;
  dataLoad: () => Promise<void>;
  onAddReceipt: () => void;
  onDeletePress: () => void;
  onNextPress: () => void;
  id?: number;
  /**
   * True leaves out the button that leads on to the history.
   */
  semiFlowEdit: boolean;
}

/**
 * Label and value sit at opposite ends of the line; the value has to be formatted by the caller.
 */
function TotalLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{value}</Text>
    </View>
  );
}

/** A semi-finished material's recipe: totals, its raw materials and the way on. */
export function StockRecipeDetailsSemiScreenComponent({
  data,
  totalPrice,
  qty,
  qtyMultiplier,
  uom,
  refreshPage,
  errorModal,
  setErrorModal,
  deleteModal,
  setDeleteModal,
  setDeletedId,
  isDeleting,
  dataLoad,
  onAddReceipt,
  onDeletePress,
  onNextPress,
  id,
  semiFlowEdit,
}: StockRecipeDetailsSemiScreenComponentProps) {
  // Built before the early return so that a failed first load, which leaves data empty, can still
  // show it.
  const dialog = (
    <ErrorDialog
      showModal={errorModal}
      resend={async () => {
        // Hidden first, so the retry runs without the dialog and a new failure can bring it back.
        setErrorModal(false);
        await dataLoad();
      }}
      cancelAction={() => setErrorModal(false)}
    />
  );

  // Removing the last row leads here after the reload. This branch has no removal sheet and no way
  // on, so a recipe without lines cannot be continued from this screen.
  if (data.length === 0) {
    return (
      <View style={styles.centre} testID="semi-recipe-screen">
        {refreshPage ? (
          <ActivityIndicator size="large" color={E_COLOR.BLUE} />
        ) : (
          <PlainEmptyContent
            description="Belum ada data resep"
            button={
              <NewButton containerStyle={styles.emptyButton} onPress={onAddReceipt}>
                Tambah Resep
              </NewButton>
            }
          />
        )}
        {dialog}
      </View>
    );
  }

  // Both updates happen in one press, so the sheet opens with the new id already stored, replacing
  // one left from a sheet that was closed without confirming.
  const onRowDelete = (rawId: number) => {
    setDeletedId(rawId);
    setDeleteModal(true);
  };

  // The totals wait for both the yield and the unit, because neither has a value before a load;
  // '0' is a non-empty string, so a zero yield still shows. A yield of '500' with the unit 'g'
  // reads "500 gr". The shared row component expects other field names, so id, qty and name are
  // handed over as inventory_id, amount and inventory_name after the spread. Pulling the list down
  // calls the same dataLoad as the dialog's retry, and the add button scrolls with the rows while
  // the footer stays below them.
  return (
    <View style={styles.screen} testID="semi-recipe-screen">
      {qtyMultiplier !== '' && uom !== null ? (
        <View style={styles.totals}>
          <TotalLine label="Total HPP" value={`Rp${formatCurrency(totalPrice)}`} />
          <TotalLine label="Jumlah Bahan" value={String(qty)} />
          <TotalLine label="Estimasi Produksi" value={`${qtyMultiplier} ${unitLabel(uom)}`} />
        </View>
      ) : null}
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <RecipeDetailsRowItem
            {...item}
            productId={id}
            inventory_id={item.id}
            amount={item.qty}
            inventory_name={item.name}
            semiFlow
            onDeletePress={onRowDelete}
          />
        )}
        ListFooterComponent={
          <NewButton dashed secondary containerStyle={styles.add} onPress={onAddReceipt}>
            + Tambah
          </NewButton>
        }
        refreshControl={
          <RefreshControl refreshing={refreshPage} onRefresh={() => void dataLoad()} />
        }
      />
      {semiFlowEdit ? null : (
        <View style={styles.footer}>
          <NewButton testID="semi-recipe-next" onPress={onNextPress}>
            Lanjutkan
          </NewButton>
        </View>
      )}
      {dialog}
      <RemoveIngredientSheet
        visible={deleteModal}
        close={() => setDeleteModal(false)}
        onConfirm={onDeletePress}
        isDeleting={isDeleting}
      />
    </View>
  );
}

/**
 * The centre style serves the branch without rows and screen the one with rows, where the list has
 * to start at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  centre: { flex: 1, justifyContent: 'center', backgroundColor: E_COLOR.WHITE },
  emptyButton: { width: 200, marginTop: 16 },
  totals: { margin: 16, padding: 12, borderRadius: 12, backgroundColor: E_COLOR.BLUE_E9 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_82,
  },
  totalValue: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  add: { marginHorizontal: 16, marginBottom: 16 },
  footer: { padding: 16 },
});
