/*
 * Draws the form for a single stock change: the field group that `form` selects, a footer with the
 * error text and the "Simpan" button, and the supplier sheets and error modal around them. It
 * holds no state: typed values arrive as props and each edit goes back out through a callback, so
 * the parent owns the whole change. The same props that fill the fields go to `saveDisabled`,
 * which keeps the button in step with what is on screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Error } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { SheetModal } from '../../ui/sheets';
import type { Supplier } from '../../api/types/inventory';
import { AddItemModal } from '../sheets/AddItemModal';
import { ModalsOptionsList } from '../sheets/ModalsOptionsList';
import { AddComponent, AddComponentSemi, SubtractComponent } from './StockChangeForms';
import { saveDisabled, type StockChangeForm } from './stockChangeRules';

/**
 * The fields are controlled: a callback that doesn't lead to a new prop value leaves its field as
 * it was. The values for all three forms are required at once, even though only one form is drawn.
 */
export interface StockItemEditScreenComponentProps {
  form: StockChangeForm;
  /**
   * Reaches `saveDisabled` only, and counts there only for 'subtract': an amount of "0" blocks
   * saving when this is true and passes when it is false.
   */
  semiFlow: boolean;
  stock: string | number;
  unit: string;
  hpp: string;
  qtyMultiplier: number | undefined;
  /**
   * One text serves all three forms: the amount added in 'rawAdd', the recipe count in 'semiAdd'
   * and the amount taken away in 'subtract'.
   */
  amount: string;
  onAmountChange: (typed: string) => void;
  /**
   * Used by the 'subtract' form alone. Both add forms report through `onAmountChange`, so a rule
   * put in one handler doesn't reach the other.
   */
  onSubtractChange: (typed: string) => void;
  price: string;
  onPriceChange: (typed: string) => void;
  result: string;
  onResultChange: (typed: string) => void;
  /**
   * Kept apart from `price`: the 'semiAdd' rule looks at this text, the 'rawAdd' rule at `price`.
   */
  semiPriceText: string;
  onSemiPriceChange: (typed: string) => void;
  /**
   * While this is null, 'rawAdd' shows an empty supplier name and can't be saved.
   */
  supplier: Supplier | null;
  /**
   * Also feeds the duplicate check of the add sheet, which receives the names in lower case.
   */
  suppliers: Supplier[];
  chooseSupplier: (supplier: Supplier) => void;
  showSuppliers: boolean;
  setShowSuppliers: (open: boolean) => void;
  showAddSupplier: boolean;
  setShowAddSupplier: (open: boolean) => void;
  onAddSupplier: (name: string) => Promise<unknown>;
  submitting: boolean;
  /**
   * An empty string removes the footer line. It is independent of `showError`, which mounts the
   * error modal.
   */
  errorText: string;
  showError: boolean;
  retry: () => Promise<void>;
  closeError: () => void;
  onSave: () => void;
}

export function StockItemEditScreenComponent(props: StockItemEditScreenComponentProps) {
  const { form, stock, unit, submitting } = props;
  // `submitting` blocks a second press while a save is running, whatever the fields hold.
  // Otherwise the form's own rule decides: in 'subtract' with stock "10" and amount "11", 10 - 11
  // is below 0, so the button is disabled.
  const disabled =
    submitting ||
    saveDisabled(form, {
      amount: props.amount,
      price: props.price,
      supplierChosen: !!props.supplier,
      result: props.result,
      semiPriceText: props.semiPriceText,
      stock,
      semiFlow: props.semiFlow,
    });
  return (
    <View style={styles.screen}>
      {/* A touch outside a field hides the keyboard ("never" keeps no taps for it). */}
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.content}>
        <View>
          {form === 'rawAdd' && (
            <AddComponent
              stock={stock}
              unit={unit}
              amount={props.amount}
              onAmountChange={props.onAmountChange}
              price={props.price}
              onPriceChange={props.onPriceChange}
              supplierName={props.supplier?.name ?? ''}
              openSuppliers={() => props.setShowSuppliers(true)}
            />
          )}
          {form === 'semiAdd' && (
            <AddComponentSemi
              stock={stock}
              unit={unit}
              hpp={props.hpp}
              qtyMultiplier={props.qtyMultiplier}
              recipes={props.amount}
              onRecipesChange={props.onAmountChange}
              result={props.result}
              onResultChange={props.onResultChange}
              price={props.semiPriceText}
              onPriceChange={props.onSemiPriceChange}
            />
          )}
          {form === 'subtract' && (
            <SubtractComponent
              stock={stock}
              unit={unit}
              amount={props.amount}
              onAmountChange={props.onSubtractChange}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {props.errorText !== '' && <Text style={styles.error}>{props.errorText}</Text>}
        <NewButton
          onPress={props.onSave}
          isDisabled={disabled}
          isLoading={submitting}
          testID="stock-save"
        >
          Simpan
        </NewButton>
      </View>
      {props.showSuppliers && (
        <SheetModal
          modalVisible
          modalTrigger={props.setShowSuppliers}
          title="Supplier"
          content={
            <ModalsOptionsList
              data={props.suppliers}
              onPress={props.chooseSupplier}
              withSearch
              searchPlaceholder="Cari Supplier"
              onAddButtonPress={() => {
                // The list closes as the add sheet opens, so that the two sheets aren't up
                // together.
                props.setShowSuppliers(false);
                props.setShowAddSupplier(true);
              }}
            />
          }
        />
      )}
      <AddItemModal
        title="Tambah Supplier"
        showModal={props.showAddSupplier}
        setShowModal={props.setShowAddSupplier}
        inputLabel="Nama Supplier"
        placeholder="Isi nama supplier disini"
        existingValues={props.suppliers.map((s) => s.name.toLowerCase())}
        errMsg="Supplier sudah terdaftar"
        onSubmit={props.onAddSupplier}
      />
      {props.showError && <Error showModal resend={props.retry} cancelAction={props.closeError} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16 },
  footer: { padding: 16 },
  error: {
    textAlign: 'center',
    marginBottom: 8,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
  },
});
