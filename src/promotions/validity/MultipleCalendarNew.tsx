import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { NewButton } from '../../ui/buttons';
import { CalendarDay, HiddenDate, VisibleDate } from '../../ui/calendar';
import { months, weekDays } from '../../ui/format/date';
import { useOrientationScreen } from '../../ui/hooks';
import { ChevronDownIcon } from '../../ui/icons/lineIcons';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { applyDayTap } from './dayTap';
import { generateMatrix, handleMonthPlus, type MonthName, type ShownMonth } from './rangeGrid';
import { DatesModal, TimeModal } from './TimeModal';
import {
  isApplyDisabled,
  rangeOf,
  timeBoxText,
  validateDates,
  type ValidityRange,
} from './validityTimes';

export interface MultipleCalendarNewProps {
  startDate: Date;
  endDate: Date;
  /** The earliest start. */
  blockDate: Date;
  startHours: string;
  startMinutes: string;
  endHours: string;
  endMinutes: string;
  setStartHours: (value: string) => void;
  setStartMinutes: (value: string) => void;
  setEndHours: (value: string) => void;
  setEndMinutes: (value: string) => void;
  /** A label above the time boxes. */
  timeText?: string;
  /** Off: the daily window must pass the time-of-day check. */
  isTheSameDatePossible?: boolean;
  changeDate: (range: ValidityRange) => void;
}

type OpenWheel = 'dates' | 'start' | 'end' | null;

const isMonthName = (name: string): name is MonthName =>
  (months as readonly string[]).includes(name);

