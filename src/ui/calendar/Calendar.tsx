import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, scale } from '../../constants';
import { NewButton } from '../buttons';
import { months, weekDays, yearsArray, yearsBirthdayArray } from '../format/date';
import { useOrientationScreen } from '../hooks';
import { CalendarDay, HiddenDate, VisibleDate } from './CalendarCells';
import { isConfirmDisabled } from './dateLimits';
import { Dropdown } from './Dropdown';
import { generateMatrix, moveToMonth, withDayOfMonth } from './monthGrid';

export interface CalendarProps {
  /** The opening date; read once, when the calendar mounts. */
  date: Date;
  changeDate: (date: Date) => void;
  /** Lower limit. */
  blockDate?: string;
  /** Upper limit; only together with `blockDate`. */
  blockDateEnd?: string;
  disabled?: (date: Date) => boolean;
  /** Not drawn; an empty title moves the drop-downs up. */
  title?: string;
  buttonName?: string;
  buttonStyles?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  birthdayYears?: boolean;
  isLoading?: boolean;
}

function DownArrow({ size }: { size: (n: number) => number }) {
  return (
    <Svg width={size(10)} height={size(6)} viewBox="0 0 10 6" fill="none">
      <Path d="M1 1l4 4 4-4" stroke={E_COLOR.BLACK_05} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The single-date picker: month grid, month and year drop-downs, and a confirm button. */
export function Calendar({
  date,
  changeDate,
  blockDate,
  blockDateEnd,
  disabled,
  title = 'Pilih Tanggal',
  buttonName,
  buttonStyles,
  onButtonPress,
  birthdayYears = false,
  isLoading = false,
}: CalendarProps) {
  const { isLandscape } = useOrientationScreen();
  const isTabletAndLandscape = isLandscape && deviceInfo.isTablet();
  const [chosen, setChosen] = useState(() => new Date(date.getTime()));
  const [monthOpen, setMonthOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);

  const frame = (n: number) => (isLandscape ? n : scale(n));
  const cell = (n: number) => (isTabletAndLandscape ? n : scale(n));
  const rows = generateMatrix(chosen, new Date());
  const untitled = title === '';
  const weekdaysGap = untitled ? (isLandscape ? 30 : 15) : isTabletAndLandscape ? 40 : 15;
  const closeLists = () => {
    setMonthOpen(false);
    setYearOpen(false);
  };

  return (
    <View>
      {!isTabletAndLandscape && <View style={{ height: frame(40) }} />}
      {(monthOpen || yearOpen) && (
        <Pressable
          testID="calendar-dismiss"
          onPress={closeLists}
          style={[styles.dismiss, { top: -frame(200), width: frame(500), height: frame(1000) }]}
        />
      )}
      <View
        style={[styles.dropdownRow, { gap: frame(10), top: untitled && isLandscape ? -10 : 0 }]}
      >
        <Dropdown
          testID="calendar-month"
          value={months[chosen.getMonth()]}
          items={months}
          setValue={(name) =>
            setChosen((prev) => moveToMonth(prev, { month: months.indexOf(name as never) }))
          }
          open={monthOpen}
          setOpen={setMonthOpen}
          disable={yearOpen}
          valueIcon={<DownArrow size={cell} />}
          isTabletAndLandscape={isTabletAndLandscape}
        />
        <Dropdown
          testID="calendar-year"
          value={String(chosen.getFullYear())}
          items={birthdayYears ? yearsBirthdayArray : yearsArray}
          setValue={(year) => setChosen((prev) => moveToMonth(prev, { year: Number(year) }))}
          open={yearOpen}
          setOpen={setYearOpen}
          disable={monthOpen}
          valueIcon={<DownArrow size={cell} />}
          isTabletAndLandscape={isTabletAndLandscape}
        />
      </View>
      <View style={[styles.row, { marginTop: frame(weekdaysGap) }]}>
        {weekDays.map((day) => (
          <CalendarDay key={day} day={day} isTabletAndLandscape={isTabletAndLandscape} />
        ))}
      </View>
      <View style={{ marginTop: frame(10), marginBottom: frame(20) }}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((c, i) =>
              c.kind === 'hidden' ? (
                <HiddenDate key={i} number={c.number} isTabletAndLandscape={isTabletAndLandscape} />
              ) : (
                <VisibleDate
                  key={i}
                  number={c.number}
                  isChosenDate={c.isChosenDate}
                  isCurrentDate={c.isCurrentDate}
                  chosenDate={chosen}
                  isTabletAndLandscape={isTabletAndLandscape}
                  onPress={() => setChosen((prev) => withDayOfMonth(prev, c.number))}
                />
              ),
            )}
          </View>
        ))}
      </View>
      <NewButton
        testID="calendar-confirm"
        withoutScale={isLandscape}
        isLoading={isLoading}
        isDisabled={isConfirmDisabled(chosen, { blockDate, blockDateEnd, disabled, isLoading })}
        containerStyle={[styles.button, buttonStyles]}
        onPress={() => {
          changeDate(chosen);
          onButtonPress?.();
        }}
      >
        {buttonName ?? 'Terapkan'}
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  dismiss: { position: 'absolute', left: 0, zIndex: 1 },
  dropdownRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', zIndex: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '100%' },
});
