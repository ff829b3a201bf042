import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { pickFromVisible, WHEEL, whollyVisibleIndexes } from './wheel';

export interface TimeBlockProps {
  data: readonly string[];
  /** The top item when the wheel opens. */
  initialScrollIndex: number;
  /** Expected to keep its identity: the wheel does not redraw for a new one. */
  setValue: (value: string) => void;
  testID?: string;
}

const ITEM = scale(WHEEL.itemHeight);
const HEIGHT = scale(WHEEL.height);

function TimeBlockBase({ data, initialScrollIndex, setValue, testID }: TimeBlockProps) {
  const [picked, setPicked] = useState<number | null>(null);
  const lastSeen = useRef('');

  const look = useCallback(
    (offset: number) => {
      const visible = whollyVisibleIndexes(offset, data.length, HEIGHT, ITEM);
      const key = visible.join(',');
      if (key === lastSeen.current) return;
      lastSeen.current = key;
      const value = pickFromVisible(visible.map((i) => data[i]));
      if (value === null) return;
      setPicked(data.indexOf(value));
      setValue(value);
    },
    [data, setValue],
  );

  // The first look, where the wheel opens; later ones follow the user's scrolling.
  useEffect(() => {
    look(initialScrollIndex * ITEM);
  }, [look, initialScrollIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    look(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
        initialScrollIndex={initialScrollIndex}
        initialNumToRender={7}
        windowSize={3}
        snapToInterval={ITEM}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <Text style={[styles.text, index === picked && styles.picked]}>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

/** One snapping wheel; it reports the item under its band. */
export const TimeBlock = memo(
  TimeBlockBase,
  (before, after) =>
    before.data === after.data && before.initialScrollIndex === after.initialScrollIndex,
);

const styles = StyleSheet.create({
  wheel: { height: HEIGHT, width: scale(WHEEL.bandWidth), alignItems: 'center' },
  band: {
    position: 'absolute',
    top: scale(WHEEL.bandTop),
    height: ITEM,
    width: scale(WHEEL.bandWidth),
    borderRadius: scale(8),
    backgroundColor: E_COLOR.BLUE_E9,
  },
  item: {
    height: ITEM,
    width: scale(WHEEL.itemWidth),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_MEDIUM,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.DARK_NEUTRAL,
  },
  picked: { color: E_COLOR.BLUE },
});
