/*
 * Supplies the details view with its data and state. The request comes whole from the route's
 * params, useEarlierEntry finds the entry it refers to, and two booleans hold whether each
 * decision sheet is open.
 */
import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AttendanceItem } from '../../api/types/staff';
import { useEarlierEntry } from '../attendance/earlierEntry';
import { RequestAttendanceDetailsScreenComponent } from './RequestAttendanceDetailsScreenComponent';

export interface RequestAttendanceDetailsParams {
  item: AttendanceItem;
}

/**
 * Used when the route has no params, so the hook and the view still get an object. Its other
 * fields are undefined despite the cast.
 */
const NO_ITEM = { id: 0, shop_id: 0 } as AttendanceItem;

/** One request in full, beside the entry it would change, with the two decisions. */
export function RequestAttendanceDetailsScreen() {
  const { params } =
    useRoute<RouteProp<Record<string, RequestAttendanceDetailsParams | undefined>>>();
  const item = params?.item ?? NO_ITEM;
  const { earlier, loading } = useEarlierEntry(item);
  const [accepting, setAccepting] = useState(false);
  const [rejecting, setRejecting] = useState(false);

  return (
    <RequestAttendanceDetailsScreenComponent
      item={item}
      earlier={earlier}
      loading={loading}
      accepting={accepting}
      setAccepting={setAccepting}
      rejecting={rejecting}
      setRejecting={setRejecting}
    />
  );
}
