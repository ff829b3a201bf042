/*
 * Draws the three bodies of the stock change screen: raw stock in, semi-finished stock in, and
 * stock out. They hold no state: texts come in as props, each edit goes back to the parent as the
 * field's whole text, and the parent refuses input by passing the old text again. Sums and
 * remainders are worked out from the props on each render through the stock change rules, so a
 * preview cannot lag behind its fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { PickerButtonDesign082023, TextInputNewDesign082023 } from '../../ui/inputs';
import { BorderThin } from '../../ui/text';
import { plainNumber, stockRemainder, stockSum } from './stockChangeRules';

const MAX_LENGTH = 15;

function UnitLabel({ unit }: { unit: string }) {
  return <Text style={[styles.unit, styles.atRightEnd]}>{unit}</Text>;
}

export interface AddComponentProps {
  /**
   * Accepts the record's own text; '12.50' reads as 12.5 in the preview.
   */
  stock: string | number;
  unit: string;
  amount: string;
  onAmountChange: (typed: string) => void;
  /**
   * Formatted digits without the currency sign. The field puts Rp in front, so it is never blank
   * and needs no placeholder.
   */
  price: string;
  /**
   * Gets the text with its prefix, such as 'Rp1.500.000'; the caller has to cut the first two
   * characters before formatting.
   */
  onPriceChange: (typed: string) => void;
  /**
   * An empty string means that no supplier is chosen yet, which also brings up the hint under the
   * picker.
   */
  supplierName: string;
  openSuppliers: () => void;
}

export const SUPPLIER_HINT = 'Pilih supplier dulu agar stok masuk bisa disimpan.';

/** Raw stock in: amount, its price and the supplier it came from. */
export function AddComponent({
  stock,
  unit,
  amount,
  onAmountChange,
  price,
  onPriceChange,
  supplierName,
  openSuppliers,
}: AddComponentProps) {
  // For a stock of '12.50' and an amount of '3' the preview reads 12.5 + 3 = 15.5, with the sum in
  // bold.
  return (
    <View>
      <TextInputNewDesign082023
        title="Jumlah"
        value={amount}
        onChangeText={onAmountChange}
        placeholder="0"
        keyboardType="numeric"
        maxLength={MAX_LENGTH}
        rightElement={<UnitLabel unit={unit} />}
        testID="stock-amount"
      />
      <Text style={styles.preview} testID="stock-preview">
        {`Stok saat ini ${plainNumber(stock)} + ${plainNumber(amount)} = `}
        <Text style={styles.bold}>{stockSum(stock, amount)}</Text>
      </Text>
      <TextInputNewDesign082023
        title="Harga"
        value={`Rp${price}`}
        onChangeText={onPriceChange}
        keyboardType="numeric"
        maxLength={MAX_LENGTH}
        containerStyle={styles.gap}
        testID="stock-price"
      />
      <PickerButtonDesign082023
        title="Supplier"
        name={supplierName}
        placeholder="Pilih Supplier"
        onPress={openSuppliers}
        style={styles.gap}
        testID="stock-supplier"
      />
      {supplierName === '' ? (
        // "Simpan" stays off until a supplier is chosen: the merchant reads why.
        <Text style={styles.preview} testID="stock-supplier-hint">
          {SUPPLIER_HINT}
        </Text>
      ) : null}
    </View>
  );
}

export interface AddComponentSemiProps {
  stock: string | number;
  unit: string;
  /**
   * Cost of a single recipe as plain number text; it is formatted here for display only, and the
   * parent multiplies the unformatted value.
   */
  hpp: string;
  /**
   * When undefined, the line about one recipe shows a blank in place of the number.
   */
  qtyMultiplier: number | undefined;
  /**
   * Number of recipes, not of units. The parent recalculates result and price whenever this text
   * changes.
   */
  recipes: string;
  onRecipesChange: (typed: string) => void;
  /**
   * Yield in the stock's unit. It can be edited by hand, and that edit lasts until the recipes
   * change again.
   */
  result: string;
  onResultChange: (typed: string) => void;
  /**
   * Holds no prefix: Rp is drawn as a separate left element, so onPriceChange receives bare text,
   * unlike the raw form's.
   */
  price: string;
  onPriceChange: (typed: string) => void;
}

