import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { DashedLine } from '../text';

// The rows of a purchase's detail, as the cashier's sheet and an order's sheet
// both draw them: the callers work out the texts, these only lay them out.

export interface PurchaseSubRow {
  key: string;
  label: string;
  amount: string;
}

export interface PurchaseLineViewProps {
  testID?: string;
  qty: number;
  name: string;
  /** The line's amount as shown, "Rp" included. */
  amount: string;
  /** The signed discount label and the crossed-out full amount; none when not discounted. */
  discount?: { percent: string; crossed: string } | null;
  options: readonly PurchaseSubRow[];
  note: string;
  /** Rows under the note (the take-away charge of a cart line). */
  trailing?: readonly PurchaseSubRow[];
}

function SubRow({ row }: { row: PurchaseSubRow }) {
  return (
    <View style={styles.between}>
      <Text style={styles.option} numberOfLines={2}>
        {row.label}
      </Text>
      <Text style={styles.option}>{row.amount}</Text>
    </View>
  );
}

/** One line: "2x Name" and its amount, the discount, the options, the note. */
export function PurchaseLineView({
  testID,
  qty,
  name,
  amount,
  discount,
  options,
  note,
  trailing = [],
}: PurchaseLineViewProps) {
  return (
    <View testID={testID}>
      <View style={styles.between}>
        <Text style={styles.lineName}>
          <Text style={styles.qty}>{`${qty}x `}</Text>
          {name}
        </Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      {discount ? (
        <View style={styles.discountRow}>
          <Text
            style={[
              styles.percent,
              { color: discount.percent.includes('-') ? E_COLOR.RED : E_COLOR.GREEN },
            ]}
          >
            {discount.percent}
          </Text>
          <Text style={styles.crossed}>{discount.crossed}</Text>
        </View>
      ) : null}
      {options.map((row) => (
        <SubRow key={row.key} row={row} />
      ))}
      {note !== '' && <Text style={styles.note}>{note}</Text>}
      {trailing.map((row) => (
        <SubRow key={row.key} row={row} />
      ))}
      <DashedLine withoutScale />
    </View>
  );
}

export interface FeeRowViewProps {
  label: string;
  /** A voucher's code, drawn in semi-bold after the label. */
  code?: string;
  amount: string;
  /** The red percent badge beside the label. */
  badge?: string | null;
}

/** A fee, discount or voucher row under the lines. */
export function FeeRowView({ label, code, amount, badge }: FeeRowViewProps) {
  return (
    <View style={styles.between}>
      <View style={styles.feeLabel}>
        {code === undefined ? (
          <Text style={styles.fee}>{label}</Text>
        ) : (
          <Text style={styles.fee}>
            {label}
            <Text style={styles.code}>{code}</Text>
          </Text>
        )}
        {badge !== undefined && badge !== null && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <Text style={styles.fee}>{amount}</Text>
    </View>
  );
}

const SMALL_LINE = 18;

const styles = StyleSheet.create({
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    gap: 8,
  },
  lineName: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  qty: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLUE },
  amount: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  discountRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 2 },
  percent: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, fontSize: FONT_SIZE_NS.Small },
  crossed: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_93,
    textDecorationLine: 'line-through',
  },
  // A line box of the face's own height: without it a clamped line cuts off the caps' tops.
  option: {
    flexShrink: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    lineHeight: SMALL_LINE,
    color: E_COLOR.GREY_63,
  },
  note: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_ITALIC,
    fontSize: FONT_SIZE_NS.Small,
    lineHeight: SMALL_LINE,
    color: E_COLOR.GREY_93,
    marginTop: 2,
  },
  feeLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fee: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  code: { fontFamily: E_FONT_FAMILY.EPILOGUE_SEMI_BOLD },
  badge: { backgroundColor: E_COLOR.RED, borderRadius: 8, paddingHorizontal: 6 },
  badgeText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    color: E_COLOR.WHITE,
  },
});
