import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckBox } from '../../ui/checks';
import { BorderBold } from '../../ui/text';
import { CommentInputText } from '../components/CommentInputText';
import { QtyButton } from '../components/QtyButton';
import {
  generateVariantsString,
  hasChosenOption,
  showsTakeAwayStepper,
  takeAwayBoxPress,
  type WorkingLine,
} from './notesRules';

export interface ListTileCardAddCommentModalProps {
  itemsCart: readonly WorkingLine[];
  orderedType: string;
  isMarketplace: boolean;
  addNotesToProduct: () => void;
  handleNotes: (itemId: string, note: string) => void;
  /** Sets the units taken away, and the line's flag with them. */
  handleTakeAwayAmount: (itemId: string, amount: number) => void;
  /** Sets the line's flag alone. */
  handleTakeAway: (itemId: string, flag: boolean) => void;
  /** Height of the whole content; the list takes 55 % of it. */
  height: number;
}

/** The note sheet's lines: a note each and, off the marketplaces, the take-away row. */
export function ListTileCardAddCommentModal({
  itemsCart,
  orderedType,
  isMarketplace,
  addNotesToProduct,
  handleNotes,
  handleTakeAwayAmount,
  handleTakeAway,
  height,
}: ListTileCardAddCommentModalProps) {
  return (
    <View style={{ maxHeight: height }}>
      <ScrollView style={{ maxHeight: height * 0.55 }} keyboardShouldPersistTaps="handled">
        {itemsCart.map((line, index) => {
          const amount = line.takeAwayAmount ?? 0;
          return (
            <Fragment key={line.itemId}>
              <View style={styles.line} testID={`note-line-${line.itemId}`}>
                <Text style={styles.title}>{`${line.itemQty}x ${line.productDetail.name}`}</Text>
                {hasChosenOption(line) ? (
                  <Text style={styles.options}>{generateVariantsString(line)}</Text>
                ) : null}
                <CommentInputText
                  testID={`note-${line.itemId}`}
                  label="Catatan"
                  placeholder="Contoh: Alergi udang"
                  value={line.note}
                  setValue={(note) => handleNotes(line.itemId, note)}
                  withoutScale
                />
                {isMarketplace ? null : (
                  <View style={styles.takeAway}>
                    <View style={styles.tick}>
                      <CheckBox
                        testID={`takeaway-${line.itemId}`}
                        value={line.is_takeaway === true}
                        disabled={orderedType === 'pickup'}
                        // The box's own new value is not used: the press rule decides.
                        onValueChange={() => {
                          const press = takeAwayBoxPress(line, itemsCart.length);
                          if (press.kind === 'flag') handleTakeAway(line.itemId, press.flag);
                          else handleTakeAwayAmount(line.itemId, press.amount);
                        }}
                        withoutScale
                      />
                      <Text style={styles.tickLabel}>Untuk dibawa pulang</Text>
                    </View>
                    {showsTakeAwayStepper(line, itemsCart.length, orderedType) ? (
                      <QtyButton
                        testID={`takeaway-qty-${line.itemId}`}
                        totalQty={amount}
                        disabledAddCounter={amount >= line.itemQty}
                        adjustAddedItemQty={(direction) =>
                          handleTakeAwayAmount(
                            line.itemId,
                            direction === 'minus' ? amount - 1 : amount + 1,
                          )
                        }
                        styleContainer={styles.stepper}
                        withoutScale
                      />
                    ) : null}
                  </View>
                )}
              </View>
              {index < itemsCart.length - 1 ? <BorderBold /> : null}
            </Fragment>
          );
        })}
      </ScrollView>
      <NewButton
        testID="notes-save"
        onPress={addNotesToProduct}
        containerStyle={styles.save}
        withoutScale
      >
        Simpan
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { padding: 16, gap: 8 },
  title: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, color: E_COLOR.DARK_NEUTRAL, fontSize: 14 },
  options: { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR, color: E_COLOR.GREY_63, fontSize: 12 },
  takeAway: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickLabel: { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR, color: E_COLOR.DARK_NEUTRAL },
  stepper: { justifyContent: 'flex-end', gap: 8 },
  save: { height: 48, marginHorizontal: 16, marginVertical: 12 },
});
