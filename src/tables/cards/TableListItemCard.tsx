import { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { useTables } from '../../shared/selection/TablesProvider';
import { formatDateMilliseconds } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { useOrientationScreen } from '../../ui/hooks';
import { AGE_CLASSES, tableAgeClass } from '../tableAge';
import type { Bench } from '../../api/types/benchOrder';
import { OrderBadge, TableOrderTimeBadge } from './tableBadges';
import { ClockIcon, MoneyIcon, PersonIcon, SeatIcon, TableTopIcon } from './tableIcons';

export type TableCardType = 'default' | 'simple' | string;

export interface TableListItemCardProps {
  type?: TableCardType;
  data: Bench;
  activeTable?: Pick<Bench, 'id'> | null;
  onPressItem: (table: Bench) => void;
}

/** The first customer name, and "+n" for the others; "-" without names. */
export function customerNamesText(names: readonly string[] | null | undefined): string {
  if (!names || names.length === 0) return '-';
  return names.length > 1 ? `${names[0]} +${names.length - 1}` : names[0];
}

export function tableTotalText(total: Bench['total_order']): string {
  const amount = Number(total ?? 0);
  return `Rp${formatCurrency(Number.isFinite(amount) ? amount : 0)}`;
}

export function firstOrderTimeText(time: Bench['first_created_at']): string {
  return time && time > 0 ? formatDateMilliseconds(time, 'DD MMM YY, HH.mm') : '-';
}

const capacityText = (table: Bench) =>
  `${table.current_capacity ?? 0} / ${table.max_capacity ?? 0} Orang`;

function TableListItemCardBase({
  type = 'default',
  data,
  activeTable,
  onPressItem,
}: TableListItemCardProps) {
  const route = useContext(NavigationRouteContext);
  const { selectedTableId } = useTables();
  const { isLandscape } = useOrientationScreen();
  const defaultTable = (route?.params as { defaultTable?: Pick<Bench, 'id'> | null } | undefined)
    ?.defaultTable;
  const disabled = !!defaultTable && String(defaultTable.id) === String(data.id);
  const firstCreatedAt = data.first_created_at;
  // The clock is read when the card is drawn and when its first order changes, not as time passes.
  const now = useMemo(() => Date.now(), [firstCreatedAt]); // eslint-disable-line react-hooks/exhaustive-deps
  const age = AGE_CLASSES[tableAgeClass(data, now)];
  const outlined = isLandscape && selectedTableId !== null && selectedTableId === data.id;
  const press = () => onPressItem(data);
  const tableNo = data.table_no || '-';

  if (type !== 'default') {
    const chosen = disabled || (!!activeTable && String(activeTable.id) === String(data.id));
    return (
      <TouchableOpacity
        testID={`table-card-${data.id}`}
        disabled={disabled}
        onPress={press}
        style={[styles.simple, outlined && styles.outlined]}
      >
        <TableOrderTimeBadge type={age.type} text={age.text} model="simple" />
        <Text style={styles.text}> </Text>
        <TableTopIcon size={16} />
        <Text style={[styles.text, styles.flex]}>
          {tableNo} ● {capacityText(data)}
        </Text>
        <CheckField
          name=""
          isChecked={chosen}
          onPress={press}
          disabled={disabled}
          fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
          style={styles.radio}
          withoutScale
        />
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity
      testID={`table-card-${data.id}`}
      disabled={disabled}
      onPress={press}
      style={[styles.card, outlined && styles.outlined]}
    >
      <View style={styles.row}>
        <View style={[styles.row, styles.flex]}>
          <TableTopIcon size={18} />
          <Text style={styles.tableNo}>{tableNo}</Text>
        </View>
        <OrderBadge queues={data.queues} />
        <TableOrderTimeBadge type={age.type} text={age.text} />
      </View>
      <View style={[styles.row, styles.body]}>
        <View style={styles.flex}>
          <View style={styles.row}>
            <PersonIcon size={14} />
            <Text style={styles.text}>{customerNamesText(data.name)}</Text>
          </View>
          <View style={styles.row}>
            <SeatIcon size={14} />
            <Text style={styles.text}>{capacityText(data)}</Text>
          </View>
        </View>
        <View style={styles.flex}>
          <View style={styles.row}>
            <MoneyIcon size={14} />
            <Text style={styles.text}>{tableTotalText(data.total_order)}</Text>
          </View>
          <View style={styles.row}>
            <ClockIcon size={14} />
            <Text style={styles.text}>{firstOrderTimeText(data.first_created_at)}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One table: a full card ("default") or a one-line row with a radio (any other type). */
export const TableListItemCard = memo(TableListItemCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_F2,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 8,
  },
  simple: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  outlined: { borderColor: E_COLOR.BLUE },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { marginTop: 8, alignItems: 'flex-start' },
  flex: { flex: 1 },
  tableNo: {
    marginLeft: 6,
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK_33,
  },
  text: { marginLeft: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.DARK_NEUTRAL },
  radio: { marginBottom: 0 },
});
