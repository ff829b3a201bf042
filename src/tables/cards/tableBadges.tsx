import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import type { QueueNumber } from '../../api/types/benchOrder';
import { ageColors } from '../tableAge';

// The small pills and boxes of the table cards, area headers and order rows.

export interface TableOrderTimeBadgeProps {
  type: string;
  text: string;
  model?: 'default' | 'simple';
}

/** A card's age badge: filled in the strong colour ("default") or the pale one ("simple"). */
export const TableOrderTimeBadge = memo(function TableOrderTimeBadge({
  type,
  text,
  model = 'default',
}: TableOrderTimeBadgeProps) {
  const { strong, pale } = ageColors(type);
  const simple = model === 'simple';
  return (
    <View
      testID={`age-badge-${type}`}
      style={[styles.timePill, { backgroundColor: simple ? pale : strong }]}
    >
      <Text style={[styles.timeText, { color: simple ? strong : E_COLOR.WHITE }]}>{text}</Text>
    </View>
  );
});

/** A count badge of an area header. */
export const TableNumberBadge = memo(function TableNumberBadge({
  text,
  type,
}: {
  text: string;
  type: string;
}) {
  const { strong, pale } = ageColors(type);
  return (
    <View
      testID={`count-badge-${type}`}
      style={[styles.countBox, { backgroundColor: pale, borderColor: strong }]}
    >
      <Text style={[styles.countText, { color: strong }]}>{text}</Text>
    </View>
  );
});

/** A queue-number badge: grey boxes on cards, blue pills on order rows. */
export const TableOrderBadge = memo(function TableOrderBadge({
  text,
  type = 'box',
}: {
  text: string;
  type?: 'box' | 'round';
}) {
  const round = type === 'round';
  return (
    <View style={[styles.queue, round ? styles.queueRound : styles.queueBox]}>
      <Text style={[styles.queueText, { color: round ? E_COLOR.BLUE : E_COLOR.DARK_NEUTRAL }]}>
        {text}
      </Text>
    </View>
  );
});

/** The first two queue numbers of a table, and "..." when it has more. */
export function queueBadgeTexts(queues: readonly QueueNumber[] | null | undefined): string[] {
  if (!queues || queues.length === 0) return [];
  const texts = queues.slice(0, 2).map((q) => `#${q}`);
  if (queues.length > 2) texts.push('...');
  return texts;
}

export const OrderBadge = memo(function OrderBadge({
  queues,
}: {
  queues: readonly QueueNumber[] | null | undefined;
}) {
  return (
    <>
      {queueBadgeTexts(queues).map((text) => (
        <TableOrderBadge key={text} text={text} type="box" />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  timePill: { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 4 },
  timeText: { fontSize: FONT_SIZE_NS.ExtraSmall, fontWeight: E_FONT_WEIGHT.EXTRA_BOLD },
  countBox: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, marginLeft: 6 },
  countText: { fontSize: FONT_SIZE_NS.ExtraSmall, fontWeight: E_FONT_WEIGHT.EXTRA_BOLD },
  queue: { paddingHorizontal: 6, paddingVertical: 2, marginLeft: 4 },
  queueBox: { backgroundColor: E_COLOR.GREY_F2, borderRadius: 4 },
  queueRound: { backgroundColor: E_COLOR.BLUE_E9, borderRadius: 20 },
  queueText: { fontSize: FONT_SIZE_NS.ExtraSmall, fontWeight: E_FONT_WEIGHT.EXTRA_BOLD },
});
