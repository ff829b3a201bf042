/*
 * Connects the signed-in user, the last session and navigation to the attendance home's view. The
 * user's role decides whether the team part is shown, and the same flag goes to useLastSession, so
 * the count of waiting requests is asked for only when there is a place to show it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useLastSession } from '../useLastSession';
import { AttendanceScreenComponent } from './AttendanceScreenComponent';
import { seesTeamAttendance, sessionSpanSeconds } from './attendanceRules';

/** The attendance home: the last session, the check button, the history rows. */
export function AttendanceScreen() {
  const { user } = useAuthUser();
  // The user may be absent, in which case an undefined role goes into the rule.
  const withTeam = seesTeamAttendance(user?.roleType);
  // The session is also handed on to the check screen as a route param, where it decides that
  // screen's title, so the button and the next header agree.
  const { lastSession, loading, requested } = useLastSession({ isAttendance: withTeam });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <AttendanceScreenComponent
      lastSession={lastSession}
      loading={loading}
      // Taken when the card draws; it does not tick.
      spanSeconds={sessionSpanSeconds(lastSession, Date.now())}
      withTeam={withTeam}
      requested={requested}
      onCheck={() => navigation.navigate(ROUTES.ABSENCE_LOGIN, { lastSession })}
      onHistory={() => navigation.navigate(ROUTES.ATTENDANCE_HISTORY)}
      onTeamHistory={() => navigation.navigate(ROUTES.ATTENDANCE_HISTORY_TEAM)}
      onRequests={() => navigation.navigate(ROUTES.REQUEST_ATTENDANCE_LIST)}
    />
  );
}
