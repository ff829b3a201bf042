import { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AttendanceItem } from '../../api/types/staff';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { fetchEarlierEntry } from '../attendance/earlierEntry';
import { RequestAttendanceDetailsScreenComponent } from './RequestAttendanceDetailsScreenComponent';

export interface RequestAttendanceDetailsParams {
  item: AttendanceItem;
}

const NO_ITEM = { id: 0, shop_id: 0 } as AttendanceItem;

/** One request in full, beside the entry it would change, with the two decisions. */
export function RequestAttendanceDetailsScreen() {
  const { user } = useAuthUser();
  const { params } =
    useRoute<RouteProp<Record<string, RequestAttendanceDetailsParams | undefined>>>();
  const item = params?.item ?? NO_ITEM;
  const [earlier, setEarlier] = useState<AttendanceItem | null>(null);
  const [loading, setLoading] = useState(() => !!item.reference_id);
  const [accepting, setAccepting] = useState(false);
  const [rejecting, setRejecting] = useState(false);

  // Once, when the screen opens.
  useEffect(() => {
    const referenceId = item.reference_id;
    if (!user || !user.shopId || !referenceId) {
      setLoading(false);
      return undefined;
    }
    let live = true;
    void fetchEarlierEntry(user, referenceId, item.shop_id).then((found) => {
      if (!live) return;
      if (found) setEarlier(found);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
