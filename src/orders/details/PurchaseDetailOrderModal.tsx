// "Detail Pembelian" of an open bill: every round with its lines, the free
// lines, the fee and discount rows, earlier payments and the total to pay,
// with the voucher and compli choice and "Bayar".
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import {
  AvailableVouchersCard,
  DiscountComplimentarySection,
} from '../../cashier/purchaseDetail/voucherCards';
import { readNumber, roundHalfUp } from '../../cashier/priceNumbers';
import { getDiscountPercentage } from '../../catalogue/discountPercentage';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, scale } from '../../constants';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { NewButton } from '../../ui/buttons';
import { dateTime } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { FeeRowView, PurchaseLineView } from '../../ui/lists/PurchaseRows';
import { setAdditionalPaymentName } from './additionalPaymentName';
import { CloseTableModal } from './CloseTableModal';
import {
  COMPLI_ROW,
  OTHER_LINES_HEADING,
  isPaymentSet,
  linesByRound,
  setUpScreen,
  type PurchaseRow,
} from './purchaseDetailRules';

export interface PurchaseDetailOrderModalProps {
  modalVisible: boolean;
  order: Order;
  compliOrder: OrderLine[];
  noCompliOrder: OrderLine[];
  hasComplimentary: boolean;
  hasComplimentDiscount: boolean;
  complimentDiscountAll: number;
  discountAllType: string;
  selectedCoupons: Promotion[];
  setSelectedCoupons: (vouchers: Promotion[]) => void;
  availableCoupons: number;
  isStaff: boolean;
  subtotal: string;
  setSubtotal: (amount: string) => void;
  setShowVouchersModal: () => void;
  chooseComplimentary: () => void;
  onConfirm: (closeTable: boolean) => void;
  onClose: () => void;
}

const isTakeaway = (option: { name: string; variant_name: string }) =>
  option.name === 'Takeaway' && option.variant_name === 'Takeaway';

function LineRow({ line }: { line: OrderLine }) {
  const hasDiscount = line.discount_price !== undefined && line.discount_price !== null;
  const unit = hasDiscount ? readNumber(line.discount_price) : readNumber(line.price);
  return (
    <PurchaseLineView
      testID={`purchase-line-${line.id}`}
      qty={line.quantity}
      name={line.name}
      amount={`Rp${formatCurrency(unit * line.quantity)}`}
      discount={
        hasDiscount
          ? {
              percent: getDiscountPercentage(
                String(roundHalfUp(readNumber(line.price))),
                String(roundHalfUp(readNumber(line.discount_price))),
              ),
              crossed: `Rp${formatCurrency(readNumber(line.price) * line.quantity)}`,
            }
          : null
      }
      options={line.variants.map((option, index) => ({
        key: `${option.variant_detail_id}-${index}`,
        label: isTakeaway(option) ? '** DIBAWA PULANG' : `${option.variant_name}: ${option.name}`,
        amount: `Rp${formatCurrency(readNumber(option.price) * line.quantity)}`,
      }))}
      note={line.description}
    />
  );
}

function FeeRow({
  row,
  complimentDiscountAll,
  discountAllType,
}: {
  row: PurchaseRow;
  complimentDiscountAll: number;
  discountAllType: string;
}) {
  if (row.type === 'coupon') {
    // A voucher row reads "Diskon <code>" with the code in semi-bold; the coin row in full.
    const [first = '', second = ''] = row.key.split(' ');
    const isVoucher = first === 'Diskon';
    return (
      <FeeRowView
        label={isVoucher ? `${first} ` : row.key}
        code={isVoucher ? second : undefined}
        amount={`-Rp${formatCurrency(Math.abs(row.value))}`}
      />
    );
  }
  return (
    <FeeRowView
      label={row.key}
      amount={`Rp${formatCurrency(String(row.value))}`}
      badge={
        row.key === COMPLI_ROW
          ? `${discountAllType === 'percent' ? complimentDiscountAll : row.extraValue}%`
          : null
      }
    />
  );
}

