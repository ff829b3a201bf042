/*
 * Turns the route's params into props for the details view and holds one piece of state, the fold.
 * `useEarlierEntry` supplies the earlier entry, and `detailsFooter` picks the button from the
 * entry, the route's flag and the user's role. Asking for a change opens the time form with the
 * entry's times and its id as `changeOf`.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AttendanceItem } from '../../api/types/staff';
import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { detailsFooter } from './attendanceDetails';
import { useEarlierEntry } from './earlierEntry';
import { AttendanceHistoryDetailsScreenComponent } from './AttendanceHistoryDetailsScreenComponent';

export interface AttendanceHistoryDetailsParams {
  item: AttendanceItem;
  /** Only from the team history. */
  isAbleToDelete?: boolean;
}

/**
 * Used when the route carries no item. The cast hides that every field except `id` is undefined.
 */
const NO_ITEM = { id: 0 } as AttendanceItem;

/**
 * Kept at module level, so the Android switch is made once however often the screen mounts.
 */
let layoutAnimationsOn = false;
function enableLayoutAnimations() {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** One entry in full, the entry a change request would replace, and its footer button. */
export function AttendanceHistoryDetailsScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<Record<string, AttendanceHistoryDetailsParams | undefined>>>();
  const item = params?.item ?? NO_ITEM;
  const { earlier, loading } = useEarlierEntry(item);
  const [folded, setFolded] = useState(true);
  useEffect(enableLayoutAnimations, []);

  return (
    <AttendanceHistoryDetailsScreenComponent
      item={item}
      earlier={earlier}
      loading={loading}
      folded={folded}
      footer={detailsFooter(item, params?.isAbleToDelete, user?.roleType)}
      onFold={() => {
        // Has to come before the state change, because it animates only the next layout update.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setFolded((f) => !f);
      }}
      onChange={() =>
        navigation.navigate(ROUTES.ATTENDANCE_SET_TIME, {
          startDate: item.check_in,
          endDate: item.check_out,
          buttonText: 'Ajukan Perubahan Absensi',
          changeOf: item.id,
        })
      }
    />
  );
}
