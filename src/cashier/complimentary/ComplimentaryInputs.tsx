// The inputs of the complimentary sheet: the options of one item, and the
// discount on the whole bill.
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Text, View } from 'react-native';

import { StepButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { TextInputNew } from '../../ui/inputs';
import { DashedLine } from '../../ui/text';
import { ArrowRightIcon } from '../cashierDrawings';
import { COMPLI_TYPES, getUsedPrice, type ComplimentFreeItem } from '../complimentFreeItem';
import { moneyText } from '../moneyText';
import {
  boundQty,
  chooseType,
  storeAdjustPrice,
  storeItemFlat,
  storeItemPercent,
  storeWholeFlat,
  storeWholePercent,
} from './complimentaryRules';
import { styles } from './complimentaryStyles';

/**
 * Accepts a value or a function of the current one, as a useState setter does; the two radio rows
 * below pass plain values.
 */
type Setter<T> = Dispatch<SetStateAction<T>>;

/**
 * Gives the rows of the item's options in screen order, top to bottom. NONE has no row, so an item
 * without a choice shows four empty radios and no input.
 */
const OPTIONS = [
  { type: COMPLI_TYPES.QUANTITY, label: 'Diskon Berdasarkan Jumlah' },
  { type: COMPLI_TYPES.PERCENT, label: 'Diskon Berdasarkan Persen' },
  { type: COMPLI_TYPES.FLAT, label: 'Diskon Berdasarkan Nominal' },
  { type: COMPLI_TYPES.ADJUST_PRICE, label: 'Ganti Total Harga Produk' },
] as const;

/**
 * Shows the four kinds as radio rows and draws the input of the chosen one under its row. It holds
 * no state: every edit goes to update as a function of the item, so a handler builds on the item
 * it is handed rather than on the one drawn when the handler was made.
 */
export function ComplimentaryOption({
  item,
  orderType,
  update,
}: {
  /**
   * The item being edited, which may hold a choice that is still incomplete, such as a percent
   * with no text yet.
   */
  item: ComplimentFreeItem;
  orderType: string;
  /**
   * Takes a function that must return a new item, as the handlers here do by spreading the old
   * one; they never change the item in place.
   */
  update: (change: (item: ComplimentFreeItem) => ComplimentFreeItem) => void;
}) {
  // The line before its complimentary choice, used as the ceiling for an amount off: 2 units at
  // 12000 give 24000. A missing price counts as 0, so the ceiling is then 0.
  const lineTotal = item.maxQty * Number(getUsedPrice(item, orderType) ?? 0);
  // Picks the field for a kind. It is called just for the row that is chosen, so at most one input
  // is on screen at a time.
  const input = (type: string) => {
    switch (type) {
      // The steps add or take 1 without bounding the result, so the disabled states are what keep
      // the buttons within 0 to maxQty: on a 3-unit line "+" goes off at 3 and "-" at 0. Typed
      // text is bounded by boundQty instead, which turns 9999 into 3 on that line.
      case COMPLI_TYPES.QUANTITY:
        return (
          <View style={styles.qtyRow}>
            <StepButton
              sign="-"
              size={36}
              disabled={item.qty < 1}
              onPress={() => update((i) => ({ ...i, qty: i.qty - 1 }))}
            />
            <TextInputNew
              style={styles.qtyField}
              value={String(item.qty)}
              keyboardType="number-pad"
              maxLength={4}
              textAlign="center"
              onChangeText={(text) => update((i) => ({ ...i, qty: boundQty(text, i.maxQty) }))}
              withoutScale
              testID="compli-qty"
            />
            <StepButton
              sign="+"
              size={36}
              disabled={item.qty >= item.maxQty}
              onPress={() => update((i) => ({ ...i, qty: i.qty + 1 }))}
            />
            <Text style={styles.small}>Item terdiskon</Text>
          </View>
        );
      // Passes the held text along with the typed one. 150 is stored as 100, and clearing the
      // field stores "0".
      case COMPLI_TYPES.PERCENT:
        return (
          <TextInputNew
            value={item.discount_percent}
            placeholder="0 - 100"
            keyboardType="numeric"
            rightElement={<Text style={styles.affix}>%</Text>}
            onChangeText={(text) =>
              update((i) => ({
                ...i,
                discount_percent: storeItemPercent(text, i.discount_percent),
              }))
            }
            withoutScale
            testID="compli-percent"
          />
        );
      // The line total goes in as the upper bound: typing 30000 on a line of 2 x 12000 stores
      // "24.000".
      case COMPLI_TYPES.FLAT:
        return (
          <TextInputNew
            value={item.discount_flat}
            placeholder="Nominal diskon"
            keyboardType="numeric"
            leftElement={<Text style={styles.affix}>Rp</Text>}
            onChangeText={(text) =>
              update((i) => ({
                ...i,
                discount_flat: storeItemFlat(text, i.discount_flat, lineTotal),
              }))
            }
            withoutScale
            testID="compli-flat"
          />
        );
      default:
        return (
          <View style={styles.adjustRow}>
            <TextInputNew
              style={styles.flex}
              value={moneyText(getUsedPrice(item, orderType))}
              editable={false}
              leftElement={<Text style={styles.affix}>Rp</Text>}
              withoutScale
              testID="compli-used-price"
            />
            <ArrowRightIcon />
            <TextInputNew
              style={styles.flex}
              value={item.discount_adjust_price}
              placeholder="Nominal"
              keyboardType="numeric"
              leftElement={<Text style={styles.affix}>Rp</Text>}
              onChangeText={(text) =>
                update((i) => ({
                  ...i,
                  discount_adjust_price: storeAdjustPrice(text, i.discount_adjust_price),
                }))
              }
              withoutScale
              testID="compli-adjust"
            />
          </View>
        );
    }
  };
  return (
    <View>
      <Text style={styles.heading}>Pilih Opsi</Text>
      {OPTIONS.map(({ type, label }) => (
        <View key={type}>
          <CheckField
            name={label}
            isChecked={item.type === type}
            fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
            onPress={() => update((i) => chooseType(i, type))}
            withoutScale
          />
          {item.type === type && <View style={styles.inputBox}>{input(type)}</View>}
        </View>
      ))}
    </View>
  );
}

/**
 * Edits the discount on the whole bill, with all values held by the caller. Changing the kind sets
 * discountAllType alone and leaves both texts as they are, so going back to the other kind shows
 * its earlier text again.
 */
export function DiscountCompliment({
  discountAllType,
  setDiscountAllType,
  percent,
  setPercent,
  flat,
  setFlat,
  cap,
}: {
  /**
   * Any value but "percent" shows the amount field, while a radio is checked just on an exact
   * match.
   */
  discountAllType: string;
  setDiscountAllType: Setter<'percent' | 'flat'>;
  percent: string;
  setPercent: (text: string) => void;
  flat: string;
  setFlat: (text: string) => void;
  /**
   * The most the amount may be. It bounds the amount alone: with a cap of 150000, typing 200000
   * stores "150.000".
   */
  cap: number;
}) {
  // The fields keep an earlier handler until they redraw: read the held values here.
  const held = useRef({ percent, flat });
  // useRef takes its argument on the first render alone, so without this effect the ref would stay
  // at the opening texts. Both handlers read the same ref object, and so an old handler sees the
  // newest committed texts.
  useEffect(() => {
    held.current = { percent, flat };
  }, [percent, flat]);
  return (
    <View>
      <Text style={styles.heading}>Diskon</Text>
      <CheckField
        name="Berdasarkan Persen"
        isChecked={discountAllType === 'percent'}
        fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
        onPress={() => setDiscountAllType('percent')}
        withoutScale
      />
      <CheckField
        name="Berdasarkan Nominal"
        isChecked={discountAllType === 'flat'}
        fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
        onPress={() => setDiscountAllType('flat')}
        withoutScale
      />
      <DashedLine withoutScale />
      <View style={styles.inputBox}>
        {discountAllType === 'percent' ? (
          <TextInputNew
            value={percent}
            placeholder="0 - 100"
            keyboardType="numeric"
            rightElement={<Text style={styles.affix}>%</Text>}
            onChangeText={(text) => setPercent(storeWholePercent(text, held.current.percent))}
            withoutScale
            testID="compli-all-percent"
          />
        ) : (
          <TextInputNew
            value={flat}
            placeholder="Nominal diskon"
            keyboardType="numeric"
            leftElement={<Text style={styles.affix}>Rp</Text>}
            onChangeText={(text) => setFlat(storeWholeFlat(text, held.current.flat, cap))}
            withoutScale
            testID="compli-all-flat"
          />
        )}
      </View>
    </View>
  );
}
