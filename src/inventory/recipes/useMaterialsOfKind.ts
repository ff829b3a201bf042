import { useCallback, useEffect, useMemo, useState } from 'react';

import { getInventories } from '../../api/inventory';
import type { Material } from '../../api/types/inventory';
import { ENV } from '../../constants/env';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { getRoutesFromProducts, type CategoryTab } from '../materials/materialRecords';
import { useMounted } from '../useMounted';
import { visibleMaterials } from './pickerRules';
import { credentialsOf } from '../../shared/session/credentials';

/**
 * The shop's materials of one kind with their category tabs and search, loaded on opening and
 * on every change of kind. `onLoadStart` (kept stable by the caller) runs as each load begins.
 */
export function useMaterialsOfKind(kind: string, onLoadStart?: () => void) {
  const { user } = useAuthUser();
  const [materials, setMaterials] = useState<Material[]>([]);
  const [routes, setRoutes] = useState<CategoryTab[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();

  const dataLoad = useCallback(async () => {
    if (!user?.shopId) return;
    const shopId = user.shopId;
    setLoading(true);
    onLoadStart?.();
    try {
      // Not a query: its loading and failure flags are shared with the picker's saves, which set them too.
      const result = await getInventories(credentialsOf(user), shopId);
      if (!mounted.current) return;
      if (result.code !== 200) {
        setFailed(true);
        recordErrorFirebase(
          result,
          'getInventories',
          user,
          `${ENV.API_URL}/product/v1/get-inventory-list/shop/${shopId}`,
        );
        return;
      }
      const ofKind = (result.data ?? []).filter((m) => m.type === kind);
      setMaterials(ofKind);
      setRoutes(getRoutesFromProducts(ofKind));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [user, kind, mounted, onLoadStart]);

  useEffect(() => {
    void dataLoad();
  }, [dataLoad]);

  const visible = useMemo(
    () =>
      visibleMaterials(materials, routes[Math.min(tabIndex, routes.length - 1)]?.key, searchText),
    [materials, routes, tabIndex, searchText],
  );

  return {
    user,
    mounted,
    materials,
    routes,
    tabIndex,
    setTabIndex,
    searchText,
    setSearchText,
    visible,
    loading,
    setLoading,
    failed,
    setFailed,
    dataLoad,
  };
}
