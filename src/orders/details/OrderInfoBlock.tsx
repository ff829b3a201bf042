/*
 * Shows an order's summary card, with a details section that opens and closes in place. Values
 * that need deciding, such as the phone, date, invoice link, type and payment badge, come from the
 * rule functions and are memoised on the fields they use; two small views then turn the type and
 * badge results into artwork. The card holds only its open state, and everything else follows from
 * the order prop. Presses go out through the platform link and clipboard layers or through
 * navigation, and failures to open a link or to copy are swallowed without a message.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';
import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { buyerWhatsAppLink } from '../../shared/support/connectWithSupportTeam';
import { bankIconsSmall, marketplaceIcons } from '../../ui/icons/bankIcons';
import { ChevronDownIcon } from '../../ui/icons/lineIcons';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { DashedLine, Separator } from '../../ui/text';
import { showToast } from '../../ui/toast/showToast';
import type { DetailOrder } from './detailTypes';
import {
  CashBadge,
  CopyIcon,
  DeliveryIcon,
  EdcBadge,
  OpenBillBadge,
  OpenBillIcon,
  OrderIcon,
  PaymentBadgeGeneric,
  PencilIcon,
  PickupIcon,
  QueueIcon,
  UnpaidBadge,
  WhatsAppIcon,
} from './orderInfoArtwork';
import {
  invoiceAddress,
  orderDateText,
  paymentBadge,
  queueText,
  shownPhoneNumber,
  showsRecipient,
  typeCell,
  type PaymentBadge,
  type TypeCell,
} from './orderInfoRules';

/** Param of the details screen opened by "Lihat invoice lama": it keeps its own order. */
export const OLD_INVOICE_PARAM = 'isOldInvoice';

/**
 * Shared by every card in the running app, so the Android switch is thrown once however many cards
 * mount.
 */
let layoutAnimationsOn = false;
/**
 * Android needs this opt-in before layout animations run; on other platforms it returns without
 * touching the flag. The optional call tolerates a UIManager that lacks the method, and the flag
 * stays set in that case too, so it is not tried again.
 */
