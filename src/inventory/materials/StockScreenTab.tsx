/*
 * Loads the shop's materials, holds them as editable state and derives the sections to show. A
 * good reply replaces the held list, and the search, the kind and the chip then narrow it before
 * it is grouped. Folding a section edits the held list rather than the query's data, so a reload
 * undoes it. The drawing is left to StockScreenTabComponent.
 */
import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { materialsQuery } from '../../api/queries/inventory';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useHeldFor } from '../../shared/serverState/useHeldFor';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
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
import { credentialsOrBlank } from '../../shared/session/credentials';

export interface StockScreenTabProps {
  searchText: string;
  isRaw: boolean;
  openCreateSheet: () => void;
}

/** The params a material's history and the screens after it read. */
export function historyParams(m: ListedMaterial) {
  // Any type other than the semi-finished one counts as raw. The flag fills both semiFlow and
  // semiFlowEdit below, just as the name fills both title and previousName.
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

/**
 * One shared array keeps the same reference across renders, where an inline [] would be new each
 * time.
 */
const NO_MATERIALS: ListedMaterial[] = [];

/** One kind's materials: loaded when the tab shows, on focus and on a pull. */
export function StockScreenTab({ searchText, isRaw, openCreateSheet }: StockScreenTabProps) {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [filter, setFilter] = useState<StockFilter>(filterValues[0]);
  const [failed, setFailed] = useState(false);

  const shopId = user?.shopId;
  // The 0 merely completes the options when there is no shop, as the query is then disabled.
  const options = materialsQuery(credentialsOrBlank(user), shopId ?? 0);
  const read = useQuery({ ...options, enabled: !!shopId });
  // The list is the shop's it was read for: another outlet's starts empty.
  const [materials, setMaterials] = useHeldFor(options.queryKey, NO_MATERIALS);
  const { refetch, isFetching } = read;
  // A refused load keeps the list shown, with its sections as they were folded.
  useReplyEffect(read, (result) => {
    // The reply carries its own code, so a refusal can arrive as a result and has to be told apart
    // here.
    if (result.code === 200) {
      setMaterials(listed(result.data));
    } else {
      // Raises the dialog and reports the failure, leaving the materials untouched.
      setFailed(true);
      recordErrorFirebase(
        result,
        'getInventories',
        user,
        `${ENV.API_URL}/product/v1/get-inventory-list/shop/${shopId}`,
      );
    }
  });
  useRefetchOnFocus(refetch);
  // Without a shop the query never starts, so the tab shows as loading instead of empty.
  const loading = !shopId || isFetching;
  const load = useCallback(async () => {
    // refetch runs even on a disabled query, so the shop has to be checked here as well.
    if (shopId) await refetch();
  }, [refetch, shopId]);

  // Filters what is already held, so typing or changing the chip sends no request.
  const visible = useMemo(
    () => visibleMaterials(materials, searchText, isRaw, filter),
    [materials, searchText, isRaw, filter],
  );
  const sections = useMemo(() => sectionsOf(visible), [visible]);

  // The fold is stored in the materials themselves. The updater works on the latest held list, so
  // quick presses on two sections both count.
  const onSectionPress = useCallback(
    (title: string) => setMaterials((held) => toggleCategory(held, title)),
    [setMaterials],
  );
  // Kept stable because InventoryItem compares its press handler by reference.
  const onItemPress = useCallback(
    (m: ListedMaterial) => navigation.navigate(ROUTES.STOCK_ITEM_HISTORY, historyParams(m)),
    [navigation],
  );

  // Gets the full materials next to the sections, since a shop with no materials and a filter with
  // no match need different messages.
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
