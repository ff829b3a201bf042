import { memo, useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  E_COLOR,
  E_FONT_FAMILY,
  E_FONT_WEIGHT,
  FONT_SIZE,
  FONT_SIZE_NS,
  scale,
} from '../../constants';
import { convertMillisecondsToHoursMinutesSeconds } from '../format/date';
import { elapsedMs, getShortTime, timerColor, type EventTime } from './timerRules';

export interface TimerProps {
  eventTime: EventTime;
  shortTime?: boolean;
  withoutSeconds?: boolean;
  forceEmpty?: boolean;
  forceYellow?: boolean;
  forceRed?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withoutScale?: boolean;
}

const TICK_MS = 1000;

function StopwatchIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="timer-icon">
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={2.5} testID="timer-icon-dial" />
      <Path d="M12 9v4l2.5 2.5M9.5 2.5h5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

function TimerBase({
  eventTime,
  shortTime = false,
  withoutSeconds = false,
  forceEmpty = false,
  forceYellow = false,
  forceRed = false,
  style,
  textStyle,
  withoutScale = false,
}: TimerProps) {
  const clockText = () =>
    convertMillisecondsToHoursMinutesSeconds(elapsedMs(eventTime), withoutSeconds);
  const [text, setText] = useState(clockText);

  // A new eventTime value (a fresh date object counts) restarts the count.
  useEffect(() => {
    const read = () =>
      shortTime
        ? getShortTime(elapsedMs(eventTime) / 1000)
        : convertMillisecondsToHoursMinutesSeconds(elapsedMs(eventTime), withoutSeconds);
    setText(read());
    if (shortTime) return undefined;
    const timer = setInterval(() => setText(read()), TICK_MS);
    return () => clearInterval(timer);
  }, [eventTime, shortTime, withoutSeconds]);

  const color =
    E_COLOR[timerColor(elapsedMs(eventTime) / 1000, { forceEmpty, forceRed, forceYellow })];
  const size = (n: number) => (withoutScale ? n : scale(n));
  return (
    <View
      testID="timer"
      style={[
        styles.pill,
        {
          backgroundColor: color,
          borderRadius: size(30),
          paddingHorizontal: size(10),
          paddingVertical: size(4),
        },
        style,
      ]}
    >
      {!shortTime && (
        // The icon takes the text's colour: a caller's own text colour (a timer
        // drawn without its pill) must not leave a white icon on white.
        <StopwatchIcon
          size={size(12)}
          color={(StyleSheet.flatten(textStyle)?.color as string | undefined) ?? E_COLOR.WHITE}
        />
      )}
      <Text
        style={[
          styles.text,
          {
            fontSize: (withoutScale ? FONT_SIZE_NS : FONT_SIZE).ExtraSmall,
            lineHeight: size(16),
            marginLeft: size(4),
          },
          textStyle,
        ]}
      >
        {forceEmpty ? '-' : text}
      </Text>
    </View>
  );
}

/** How long ago `eventTime` was, as a green, yellow or red pill. */
export const Timer = memo(TimerBase);

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
  },
});
