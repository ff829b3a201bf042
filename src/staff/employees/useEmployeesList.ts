/*
 * Loads the team of the session's outlet and removes members from it. A successful removal ends
 * with a reload, so the list changes only through what the server returns.
 */
import { useCallback, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';

import { employeeListQuery } from '../../api/queries/staff';
import { delEmployeeNumber } from '../../api/staff';
import type { StaffMember } from '../../api/types/staff';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';

/**
 * One shared array, so an empty list keeps its identity between renders and the memoised search in
 * EmpList does not run again.
 */
const NONE: StaffMember[] = [];

/** The team of the session user, and the removal of a member. */
export function useEmployeesList() {
  const { user } = useAuthUser();
  // Zero stands for no outlet and keeps the query switched off.
  const sessionShop = user?.shopId ?? 0;
  const query = useQuery({
    ...employeeListQuery(credentialsOrBlank(user), sessionShop),
    enabled: !!user && sessionShop > 0,
  });
  const { refetch } = query;
  useRefetchOnFocus(refetch);
  useReplyEffect(query, (reply) => {
    if (reply.code === 200 && reply.data) return;
    recordErrorFirebase(reply, 'getEmployeeList', user, `${ENV.API_URL}/shop/v1/get-all-admin`);
  });
  // A reply without data leaves the list that was shown.
  const shown = useRef(NONE);
  // A reply with data but no admins does empty the list.
  if (query.data?.data) shown.current = query.data.data.admins ?? NONE;

  const dataLoad = useCallback(async () => {
    // refetch runs even when the query is disabled, so the outlet has to be checked here as well.
    if (sessionShop) await refetch();
  }, [sessionShop, refetch]);

  const deleteNumber = useCallback(
    async (phoneNumber: string, shopId: number) => {
      if (!user || !user.shopId) return;
      const result = await delEmployeeNumber(credentialsOf(user), shopId, phoneNumber);
      // A refused removal ends here, without a toast or a reload.
      if (result.code !== 200) return;
      showToast('Staf berhasil dihapus');
      await dataLoad();
    },
    [user, dataLoad],
  );

  return { empList: shown.current, refreshPage: query.isFetching, dataLoad, deleteNumber };
}
