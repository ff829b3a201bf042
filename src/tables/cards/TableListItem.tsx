import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { hitSlop } from '../../ui/inputs';
import { areaAgeCounts } from '../tableAge';
import type { Bench, BenchArea } from '../../api/types/benchOrder';
import { TableNumberBadge } from './tableBadges';
import { ChevronDownIcon, ChevronUpIcon } from './tableIcons';
import { TableListItemCard, type TableCardType } from './TableListItemCard';

export interface TableListItemProps {
  type?: TableCardType;
  data: BenchArea;
  activeTable?: Pick<Bench, 'id'> | null;
  onClickExpand: () => void;
  onPressItem: (table: Bench) => void;
  withoutScale?: boolean;
}

const COUNT_TYPES = [
  ['empty', 'success'],
  ['young', 'warning'],
  ['old', 'error'],
] as const;

function TableListItemBase({
  type = 'default',
  data,
  activeTable,
  onClickExpand,
  onPressItem,
}: TableListItemProps) {
  const benches = data.benches;
  // Counted when drawn and when the area's tables change, not as time passes.
  const counts = useMemo(() => areaAgeCounts({ benches }, Date.now()), [benches]);
  return (
    <View testID={`table-area-${data.id}`}>
      <View style={styles.header}>
        <Text style={styles.name}>{data.name || '-'}</Text>
        {COUNT_TYPES.map(([age, badge]) =>
          counts[age] > 0 ? (
            <TableNumberBadge key={age} type={badge} text={String(counts[age])} />
          ) : null,
        )}
        <TouchableOpacity
          testID={`area-expand-${data.id}`}
          accessibilityLabel={data.expand ? 'Tutup area' : 'Buka area'}
          hitSlop={hitSlop}
          onPress={onClickExpand}
          style={styles.chevron}
        >
          {data.expand ? <ChevronUpIcon size={20} /> : <ChevronDownIcon size={20} />}
        </TouchableOpacity>
      </View>
      {data.expand &&
        benches.map((table) => (
          <TableListItemCard
            key={table.id}
            type={type}
            data={table}
            activeTable={activeTable}
            onPressItem={onPressItem}
          />
        ))}
    </View>
  );
}

/** One table area: a header with its count badges and, expanded, its table cards. */
export const TableListItem = memo(TableListItemBase);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.GREY_F2,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
  },
  name: {
    flex: 1,
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK_33,
  },
  chevron: { marginLeft: 8 },
});
