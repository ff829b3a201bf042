/*
 * Draws one material with its remaining stock, an amount input and a unit picker. The amount and
 * unit are held in local state so that typing shows at once, and an effect hands each change to
 * the list as a complete row through saveChanges. In the other direction only an emptied amount is
 * copied from the list into the input. The memo comparison leaves saveChanges out, so typing in
 * one row does not redraw the others.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../../../constants';
import { onDecimalChange, removeDecimalString } from '../../../../ui/format/money';
import { useOrientationScreen } from '../../../../ui/hooks';
import { ChevronDownIcon } from '../../../../ui/icons/lineIcons';
import { TextInputNewDesign082023 } from '../../../../ui/inputs';
import { SheetModal } from '../../../../ui/sheets';
import { unitLabel } from '../../../materials/materialRecords';
import type { RequestRow } from '../requestRows';
import { UomModalContent } from './UomModalContent';

export interface RequestedItemProps extends RequestRow {
  /**
   * Receives the whole changed row, whose id must stay as it was because the list finds the row by
   * it. A new function alone does not redraw the row, so it should keep working across renders.
   */
  saveChanges: (row: RequestRow) => void;
}

function Item({ saveChanges, ...row }: RequestedItemProps) {
  const { orientation, isLandscape } = useOrientationScreen();
  // The row's values only seed these two states; a later non-empty newAmount or a new newUom from
  // the list does not replace them.
  const [amount, setAmount] = useState(row.newAmount);
  const [uom, setUom] = useState(row.newUom);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Refreshed on each render so that the save effect reads the newest row without depending on it.
  // The row object is rebuilt per render, and as a dependency it would make the effect save after
  // every one.
  const latest = useRef({ row, saveChanges });
  latest.current = { row, saveChanges };
  const shown = useRef(false);

  // Every change of the amount or unit goes to the list.
  useEffect(() => {
    // Effects also run on mount; skipping that run keeps a row from saving its prefilled values
    // before anything was edited.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // Spreading the current row keeps its other fields: typing "2" with "dus" picked saves the
    // same material with newAmount "2" and newUom "dus".
    const { row: current, saveChanges: save } = latest.current;
    save({ ...current, newAmount: amount, newUom: uom });
  }, [amount, uom]);

  // The list emptied this row.
  useEffect(() => {
    // Copies only the empty string, so text being typed is never overwritten by an older value
    // from the list.
    if (row.newAmount === '') setAmount('');
  }, [row.newAmount]);

  // The sheet is mounted only while open, so its content starts from the current unit each time. A
  // material without a unit group gives it an empty list.
  return (
    <View testID={`requested-item-${row.id}`} style={styles.row}>
      <View style={styles.names}>
        <Text numberOfLines={2} style={styles.name}>
          {row.name}
        </Text>
        <Text style={styles.stock}>
          {`Sisa: ${removeDecimalString(row.amount ?? '')} ${unitLabel(row.uom)}`}
        </Text>
      </View>
      <View style={styles.input}>
        <TextInputNewDesign082023
          testID={`amount-${row.id}`}
          value={amount}
          onChangeText={(text) => setAmount((held) => onDecimalChange(text, held))}
          keyboardType="numeric"
          maxLength={10}
          placeholder="Cth:20"
          inputStyle={styles.inputText}
          withoutScale={isLandscape}
        />
      </View>
      <Pressable testID={`unit-${row.id}`} onPress={() => setSheetOpen(true)} style={styles.unit}>
        <Text style={styles.unitText}>{unitLabel(uom)}</Text>
        <ChevronDownIcon width={16} height={16} color={E_COLOR.BLACK_NEUTRAL} />
      </Pressable>
      {sheetOpen ? (
        <SheetModal
          modalVisible
          modalTrigger={() => setSheetOpen(false)}
          title="Pilih Satuan"
          orientation={orientation}
          withoutScale={isLandscape}
          content={
            <UomModalContent
              conversionData={row.conv_data?.conversion_data ?? []}
              uomValue={uom}
              onChangeUom={(picked) => {
                // Changing the unit triggers the save effect above, so nothing has to be saved
                // here.
                setUom(picked);
                setSheetOpen(false);
              }}
            />
          }
        />
      ) : null}
    </View>
  );
}

/** One material's row; drawn again only when one of its own values changes. */
export const RequestedItem = memo(
  Item,
  (prev, next) =>
    prev.id === next.id &&
    prev.name === next.name &&
    prev.amount === next.amount &&
    prev.uom === next.uom &&
    prev.newAmount === next.newAmount &&
    prev.newUom === next.newUom &&
    prev.conv_data === next.conv_data,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  names: { flex: 1, marginRight: 8 },
  name: {
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
  },
  stock: {
    color: E_COLOR.GREY_82,
    fontSize: FONT_SIZE_NS.Small,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  input: { width: 100 },
  // A web text input is as wide as twenty characters unless told otherwise.
  inputText: { width: '100%', minWidth: 0 },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    minWidth: 64,
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  unitText: {
    flex: 1,
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
});
