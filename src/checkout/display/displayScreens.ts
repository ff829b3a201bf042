import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import type { RouteScreen } from '../../shared/navigation/routeScreen';
import { setBackButton } from '../../ui/navigation';
import { DualScreen } from './DualScreen';

// No title of its own: the header shows the route name, "Dual Screen".
const withBack = ({
  navigation,
}: NativeStackScreenProps<ParamListBase>): NativeStackNavigationOptions => ({
  headerLeft: () => setBackButton(() => navigation.goBack()),
});

/** The customer display's screen of the settings stack. */
export const DISPLAY_SETTING_SCREENS: Readonly<Record<string, RouteScreen>> = {
  [ROUTES.DUAL_SCREEN]: { component: DualScreen, options: withBack },
};
