import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { clipboard } from '../../platform/clipboard';
import { formatDateMilliseconds, getIDFormattedTime } from '../../ui/format/date';
import { Cart, Coins, HeartBlock } from '../../ui/text';
import { showToast } from '../../ui/toast';
import {
  statusColorOf,
  statusLabelOf,
  statusPillFillOf,
  type ShopReservation,
} from '../shopReservation';
import type { ReservationBuyer } from '../useReservationDetails';
import { guestLinesOf } from './reservationDetailRules';

export const COPIED_TEXT = 'Nomor reservasi berhasil disalin';

function CopyIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
      />
    </Svg>
  );
}

function CutleryIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2 2-2 6 0 8v10"
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function StatusPill({ status }: { status: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: statusPillFillOf(status) }]}>
      <Text style={[styles.pillText, { color: statusColorOf(status) }]}>
        {statusLabelOf(status)}
      </Text>
    </View>
  );
}

export const ReservationHeader = memo(function ReservationHeader({
  id,
  createdAt,
  status,
}: {
  id: string;
  createdAt: string;
  status: string;
}) {
  const copy = async () => {
    try {
      await clipboard.setText(id);
      showToast(COPIED_TEXT);
    } catch {
      // Not copied: no toast.
    }
  };
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <Pressable onPress={() => void copy()} style={styles.row} testID="reservation-copy">
          <Text style={styles.headerNo}>{`RESERVASI NO. ${id}`}</Text>
          <CopyIcon />
        </Pressable>
        <Text style={styles.headerTime}>
          {`WAKTU RESERVASI ${createdAt ? getIDFormattedTime(createdAt, 'DD-MM-YYYY HH:mm') : ''}`}
        </Text>
      </View>
      {status ? <StatusPill status={status} /> : null}
    </View>
  );
});

export const ReservationDateBlock = memo(function ReservationDateBlock({ date }: { date: number }) {
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.iconCircle}>
        <CutleryIcon />
      </View>
      <View>
        <View style={styles.smallPill}>
          <Text style={styles.smallPillText}>Reservasi</Text>
        </View>
        <Text style={styles.bold}>
          {date ? formatDateMilliseconds(date, 'DD MMM YYYY HH:mm') : ''}
        </Text>
      </View>
    </View>
  );
});

export const ReservationOrderDataLine = memo(function ReservationOrderDataLine({
  label,
  value,
}: {
  label: string;
  value: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
});

export const ReservationDataBlock = memo(function ReservationDataBlock({
  reservation,
  buyer,
}: {
  reservation: ShopReservation;
  buyer: ReservationBuyer | null;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.badges}>
        <View style={styles.badge}>
          <HeartBlock likes={buyer?.invoice_count ?? 0} />
        </View>
        <View style={styles.badge}>
          <Coins value={buyer?.coin_count ?? 0} />
        </View>
        <View style={styles.badge}>
          <Cart value={buyer?.product_review_count ?? 0} />
        </View>
      </View>
      {guestLinesOf(reservation, buyer).map((line) => (
        <ReservationOrderDataLine key={line.label} label={line.label} value={line.value} />
      ))}
    </View>
  );
});

export function TextCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>{title}</Text>
      {children}
    </View>
  );
}

export function ReservationCards({ reservation }: { reservation: ShopReservation }) {
  return (
    <>
      {reservation.question_answer?.length ? (
        <TextCard title="Pertanyaan Tambahan">
          {reservation.question_answer.map((qa, i) => (
            <View key={`${qa.question}-${i}`} style={styles.answer}>
              <Text style={styles.label}>{qa.question}</Text>
              {(qa.answer ?? []).map((answer, j) => (
                <Text key={`${answer}-${j}`} style={styles.text}>
                  {answer}
                </Text>
              ))}
            </View>
          ))}
        </TextCard>
      ) : null}
      {reservation.note ? (
        <TextCard title="Notes">
          <Text style={styles.text}>{reservation.note}</Text>
        </TextCard>
      ) : null}
      {reservation.merchant_note ? (
        <TextCard title="Alasan Pembatalan">
          <Text style={styles.text}>{reservation.merchant_note}</Text>
        </TextCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: E_COLOR.WHITE,
  },
  headerLeft: { flexShrink: 1, gap: 4 },
  headerNo: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
    marginRight: 6,
  },
  headerTime: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE_NS.Small },
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_DISABLED,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    gap: 8,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: E_COLOR.BLUE_E9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  smallPill: {
    alignSelf: 'flex-start',
    backgroundColor: E_COLOR.BLUE_E9,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 4,
  },
  smallPillText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    color: E_COLOR.BLUE,
  },
  bold: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  badges: { flexDirection: 'row', gap: 8 },
  badge: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  value: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
    textAlign: 'right',
    flexShrink: 1,
  },
  text: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  answer: { gap: 2 },
});
