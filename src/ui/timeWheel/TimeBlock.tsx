import { memo, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../kitSizes';
import {
  newlyVisibleRow,
  whollyVisibleRows,
  WHEEL_PADDING,
  WHEEL_ROW,
  WHEEL_WINDOW,
} from './wheelRows';

export interface TimeBlockProps {
  data: readonly string[];
  initialScrollIndex: number;
  /** The row turned to. */
  setValue: (row: string) => void;
  /** Follows `initialScrollIndex` when its owner changes it. */
  dependingBlock?: boolean;
  withoutScale?: boolean;
  testID?: string;
}

// The browser snaps with CSS: each row to the window's centre.
const WEB_SNAP = Platform.OS === 'web' ? ({ scrollSnapType: 'y mandatory' } as ViewStyle) : null;
const WEB_ROW_SNAP = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

const sameRows = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((row, i) => row === b[i]);

function TimeBlockWheel({
  data,
  initialScrollIndex,
  setValue,
  dependingBlock,
  withoutScale,
  testID,
}: TimeBlockProps) {
  const { s } = kitSizes(withoutScale);
  const row = s(WHEEL_ROW);
  const list = useRef<ScrollView>(null);
  // At rest on the start row; nothing is reported until the user turns the wheel.
  const shown = useRef<number[]>([initialScrollIndex]);
  // The row last reported: the owner's answer with that row is the wheel's own change.
  const ownReport = useRef<number | null>(null);
  const placed = useRef(false);
  const firstIndex = useRef(true);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const rows = whollyVisibleRows(
      (event.nativeEvent.contentOffset.y * WHEEL_ROW) / row,
      data.length,
    );
    if (sameRows(rows, shown.current)) return;
    const entered = newlyVisibleRow(shown.current, rows);
    shown.current = rows;
    if (entered === null) return;
    ownReport.current = entered;
    setValue(data[entered]);
  };

  useEffect(() => {
    if (firstIndex.current) {
      firstIndex.current = false;
      return;
    }
    if (!dependingBlock) return;
    const own = ownReport.current === initialScrollIndex;
    ownReport.current = null;
    // Any other row was set from outside, or answers the turn with another value
    // (a closing hour kept from falling before the opening one): go there.
    if (own) return;
    shown.current = [initialScrollIndex];
    list.current?.scrollTo({ y: initialScrollIndex * row, animated: false });
  }, [initialScrollIndex, dependingBlock, row]);

  return (
    <View style={[styles.window, { width: s(70), height: s(WHEEL_WINDOW), borderRadius: s(8) }]}>
      <ScrollView
        ref={list}
        testID={testID}
        style={WEB_SNAP}
        showsVerticalScrollIndicator={false}
        snapToInterval={row}
        pagingEnabled={Platform.OS !== 'web'}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialScrollIndex * row }}
        contentContainerStyle={{ paddingVertical: s(WHEEL_PADDING) }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Row i lies at 44 × i: the start needs no measuring.
        onLayout={() => {
          if (placed.current) return;
          placed.current = true;
          list.current?.scrollTo({ y: initialScrollIndex * row, animated: false });
        }}
      >
        {data.map((text) => (
          <View key={text} style={[styles.row, { height: row }, WEB_ROW_SNAP]}>
            <Text
              allowFontScaling={false}
              style={[styles.text, { fontSize: s(36), lineHeight: s(42) }]}
            >
              {text}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** One snapping wheel of time rows; the row wholly in its window is the value. */
export const TimeBlock = memo(
  TimeBlockWheel,
  (before, after) =>
    before.data === after.data && before.initialScrollIndex === after.initialScrollIndex,
);

const styles = StyleSheet.create({
  // The brand blue at alpha 0x12.
  window: { backgroundColor: `${E_COLOR.BLUE}12`, overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLUE },
});
