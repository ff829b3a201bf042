import { useCallback, useRef, useState } from 'react';

import { delEmployeeNumber, getEmployeeList } from '../../api/staff';
import type { StaffMember } from '../../api/types/staff';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast';

/** The team of the session user, and the removal of a member. */
export function useEmployeesList() {
  const { user } = useAuthUser();
  const [empList, setEmpList] = useState<StaffMember[]>([]);
  const [refreshPage, setRefreshPage] = useState(true);
  // Loads overlap (focus, pull, after a removal): only the newest one's reply is applied.
  const newestLoad = useRef(0);

  const dataLoad = useCallback(async () => {
    if (!user || !user.shopId) return;
    const ticket = ++newestLoad.current;
    setRefreshPage(true);
    const result = await getEmployeeList({ userId: user.id, token: user.token });
    if (ticket !== newestLoad.current) return;
    if (result.code === 200 && result.data) setEmpList(result.data.admins ?? []);
    else {
      recordErrorFirebase(result, 'getEmployeeList', user, `${ENV.API_URL}/shop/v1/get-all-admin`);
    }
    setRefreshPage(false);
  }, [user]);

  const deleteNumber = useCallback(
    async (phoneNumber: string, shopId: number) => {
      if (!user || !user.shopId) return;
      const result = await delEmployeeNumber(
        { userId: user.id, token: user.token },
        shopId,
        phoneNumber,
      );
      if (result.code !== 200) return;
      showToast('Staf berhasil dihapus');
      await dataLoad();
    },
    [user, dataLoad],
  );

  return { empList, refreshPage, dataLoad, deleteNumber };
}
