import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { getBenchAreaList, type BenchArea } from '../../api/tables';
import { recordErrorFirebaseSimple } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { TableManagementView } from './TableManagementView';
import { TABLE_MANAGEMENT_TABS, type TableManagementParamList } from './tableManagementRoutes';

/** "TableManagement": loads the areas with their tables and holds the tab and the "Tambah Baru" sheet. */
export function TableManagementScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TableManagementParamList, 'TableManagement'>>();
  const [tabIndex, setTabIndex] = useState(0);
  const [areas, setAreas] = useState<BenchArea[]>([]);
  const [loading, setLoading] = useState(true);
  const [showCreate, setShowCreate] = useState(false);
  const lastLoad = useRef(0);

  const loadData = useCallback(async () => {
    if (!user?.shopId) return;
    // Loads overlap (mount and first focus, a focus and the reload after a
    // delete): only the newest one's reply may set the list, or an older reply
    // would bring back what was just deleted.
    const load = ++lastLoad.current;
    const result = await getBenchAreaList(user, { shop_id: user.shopId });
    if (result.code !== 200) {
      recordErrorFirebaseSimple('getBenchAreaList', JSON.stringify(result.err_msg), user);
      return;
    }
    if (load === lastLoad.current) setAreas(result.data?.areas ?? []);
  }, [user]);

  useEffect(() => {
    setLoading(true);
    void loadData().finally(() => setLoading(false));
  }, [loadData]);

  useEffect(() => navigation.addListener('focus', () => void loadData()), [navigation, loadData]);

  const activeRoute = params?.activeRoute;
  useEffect(() => {
    const index = TABLE_MANAGEMENT_TABS.findIndex((tab) => tab.key === activeRoute);
    if (index >= 0) setTabIndex(index);
  }, [activeRoute]);

  return (
    <TableManagementView
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      areas={areas}
      loadData={loadData}
      loading={loading}
      showCreate={showCreate}
      setShowCreate={setShowCreate}
    />
  );
}
