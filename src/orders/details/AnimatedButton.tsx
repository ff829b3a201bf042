import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE, FONT_SIZE_NS, scale } from '../../constants';
import { useWindowSize } from '../../ui/hooks';
import {
  CHEVRON_NUDGE,
  CHEVRON_NUDGES,
  fillWidth,
  KNOB_RUN_MS,
  knobProgress,
  RESET_AFTER_MS,
  RUN_OUT_MS,
  swipeCompletes,
} from './swipeButtonRules';

export interface AnimatedButtonProps {
  title?: string;
  disabled?: boolean;
  /** Called once for each completed swipe. */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
  testID?: string;
}

/** A wide button that acts only when its knob is dragged from the left past the middle. */
export function AnimatedButton({
  title,
  disabled = false,
  onFinish,
  style,
  withoutScale,
  testID = 'animated-button',
}: AnimatedButtonProps) {
  const s = withoutScale ? (n: number) => n : scale;
  const window = useWindowSize();
  const [finished, setShowCheckCircle] = useState(false);
  const [animationShown, setAnimationShown] = useState(true);

  const X = useSharedValue(0);
  const XChevron = useSharedValue(0);
  const XChevronDragging = useSharedValue(0);
  const progress = useSharedValue(0);
  // The button's width at its last layout, where the gesture reads it.
  const width = useSharedValue(0);
  const windowWidth = window.width;

  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };

  const pan = Gesture.Pan()
    .enabled(!disabled && !finished)
    .withTestId(`${testID}-grip`)
    .onUpdate((event) => {
      X.value = event.translationX;
      progress.value = knobProgress(event.translationX, width.value);
    })
    .onEnd((event) => {
      if (swipeCompletes(event.translationX, width.value)) {
        X.value = withTiming(width.value + 70, { duration: RUN_OUT_MS }, (done) => {
          if (done) runOnJS(setShowCheckCircle)(true);
        });
        progress.value = withTiming(1.1, { duration: KNOB_RUN_MS });
        XChevron.value = withTiming(width.value + 70, { duration: KNOB_RUN_MS });
      } else {
        X.value = withTiming(0);
        progress.value = withTiming(0);
      }
    });

  // Shared values keep their identity for the button's life: effects need not follow them.
  useEffect(() => {
    if (!finished) return undefined;
    setAnimationShown(false);
    onFinish?.();
    const timer = setTimeout(() => {
      setShowCheckCircle(false);
      X.value = 0;
      XChevron.value = 0;
      progress.value = 0;
      setAnimationShown(true);
    }, RESET_AFTER_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finished]);

  // The chevron nudges while the button can be swiped.
  useEffect(() => {
    if (disabled) {
      cancelAnimation(XChevronDragging);
      XChevronDragging.value = 0;
      return;
    }
    if (XChevronDragging.value !== 0) return;
    XChevronDragging.value = withRepeat(
      withSequence(...CHEVRON_NUDGE.map((step) => withTiming(step.to, { duration: step.ms }))),
      CHEVRON_NUDGES,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth(X.value, windowWidth) }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: XChevron.value }],
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: XChevronDragging.value }],
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 0.6 + Math.min(progress.value, 1) * 0.4 }],
  }));

  return (
    <View
      style={[
        styles.button,
        { height: s(48), borderRadius: s(10), marginBottom: s(10) },
        disabled && styles.disabled,
        style,
      ]}
      onLayout={onLayout}
      testID={testID}
      accessibilityState={{ disabled }}
      accessibilityLabel={title}
    >
      {!!title && (
        <Text
          style={[
            styles.title,
            { paddingLeft: s(50), fontSize: withoutScale ? FONT_SIZE_NS.Normal : FONT_SIZE.Normal },
          ]}
        >
          {title}
        </Text>
      )}
      <Animated.View
        style={[styles.fill, disabled && styles.fillDisabled, fillStyle]}
        testID={`${testID}-fill`}
      >
        <Animated.View style={[styles.fillContent, contentStyle]}>
          {animationShown && !disabled && (
            <Animated.View style={[styles.knob, knobStyle]} testID={`${testID}-knob`}>
              <Svg width={60} height={60} viewBox="0 0 60 60">
                <Circle cx={30} cy={30} r={14} stroke={E_COLOR.WHITE} strokeWidth={3} fill="none" />
              </Svg>
            </Animated.View>
          )}
          <Animated.View style={[styles.chevron, chevronStyle]}>
            <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
              <Path d="M9 6l6 6-6 6" stroke={E_COLOR.WHITE} strokeWidth={3} strokeLinecap="round" />
            </Svg>
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <View style={styles.grip} testID={`${testID}-grip`} />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: E_COLOR.BLUE,
  },
  disabled: { backgroundColor: E_COLOR.GREY_9B },
  title: { color: E_COLOR.WHITE, fontWeight: E_FONT_WEIGHT.BOLD, textAlign: 'center' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: E_COLOR.BLUE_00,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  fillDisabled: { backgroundColor: E_COLOR.GREY_7D },
  fillContent: { flexDirection: 'row', alignItems: 'center' },
  knob: { width: 60, height: 60, position: 'absolute', right: 40 },
  chevron: { marginLeft: 36, marginRight: 22 },
  grip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 100 },
});