function Arrow({ back }: { back?: boolean }) {
  return (
    <Svg width={scale(24)} height={scale(24)} viewBox="0 0 24 24" fill="none">
      <Path
        d={back ? 'M15 18l-6-6 6-6' : 'M9 6l6 6-6 6'}
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The range calendar of the validity picker, with its time boxes and apply button. */
export function MultipleCalendarNew({
  startDate,
  endDate,
  blockDate,
  startHours,
  startMinutes,
  endHours,
  endMinutes,
  setStartHours,
  setStartMinutes,
  setEndHours,
  setEndMinutes,
  timeText,
  isTheSameDatePossible = false,
  changeDate,
}: MultipleCalendarNewProps) {
  const { isLandscape } = useOrientationScreen();
  const isTabletAndLandscape = isLandscape && deviceInfo.isTablet();
  const [shown, setShown] = useState<ShownMonth>(() => ({
    month: months[startDate.getMonth()],
    year: startDate.getFullYear(),
  }));
  const [choice, setChoice] = useState(() => ({
    chosenDate: new Date(startDate.getTime()),
    chosenEndDate: new Date(endDate.getTime()),
    startNext: true,
  }));
  const [openWheel, setOpenWheel] = useState<OpenWheel>(null);
  const [valueLeft, setValueLeft] = useState('');
  const [valueRight, setValueRight] = useState('');

  const draft = { ...choice, startHours, startMinutes, endHours, endMinutes };
  const check = isTheSameDatePossible
    ? { valid: true, strikeStart: false, strikeEnd: false }
    : validateDates(startHours, startMinutes, endHours, endMinutes);
  const rows = generateMatrix(months.indexOf(shown.month), shown.year, {
    chosenDate: choice.chosenDate,
    chosenEndDate: choice.chosenEndDate,
    today: new Date(),
  });

  const open = (wheel: Exclude<OpenWheel, null>) => {
    if (wheel === 'dates') {
      setValueLeft(shown.month);
      setValueRight(String(shown.year));
    } else {
      setValueLeft(wheel === 'start' ? startHours : endHours);
      setValueRight(wheel === 'start' ? startMinutes : endMinutes);
    }
    setOpenWheel(wheel);
  };

  const closeWheel = () => {
    if (openWheel === 'dates') {
      const year = Number(valueRight);
      setShown((prev) => ({
        month: isMonthName(valueLeft) ? valueLeft : prev.month,
        year: Number.isInteger(year) && valueRight !== '' ? year : prev.year,
      }));
    } else if (openWheel === 'start') {
      setStartHours(valueLeft);
      setStartMinutes(valueRight);
    } else if (openWheel === 'end') {
      setEndHours(valueLeft);
      setEndMinutes(valueRight);
    }
    setOpenWheel(null);
  };

  // The day cells redraw only when their marks change, so a tap reads the latest state from here.
  const latest = useRef({ shown, choice, startHours, startMinutes, endHours, endMinutes });
  useEffect(() => {
    latest.current = { shown, choice, startHours, startMinutes, endHours, endMinutes };
  });

  const tap = useCallback(
    (day: number) => {
      const now = latest.current;
      const tapped = new Date(now.shown.year, months.indexOf(now.shown.month), day);
      const next = applyDayTap(
        now.choice,
        tapped,
        { hours: now.startHours, minutes: now.startMinutes },
        { hours: now.endHours, minutes: now.endMinutes },
      );
      const choice = {
        chosenDate: next.chosenDate,
        chosenEndDate: next.chosenEndDate,
        startNext: next.startNext,
      };
      latest.current = {
        ...now,
        choice,
        endHours: next.endTime.hours,
        endMinutes: next.endTime.minutes,
      };
      setChoice(choice);
      if (next.endTime.hours !== now.endHours || next.endTime.minutes !== now.endMinutes) {
        setEndHours(next.endTime.hours);
        setEndMinutes(next.endTime.minutes);
      }
    },
    [setEndHours, setEndMinutes],
  );

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Pressable
          testID="shown-month"
          accessibilityRole="button"
          onPress={() => open('dates')}
          style={styles.monthButton}
        >
          <Text style={styles.monthText}>{`${shown.month} ${shown.year}`}</Text>
          <ChevronDownIcon width={scale(18)} color={E_COLOR.BLACK_05} />
        </Pressable>
        <View style={styles.arrows}>
          <Pressable
            testID="month-back"
            accessibilityRole="button"
            hitSlop={hitSlop}
            onPress={() => setShown((prev) => handleMonthPlus(prev, -1))}
          >
            <Arrow back />
          </Pressable>
          <Pressable
            testID="month-forward"
            accessibilityRole="button"
            hitSlop={hitSlop}
            onPress={() => setShown((prev) => handleMonthPlus(prev, 1))}
          >
            <Arrow />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        {weekDays.map((day) => (
          <CalendarDay key={day} day={day} isTabletAndLandscape={isTabletAndLandscape} />
        ))}
      </View>
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell, c) =>
              cell.kind === 'hidden' ? (
                <HiddenDate
                  key={c}
                  number={cell.number}
                  isTabletAndLandscape={isTabletAndLandscape}
                />
              ) : (
                <VisibleDate
                  key={c}
                  number={cell.number}
                  isChosenDate={cell.isChosenDate}
                  isChosenEndDate={cell.isChosenEndDate}
                  isMiddle={cell.isMiddle}
                  isMiddleExist={cell.isMiddleExist}
                  isCurrentDate={cell.isCurrentDate}
                  isTabletAndLandscape={isTabletAndLandscape}
                  onPress={() => tap(cell.number)}
                />
              ),
            )}
          </View>
        ))}
      </View>
      {timeText ? <Text style={styles.timeText}>{timeText}</Text> : null}
      <View style={styles.timeRow}>
        <Text style={styles.timeLabel}>Mulai:</Text>
        <Pressable
          testID="start-time"
          accessibilityRole="button"
          onPress={() => open('start')}
          style={styles.timeBox}
        >
          <Text style={[styles.time, check.strikeStart && styles.struck]}>
            {timeBoxText(startHours, startMinutes)}
          </Text>
        </Pressable>
        <Text style={[styles.timeLabel, styles.endLabel]}>Berakhir:</Text>
        <Pressable
          testID="end-time"
          accessibilityRole="button"
          onPress={() => open('end')}
          style={styles.timeBox}
        >
          <Text style={[styles.time, check.strikeEnd && styles.struck]}>
            {timeBoxText(endHours, endMinutes)}
          </Text>
        </Pressable>
      </View>
      <NewButton
        testID="apply-range"
        isDisabled={isApplyDisabled(draft, blockDate, isTheSameDatePossible)}
        containerStyle={styles.button}
        onPress={() => changeDate(rangeOf(draft))}
      >
        Atur Tanggal & Jam
      </NewButton>
      {openWheel !== null && (
        <>
          <Pressable testID="wheel-dismiss" style={styles.cover} onPress={closeWheel} />
          {openWheel === 'dates' ? (
            <DatesModal
              valueLeft={valueLeft}
              valueRight={valueRight}
              setValueLeft={setValueLeft}
              setValueRight={setValueRight}
              style={styles.underHeader}
            />
          ) : (
            <TimeModal
              valueHours={valueLeft}
              valueMinutes={valueRight}
              setValueHours={setValueLeft}
              setValueMinutes={setValueRight}
              style={styles.nearBottom}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: scale(16), paddingBottom: scale(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(12),
  },
  monthButton: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  monthText: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK_05,
  },
  arrows: { flexDirection: 'row', gap: scale(16) },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  grid: { marginTop: scale(8), marginBottom: scale(16) },
  timeText: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
    marginBottom: scale(8),
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  timeLabel: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
    marginRight: scale(8),
  },
  endLabel: { marginLeft: scale(16) },
  timeBox: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    backgroundColor: E_COLOR.GREY_FIELD,
  },
  time: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_MEDIUM,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  struck: { textDecorationLine: 'line-through' },
  button: { width: '100%' },
  cover: { ...StyleSheet.absoluteFill, zIndex: 2 },
  underHeader: { top: scale(36) },
  nearBottom: { bottom: scale(64) },
});
