/*
 * Loads the shop's unit groups, filters them by the search text and handles deletion, while
 * ConversionUnitScreenComponent draws the result. A successful reply is copied into held groups,
 * which the list is drawn from, so a later failed read doesn't empty it. Adding and editing
 * navigate to the detail screen; deletion happens here in two steps, first picking a group and
 * then confirming in the sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { deleteConversionUOM } from '../../api/unitConversions';
import { conversionUnitsQuery } from '../../api/queries/inventory';
import type { UnitConversionGroup } from '../../api/types/inventory';
import { ROUTES } from '../../constants';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useHeldFor } from '../../shared/serverState/useHeldFor';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';
import { ConversionUnitScreenComponent } from './ConversionUnitScreenComponent';

/**
 * The fallback toast when a failed reply carries no message; the detail screen uses it too.
 */
export const FAILED = 'Terjadi Kesalahan';

/**
 * A constant outside the component, so the starting value is the same array on each render.
 */
const NO_GROUPS: UnitConversionGroup[] = [];

/** The shop's unit groups; failures show as toasts only. */
export function ConversionUnitScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [search, setSearch] = useState('');
  const [picked, setPicked] = useState<UnitConversionGroup | null>(null);
  const [showDelete, setShowDelete] = useState(false);
  const [toast, setToast] = useState('');

  // 0 stands for "no shop": it disables the query and makes load do nothing.
  const shopId = user?.shopId ? Number(user.shopId) : 0;
  const options = conversionUnitsQuery(credentialsOrBlank(user), shopId);
  const read = useQuery({ ...options, enabled: !!shopId });
  // The groups are the shop's they were read for: another outlet's starts empty.
  const [groups, setGroups, groupsOwn] = useHeldFor(options.queryKey, NO_GROUPS);
  const reply = read.data;
  const listed = reply?.code === 200 && Array.isArray(reply.data?.data);
  // True only when no groups are held for this shop, no read is running, and the read either threw
  // or replied without a list. A reply with code 500 therefore counts as a failure although the
  // query itself succeeded.
  const readFailed = !groupsOwn && !read.isFetching && (read.isError || (!!reply && !listed));
  const { refetch, isFetching: refreshing } = read;
  // Only a reply that holds a list replaces the groups shown.
  useReplyEffect(read, (reply) => {
    const list = reply.code === 200 ? reply.data?.data : undefined;
    // An empty array is a list too, so it does clear the groups.
    if (Array.isArray(list)) setGroups(list);
  });
  useRefetchOnFocus(refetch);
  const load = useCallback(async () => {
    if (shopId) await refetch();
  }, [refetch, shopId]);

  // Matches part of the name in any case: "ber" finds "Berat". An empty search matches all groups,
  // and a group without a name counts as having an empty one.
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    return groups.filter((g) => (g.name ?? '').toLowerCase().includes(wanted));
  }, [groups, search]);

  // Deletes the group picked earlier. The sheet closes whatever the reply; on success the list is
  // read again rather than edited locally, so the row stays until the new list arrives.
  const onDelete = useCallback(async () => {
    if (!user?.shopId || !picked) return;
    const reply = await deleteConversionUOM(credentialsOf(user), {
      shop_id: Number(user.shopId),
      convUnitId: picked.id,
    });
    setShowDelete(false);
    if (reply.code === 200) {
      setToast('Konversi Unit Berhasil Dihapus!');
      void load();
    } else {
      setToast(reply.err_msg || FAILED);
    }
  }, [user, picked, load]);

  return (
    <ConversionUnitScreenComponent
      loadedCount={groups.length}
      readFailed={readFailed}
      groups={shown}
      search={search}
      setSearch={setSearch}
      refreshing={refreshing}
      load={load}
      onAdd={() => navigation.navigate(ROUTES.CONVERSION_DETAIL, { mode: 'add' })}
      onEdit={(group) =>
        navigation.navigate(ROUTES.CONVERSION_DETAIL, { mode: 'edit', data: group })
      }
      onPickDelete={(group) => {
        setPicked(group);
        setShowDelete(true);
      }}
      picked={picked}
      showDelete={showDelete}
      closeDelete={() => setShowDelete(false)}
      onDelete={() => void onDelete()}
      toast={toast}
      closeToast={() => setToast('')}
    />
  );
}
