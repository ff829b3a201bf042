import { useLayoutEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { broadcastCoinsQuery } from '../../api/queries/customers';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserProvider';
import type { Buyer } from '../../api/types/buyer';
import type { BroadcastMessage } from './broadcastMessage';
import { BroadcastMessageComponent } from './BroadcastMessageComponent';
import { credentialsOrBlank } from '../../shared/session/credentials';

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

  useLayoutEffect(() => {
    if (mode === 'detail') navigation.setOptions({ title: 'Detail Pesan' });
  }, [mode, navigation]);

  const shopId = user?.shopId ?? 0;
  const coinsRead = useQuery({
    ...broadcastCoinsQuery(credentialsOrBlank(user), shopId),
    enabled: shopId > 0,
  });
  useReplyEffect(coinsRead, (result) => {
    if (result.code === 200 && result.data) return;
    recordErrorFirebase(
      result,
      'getPaymentMethods',
      user,
      `${ENV.API_URL}/shop/v1/payment/${shopId}`,
    );
  });
  const payment = coinsRead.data?.code === 200 ? coinsRead.data.data : null;
  const coins = payment ? Number(payment.coin ?? 0) : 0;
  const loading = coinsRead.isFetching;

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