/** Semi-finished stock in: recipes made, what they yield and what they cost. */
export function AddComponentSemi({
  stock,
  unit,
  hpp,
  qtyMultiplier,
  recipes,
  onRecipesChange,
  result,
  onResultChange,
  price,
  onPriceChange,
}: AddComponentSemiProps) {
  // The preview adds the yield and not the recipe count: a stock of 4 and two recipes of 3 give
  // 4+6=10.
  return (
    <View>
      <View style={styles.hppBand}>
        <Text style={styles.hppText}>Total HPP</Text>
        <Text style={styles.hppText}>{`Rp${formatCurrency(hpp)}`}</Text>
      </View>
      <TextInputNewDesign082023
        title="Jumlah Resep Yang Mau Ditambah"
        value={recipes}
        onChangeText={onRecipesChange}
        placeholder="Cth: 2"
        keyboardType="numeric"
        maxLength={MAX_LENGTH}
        testID="semi-recipes"
      />
      <Text style={styles.preview}>{`1 resep = ${qtyMultiplier ?? ''} ${unit}`}</Text>
      <TextInputNewDesign082023
        title="Hasil Resep"
        value={result}
        onChangeText={onResultChange}
        placeholder="0"
        keyboardType="numeric"
        maxLength={MAX_LENGTH}
        rightElement={<UnitLabel unit={unit} />}
        containerStyle={styles.gap}
        testID="semi-result"
      />
      <Text style={styles.preview} testID="stock-preview">
        {`Stok saat ini ${plainNumber(stock)}+${plainNumber(result)}=${stockSum(stock, result)}`}
      </Text>
      <TextInputNewDesign082023
        title="Harga (HPP * Jumlah)"
        value={price}
        onChangeText={onPriceChange}
        placeholder="0"
        keyboardType="numeric"
        maxLength={MAX_LENGTH}
        leftElement={<Text style={styles.unit}>Rp </Text>}
        containerStyle={styles.gap}
        testID="semi-price"
      />
    </View>
  );
}

export interface SubtractComponentProps {
  /**
   * Shown exactly as received in the read-only field, so '12.50' keeps its last zero here.
   */
  stock: string | number;
  unit: string;
  /**
   * The amount without a sign; the field puts the minus in front of it.
   */
  amount: string;
  /**
   * Gets the text with the leading minus, for example '-13', and the caller drops that first
   * character.
   */
  onAmountChange: (typed: string) => void;
}

/** Stock out: the amount taken and what stays. */
export function SubtractComponent({ stock, unit, amount, onAmountChange }: SubtractComponentProps) {
  // The remainder may go below zero: 12.50 less 13 shows -0.5. This form displays it and leaves
  // the decision about saving to the parent.
  return (
    <View>
      <TextInputNewDesign082023
        title="Stok Saat Ini"
        value={String(stock)}
        editable={false}
        rightElement={<UnitLabel unit={unit} />}
        testID="stock-current"
      />
      <TextInputNewDesign082023
        title="Kurangi Jumlah"
        value={`-${amount}`}
        onChangeText={onAmountChange}
        keyboardType="numeric"
        maxLength={MAX_LENGTH}
        rightElement={<UnitLabel unit={unit} />}
        containerStyle={styles.gap}
        testID="stock-subtract"
      />
      <View style={styles.line}>
        <BorderThin />
      </View>
      <TextInputNewDesign082023
        title="Sisa"
        value={stockRemainder(stock, amount)}
        editable={false}
        rightElement={<UnitLabel unit={unit} />}
        testID="stock-rest"
      />
    </View>
  );
}

/**
 * unit serves both the label at the right end and the Rp on the left, which is why the right
 * margin sits in a style of its own.
 */
const styles = StyleSheet.create({
  unit: {
    flexShrink: 0,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_MEDIUM,
  },
  preview: {
    marginTop: 6,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  // Clear of the field's border, as the typed digits are on the left.
  atRightEnd: { marginRight: 12 },
  bold: { fontWeight: E_FONT_WEIGHT.EXTRA_BOLD, color: E_COLOR.GREY_MEDIUM },
  gap: { marginTop: 16 },
  line: { marginVertical: 16 },
  hppBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.BLUE_E9,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  hppText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLUE,
  },
});
