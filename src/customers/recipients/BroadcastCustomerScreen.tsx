import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { createCustomBroadcast } from '../../api/promotions';
import { E_COLOR, E_FONT_FAMILY, ENV, FONT_SIZE_NS, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserProvider';
import type { Buyer } from '../../api/types/buyer';
import { BroadcastCustomerComponent } from './BroadcastCustomerComponent';
import {
  chooseAllShown,
  chosen,
  clearChoice,
  flipOne,
  shownCandidates,
  toCandidates,
  type Candidate,
} from './recipients';
import { credentialsOf } from '../../shared/session/credentials';

export interface BroadcastCustomerParams {
  mode?: string;
  message?: string;
  buyers?: Buyer[];
  coins?: number;
}

/** Chooses a mass message's recipients and sends it; or lists those of a sent one. */
export function BroadcastCustomerScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ b: BroadcastCustomerParams | undefined }, 'b'>>();
  const mode = !params?.mode || params.mode === 'create' ? 'create' : 'view';
  const [list, setList] = useState<Candidate[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  // Presses while a send runs are ignored, also before the flag has been drawn.
  const sending = useRef(false);

  const given = params?.buyers;
  useEffect(() => {
    if (given?.length) setList(toCandidates(given));
  }, [given]);

  const shown = useMemo(() => shownCandidates(list, search), [list, search]);
  const count = useMemo(() => chosen(list).length, [list]);

  useLayoutEffect(() => {
    if (mode !== 'create') {
      navigation.setOptions({ title: `Lihat Pelanggan (${list.length})`, headerRight: () => null });
      return;
    }
    const label = count > 0 ? 'Hapus Pilihan' : 'Pilih Semua';
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={50}
          onPress={() =>
            setList((held) =>
              chosen(held).length > 0 ? clearChoice(held) : chooseAllShown(held, search),
            )
          }
        >
          <Text style={styles.headerButton}>{label}</Text>
        </Pressable>
      ),
    });
  }, [mode, list.length, count, search, navigation]);

  const onCheckItem = useCallback(
    (entry: Candidate) => {
      if (mode !== 'create' || sending.current) return;
      setList((held) => flipOne(held, entry));
    },
    [mode],
  );

  const onSubmit = useCallback(async () => {
    if (!user?.shopId || sending.current) return;
    sending.current = true;
    setLoading(true);
    const result = await createCustomBroadcast(credentialsOf(user), {
      shop_id: user.shopId,
      body_text: params?.message ?? '',
      phone_numbers: chosen(list).map((c) => c.phone_number),
    });
    sending.current = false;
    setLoading(false);
    if (result.code === 200) {
      navigation.reset({
        index: 0,
        routes: [{ name: ROUTES.CUSTOMER, params: { showToast: true, activeTab: 'broadcast' } }],
      });
      return;
    }
    // The choice stays, so the merchant can send again.
    recordErrorFirebase(
      result,
      'createCustomBroadcast',
      user,
      `${ENV.API_URL}/order/v1/create-custom-wa`,
    );
  }, [user, params?.message, list, navigation]);

  return (
    <BroadcastCustomerComponent
      mode={mode}
      buyers={shown}
      selectedBuyersCount={count}
      search={search}
      setSearch={setSearch}
      coins={params?.coins ?? 0}
      loading={loading}
      onCheckItem={onCheckItem}
      onSubmit={() => void onSubmit()}
    />
  );
}

const styles = StyleSheet.create({
  headerButton: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLUE,
  },
});
