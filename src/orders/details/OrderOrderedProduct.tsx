/*
 * Draws one line of an order and reports ticks and edit requests to its parent, keeping no state
 * of its own. The two checkbox flags are folded into one tick state, which joins the user, the
 * line and the payment method in deciding whether the edit links appear. A line that starts a
 * tenant group also draws that tenant's heading, whose box ticks all of the shop's lines in the
 * list. Boxes change only when the parent passes back lines with a new complete value.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ORDER_DETAILS_MODAL } from '../../constants';
import { CheckBox } from '../../ui/checks';
import { DashedLine } from '../../ui/text';
import type { DetailLine, SetDetailsModal } from './detailTypes';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { mainRow, optionRow, showsLineEdits, startsTenantGroup } from './orderLineRules';
import { TextItem } from './TextItem';

/**
 * Generic over the line type so that setSelectedProduct hands the parent back its own, possibly
 * richer, type and not just the base one.
 */
export interface OrderOrderedProductProps<L extends DetailLine = DetailLine> {
  item: L;
  /**
   * The whole list that item belongs to, with index as the item's place in it. The tenant heading
   * and its box are worked out from this list, so passing a shortened one changes both.
   */
  products: readonly L[];
  index: number;
  /**
   * Removes the line's box and the heading's box altogether, whereas disabledCheckbox leaves them
   * visible but fixed.
   */
  inactiveCheckbox: boolean;
  disabledCheckbox: boolean;
  /**
   * Receives the wanted new state, not a toggle. One press on a tenant's box calls it once per
   * line of that shop.
   */
  onCheckProductOrder: (itemId: number, complete: boolean) => void;
  /**
   * Drops the dashed line under the item; a line with a shop name then gets a 16 high gap instead,
   * and one without gets nothing.
   */
  hideSeparator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only for the lines of an open bill's rounds. */
  setShowModal?: SetDetailsModal;
  setSelectedProduct?: (line: L) => void;
  isMarketplace: boolean;
  payment_method: string;
}

/** One order line: its tenant heading, tick box, text rows, edits and who ticked it. */
export function OrderOrderedProduct<L extends DetailLine>({
  item,
  products,
  index,
  inactiveCheckbox,
  disabledCheckbox,
  onCheckProductOrder,
  hideSeparator,
  containerStyle,
  setShowModal,
  setSelectedProduct,
  isMarketplace,
  payment_method,
}: OrderOrderedProductProps<L>) {
  const { user } = useAuthUser();
  // Hidden wins when both flags are set, since a box that is not drawn cannot be disabled.
  const tick = inactiveCheckbox ? 'hidden' : disabledCheckbox ? 'disabled' : 'active';
  // Affects only the look of the "Done by" mark: a blue pill for a line in a round, plain italic
  // text otherwise.
  const inRound = Boolean(item.open_bill_id);
  const main = mainRow(item, isMarketplace);
  // Only a literal true counts, so a line whose complete is null or undefined shows as not ticked.
  const checked = item.complete === true;
  // Gathers the shop's lines from anywhere in the list, not just those next to this one. A line
  // without a shop name gets an empty list, so undefined names are not lumped together as one
  // shop.
  const shopLines = item.shop_name ? products.filter((l) => l.shop_name === item.shop_name) : [];
  // With three lines and two of them complete this is false, so the heading's box is empty and
  // pressing it asks for all three to be completed. It is true for an empty list, which shows only
  // if a heading is drawn.
  const shopTicked = shopLines.every((l) => l.complete === true);
  // Without setShowModal this is falsy and the links are not drawn, which is why their handlers
  // can call it without a check.
  const editable = setShowModal && showsLineEdits(item, tick, user, payment_method);

  // The line's own box ignores the value it is given and asks for the opposite of checked, so the
  // order data stays the one source of truth. Options are passed the line's quantity for their
  // rows, and their keys start with the position so that two identical options do not clash. The
  // main row, options and note all take the same checked flag and so change together.
  return (
    <View style={containerStyle} testID={`line-${item.id}`}>
      {startsTenantGroup(products, index, user) ? (
        <View style={styles.tenant}>
          {inactiveCheckbox ? null : (
            <CheckBox
              testID={`tenant-tick-${item.shop_name}`}
              value={shopTicked}
              disabled={disabledCheckbox}
              withoutScale
              onValueChange={(value) => {
                // Sends the new value for every line, including those that already have it, so the
                // parent must cope with several calls from one press.
                for (const line of shopLines) onCheckProductOrder(line.id, value);
              }}
            />
          )}
          <Text style={styles.tenantName}>{item.shop_name}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {inactiveCheckbox ? null : (
          <CheckBox
            testID={`tick-${item.id}`}
            value={checked}
            disabled={disabledCheckbox}
            withoutScale
            style={styles.tick}
            onValueChange={() => onCheckProductOrder(item.id, !checked)}
          />
        )}
        <View style={styles.texts}>
          <TextItem {...main} isCheckedItem={checked} withoutScale />
          {item.variants.map((option, n) => (
            <TextItem
              key={`${n}-${option.variant_name}-${option.name}`}
              {...optionRow(option, item.quantity)}
              isCheckedItem={checked}
              withoutScale
            />
          ))}
          {item.description ? (
            <TextItem
              name={item.description}
              description=""
              isCheckedItem={checked}
              style={styles.note}
              withoutScale
            />
          ) : null}
        </View>
      </View>
      {editable ? (
        <View style={styles.edits}>
          <TouchableOpacity
            onPress={() => setShowModal({ field: ORDER_DETAILS_MODAL.EDIT_ITEM, bool: true })}
          >
            <Text style={styles.link}>Ubah</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => {
              // The line is handed over before the removal dialog is requested, so the parent
              // knows which line is meant by the time it opens.
              setSelectedProduct?.(item);
              setShowModal({ field: ORDER_DETAILS_MODAL.REMOVE_ITEM, bool: true });
            }}
          >
            <Text style={styles.link}>Hapus</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {checked ? (
        <View style={inRound ? styles.donePill : styles.doneBy}>
          <Text style={[styles.doneText, inRound && styles.donePillText]}>
            Done by {item.complete_by ?? ''}
          </Text>
        </View>
      ) : null}
      {hideSeparator ? (
        item.shop_name ? (
          <View style={styles.gap} />
        ) : null
      ) : (
        <DashedLine withoutScale />
      )}
    </View>
  );
}

/**
 * The edit links and the done pill share a left margin of 38, so they line up with each other;
 * change both together.
 */
const styles = StyleSheet.create({
  tenant: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tenantName: {
    marginLeft: 8,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_05,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { marginRight: 8 },
  texts: { flex: 1 },
  note: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_7D },
  edits: { flexDirection: 'row', gap: 16, marginTop: 6, marginLeft: 38 },
  link: {
    color: E_COLOR.BLUE,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Small,
  },
  doneBy: { marginTop: 4 },
  donePill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    marginLeft: 38,
    backgroundColor: E_COLOR.BLUE_E9,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  doneText: {
    fontSize: FONT_SIZE_NS.ExtraSmall,
    fontStyle: 'italic',
    color: E_COLOR.GREY_7D,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_ITALIC,
  },
  donePillText: { color: E_COLOR.BLUE },
  gap: { height: 16 },
});
