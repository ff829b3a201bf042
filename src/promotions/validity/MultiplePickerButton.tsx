import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { formatDate } from '../../ui/format/date';
import { useOrientationScreen } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { MultipleCalendarNew } from './MultipleCalendarNew';
import { earliestStart, splitTime, type ValidityRange } from './validityTimes';

// Read once per run, so the limit stays put while the app runs.
const BLOCK_DATE = earliestStart(new Date());

const FIELD_PATTERN = 'DD MMM YYYY HH:mm';

export interface ValidityDates {
  startDate: Date;
  endDate: Date;
  /** "9:30": hour and minute of `startDate`. */
  startTime: string;
  endTime: string;
}

export interface MultiplePickerButtonProps {
  modalTitle: string;
  dates: ValidityDates;
  onSave: (range: ValidityRange) => void;
  timeText?: string;
  isTheSameDatePossible?: boolean;
}

function CalendarIcon() {
  return (
    <Svg width={scale(20)} height={scale(20)} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={E_COLOR.GREY_93} strokeWidth={1.5} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={E_COLOR.GREY_93} strokeWidth={1.5} />
    </Svg>
  );
}

/** The validity range field and its calendar sheet. */
export function MultiplePickerButton({
  modalTitle,
  dates,
  onSave,
  timeText,
  isTheSameDatePossible = false,
}: MultiplePickerButtonProps) {
  const { orientation } = useOrientationScreen();
  const [open, setOpen] = useState(false);
  const [startHours, setStartHours] = useState(() => splitTime(dates.startTime).hours);
  const [startMinutes, setStartMinutes] = useState(() => splitTime(dates.startTime).minutes);
  const [endHours, setEndHours] = useState(() => splitTime(dates.endTime).hours);
  const [endMinutes, setEndMinutes] = useState(() => splitTime(dates.endTime).minutes);

  // Opening, closing and a new form value reload the times: wheel turns not applied are dropped.
  const loadKey = `${open}|${dates.startTime}|${dates.endTime}`;
  const [loadedKey, setLoadedKey] = useState(loadKey);
  if (loadedKey !== loadKey) {
    const start = splitTime(dates.startTime);
    const end = splitTime(dates.endTime);
    setLoadedKey(loadKey);
    setStartHours(start.hours);
    setStartMinutes(start.minutes);
    setEndHours(end.hours);
    setEndMinutes(end.minutes);
  }

  const fieldText = `${formatDate(dates.startDate, FIELD_PATTERN)} - ${formatDate(dates.endDate, FIELD_PATTERN)}`;

  return (
    <>
      <Pressable
        testID="validity-range"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={styles.fieldText}>
          {fieldText}
        </Text>
        <CalendarIcon />
      </Pressable>
      <SheetModal
        modalVisible={open}
        modalTrigger={(visible) => setOpen(visible)}
        title={modalTitle}
        headerTextStyle={styles.title}
        orientation={orientation}
        content={
          <MultipleCalendarNew
            startDate={dates.startDate}
            endDate={dates.endDate}
            blockDate={BLOCK_DATE}
            startHours={startHours}
            startMinutes={startMinutes}
            endHours={endHours}
            endMinutes={endMinutes}
            setStartHours={setStartHours}
            setStartMinutes={setStartMinutes}
            setEndHours={setEndHours}
            setEndMinutes={setEndMinutes}
            timeText={timeText}
            isTheSameDatePossible={isTheSameDatePossible}
            changeDate={(range) => {
              onSave(range);
              setOpen(false);
            }}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(46),
    paddingHorizontal: scale(12),
    borderRadius: scale(12),
    backgroundColor: E_COLOR.GREY_FIELD,
  },
  fieldText: {
    flex: 1,
    marginRight: scale(8),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  title: { textAlign: 'left' },
});
