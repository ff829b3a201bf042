import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getAttendanceApprovalList } from '../../api/attendance';
import type { AttendanceItem, AttendanceItemStatus } from '../../api/types/staff';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { FilterValue } from '../../ui/lists';
import { FILTER_VALUES, isDecided } from './requestRules';
import { RequestAttendanceListScreenComponent } from './RequestAttendanceListScreenComponent';

/** The shop's attendance requests by status, and the decisions on those still waiting. */
export function RequestAttendanceListScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [chip, setChip] = useState<FilterValue>(FILTER_VALUES[0]);
  const [entries, setEntries] = useState<AttendanceItem[]>([]);
  const [acceptId, setAcceptId] = useState<number | null>(null);
  const [rejectId, setRejectId] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const chosenStatus = useRef(chip.status);
  // One load at a time; one asked for another chip meanwhile runs once it ends.
  const running = useRef<string | null>(null);
  const again = useRef(false);

  const load = useCallback(async () => {
    const shopId = user?.shopId;
    if (!user || !shopId) return;
    const status = chosenStatus.current;
    if (running.current !== null) {
      if (running.current !== status) again.current = true;
      return;
    }
    running.current = status;
    setLoading(true);
    const result = await getAttendanceApprovalList(user, {
      shop_ids: [shopId],
      status: status as AttendanceItemStatus,
    });
    running.current = null;
    if (result.code === 200) {
      if (status === chosenStatus.current) setEntries(result.data?.attendances ?? []);
    } else {
      recordErrorFirebase(
        result,
        'getAttendanceApprovalList',
        user,
        `${ENV.API_URL}/shop/v1/get-attendance-approval-list`,
      );
    }
    if (again.current) {
      again.current = false;
      void load();
      return;
    }
    setLoading(false);
  }, [user]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const choose = (value: FilterValue) => {
    if (value.name === chip.name) return;
    chosenStatus.current = value.status;
    setChip(value);
    void load();
  };

  const shopOf = (id: number | null) => entries.find((e) => e.id === id)?.shop_id ?? 0;

  return (
    <RequestAttendanceListScreenComponent
      chip={chip}
      onChip={choose}
      entries={entries}
      loading={loading}
      onRefresh={() => void load()}
      onCard={(item) =>
        navigation.navigate(
          isDecided(item.status)
            ? ROUTES.ATTENDANCE_HISTORY_DETAILS
            : ROUTES.REQUEST_ATTENDANCE_DETAILS,
          { item },
        )
      }
      acceptId={acceptId}
      setAcceptId={setAcceptId}
      rejectId={rejectId}
      setRejectId={setRejectId}
      shopOf={shopOf}
      loadData={() => void load()}
    />
  );
}