function enableLayoutAnimations() {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Given to paymentBadge as its test for a usable logo. It reads the same table that
 * PaymentBadgeView draws from, so the two must stay on one table. Living at module level, it never
 * changes and needs no place in the memo's dependencies.
 */
const hasBankLogo = (channel: string) => bankIconsSmall[channel] !== undefined;
/**
 * Turns a rejected open into a quiet no-op. Callers discard the promise with void, so without the
 * catch a failure would surface as an unhandled rejection.
 */
const openIgnoringFailure = (url: string) => linking.openURL(url).catch(() => undefined);

/** The order's card under the status banner: buyer, date, queue, type, payment and details. */
export function OrderInfoBlock({ order }: { order: DetailOrder }) {
  // Needs a navigation context around the card. The old invoice is opened with a push, because a
  // plain navigate to the details route could reuse a details screen already on display and
  // replace its order; a push stacks a second one, and going back returns to the first.
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // Runs after the first mount, which is early enough because the first animation waits for a
  // press on the toggle.
  useEffect(enableLayoutAnimations, []);

  // The fields are taken out one by one so that each memo below can depend on just what it reads.
  // A new order object with equal plain fields then causes no recomputing, while payment and
  // open_bill_data count as changed when their reference changes.
  const { phone_number, phone_country, payment, fulfillment_time, shipping_date } = order;
  const { open_bill_data, status, order_sn, table_no, shipping_type, payment_method } = order;
  // Yields "-" when no number can be shown. The details row and the chat link both use this
  // result, whereas the buyer form is sent the raw phone_number.
  const phone = useMemo(
    () => shownPhoneNumber(phone_number, phone_country),
    [phone_number, phone_country],
  );
  const date = useMemo(
    () => orderDateText({ payment, fulfillment_time, shipping_date }),
    [payment, fulfillment_time, shipping_date],
  );
  // Worked out even while the details are closed, so the link is ready when its row appears.
  // Status is a dependency because it alters the path: for an open bill, created gives "open/" and
  // completed gives "order_sn/" before the order number.
  const invoice = useMemo(
    () => invoiceAddress({ open_bill_data, status, order_sn }),
    [open_bill_data, status, order_sn],
  );
  const type = useMemo(() => typeCell(shipping_type, table_no), [shipping_type, table_no]);
  // Every field handed to the rule has to be listed as a dependency too, or the badge would keep
  // showing an earlier state, for example unpaid after the status has moved on.
  const badge = useMemo(
    () => paymentBadge({ payment_method, payment, shipping_type, status }, hasBankLogo),
    [payment_method, payment, shipping_type, status],
  );

  // Decides the card's icon, the edit pencil and what the queue box holds. The box shows when the
  // status is not created or the order is an open bill: an ordinary created order has none, an
  // ordinary paid one shows its number, and an open bill shows an icon in any status.
  const isOpenBill = shipping_type === 'open_bill';
  // The dash is the rule function's mark for no number, so changing it there means changing it
  // here. When false, the button is both greyed and disabled, which keeps a link from being built
  // out of "-".
  const chat = phone !== '-';

  // The toast waits for the clipboard to report success, so a failed copy never claims to have
  // worked. The final catch also covers an error thrown while showing the toast.
  const copyOrderSn = () => {
    clipboard
      .setText(order_sn)
      .then(() => showToast('Nomor order berhasil disalin'))
      .catch(() => undefined);
  };
  const toggle = () => {
    // Applies to the next layout change only, so it has to be called on every toggle and before
    // the state update that causes the change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest state, so two quick presses cancel out even if no render happened
    // between them.
    setOpen((was) => !was);
  };

  // The pencil passes its route and params as one tuple cast to never, so the compiler does not
  // check them against the form; renaming a param there needs a matching change on the receiving
  // screen. The customer count goes as text: undefined or null becomes an empty string, while 0 is
  // kept as "0". An empty buyer name shows as a dash on the card but is sent on unchanged. The old
  // invoice row needs both an old order number and a status other than cancelled.
  return (
    <View style={styles.card} testID="order-info">
      <View style={styles.top}>
        <View style={styles.kind}>{isOpenBill ? <OpenBillIcon /> : <OrderIcon />}</View>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Pressable
              testID="buyer-whatsapp"
              accessibilityRole="button"
              aria-disabled={!chat}
              disabled={!chat}
              hitSlop={hitSlop}
              onPress={() => void openIgnoringFailure(buyerWhatsAppLink(phone))}
            >
              <WhatsAppIcon size={16} color={chat ? E_COLOR.BLUE : E_COLOR.GREY_B4} />
            </Pressable>
            <Text style={styles.name}>{order.name || '-'}</Text>
          </View>
          <Text style={styles.date}>{date}</Text>
        </View>
        {status !== 'created' || isOpenBill ? (
          <View style={styles.queue} testID="queue-box">
            {isOpenBill ? (
              <QueueIcon />
            ) : (
              <Text style={styles.queueText}>{queueText(order.order_queue)}</Text>
            )}
          </View>
        ) : null}
        {isOpenBill ? (
          <TouchableOpacity
            testID="edit-buyer"
            hitSlop={hitSlop}
            style={styles.edit}
            onPress={() =>
              navigation.navigate(
                ...([
                  ROUTES.CR_ODR_INFO,
                  {
                    phone_country: order.phone_country,
                    phone: order.phone_number,
                    name: order.name,
                    tableNo: order.table_no,
                    isEditMode: true,
                    buyerQty:
                      order.customer_count === undefined || order.customer_count === null
                        ? ''
                        : String(order.customer_count),
                    title: 'Ubah Informasi',
                    order_sn: order.order_sn,
                  },
                ] as never),
              )
            }
          >
            <PencilIcon />
          </TouchableOpacity>
        ) : null}
      </View>

      <Separator />
      <View style={styles.cells}>
        <View style={styles.cell} testID="type-cell">
          <TypeCellView cell={type} />
        </View>
        <View style={styles.divider} />
        <View style={styles.cell} testID="payment-badge">
          <PaymentBadgeView badge={badge} />
        </View>
      </View>
      <Separator />

      {open ? (
        <View style={styles.details}>
          <Row label="No. Telp" value={phone} />
          <View style={styles.row}>
            <Text style={styles.label}>Nomor Order</Text>
            <TouchableOpacity testID="copy-order-sn" style={styles.copy} onPress={copyOrderSn}>
              <CopyIcon size={16} />
              <Text style={styles.value}>{order_sn}</Text>
            </TouchableOpacity>
          </View>
          <DashedLine withoutScale />
          {order.old_order_sn && status !== 'cancelled' ? (
            <View style={styles.row}>
              <Text style={styles.label}>Invoice Lama</Text>
              <TouchableOpacity
                onPress={() =>
                  navigation.dispatch(
                    StackActions.push(ROUTES.ORDER_DETAILS, {
                      order_sn: order.old_order_sn,
                      [OLD_INVOICE_PARAM]: true,
                    }),
                  )
                }
              >
                <Text style={styles.link}>Lihat invoice lama</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {showsRecipient(shipping_type) ? (
            <>
              <Row label="Nama Penerima" value={order.recipient_name ?? ''} />
              <Row label="Alamat Penerima" value={order.recipient_address ?? ''} />
              <Row label="Telp. Penerima" value={order.buyer_phone_number} />
              {order.recipient_address_note ? (
                <View style={styles.row}>
                  <Text style={[styles.label, styles.third]}>Notes</Text>
                  <Text style={[styles.value, styles.twoThirds]}>
                    {order.recipient_address_note}
                  </Text>
                </View>
              ) : null}
            </>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>Faktur</Text>
            <TouchableOpacity onPress={() => void openIgnoringFailure(invoice)}>
              <Text style={styles.link}>Lihat invoice</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}

      <TouchableOpacity testID="info-toggle" style={styles.toggle} onPress={toggle}>
        <Text style={styles.link}>{open ? 'Tutup' : 'Lihat Detail'}</Text>
        <View style={open ? styles.turned : undefined}>
          <ChevronDownIcon width={16} color={E_COLOR.BLUE} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws the value as given, so an empty string leaves a blank beside the label; any dash has to
 * come from the caller. The value may shrink, which lets a long address wrap instead of pushing
 * the label out.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.wrap]}>{value}</Text>
    </View>
  );
}

/**
 * Each kind carries its own data, and the switch narrows the type so that, for instance, table can
 * be read only in its own case.
 */
function TypeCellView({ cell }: { cell: TypeCell }) {
  switch (cell.kind) {
    case 'table':
      return (
        <Text style={styles.table}>
          Meja: <Text style={styles.bold}>{cell.table}</Text>
        </Text>
      );
    case 'courier': {
      // The courier's image is a component, and JSX treats only capitalised names as components,
      // so it needs this local name.
      const Logo = cell.courier.image;
      return <Logo width={40} height={14} />;
    }
    case 'labelled':
      return (
        <View style={styles.labelled}>
          {cell.icon === 'pickup' ? <PickupIcon size={16} /> : <DeliveryIcon size={16} />}
          <Text style={styles.typeText}>{cell.text}</Text>
        </View>
      );
    // Draws nothing, but the surrounding cell keeps its half of the row, so the divider and the
    // payment badge stay where they are.
    case 'none':
      return null;
  }
}

/**
 * The declared return type leaves out undefined, so under strict null checks a new badge kind
 * without a case here is a compile error.
 */
function PaymentBadgeView({ badge }: { badge: PaymentBadge }): ReactElement | null {
  switch (badge.kind) {
    case 'unpaid':
      return <UnpaidBadge width={91} height={24} />;
    case 'openBill':
      return <OpenBillBadge width={62} height={12} />;
    // Has no artwork and shows its name as text: "custom/Transfer BCA" arrives here as "Transfer
    // BCA".
    case 'custom':
      return <Text style={styles.bold}>{badge.name}</Text>;
    case 'cash':
      return <CashBadge width={100} height={30} />;
    case 'edc':
      return <EdcBadge width={40} height={20} />;
    case 'marketplace':
      // The table holds ready-made elements, not components, so the entry is returned as it is and
      // takes no size here. A code without an entry leaves the cell empty.
      return marketplaceIcons[badge.code] ?? null;
    case 'bank':
      // The fallback covers a channel missing from the table, which would otherwise return
      // undefined.
      return bankIconsSmall[badge.channel] ?? null;
    case 'generic':
      return <PaymentBadgeGeneric width={80} height={25} />;
  }
}

/**
 * Spread first in the styles below, so a font family or colour written after it wins.
 */
const text = { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR, color: E_COLOR.BLACK_05 } as const;

/**
 * The queue box has a minimum width and not a fixed one, so a long number widens it while a short
 * one keeps it 40 square like the order icon. The two cells share the row equally through flex 1.
 * The note's label and text split their row one to two, and turned flips the chevron to point up
 * while the details are open.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 10,
    backgroundColor: E_COLOR.WHITE,
    margin: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  kind: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: E_COLOR.BLUE_E9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...text, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, fontSize: FONT_SIZE_NS.Normal },
  date: { ...text, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_7D, marginTop: 2 },
  queue: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: E_COLOR.BLUE_E9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  queueText: { ...text, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, color: E_COLOR.BLUE },
  edit: { marginLeft: 10 },
  cells: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 20, backgroundColor: E_COLOR.GREY_E9 },
  table: { ...text, fontSize: FONT_SIZE_NS.Normal },
  bold: { ...text, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, fontWeight: '700' },
  labelled: { flexDirection: 'row', alignItems: 'center' },
  typeText: {
    marginLeft: 8,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLUE,
  },
  details: { paddingHorizontal: 12, paddingBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 12 },
  label: { ...text, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_7D },
  value: { ...text, fontSize: FONT_SIZE_NS.Small, textAlign: 'right' },
  wrap: { flexShrink: 1 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLUE,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
