import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { hitSlop } from '../../ui/inputs';
import { Timer } from '../../ui/timer';
import { ageColors, AGE_CLASSES, pillAgeClass } from '../tableAge';
import { FoldIcon, TableTopIcon } from './tableIcons';

/** The table number in its age colour with a running timer, at the head of the table detail. */
export function NumberTimerBadge({ table_no }: { table_no: string }) {
  const { selectedTableCreatedAt, isTableFlow, isLayout, setShowLayoutData } = useTables();
  const { isLandscape } = useOrientationScreen();
  const age = useMemo(
    () => pillAgeClass(selectedTableCreatedAt, Date.now()),
    [selectedTableCreatedAt],
  );
  const { pill, pale } = ageColors(AGE_CLASSES[age].type);
  return (
    <View style={styles.row}>
      <View testID={`table-pill-${age}`} style={[styles.pill, { backgroundColor: pale }]}>
        <TableTopIcon size={18} color={pill} />
        <Text style={[styles.number, { color: pill }]}>{table_no}</Text>
        <Timer
          eventTime={selectedTableCreatedAt}
          withoutScale
          forceEmpty={age === 'empty'}
          forceYellow={age === 'young'}
          forceRed={age === 'old'}
        />
      </View>
      {isTableFlow && isLayout && isLandscape && (
        <TouchableOpacity
          testID="fold-layout-pane"
          accessibilityLabel="Sembunyikan detail"
          hitSlop={hitSlop}
          onPress={() => setShowLayoutData(false)}
          style={styles.fold}
        >
          <FoldIcon size={22} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  number: {
    flex: 1,
    marginLeft: 8,
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
  },
  fold: { marginLeft: 12 },
});
