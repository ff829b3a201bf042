import { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { getAttendanceById } from '../../api/attendance';
import type { AttendanceItem } from '../../api/types/staff';
import { ENV } from '../../shell/constants';
import { recordErrorFirebase } from '../../shell/errors/recordErrorFirebase';
import { useAuthUser } from '../../shell/session/AuthUserContext';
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
    void getAttendanceById(user, { id: referenceId, shop_id: item.shop_id }).then((result) => {
      if (!live) return;
      if (result.code === 200 && result.data) setEarlier(result.data);
      else {
        recordErrorFirebase(
          result,
          'getAttendanceById',
          user,
          `${ENV.API_URL}/shop/v1/get-attendance-by-id`,
        );
      }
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
