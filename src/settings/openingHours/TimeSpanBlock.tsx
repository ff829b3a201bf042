import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  HOUR_ITEMS,
  hourScrollIndex,
  listScrollIndex,
  MINUTE_ITEMS,
  pickFromVisible,
  WHEEL,
  whollyVisibleIndexes,
} from '../../promotions/validity/wheel';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../shell/constants';

const NARROW = { itemWidth: 52, bandWidth: 56 } as const;

export interface TimeSpanBlockProps {
  title: string;
  valueHours: string;
  valueMinutes: string;
  setValueHours: (value: string) => void;
  setValueMinutes: (value: string) => void;
  /** The wheels also turn to values the owner changes. */
  dependingBlock?: boolean;
  withoutScale?: boolean;
  testID?: string;
}

interface WheelProps {
  items: readonly string[];
  /** The top item that puts `value` under the band. */
  topIndex: number;
  setValue: (value: string) => void;
  follows: boolean;
  sizes: { item: number; height: number; width: number; bandWidth: number; bandTop: number };
  testID?: string;
}

function Wheel({ items, topIndex, setValue, follows, sizes, testID }: WheelProps) {
  const list = useRef<FlatList<string>>(null);
  const [opening] = useState(topIndex);
  // What the wheel shows now; a report comes only when the user turned it elsewhere.
  const shown = useRef(topIndex);
  const [picked, setPicked] = useState(topIndex + 2);

  useEffect(() => {
    if (!follows || topIndex === shown.current) return;
    shown.current = topIndex;
    setPicked(topIndex + 2);
    list.current?.scrollToOffset({ offset: topIndex * sizes.item, animated: false });
  }, [follows, topIndex, sizes.item]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const visible = whollyVisibleIndexes(offset, items.length, sizes.height, sizes.item);
    const value = pickFromVisible(visible.map((index) => items[index]));
    if (value === null) return;
    const at = items.indexOf(value);
    if (at - 2 === shown.current) return;
    shown.current = at - 2;
    setPicked(at);
    setValue(value);
  };

  return (
    <View style={{ height: sizes.height, width: sizes.bandWidth, alignItems: 'center' }}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: sizes.bandTop, height: sizes.item, width: sizes.bandWidth }]}
      />
      <FlatList
        ref={list}
        testID={testID}
        data={items}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: sizes.item, offset: sizes.item * index, index })}
        initialScrollIndex={opening}
        initialNumToRender={items.length}
        snapToInterval={sizes.item}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index }) => (
          <View style={[styles.item, { height: sizes.item, width: sizes.bandWidth }]}>
            <Text style={[styles.text, index === picked && styles.picked]}>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

/** A titled pair of wheels: hours "00" to "23", minutes in tens. */
export function TimeSpanBlock({
  title,
  valueHours,
  valueMinutes,
  setValueHours,
  setValueMinutes,
  dependingBlock = false,
  withoutScale = false,
  testID,
}: TimeSpanBlockProps) {
  const by = (size: number) => (withoutScale ? size : scale(size));
  const sizes = {
    item: by(WHEEL.itemHeight),
    height: by(WHEEL.height),
    // Narrower than the validity wheels: two pairs stand side by side.
    width: by(NARROW.itemWidth),
    bandWidth: by(NARROW.bandWidth),
    bandTop: by(WHEEL.bandTop),
  };
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Wheel
          items={HOUR_ITEMS}
          topIndex={hourScrollIndex(valueHours)}
          setValue={setValueHours}
          follows={dependingBlock}
          sizes={sizes}
          testID={testID ? `${testID}-hours` : undefined}
        />
        <Text style={styles.colon}>:</Text>
        <Wheel
          items={MINUTE_ITEMS}
          topIndex={listScrollIndex(MINUTE_ITEMS, valueMinutes)}
          setValue={setValueMinutes}
          follows={dependingBlock}
          sizes={sizes}
          testID={testID ? `${testID}-minutes` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: verticalScale(8), alignItems: 'center' },
  title: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
    marginBottom: verticalScale(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', borderRadius: scale(8), backgroundColor: E_COLOR.BLUE_E9 },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_MEDIUM,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
  },
  picked: { color: E_COLOR.BLUE },
  colon: {
    marginHorizontal: scale(4),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK_26,
  },
});
