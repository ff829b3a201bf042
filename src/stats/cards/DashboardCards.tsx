import { StyleSheet, View } from 'react-native';

import { kitSizes, type KitSizes } from '../../ui/kitSizes';
import { potensiLabel, type DashboardCounters, type ReservationCounts } from '../dashboardCounters';
import { CardIcon } from './cardIcons';
import { InfoBlock } from './InfoBlock';

export type ReservationStatus = 'need_approval' | 'accepted';
export type TableStatus = 'empty' | 'filled';
export type OrderStatus = 'created' | 'ready_to_ship' | 'shipped' | 'completed';

export function ReservationCardsComponent({
  statsObj,
  onPress,
  withoutScale = false,
}: {
  statsObj: ReservationCounts | null;
  onPress: (status: ReservationStatus) => void;
  withoutScale?: boolean;
}) {
  const { row, icon } = look(withoutScale);
  return (
    <View style={row}>
      <InfoBlock
        withoutScale={withoutScale}
        testID="card-need_approval"
        title="Menunggu Konfirmasi"
        icon={<CardIcon name="waiting" size={icon} />}
        value={statsObj?.need_approval ?? null}
        onPress={() => onPress('need_approval')}
      />
      <InfoBlock
        withoutScale={withoutScale}
        testID="card-accepted"
        title="Telah Dikonfirmasi"
        icon={<CardIcon name="confirmed" size={icon} />}
        value={statsObj?.accepted ?? null}
        onPress={() => onPress('accepted')}
      />
    </View>
  );
}

export function TableCardsComponent({
  statsObj,
  onPress,
  withoutScale = false,
}: {
  statsObj: DashboardCounters | null;
  onPress: (status: TableStatus) => void;
  withoutScale?: boolean;
}) {
  const { row, icon } = look(withoutScale);
  return (
    <View style={row}>
      <InfoBlock
        withoutScale={withoutScale}
        testID="card-empty"
        title="Kosong"
        icon={<CardIcon name="tableEmpty" size={icon} />}
        value={statsObj?.tableEmpty ?? null}
        onPress={() => onPress('empty')}
      />
      <InfoBlock
        withoutScale={withoutScale}
        testID="card-filled"
        title="Terisi"
        icon={<CardIcon name="tableFilled" size={icon} />}
        value={statsObj?.tableFilled ?? null}
        onPress={() => onPress('filled')}
      />
    </View>
  );
}

export function StatsCardsComponent({
  statsObj,
  onPress,
  oneRow,
  withoutScale = false,
}: {
  statsObj: DashboardCounters | null;
  onPress: (status: OrderStatus) => void;
  /** A tablet in landscape: the four cards in one row. */
  oneRow: boolean;
  withoutScale?: boolean;
}) {
  const { icon, styles } = look(withoutScale);
  const cards = [
    <InfoBlock
      withoutScale={withoutScale}
      key="created"
      testID="card-created"
      title="Belum Dibayar"
      icon={<CardIcon name="unpaid" size={icon} />}
      value={statsObj?.notYetPaid ?? null}
      subtotal={statsObj ? potensiLabel(statsObj.notYetPaidPotensi) : '0'}
      onPress={() => onPress('created')}
    />,
    <InfoBlock
      withoutScale={withoutScale}
      key="ready_to_ship"
      testID="card-ready_to_ship"
      title="Siap Diproses"
      icon={<CardIcon name="ready" size={icon} />}
      value={statsObj?.readyToPro ?? null}
      subtotal={statsObj ? potensiLabel(statsObj.readyToProPotensi) : '0'}
      onPress={() => onPress('ready_to_ship')}
    />,
    <InfoBlock
      withoutScale={withoutScale}
      key="shipped"
      testID="card-shipped"
      title="Dalam Pengiriman"
      icon={<CardIcon name="delivery" size={icon} />}
      value={statsObj?.inDelivery ?? null}
      subtotal="0"
      onPress={() => onPress('shipped')}
    />,
    <InfoBlock
      withoutScale={withoutScale}
      key="completed"
      testID="card-completed"
      title="Selesai (3 Hari Terakhir)"
      icon={<CardIcon name="completed" size={icon} />}
      value={statsObj?.completed ?? null}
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

function buildStyles({ s }: KitSizes) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: s(12) },
    wide: { gap: 16 },
    rows: { gap: s(12) },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };

function look(withoutScale: boolean) {
  const styles = withoutScale ? SHEETS.unscaled : SHEETS.scaled;
  return { styles, row: styles.row, icon: kitSizes(withoutScale).s(20) };
}
