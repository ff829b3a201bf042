/*
 * Holds the state of the attendance request form and sends it. Opening a box copies its time into
 * working, the calendar and the wheels change only that copy, and save writes it back to the box
 * being edited. Submit turns both times into milliseconds and asks either for a new entry or for a
 * change of an existing one. Success leads back to the own history with a toast; a refusal stays
 * on the form, as a marked box or as a message.
 */
import { useCallback, useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { requestEditAttendance, requestNewAttendance } from '../../api/attendance';
import type { ApiResult } from '../../api/types/common';
import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { showToast } from '../../ui/toast';
import { AttendanceSetTimeScreenComponent } from './AttendanceSetTimeScreenComponent';
import {
  calendarLimits,
  isSaveDisabled,
  onDay,
  roundToTenMinutes,
  withHour,
  withMinutes,
  NO_SHOP_RESULT,
  type ChosenTimes,
  type EditedBox,
} from './attendanceTime';

export interface AttendanceSetTimeParams {
  /** An entry's check-in and check-out, in milliseconds. */
  startDate?: number | string;
  endDate?: number | string;
  /**
   * Becomes the label of the submit button, which is empty when the caller gives none.
   */
  buttonText?: string;
  /** The entry whose change is asked for; without one, a missing entry is asked for. */
  changeOf?: number;
}

/**
 * Compared letter by letter with the backend's err_msg, so a different spelling would show up as a
 * plain message above the button instead of marking the box.
 */
export const ALREADY_EXISTS = 'attendance already exist';
export const SENT_TOAST = 'Permohonan Absensi Dikirim.';

const timeOf = (value: number | string | undefined): Date | null => {
  // Accepts milliseconds as a number or a numeric string. An open entry's check-out of 0 gives
  // null, so its box shows "--" instead of a day in 1970; a text such as "abc" becomes NaN and
  // gives null too.
  const ms = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(ms) && ms > 0 ? new Date(ms) : null;
};

/** The request form: a check-in and a check-out, each a day, an hour and a ten-minute step. */
export function AttendanceSetTimeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params = {} } =
    useRoute<RouteProp<Record<string, AttendanceSetTimeParams | undefined>>>();
  // The params are read once, on the first render; later renders keep what the member has chosen.
  const [checkIn, setCheckIn] = useState(() => timeOf(params.startDate));
  const [checkOut, setCheckOut] = useState(() => timeOf(params.endDate));
  // The draft both sheets work on. It stays apart from checkIn and checkOut, so closing a sheet
  // without saving leaves the boxes unchanged.
  const [working, setWorking] = useState<Date | null>(null);
  const [edited, setEdited] = useState<EditedBox>('start');
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [alreadyExists, setAlreadyExists] = useState(false);
  // A ref, because it changes at once. Two quick taps can both run before the render that disables
  // the button, and the sending state would still be false for the second.
  const busy = useRef(false);
  const { user } = useAuthUser();
  const { changeOf } = params;
  const ask = useCallback(
    async ({ startDate, endDate }: ChosenTimes): Promise<ApiResult> => {
      const shopId = user?.shopId;
      // Without a user or a shop no request goes out; submit handles this fixed result just like a
      // reply.
      if (!user || !shopId) return NO_SHOP_RESULT;
      const times = {
        shop_id: shopId,
        check_in_time: startDate.getTime(),
        check_out_time: endDate.getTime(),
      };
      // Tested against undefined and not for truthiness, so an id of 0 would still count as a
      // change.
      return changeOf === undefined
        ? requestNewAttendance(credentialsOf(user), times)
        : requestEditAttendance(credentialsOf(user), { id: changeOf, ...times });
    },
    [user, changeOf],
  );

  const openPicker = (box: EditedBox) => {
    setEdited(box);
    // Starts from the box's own time, or from now if it is empty. The wheels offer steps of ten
    // minutes, so the time is rounded before they show it.
    setWorking(roundToTenMinutes((box === 'start' ? checkIn : checkOut) ?? new Date()));
    setCalendarOpen(true);
  };

  const pickDay = (day: Date) => setWorking((w) => (w ? onDay(day, w) : w));
  // The draft is left in place here, so the picked day carries over to the clock sheet, and back
  // again in backToCalendar.
  const toTime = () => {
    setCalendarOpen(false);
    setTimeOpen(true);
  };
  const backToCalendar = () => {
    setTimeOpen(false);
    setCalendarOpen(true);
  };
  // Works on the latest draft through the updater form, so hours 09 followed by minutes 30 give
  // 09:30 even if both arrive before a render. The callback also stays the same between renders. A
  // null draft stays null.
  const setHours = useCallback((hours: string) => setWorking((w) => w && withHour(w, hours)), []);
  const setMinutes = useCallback(
    (minutes: string) => setWorking((w) => w && withMinutes(w, minutes)),
    [],
  );
  const save = () => {
    if (!working) return;
    if (edited === 'start') setCheckIn(working);
    else setCheckOut(working);
    // Clearing the draft hides both sheets, as each needs one to be visible; the next opening
    // builds a new one.
    setWorking(null);
    setTimeOpen(false);
  };

  const submit = async () => {
    if (!checkIn || !checkOut || busy.current) return;
    busy.current = true;
    // Both kinds of error go before the call, so an old refusal cannot stand beside a new answer.
    setAlreadyExists(false);
    setErrorText('');
    setSending(true);
    try {
      const result = await ask({ startDate: checkIn, endDate: checkOut });
      if (!result) return;
      if (result.code === 200) {
        // Back to the own history, closing what lies above it.
        navigation.navigate(ROUTES.ATTENDANCE_HISTORY, undefined, { pop: true });
        showToast(SENT_TOAST);
      } else if (result.err_msg === ALREADY_EXISTS) {
        setAlreadyExists(true);
      } else {
        setErrorText(result.err_msg ?? '');
      }
    } finally {
      // Runs after success, refusal, an empty result or a thrown error, so the form does not stay
      // locked.
      busy.current = false;
      setSending(false);
    }
  };

  // Worked out on every render, as the limits depend on the box being edited, on the other chosen
  // time and on the current moment.
  const limits = calendarLimits(edited, checkIn, checkOut, new Date());
  return (
    <AttendanceSetTimeScreenComponent
      checkIn={checkIn}
      checkOut={checkOut}
      working={working}
      calendarOpen={calendarOpen}
      timeOpen={timeOpen}
      limits={limits}
      saveDisabled={!!working && isSaveDisabled(edited, working, checkIn, checkOut)}
      buttonText={params.buttonText ?? ''}
      sending={sending}
      errorText={errorText}
      alreadyExists={alreadyExists}
      onOpenCheckIn={() => openPicker('start')}
      onOpenCheckOut={() => openPicker('end')}
      onPickDay={pickDay}
      onCalendarDone={toTime}
      onCloseCalendar={() => setCalendarOpen(false)}
      onBackToCalendar={backToCalendar}
      onCloseTime={() => setTimeOpen(false)}
      setHours={setHours}
      setMinutes={setMinutes}
      onSave={save}
      onSubmit={() => void submit()}
    />
  );
}
