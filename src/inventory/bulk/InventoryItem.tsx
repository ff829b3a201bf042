/*
 * Draws one row of a bulk stock screen: the material's name, an amount field, a unit button and,
 * on a purchase, a price field. The typed values are not held here. Each keystroke passes through
 * a formatter and goes out through `update` under the material's id, then returns as a new `item`.
 * The row's own state is whether the unit sheet is open and which unit is ticked in it; the tick
 * reaches the list when the sheet's button is pressed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { UnitConversionEntry } from '../../api/types/inventory';
import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { onCurrencyChange, onDecimalChange, removeDecimalString } from '../../ui/format/money';
import { CheckIcon, ChevronDownIcon } from '../../ui/icons/lineIcons';
import { SheetModal } from '../../ui/sheets';
import { unitLabel } from '../materials/materialRecords';
import { isHalfFilled, type BulkKind, type BulkMaterial } from './bulkRows';

/**
 * `item` must be the object from the screen's list, not a fresh copy made while drawing, because
 * the memo at the export compares props by identity.
 */
export interface BulkInventoryItemProps {
  item: BulkMaterial;
  kind: BulkKind;
  /**
   * One flag for the whole screen, raised when a purchase save is refused. The hook doesn't lower
   * it again, so from then on a row's red state follows its own two fields as they are typed.
   */
  unfilledError: boolean;
  /** Stable: writes the row's fields back into the screen's list. */
  update: (id: number, change: Partial<BulkMaterial>) => void;
}

// The row reads its fields from the screen's list, so a row built again after
// it left the screen shows the amount, price and unit it had.
function Row({ item, kind, unfilledError, update }: BulkInventoryItemProps) {
  const [sheet, setSheet] = useState(false);
  // The tick in the sheet, apart from the saved unit so that tapping an option changes nothing in
  // the list yet. The initial value is read on mount only; a later change of `item` doesn't reach
  // it.
  const [picked, setPicked] = useState<UnitConversionEntry | null>(item.newConversionData);
  // A material without a group has null `conv_data`, which gives an empty list here and a sheet
  // with no options.
  const units = item.conv_data?.conversion_data ?? [];
  const unitName = item.newConversionData?.name ?? '';
  // Needs a refused purchase and exactly one of the two fields filled. Amount "2" with an empty
  // price turns the card red; a row with both empty stays plain, since it is simply not being
  // bought.
  const flagged = kind === 'purchase' && unfilledError && isHalfFilled(item);
  return (
    <View style={[styles.card, flagged && styles.cardFlagged]} testID={`bulk-${item.id}`}>
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.name}>{item.name}</Text>
          {kind === 'expenditure' && (
            <Text style={styles.small}>
              {`Stok: ${removeDecimalString(item.amount)} ${unitLabel(item.uom)}`}
            </Text>
          )}
        </View>
        <TextInput
          style={styles.amount}
          value={item.newAmount}
          onChangeText={(typed) =>
            update(item.id, { newAmount: onDecimalChange(typed, item.newAmount) })
          }
          keyboardType="numeric"
          maxLength={10}
          placeholder="0"
          testID={`bulk-amount-${item.id}`}
        />
        <Pressable
          style={styles.unit}
          onPress={() => setSheet(true)}
          accessibilityRole="button"
          testID={`bulk-unit-${item.id}`}
        >
          <Text style={styles.small}>{unitName ? unitLabel(unitName) : ''}</Text>
          <ChevronDownIcon width={16} />
        </Pressable>
      </View>
      {kind === 'purchase' && (
        <View style={styles.priceLine}>
          <Text style={styles.small}>Rp</Text>
          <TextInput
            style={styles.price}
            value={item.newPrice}
            onChangeText={(typed) =>
              update(item.id, { newPrice: onCurrencyChange(typed, item.newPrice) })
            }
            keyboardType="numeric"
            maxLength={15}
            placeholder="0"
            testID={`bulk-price-${item.id}`}
          />
        </View>
      )}
      {flagged && <Text style={styles.error}>Data yang kamu isi belum lengkap!</Text>}
      {sheet && (
        <SheetModal
          modalVisible
          modalTrigger={setSheet}
          title="Pilih Satuan"
          content={
            <View style={styles.sheet}>
              {units.map((unit) => (
                <Pressable
                  key={unit.name}
                  style={styles.unitRow}
                  onPress={() => setPicked(unit)}
                  testID={`bulk-unit-option-${unit.name}`}
                >
                  <Text style={styles.name}>{unitLabel(unit.name)}</Text>
                  {picked?.name === unit.name && <CheckIcon width={18} color={E_COLOR.BLUE} />}
                </Pressable>
              ))}
              <NewButton
                isDisabled={picked?.name === item.newConversionData?.name}
                onPress={() => {
                  // The typed amount stays as it is and only its meaning changes: "2" under kg at
                  // 1000 is sent as 2000 base units, and after switching to g at 1 it is sent as
                  // 2. The button is disabled while the tick equals the saved unit, and also when
                  // both are null.
                  update(item.id, { newConversionData: picked });
                  setSheet(false);
                }}
                containerStyle={styles.gap}
              >
                Pilih Satuan
              </NewButton>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * The shallow prop check works because `update` keeps its identity and the hook's list update
 * returns the same object for rows it doesn't touch. Typing in one row therefore redraws that row
 * alone; an inline callback passed as `update` would undo this.
 */
export const BulkInventoryItem = memo(Row);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    backgroundColor: E_COLOR.WHITE,
  },
  cardFlagged: { borderColor: E_COLOR.RED },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1 },
  name: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  small: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  amount: {
    width: 80,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    textAlign: 'right',
  },
  unit: { flexDirection: 'row', alignItems: 'center', minWidth: 56, gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  price: {
    flex: 1,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  error: {
    marginTop: 6,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
  },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  unitRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  gap: { marginTop: 12 },
});
