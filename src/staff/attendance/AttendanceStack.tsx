import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LastSession } from '../../api/types/staff';
import { ROUTES } from '../../shell/constants';
import { NotAvailableScreen } from '../../shell/navigation/NotAvailableScreen';
import { screenOptions, setBackButton } from '../../ui/navigation';
import { AbsenceLoginScreen } from './AbsenceLoginScreen';
import { AttendanceHistoryDetailsScreen } from './AttendanceHistoryDetailsScreen';
import { AttendanceHistoryScreen } from './AttendanceHistoryScreen';
import { AttendanceScreen } from './AttendanceScreen';
import { AttendanceSetTimeScreen } from './AttendanceSetTimeScreen';
import { checkButtonLook } from './attendanceParts';

const Stack = createNativeStackNavigator();

type Titled = { component: ComponentType; title: string };

/** The routes in the order they are registered; the later screens are still to be built. */
export const ATTENDANCE_SCREENS: readonly [string, Titled][] = [
  [ROUTES.ATTENDANCE, { component: AttendanceScreen, title: 'Absensi' }],
  [ROUTES.ABSENCE_LOGIN, { component: AbsenceLoginScreen, title: 'Absen Masuk' }],
  [ROUTES.ATTENDANCE_HISTORY_TEAM, { component: NotAvailableScreen, title: 'Absensi Tim' }],
  [ROUTES.ATTENDANCE_HISTORY, { component: AttendanceHistoryScreen, title: 'Riwayat Absensi' }],
  [
    ROUTES.ATTENDANCE_HISTORY_DETAILS,
    { component: AttendanceHistoryDetailsScreen, title: 'Detail' },
  ],
  [ROUTES.ATTENDANCE_SET_TIME, { component: AttendanceSetTimeScreen, title: 'Permohonan Absensi' }],
  [ROUTES.REQUEST_ATTENDANCE_LIST, { component: NotAvailableScreen, title: 'Permohonan Absensi' }],
  [ROUTES.REQUEST_ATTENDANCE_DETAILS, { component: NotAvailableScreen, title: 'Detail' }],
];

/** Every attendance screen, opened from the settings menu's "Absensi" row. */
export function AttendanceStack() {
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
