/*
 * Holds the state behind the request list: the chosen chip, and the id of the request each
 * decision sheet is open for. The chip's status and the user's shop form the query; its entries
 * pass through useShownEntries to the view. Regaining focus, pulling to refresh and the sheets'
 * loadData all go through the same load function.
 */
import { useCallback, useState } from 'react';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { attendanceApprovalsQuery } from '../../api/queries/attendance';
import type { AttendanceItemStatus } from '../../api/types/staff';
import { ROUTES } from '../../constants';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import { useShownEntries } from '../attendance/shownEntries';
import type { FilterValue } from '../../ui/lists';
import { FILTER_VALUES, isDecided } from './requestRules';
import { RequestAttendanceListScreenComponent } from './RequestAttendanceListScreenComponent';

/** The shop's attendance requests by status, and the decisions on those still waiting. */
export function RequestAttendanceListScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [chip, setChip] = useState<FilterValue>(FILTER_VALUES[0]);
  // null means the sheet is closed; an id opens it for that request.
  const [acceptId, setAcceptId] = useState<number | null>(null);
  const [rejectId, setRejectId] = useState<number | null>(null);
  // Without a user the shop id is 0, which keeps the query disabled below.
  const shopId = user?.shopId ?? 0;
  // The cast holds because chips come from FILTER_VALUES, whose statuses are requested, approved
  // and rejected.
  const options = attendanceApprovalsQuery(
    credentialsOrBlank(user),
    shopId,
    chip.status as AttendanceItemStatus,
  );
  const query = useQuery({
    ...options,
    enabled: !!user && shopId > 0,
    // The entries shown stay until the chosen chip's reply.
    placeholderData: keepPreviousData,
  });
  // refetch keeps its identity between renders while the query object does not, so load stays the
  // same function for the focus hook.
  const { refetch } = query;
  // A load asked for while one runs is that one.
  const load = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useRefetchOnFocus(load);
  // A failed load leaves the entries that were shown; a chip with none of
  // its own shows the failure, not "no requests".
  const { entries, readFailed } = useShownEntries(
    query,
    options.queryKey,
    'getAttendanceApprovalList',
    '/shop/v1/get-attendance-approval-list',
  );
  // isFetching is also true for reloads behind entries already shown, so the spinner covers those
  // too.
  const loading = query.isFetching;

  const choose = (value: FilterValue) => {
    if (value.name === chip.name) return;
    setChip(value);
  };

  // Gives 0 when the sheet is closed, or when a reload has removed the request from the entries.
  const shopOf = (id: number | null) => entries.find((e) => e.id === id)?.shop_id ?? 0;

  return (
    <RequestAttendanceListScreenComponent
      chip={chip}
      onChip={choose}
      entries={entries}
      loading={loading}
      readFailed={readFailed}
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