export function PurchaseDetailOrderModal(props: PurchaseDetailOrderModalProps) {
  const { order, selectedCoupons, setSelectedCoupons, subtotal, setSubtotal } = props;
  const route = useRoute();
  const isFromTable = !!(route.params as { isFromTable?: boolean } | undefined)?.isFromTable;
  const { identity } = useStoreConfig().storeConfig;
  const { orientation, isLandscape } = useOrientationScreen();
  const window = useWindowSize();
  const [rows, setRows] = useState<PurchaseRow[]>([]);
  const [askCloseTable, setAskCloseTable] = useState(false);
  const paymentSet = isPaymentSet(order);

  const run = useEffectEvent(() => {
    const result = setUpScreen({
      order,
      compliOrder: props.compliOrder,
      noCompliOrder: props.noCompliOrder,
      hasComplimentary: props.hasComplimentary,
      hasComplimentDiscount: props.hasComplimentDiscount,
      complimentDiscountAll: props.complimentDiscountAll,
      discountAllType: props.discountAllType,
      selectedCoupons,
      identity,
    });
    setRows(result.rows);
    setSubtotal(result.subtotal);
  });
  useEffect(() => {
    run();
  }, [order, selectedCoupons]);

  const groups = linesByRound(
    order.open_bill_data ?? [],
    props.noCompliOrder,
    props.hasComplimentary ? props.compliOrder : [],
  );
  const clearVouchers = () => setSelectedCoupons([]);

  const pay = () => {
    if (isFromTable) setAskCloseTable(true);
    else props.onConfirm(false);
  };

  const body = (
    <View style={styles.body}>
      <ScrollView style={{ maxHeight: window.height - scale(200) }}>
        {groups.map((group, index) => (
          <View key={group.key}>
            <Text style={styles.heading}>
              {group.round
                ? `Order #${index + 1} (${dateTime(group.round.start_date).fullTime})`
                : OTHER_LINES_HEADING}
            </Text>
            {group.paid.map((line, at) => (
              <LineRow key={`paid-${line.id}-${at}`} line={line} />
            ))}
            {group.free.length > 0 && (
              <>
                <Text style={styles.freeLabel}>Produk Digratiskan</Text>
                {group.free.map((line, at) => (
                  <LineRow key={`free-${line.id}-${at}`} line={line} />
                ))}
              </>
            )}
          </View>
        ))}
        {rows.map((row) => (
          <FeeRow
            key={row.key}
            row={row}
            complimentDiscountAll={props.complimentDiscountAll}
            discountAllType={props.discountAllType}
          />
        ))}
        {(order.additional_payments ?? []).map((payment, index) => (
          <View key={`${payment.payment_method}-${index}`} style={styles.between}>
            <Text style={styles.fee}>{setAdditionalPaymentName(payment)}</Text>
            <Text style={styles.fee}>{`Rp-${formatCurrency(payment.value)}`}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.between}>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.total} testID="purchase-total">
            {`Rp${formatCurrency(subtotal)}`}
          </Text>
        </View>
        {!!order.open_bill_data &&
          !paymentSet &&
          (props.isStaff ? (
            <AvailableVouchersCard
              couponSelected={selectedCoupons}
              availCoupons={props.availableCoupons}
              chooseVoucher={props.setShowVouchersModal}
              clearVouchers={clearVouchers}
            />
          ) : (
            <DiscountComplimentarySection
              couponSelected={selectedCoupons}
              availCoupons={props.availableCoupons}
              hasComplimentary={props.hasComplimentary}
              chooseVoucher={props.setShowVouchersModal}
              clearVouchers={clearVouchers}
              chooseComplimentary={props.chooseComplimentary}
            />
          ))}
        <NewButton onPress={pay} containerStyle={styles.pay} testID="purchase-pay">
          Bayar
        </NewButton>
      </View>
    </View>
  );

  return (
    <>
      <SheetModal
        modalVisible={props.modalVisible}
        modalTrigger={props.onClose}
        title="Detail Pembelian"
        headerTextStyle={styles.leftTitle}
        testID="purchase-detail-sheet"
        content={body}
      />
      <SheetModal
        modalVisible={props.modalVisible && askCloseTable}
        modalTrigger={() => setAskCloseTable(false)}
        title="Bayar & Tutup Meja"
        headerTextStyle={isLandscape ? undefined : styles.leftTitle}
        orientation={orientation}
        withoutScale={isLandscape}
        content={
          <CloseTableModal
            isOrderDetail
            closeValid
            withoutScale={isLandscape}
            proceedCloseTable={() => {
              setAskCloseTable(false);
              props.onConfirm(true);
            }}
            onCloseModal={() => {
              setAskCloseTable(false);
              props.onConfirm(false);
            }}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  leftTitle: { textAlign: 'left' },
  heading: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginTop: 12,
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    gap: 8,
  },
  freeLabel: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginTop: 12,
  },
  fee: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  footer: {
    gap: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: E_COLOR.GREY_D8,
  },
  total: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_33,
  },
  pay: { height: 48 },
});
