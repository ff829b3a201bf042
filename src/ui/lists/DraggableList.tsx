import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { E_COLOR } from '../../constants';

// A list whose rows of one height are put in order by dragging: a long press on
// a row's handle lifts it, and it drops where the finger lets go. The handle's
// accessibility actions move a row one place without a drag.

export interface DraggableListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  rowHeight: number;
  /** The row's content; `handle` is to be drawn where the row is grabbed. */
  renderRow: (item: T, index: number, handle: ReactNode) => ReactNode;
  onReorder: (from: number, to: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

export function DraggableList<T>({
  data,
  keyOf,
  rowHeight,
  renderRow,
  onReorder,
  style,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  const [lifted, setLifted] = useState<number | null>(null);
  const [offset, setOffset] = useState(0);
  const held = useRef<{ lifted: number | null; count: number }>({ lifted: null, count: 0 });
  held.current = { lifted, count: data.length };
  const report = useRef(onReorder);
  report.current = onReorder;

  const target = (from: number, dy: number, count: number) =>
    clamp(Math.round(from + dy / rowHeight), 0, count - 1);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => held.current.lifted !== null,
        onMoveShouldSetPanResponderCapture: () => held.current.lifted !== null,
        onPanResponderMove: (_event, gesture) => setOffset(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const from = held.current.lifted;
          setLifted(null);
          setOffset(0);
          if (from === null) return;
          const to = target(from, gesture.dy, held.current.count);
          if (to !== from) report.current(from, to);
        },
        onPanResponderTerminate: () => {
          setLifted(null);
          setOffset(0);
        },
      }),
    // The row height alone shapes the gesture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowHeight],
  );

  const dropAt = lifted === null ? null : target(lifted, offset, data.length);
  const shiftOf = (index: number) => {
    if (lifted === null || dropAt === null) return 0;
    if (index === lifted) return offset;
    if (lifted < index && index <= dropAt) return -rowHeight;
    if (dropAt <= index && index < lifted) return rowHeight;
    return 0;
  };

  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={lifted === null}
      testID={testID}
    >
      <View {...responder.panHandlers}>
        {data.map((item, index) => {
          const handle = (
            <Pressable
              onLongPress={() => setLifted(index)}
              onPressOut={() => {
                // A release without a move puts the row back.
                if (held.current.lifted === index && offset === 0) setLifted(null);
              }}
              delayLongPress={300}
              hitSlop={10}
              accessibilityLabel="Geser untuk mengurutkan"
              accessibilityActions={[
                { name: 'decrement', label: 'Naikkan' },
                { name: 'increment', label: 'Turunkan' },
              ]}
              onAccessibilityAction={(event) => {
                const to = index + (event.nativeEvent.actionName === 'increment' ? 1 : -1);
                if (to >= 0 && to < data.length) onReorder(index, to);
              }}
              testID={`drag-handle-${index}`}
            >
              <View style={styles.grip}>
                <View style={styles.line} />
                <View style={styles.line} />
                <View style={styles.line} />
              </View>
            </Pressable>
          );
          const isLifted = index === lifted;
          return (
            <View
              key={keyOf(item)}
              style={[
                { height: rowHeight, transform: [{ translateY: shiftOf(index) }] },
                isLifted && styles.lifted,
              ]}
            >
              {renderRow(item, index, handle)}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grip: { width: 20, height: 16, justifyContent: 'space-between', paddingVertical: 2 },
  line: { height: 2, borderRadius: 1, backgroundColor: E_COLOR.GREY_82 },
  lifted: {
    zIndex: 1,
    backgroundColor: E_COLOR.WHITE,
    elevation: 6,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
