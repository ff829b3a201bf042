import { useCallback, useMemo, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { getInventories } from '../../api/inventory';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { INGREDIENTS } from '../../constants/business';
import {
  listed,
  sectionsOf,
  toggleCategory,
  visibleMaterials,
  type ListedMaterial,
} from './materialList';
import { filterValues, type StockFilter } from './materialRecords';
import { StockScreenTabComponent } from './StockScreenTabComponent';

export interface StockScreenTabProps {
  searchText: string;
  isRaw: boolean;
  openCreateSheet: () => void;
}

/** The params a material's history and the screens after it read. */
export function historyParams(m: ListedMaterial) {
  const semi = m.type === INGREDIENTS.SEMI_FINISH;
  return {
    title: m.name,
    previousName: m.name,
    id: m.id,
    uom: m.uom,
    conv_uom_id: m.conv_uom_id,
    previousCategory: { name: m.category_name, id: m.category_id },
    low_stock_value: m.low_stock_value,
    amount: m.amount,
    price: m.price,
    semiFlow: semi,
    semiFlowEdit: semi,
    qty_multiplier: m.qty_multiplier,
    previousQtyMultiplier: m.qty_multiplier,
  };
}

/** One kind's materials: loaded when the tab shows, on focus and on a pull. */
export function StockScreenTab({ searchText, isRaw, openCreateSheet }: StockScreenTabProps) {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [filter, setFilter] = useState<StockFilter>(filterValues[0]);
  const [materials, setMaterials] = useState<ListedMaterial[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  const load = useCallback(async () => {
    if (!user?.shopId) return;
    const shopId = user.shopId;
    setLoading(true);
    const result = await getInventories({ userId: user.id, token: user.token }, shopId);
    if (!alive.current) return;
    if (result.code === 200) {
      setMaterials(listed(result.data));
    } else {
      setFailed(true);
      recordErrorFirebase(
        result,
        'getInventories',
        user,
        `${ENV.API_URL}/product/v1/get-inventory-list/shop/${shopId}`,
      );
    }
    setLoading(false);
  }, [user]);

  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      void load();
      return () => {
        alive.current = false;
      };
    }, [load]),
  );

  const visible = useMemo(
    () => visibleMaterials(materials, searchText, isRaw, filter),
    [materials, searchText, isRaw, filter],
  );
  const sections = useMemo(() => sectionsOf(visible), [visible]);

  const onSectionPress = useCallback(
    (title: string) => setMaterials((held) => toggleCategory(held, title)),
    [],
  );
  const onItemPress = useCallback(
    (m: ListedMaterial) => navigation.navigate(ROUTES.STOCK_ITEM_HISTORY, historyParams(m)),
    [navigation],
  );

  return (
    <StockScreenTabComponent
      materials={materials}
      activeFilter={filter}
      setActiveFilter={setFilter}
      sections={sections}
      loading={loading}
      showError={failed}
      setShowError={setFailed}
      onSectionPress={onSectionPress}
      onItemPress={onItemPress}
      openCreateSheet={openCreateSheet}
      load={load}
    />
  );
}
