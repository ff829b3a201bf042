/*
 * Draws the attendance home from props alone, with no requests or navigation of its own. While
 * loading, a loader takes the place of the whole content; afterwards comes a card with the
 * session's picture, span, times and check button, and below it an optional team box. The
 * session's is_active flag drives both the picture and the look of the button, while the presses
 * go back to the caller through the callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LastSession } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { getTransformedDate, toHoursAndMinutes } from '../../ui/format/date';
import { BaseText } from '../../ui/text';
import { ChickenCookDrawing, SummerChickenDrawing } from './attendanceDrawings';
import {
  AttendanceRow,
  checkButtonLook,
  ClockIcon,
  Loader,
  RequestIcon,
  TeamIcon,
} from './attendanceParts';

/**
 * The caller supplies the span and the team flag ready made, so the view holds no clock and knows
 * no roles.
 */
export interface AttendanceScreenComponentProps {
  /**
   * Its last_check_in can be missing, for example after a failed first load; both times then show
   * "-".
   */
  lastSession: LastSession;
  /**
   * While true, neither the card nor the rows exist, so nothing can be pressed with a session that
   * has not arrived yet.
   */
  loading: boolean;
  /** Seconds of the session shown on the card. */
  spanSeconds: number;
  /**
   * Hides or shows the second box as a whole, with the team history and the request row together.
   */
  withTeam: boolean;
  /**
   * Number of waiting requests: 3 shows the pill "3 Baru", while 0 shows no pill at all.
   */
  requested: number;
  /**
   * Called for check-in and check-out alike; the button does not tell which one it was, so the
   * caller must take that from the session.
   */
  onCheck: () => void;
  onHistory: () => void;
  onTeamHistory: () => void;
  onRequests: () => void;
}

/**
 * One side of the card's time row. An undefined time is passed on as it is, and the formatter
 * turns it into "-", so the half keeps its height without a session.
 */
function TimeHalf({ label, time }: { label: string; time: number | string | undefined }) {
  return (
    <View style={styles.half}>
      <BaseText allowFontScaling={false} style={styles.halfLabel}>
        {label}
      </BaseText>
      <BaseText allowFontScaling={false} style={styles.halfTime}>
        {getTransformedDate(time)}
      </BaseText>
    </View>
  );
}

export function AttendanceScreenComponent({
  lastSession,
  loading,
  spanSeconds,
  withTeam,
  requested,
  onCheck,
  onHistory,
  onTeamHistory,
  onRequests,
}: AttendanceScreenComponentProps) {
  // Compared strictly with true, so a null or undefined flag counts as not active and gets the
  // same picture as a closed session.
  const active = lastSession.is_active === true;
  // Takes the raw flag, not the narrowed one above. An open session gives the red "Absen Pulang",
  // a closed one the green "Absen Masuk"; the stack titles the check screen with the same
  // function, which keeps both wordings equal.
  const button = checkButtonLook(lastSession.is_active);
  // Font scaling is switched off on the card's texts, so a large system font does not stretch the
  // span, the times or the pill. The pill is chosen with a comparison that ends in null, so a
  // count of 0 does not itself become something to draw.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="attendance">
      {loading ? (
        <Loader />
      ) : (
        <>
          <View style={styles.box}>
            <View style={styles.picture}>
              {active ? (
                <ChickenCookDrawing size={scale(200)} />
              ) : (
                <SummerChickenDrawing size={scale(200)} />
              )}
            </View>
            <BaseText allowFontScaling={false} style={styles.span} testID="attendance-span">
              {toHoursAndMinutes(spanSeconds, true)}
            </BaseText>
            <View style={styles.times}>
              <TimeHalf label="Jam Masuk" time={lastSession.last_check_in?.check_in} />
              <View style={styles.timesLine} />
              <TimeHalf label="Jam Keluar" time={lastSession.last_check_in?.check_out} />
            </View>
            <NewButton
              testID="attendance-check-button"
              onPress={onCheck}
              containerStyle={[styles.button, { backgroundColor: button.color }]}
            >
              {button.label}
            </NewButton>
            <View style={styles.separator} />
            <AttendanceRow icon={<ClockIcon />} name="Riwayat Absensi" onPress={onHistory} />
          </View>
          {withTeam && (
            <View style={[styles.box, styles.teamBox]} testID="attendance-team">
              <AttendanceRow
                icon={<TeamIcon />}
                name="Riwayat Absensi Tim"
                onPress={onTeamHistory}
              />
              <AttendanceRow
                icon={<RequestIcon />}
                name="Permohonan Absensi"
                onPress={onRequests}
                after={
                  requested > 0 ? (
                    <View style={styles.pill} testID="attendance-requested">
                      <BaseText allowFontScaling={false} style={styles.pillText}>
                        {`${requested} Baru`}
                      </BaseText>
                    </View>
                  ) : null
                }
              />
            </View>
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * Both time halves have flex 1, so they share the width equally on either side of the one-point
 * line. The box clips its content, which keeps the full-width separator and rows inside the
 * rounded corners. Lines and borders stay at an unscaled 1, while paddings and radii go through
 * scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: scale(16) },
  box: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  teamBox: { marginTop: scale(16) },
  picture: { alignItems: 'center', paddingTop: scale(16) },
  span: {
    textAlign: 'center',
    marginTop: scale(12),
    fontFamily: E_FONT_FAMILY.OPEN_SANS_EXTRABOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK,
  },
  times: { flexDirection: 'row', marginTop: scale(16), marginHorizontal: scale(16) },
  timesLine: { width: 1, backgroundColor: E_COLOR.GREY_OUTLINE },
  half: { flex: 1, alignItems: 'center', paddingVertical: scale(4) },
  halfLabel: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_93 },
  halfTime: {
    marginTop: scale(4),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  button: { height: scale(48), borderRadius: scale(8), margin: scale(16) },
  separator: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE },
  pill: {
    backgroundColor: E_COLOR.BLUE_E9,
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
  },
  pillText: { color: E_COLOR.BLUE, fontSize: FONT_SIZE.Small, fontFamily: E_FONT_FAMILY.OPEN_SANS },
});
