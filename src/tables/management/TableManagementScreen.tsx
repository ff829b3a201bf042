import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { benchAreaListQuery } from '../../api/queries/tables';
import { recordErrorFirebaseSimple } from '../../shared/errors';
import { useLoadAnew } from '../../shared/serverState/useLoadAnew';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import { TableManagementView } from './TableManagementView';
import { TABLE_MANAGEMENT_TABS, type TableManagementParamList } from './tableManagementRoutes';

/** "TableManagement": loads the areas with their tables and holds the tab and the "Tambah Baru" sheet. */
export function TableManagementScreen() {
  const { user } = useAuthUser();
  const { params } = useRoute<RouteProp<TableManagementParamList, 'TableManagement'>>();
  const [tabIndex, setTabIndex] = useState(0);
  const [showCreate, setShowCreate] = useState(false);
  const areasRead = benchAreaListQuery(credentialsOrBlank(user), user?.shopId);
  const query = useQuery(areasRead);
  const { refetch } = query;
  const shopId = user?.shopId ?? 0;
  const withShop = shopId > 0;

  useReplyEffect(query, (reply) => {
    if (reply.code !== 200) {
      recordErrorFirebaseSimple('getBenchAreaList', JSON.stringify(reply.err_msg), user);
    }
  });

  // Each load is sent, even beside one still running, and the newest one decides the list.
  const loadData = useLoadAnew(areasRead.queryKey, refetch, withShop);
  // The first focus loads again beside the mount's load.
  useRefetchOnFocus(loadData, { onFirstFocus: true });

  const activeRoute = params?.activeRoute;
  useEffect(() => {
    const index = TABLE_MANAGEMENT_TABS.findIndex((tab) => tab.key === activeRoute);
    if (index >= 0) setTabIndex(index);
  }, [activeRoute]);

  return (
    <TableManagementView
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      areas={query.data?.data?.areas ?? []}
      loadData={loadData}
      loading={withShop && (query.isPending || query.isPlaceholderData)}
      showCreate={showCreate}
      setShowCreate={setShowCreate}
    />
  );
}
