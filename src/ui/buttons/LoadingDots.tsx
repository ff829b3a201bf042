import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { KIT_COLOR } from '../kitColors';

const DOT = 8;
const BOUNCE = 5;

/** Three bouncing dots: the kit's loading indicator. */
export function LoadingDots({
  color = KIT_COLOR.SPINNER,
  size = DOT,
}: {
  color?: string;
  size?: number;
}) {
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: 200, useNativeDriver: true }),
      ]);
    const loop = Animated.loop(Animated.stagger(120, dots.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [dots]);

  return (
    <View style={styles.row} testID="loading-dots">
      {dots.map((value, i) => (
        <Animated.View
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: color,
            transform: [
              { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -BOUNCE] }) },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
