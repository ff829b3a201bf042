/*
 * Draws the check-in and check-out screen purely from its props: it keeps no state and hands the
 * button press back through `onCheck`. The activity flag of the last session decides the button's
 * look, through `checkButtonLook`, and which of the two time cells shows `now`. The picture box,
 * the timer and the loading overlay each follow a prop of their own, so the caller has to keep
 * those props consistent with one another.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LastSession } from '../../api/types/staff';
import type { FrontCameraHandle } from '../../platform/camera';
import { FrontCameraView } from '../../platform/camera';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { getTransformedDate } from '../../ui/format/date';
import { useWindowSize } from '../../ui/hooks/useWindowSize';
import { LoadingScreen } from '../../ui/overlays';
import { BaseText } from '../../ui/text';
import { Timer } from '../../ui/timer';
import { ClockIcon, checkButtonLook } from './attendanceParts';

export interface AbsenceLoginScreenComponentProps {
  /**
   * `is_active` picks the button and the layout of the times; `last_check_in` may be missing, and
   * the check-in cell then gets null.
   */
  lastSession: LastSession;
  /**
   * Shows the loading overlay and also disables the button, so `onCheck` is not called again while
   * work is running.
   */
  busy: boolean;
  /** Null until known. */
  hasFrontCamera: boolean | null;
  /**
   * Reaches the live view only, so there is no camera handle behind it while a photo is shown or
   * `hasFrontCamera` is not true.
   */
  cameraRef: Ref<FrontCameraHandle>;
  /** While set, the still photo replaces the live picture. */
  photoUri: string | null;
  memberName: string;
  /** The open check-in the timer runs from, or null. */
  openCheckIn: number | null;
  /**
   * Fills the check-in cell while the session is not active and the check-out cell while it is.
   */
  now: number;
  onCheck: () => void;
}

function TimeItem({ testID, time }: { testID: string; time: number | string | null }) {
  return (
    <View style={styles.item}>
      <ClockIcon size={scale(18)} />
      <BaseText allowFontScaling={false} style={styles.itemTime} testID={testID}>
        {getTransformedDate(time)}
      </BaseText>
    </View>
  );
}

export function AbsenceLoginScreenComponent({
  lastSession,
  busy,
  hasFrontCamera,
  cameraRef,
  photoUri,
  memberName,
  openCheckIn,
  now,
  onCheck,
}: AbsenceLoginScreenComponentProps) {
  // The picture box takes the window height less 300, floored at 0: a height of 800 gives 500, and
  // 250 gives 0 rather than a negative height.
  const window = useWindowSize();
  // Anything other than true, a missing flag included, counts as not active. The check-in cell
  // then shows `now` and the check-out cell gets null; when active, they show the stored check-in
  // and `now`.
  const active = lastSession.is_active === true;
  // Passes the raw flag rather than `active`, so a missing value reaches `checkButtonLook` as it
  // is.
  const button = checkButtonLook(lastSession.is_active);
  return (
    <View style={styles.screen} testID="absence-login">
      <LoadingScreen isLoading={busy} />
      {hasFrontCamera && (
        <View style={[styles.cameraBox, { height: Math.max(0, window.height - 300) }]}>
          {photoUri ? (
            <Image testID="absence-photo" source={{ uri: photoUri }} style={styles.fill} />
          ) : (
            <FrontCameraView ref={cameraRef} style={styles.fill} testID="absence-camera" />
          )}
        </View>
      )}
      <View style={styles.nameRow}>
        <BaseText allowFontScaling={false} style={styles.name} testID="absence-member">
          {memberName}
        </BaseText>
        {openCheckIn !== null ? (
          <Timer
            eventTime={openCheckIn}
            withoutSeconds
            style={styles.timer}
            textStyle={styles.timerText}
          />
        ) : (
          <BaseText allowFontScaling={false} style={styles.timerText} testID="absence-no-timer">
            00:00
          </BaseText>
        )}
      </View>
      <View style={styles.separator} />
      <View style={styles.items}>
        <TimeItem
          testID="absence-check-in"
          time={active ? (lastSession.last_check_in?.check_in ?? null) : now}
        />
        <TimeItem testID="absence-check-out" time={active ? now : null} />
      </View>
      <NewButton
        testID="absence-check-button"
        onPress={onCheck}
        isDisabled={busy}
        containerStyle={[styles.button, { backgroundColor: button.color }]}
      >
        {button.label}
      </NewButton>
    </View>
  );
}

/**
 * `fill` stretches to its parent, so the picture is only as tall as the height set inline beside
 * `cameraBox`. The hidden overflow there clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE, padding: scale(16) },
  cameraBox: { borderRadius: scale(12), overflow: 'hidden', backgroundColor: E_COLOR.BLACK },
  fill: { flex: 1 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(16),
  },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK,
  },
  // The shared timer without its coloured pill.
  timer: { backgroundColor: E_COLOR.WHITE, paddingHorizontal: 0 },
  timerText: {
    color: E_COLOR.BLACK,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Regular,
  },
  separator: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE, marginVertical: scale(12) },
  items: { flexDirection: 'row' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemTime: { marginLeft: scale(6), fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
  button: { height: scale(48), borderRadius: scale(8), marginTop: scale(16) },
});
