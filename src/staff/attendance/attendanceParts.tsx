import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { IntervalDateModal } from '../../ui/datePicker';
import type { PeriodRange } from '../../ui/format/periods';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { loadingPicture } from '../../ui/overlays/LoadingScreen';
import { BaseText } from '../../ui/text';
import {
  cardTime,
  getStatusData,
  INITIAL_OPTION,
  MAX_CUSTOM_DAYS,
  OPTIONS,
} from './attendanceHistory';

// Small pieces the attendance screens share.

/** The animated loading image, 50 square, centred. */
export function Loader() {
  return (
    <Image
      testID="attendance-loader"
      source={loadingPicture}
      resizeMode="contain"
      style={styles.loader}
    />
  );
}

/** The check button's look: red to check out, green to check in. */
export function checkButtonLook(isActive: boolean | null) {
  return isActive === true
    ? { label: 'Absen Pulang', color: E_COLOR.RED_B2 }
    : { label: 'Absen Masuk', color: E_COLOR.GREEN_009 };
}

export function ClockIcon({ color = E_COLOR.BLUE, size = scale(20) }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function TeamIcon({ color = E_COLOR.BLUE, size = scale(20) }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={9} r={2.5} stroke={color} strokeWidth={2} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M15 15c3 0 6 2 6 5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function RequestIcon({ color = E_COLOR.BLUE, size = scale(20) }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M9 8h6M9 12h6M9 16h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CalendarIcon({ color = E_COLOR.GREY_93, size = scale(20) }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow into a door: checking in. */
export function CheckInIcon({ color = E_COLOR.GREEN_009, size = scale(18) }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" stroke={color} strokeWidth={2} />
      <Path d="M3 12h11M10 8l4 4-4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow out of a door: checking out. */
export function CheckOutIcon({ color = E_COLOR.RED_B2, size = scale(18) }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" stroke={color} strokeWidth={2} />
      <Path d="M9 12h12M17 8l4 4-4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The rounded pill of an entry's status. */
export function StatusPill({ status }: { status: string | null | undefined }) {
  const look = getStatusData(status);
  return (
    <View style={[styles.pill, { backgroundColor: look.bg }]} testID="attendance-status">
      <BaseText allowFontScaling={false} style={[styles.pillText, { color: look.color }]}>
        {look.label}
      </BaseText>
    </View>
  );
}

/** An entry's check-in and check-out rows, each with its icon; the card lays them out. */
export function CheckTimes({
  item,
  rowStyle,
  textStyle,
}: {
  item: Pick<AttendanceItem, 'check_in' | 'check_out'>;
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <>
      <View style={rowStyle}>
        <CheckInIcon />
        <BaseText allowFontScaling={false} style={textStyle}>
          {cardTime(item.check_in)}
        </BaseText>
      </View>
      <View style={rowStyle}>
        <CheckOutIcon />
        <BaseText allowFontScaling={false} style={textStyle}>
          {cardTime(item.check_out)}
        </BaseText>
      </View>
    </>
  );
}

/** The period chooser of the history screens. */
export function PeriodSheet({
  shown,
  setShown,
  onPeriod,
}: {
  shown: boolean;
  setShown: (shown: boolean) => void;
  onPeriod: (period: PeriodRange) => void;
}) {
  return (
    <IntervalDateModal
      showModal={shown}
      setShowModal={setShown}
      onSubmitPress={onPeriod}
      modalTitle="Pilih Durasi"
      options={OPTIONS}
      defaultOption={INITIAL_OPTION}
      maxCustomLimit={MAX_CUSTOM_DAYS}
    />
  );
}

/** A tappable row: icon, name, what follows the name, and a right chevron. */
export function AttendanceRow({
  icon,
  name,
  after,
  onPress,
}: {
  icon: ReactNode;
  name: string;
  after?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`attendance-row-${name}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <BaseText allowFontScaling={false} style={styles.rowName}>
        {name}
      </BaseText>
      {after}
      <View style={styles.chevron}>
        <ChevronLeftIcon width={scale(18)} height={scale(18)} color={E_COLOR.GREY_93} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loader: { width: scale(50), height: scale(50), alignSelf: 'center', marginTop: scale(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(14),
    paddingHorizontal: scale(16),
  },
  rowName: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  pill: { borderRadius: scale(12), paddingHorizontal: scale(10), paddingVertical: scale(2) },
  pillText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small },
  // The left chevron turned round.
  chevron: { transform: [{ rotate: '180deg' }], marginLeft: scale(8) },
});
