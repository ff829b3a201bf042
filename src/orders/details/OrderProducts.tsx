import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ORDER_DETAILS_MODAL } from '../../constants';
import { CheckBox } from '../../ui/checks';
import { dateTime } from '../../ui/format/date';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { DetailOrder, SetDetailsModal } from './detailTypes';
import { feeLines } from './feeLines';
import { Info } from './Info';
import { OrderOrderedProduct } from './OrderOrderedProduct';
import {
  courierNotes,
  isMarketplaceOrder,
  plainLineSeparated,
  plainLineTick,
  roundLineTick,
  showsEditOrder,
  sortByShop,
} from './orderLineRules';
import { ProductLine } from './ProductLine';
import { TotalBlock } from './TotalBlock';

export interface OrderProductsProps<O extends DetailOrder = DetailOrder> {
  status: string;
  order: O;
  isOpenBill: boolean;
  isCheckAll: boolean;
  showCheckAll: boolean;
  disabledCheckAll: boolean;
  onCheckAllProducts: (complete: boolean) => void;
  onCheckProductOrder: (itemId: number, complete: boolean) => void;
  setModal: SetDetailsModal;
  setSelectedProduct: (line: O['products'][number]) => void;
  pickupTimeShipperRequest: string;
  errorShipperRequest: string;
}

const NOTE_COLOURS = { blue: E_COLOR.BLUE, orange: E_COLOR.ORANGE_EA } as const;

/** "Rincian Order": the lines round by round or line by line, the fees, the total and courier notes. */
export function OrderProducts<O extends DetailOrder>(props: OrderProductsProps<O>) {
  const { status, order, isOpenBill, onCheckProductOrder } = props;
  const { user } = useAuthUser();
  // Also drawn in split panes, whose host route never carries the flag.
  const params = useContext(NavigationRouteContext)?.params as
    { withdrawalDetailsScreen?: boolean } | undefined;
  const marketplace = isMarketplaceOrder(order);
  const notes = courierNotes(
    order,
    status,
    props.pickupTimeShipperRequest,
    props.errorShipperRequest,
    params?.withdrawalDetailsScreen ?? false,
  );

  const lineProps = {
    onCheckProductOrder,
    isMarketplace: marketplace,
    payment_method: order.payment_method,
  };

  return (
    <View>
      <View style={styles.band}>
        <View style={styles.bandLeft}>
          {props.showCheckAll ? (
            <CheckBox
              testID="tick-all"
              value={props.isCheckAll}
              disabled={props.disabledCheckAll}
              withoutScale
              style={styles.tickAll}
              onValueChange={() => props.onCheckAllProducts(!props.isCheckAll)}
            />
          ) : null}
          <Text style={styles.title}>Rincian Order</Text>
        </View>
        {showsEditOrder(order, status, user) ? (
          <TouchableOpacity
            onPress={() => props.setModal({ field: ORDER_DETAILS_MODAL.EDIT_ITEM, bool: true })}
          >
            <Text style={styles.link}>Ubah Pesanan</Text>
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={styles.lines}>
        {isOpenBill && order.open_bill_data
          ? order.open_bill_data.map((round, n) => {
              const lines = sortByShop(order.products.filter((l) => l.open_bill_id === round.id));
              const roundTicked = lines.every((l) => l.complete === true);
              const tick = roundLineTick(status);
              return (
                <View key={round.id} testID={`round-${round.id}`}>
                  <View style={styles.roundHeading}>
                    <CheckBox
                      testID={`round-tick-${round.id}`}
                      value={roundTicked}
                      disabled={props.disabledCheckAll}
                      withoutScale
                      onValueChange={(value) => {
                        for (const line of lines) onCheckProductOrder(line.id, value);
                      }}
                    />
                    <Text style={styles.roundTitle}>
                      Order #{n + 1}
                      {'  '}
                      <Text style={styles.roundTime}>({dateTime(round.start_date).fullTime})</Text>
                    </Text>
                    <View style={styles.queuePill}>
                      <Text style={styles.queueText}>#{round.order_queue}</Text>
                    </View>
                  </View>
                  {lines.map((line, index) => (
                    <OrderOrderedProduct
                      key={line.id}
                      {...lineProps}
                      item={line}
                      products={lines}
                      index={index}
                      inactiveCheckbox={tick === 'hidden'}
                      disabledCheckbox={tick === 'disabled'}
                      hideSeparator={index !== lines.length - 1}
                      containerStyle={styles.roundLine}
                      setShowModal={props.setModal}
                      setSelectedProduct={props.setSelectedProduct}
                    />
                  ))}
                </View>
              );
            })
          : (() => {
              const lines = sortByShop(order.products);
              const tick = plainLineTick(order, status, user);
              return lines.map((line, index) => (
                <OrderOrderedProduct
                  key={line.id}
                  {...lineProps}
                  item={line}
                  products={lines}
                  index={index}
                  inactiveCheckbox={tick === 'hidden'}
                  disabledCheckbox={tick === 'disabled'}
                  hideSeparator={!plainLineSeparated(lines, index)}
                />
              ));
            })()}
      </View>

      <View style={styles.fees}>
        {feeLines(order).map((line) => (
          <ProductLine key={line.key} item={line} withoutScale />
        ))}
        <TotalBlock
          subtotal={order.subtotal}
          subtotal_before_additional_payments={order.subtotal_before_additional_payments}
          additional_payments={order.additional_payments}
        />
      </View>

      {notes.map((note) => (
        <Info
          key={note.text}
          color={NOTE_COLOURS[note.tone]}
          text={note.text}
          style={styles.note}
          iconStyle={styles.noteIcon}
          withoutScale
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.GREY_F6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandLeft: { flexDirection: 'row', alignItems: 'center' },
  tickAll: { marginRight: 8 },
  title: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_EXTRABOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_05,
  },
  link: {
    color: E_COLOR.BLUE,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
  },
  lines: { backgroundColor: E_COLOR.WHITE, paddingHorizontal: 16, paddingTop: 10 },
  roundHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  roundTitle: {
    flex: 1,
    marginLeft: 8,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_05,
  },
  roundTime: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_7D },
  queuePill: {
    backgroundColor: E_COLOR.BLUE_E9,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  queueText: {
    color: E_COLOR.BLUE,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Small,
  },
  roundLine: { marginTop: 6 },
  fees: { backgroundColor: E_COLOR.WHITE, paddingHorizontal: 16, paddingBottom: 10 },
  note: { marginHorizontal: 16, marginTop: 10 },
  noteIcon: { alignSelf: 'center' },
});
