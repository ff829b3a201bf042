import { useEffect, useLayoutEffect, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { getPaymentMethods } from '../../api/shop';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserProvider';
import type { Buyer } from '../../api/types/buyer';
import type { BroadcastMessage } from './broadcastMessage';
import { BroadcastMessageComponent } from './BroadcastMessageComponent';

export interface BroadcastMessageParams {
  mode?: 'create' | 'detail';
  buyers?: Buyer[];
  broadcastDetail?: BroadcastMessage;
}

const NO_MESSAGE: BroadcastMessage = { body: '', buyers: [], status: '', created_at: '' };

/** Writes a new mass message, or shows one sent. */
export function BroadcastMessageScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ m: BroadcastMessageParams | undefined }, 'm'>>();
  const mode = params?.mode ?? 'create';
  const shown = params?.broadcastDetail ?? NO_MESSAGE;
  const [message, setMessage] = useState(mode === 'detail' ? shown.body : '');
  const [loading, setLoading] = useState(false);
  const [coins, setCoins] = useState(0);

  useLayoutEffect(() => {
    if (mode === 'detail') navigation.setOptions({ title: 'Detail Pesan' });
  }, [mode, navigation]);

  useEffect(() => {
    if (!user?.shopId) return;
    let live = true;
    const shopId = user.shopId;
    setLoading(true);
    void getPaymentMethods({ userId: user.id, token: user.token }, shopId).then((result) => {
      if (!live) return;
      if (result.code === 200 && result.data) setCoins(Number(result.data.coin ?? 0));
      else
        recordErrorFirebase(
          result,
          'getPaymentMethods',
          user,
          `${ENV.API_URL}/shop/v1/payment/${shopId}`,
        );
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [user]);

  return (
    <BroadcastMessageComponent
      mode={mode}
      broadcastDetail={shown}
      message={message}
      setMessage={setMessage}
      loading={loading}
      coins={coins}
      onContinue={() =>
        navigation.navigate(ROUTES.BROADCAST_CUSTOMER, {
          mode: 'create',
          message,
          buyers: params?.buyers ?? [],
          coins,
        })
      }
      onShowRecipients={() =>
        navigation.navigate(ROUTES.BROADCAST_CUSTOMER, { mode: 'detail', buyers: shown.buyers })
      }
    />
  );
}
