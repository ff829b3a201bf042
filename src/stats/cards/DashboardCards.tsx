import { StyleSheet, View } from 'react-native';

import { scale } from '../../constants';
import { potensiLabel, type DashboardCounters, type ReservationCounts } from '../dashboardCounters';
import { CardIcon } from './cardIcons';
import { InfoBlock } from './InfoBlock';

export type ReservationStatus = 'need_approval' | 'accepted';
export type TableStatus = 'empty' | 'filled';
export type OrderStatus = 'created' | 'ready_to_ship' | 'shipped' | 'completed';

export function ReservationCardsComponent({
  statsObj,
  onPress,
}: {
  statsObj: ReservationCounts;
  onPress: (status: ReservationStatus) => void;
}) {
  return (
    <View style={styles.row}>
      <InfoBlock
        testID="card-need_approval"
        title="Menunggu Konfirmasi"
        icon={<CardIcon name="waiting" />}
        value={statsObj.need_approval}
        onPress={() => onPress('need_approval')}
      />
      <InfoBlock
        testID="card-accepted"
        title="Telah Dikonfirmasi"
        icon={<CardIcon name="confirmed" />}
        value={statsObj.accepted}
        onPress={() => onPress('accepted')}
      />
    </View>
  );
}

export function TableCardsComponent({
  statsObj,
  onPress,
}: {
  statsObj: DashboardCounters;
  onPress: (status: TableStatus) => void;
}) {
  return (
    <View style={styles.row}>
      <InfoBlock
        testID="card-empty"
        title="Kosong"
        icon={<CardIcon name="tableEmpty" />}
        value={statsObj.tableEmpty}
        onPress={() => onPress('empty')}
      />
      <InfoBlock
        testID="card-filled"
        title="Terisi"
        icon={<CardIcon name="tableFilled" />}
        value={statsObj.tableFilled}
        onPress={() => onPress('filled')}
      />
    </View>
  );
}

export function StatsCardsComponent({
  statsObj,
  onPress,
  oneRow,
}: {
  statsObj: DashboardCounters;
  onPress: (status: OrderStatus) => void;
  /** A tablet in landscape: the four cards in one row. */
  oneRow: boolean;
}) {
  const cards = [
    <InfoBlock
      key="created"
      testID="card-created"
      title="Belum Dibayar"
      icon={<CardIcon name="unpaid" />}
      value={statsObj.notYetPaid}
      subtotal={potensiLabel(statsObj.notYetPaidPotensi)}
      onPress={() => onPress('created')}
    />,
    <InfoBlock
      key="ready_to_ship"
      testID="card-ready_to_ship"
      title="Siap Diproses"
      icon={<CardIcon name="ready" />}
      value={statsObj.readyToPro}
      subtotal={potensiLabel(statsObj.readyToProPotensi)}
      onPress={() => onPress('ready_to_ship')}
    />,
    <InfoBlock
      key="shipped"
      testID="card-shipped"
      title="Dalam Pengiriman"
      icon={<CardIcon name="delivery" />}
      value={statsObj.inDelivery}
      subtotal="0"
      onPress={() => onPress('shipped')}
    />,
    <InfoBlock
      key="completed"
      testID="card-completed"
      title="Selesai (3 Hari Terakhir)"
      icon={<CardIcon name="completed" />}
      value={statsObj.completed}
      subtotal="0"
      onPress={() => onPress('completed')}
    />,
  ];
  if (oneRow) return <View style={[styles.row, styles.wide]}>{cards}</View>;
  return (
    <View style={styles.rows}>
      <View style={styles.row}>{cards.slice(0, 2)}</View>
      <View style={styles.row}>{cards.slice(2)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(12) },
  wide: { gap: 16 },
  rows: { gap: scale(12) },
});
