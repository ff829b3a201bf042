/*
 * Builds the navigator for the attendance screens from one table of route names, components and
 * titles. Each row becomes a screen with its fixed title, except the check screen, whose title
 * comes from the session in its route params. The shared header options apply to all of them, with
 * a back button that belongs to this stack. To add a screen, add a row to the table; the navigator
 * maps over it.
 */
import type { ComponentType } from 'react';

import type { LastSession } from '../../api/types/staff';
import { ROUTES } from '../../constants';
import { screenOptions, setBackButton } from '../../ui/navigation';
import { AbsenceLoginScreen } from './AbsenceLoginScreen';
import { AttendanceHistoryDetailsScreen } from './AttendanceHistoryDetailsScreen';
import { AttendanceHistoryScreen } from './AttendanceHistoryScreen';
import { AttendanceScreen } from './AttendanceScreen';
import { AttendanceSetTimeScreen } from './AttendanceSetTimeScreen';
import { checkButtonLook } from './attendanceParts';
import { RequestAttendanceDetailsScreen } from '../requests/RequestAttendanceDetailsScreen';
import { RequestAttendanceListScreen } from '../requests/RequestAttendanceListScreen';
import { AttendanceHistoryTeam } from '../team/AttendanceHistoryTeam';
import { createAppStack } from '../../shared/navigation/appStack';

/**
 * Created once at module level; a stack made inside the component would be a new one on each
 * render and would lose its screens' state.
 */
const Stack = createAppStack();

/**
 * What a row holds besides its route name. The title is a fixed header text, so a screen whose
 * header depends on its params needs a branch of its own in the navigator.
 */
type Titled = { component: ComponentType; title: string };

/** The routes in the order they are registered. */
export const ATTENDANCE_SCREENS: readonly [string, Titled][] = [
  [ROUTES.ATTENDANCE, { component: AttendanceScreen, title: 'Absensi' }],
  [ROUTES.ABSENCE_LOGIN, { component: AbsenceLoginScreen, title: 'Absen Masuk' }],
  [ROUTES.ATTENDANCE_HISTORY_TEAM, { component: AttendanceHistoryTeam, title: 'Absensi Tim' }],
  [ROUTES.ATTENDANCE_HISTORY, { component: AttendanceHistoryScreen, title: 'Riwayat Absensi' }],
  [
    ROUTES.ATTENDANCE_HISTORY_DETAILS,
    { component: AttendanceHistoryDetailsScreen, title: 'Detail' },
  ],
  [ROUTES.ATTENDANCE_SET_TIME, { component: AttendanceSetTimeScreen, title: 'Permohonan Absensi' }],
  [
    ROUTES.REQUEST_ATTENDANCE_LIST,
    { component: RequestAttendanceListScreen, title: 'Permohonan Absensi' },
  ],
  [
    ROUTES.REQUEST_ATTENDANCE_DETAILS,
    { component: RequestAttendanceDetailsScreen, title: 'Detail' },
  ],
];

/** Every attendance screen, opened from the settings menu's "Absensi" row. */
export function AttendanceStack() {
  // headerLeft comes after the spread, so it wins over a value of the same name in the shared
  // options. For the check screen, missing params or a missing session end in null, which
  // checkButtonLook accepts; is_active true gives "Absen Pulang" and false gives "Absen Masuk".
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.ATTENDANCE}
      screenOptions={({ navigation }) => ({
        ...screenOptions,
        // On the first screen this leaves the stack for the settings menu.
        headerLeft: () => setBackButton(() => navigation.goBack(), true),
      })}
    >
      {ATTENDANCE_SCREENS.map(([name, { component, title }]) =>
        name === ROUTES.ABSENCE_LOGIN ? (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            // The check screen words itself from the session it is given.
            options={({ route }) => ({
              title: checkButtonLook(
                (route.params as { lastSession?: LastSession } | undefined)?.lastSession
                  ?.is_active ?? null,
              ).label,
            })}
          />
        ) : (
          <Stack.Screen key={name} name={name} component={component} options={{ title }} />
        ),
      )}
    </Stack.Navigator>
  );
}
