import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import { loyaltyQuery } from '../../api/queries/promotions';
import { setLoyalty } from '../../api/shop';
import { ENV } from '../../constants/env';
import { recordErrorFirebase } from '../../shared/errors';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast/showToast';
import { LoyaltyScreenComponent } from './LoyaltyScreenComponent';
import { INITIAL_LOYALTY_VALUES, loadedValues, loyaltyBody } from './loyaltyForm';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';

export const LOYALTY_SAVED_TOAST = 'Pengaturan koin  berhasil disimpan';

/** The shop's coin programme: loads on every focus, saves on "Simpan" and on switching off. */
export function LoyaltyScreen() {
  const { user } = useAuthUser();
  const [isOn, setIsOn] = useState<boolean | null>(null);
  const [discountAmountPerCoin, setDiscountAmountPerCoin] = useState(
    INITIAL_LOYALTY_VALUES.discountAmountPerCoin,
  );
  const [maxCoins, setMaxCoins] = useState(INITIAL_LOYALTY_VALUES.maxCoins);
  const [minOrder, setMinOrder] = useState(INITIAL_LOYALTY_VALUES.minOrder);
  // A save runs; a load shows through the query.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const shopId = user?.shopId ?? 0;
  const query = useQuery({
    ...loyaltyQuery(credentialsOrBlank(user), shopId),
    enabled: shopId > 0,
  });
  const { refetch } = query;
  useReplyEffect(query, (result) => {
    if (result.code !== 200 || !result.data) {
      setErrorMsg(result.err_msg);
      recordErrorFirebase(
        result,
        'getLoyalty',
        user,
        `${ENV.API_URL}/shop/v1/get-loyalty/${shopId}`,
      );
      return;
    }
    const { is_enable, loyalty_data } = result.data;
    setIsOn(is_enable);
    // Without saved settings the held values stay.
    const loaded = loadedValues(loyalty_data);
    if (loaded) {
      setDiscountAmountPerCoin(loaded.discountAmountPerCoin);
      setMaxCoins(loaded.maxCoins);
      setMinOrder(loaded.minOrder);
    }
  });
  const dataLoad = useCallback(() => {
    if (!shopId) return;
    setErrorMsg('');
    void refetch();
  }, [shopId, refetch]);
  useRefetchOnFocus(dataLoad);

  const onSubmit = async (switchedOn: boolean) => {
    if (!user?.shopId) return;
    const shopId = user.shopId;
    setIsRefreshing(true);
    setErrorMsg('');
    try {
      const body = loyaltyBody(switchedOn, { discountAmountPerCoin, maxCoins, minOrder });
      const result = await setLoyalty(
        credentialsOf(user),
        shopId,
        body.is_enable,
        body.loyalty_data,
      );
      if (!mounted.current) return;
      if (result.code !== 200) {
        setErrorMsg(result.err_msg);
        // The programme is still on: show it so, with the message above "Simpan".
        if (!switchedOn) setIsOn(true);
        recordErrorFirebase(
          result,
          'setLoyalty',
          user,
          `${ENV.API_URL}/shop/v1/set-loyalty/${shopId}`,
        );
        return;
      }
      if (switchedOn) showToast(LOYALTY_SAVED_TOAST);
    } finally {
      if (mounted.current) setIsRefreshing(false);
    }
  };

  const onSwitch = (on: boolean) => {
    setIsOn(on);
    if (!on) void onSubmit(false);
  };

  return (
    <LoyaltyScreenComponent
      isOn={isOn}
      onSwitch={onSwitch}
      discountAmountPerCoin={discountAmountPerCoin}
      setDiscountAmountPerCoin={setDiscountAmountPerCoin}
      maxCoins={maxCoins}
      setMaxCoins={setMaxCoins}
      minOrder={minOrder}
      setMinOrder={setMinOrder}
      onSubmit={() => void onSubmit(true)}
      isRefreshing={isRefreshing || query.isFetching}
      dataLoad={dataLoad}
      errorMsg={errorMsg}
      readOnly={Boolean(user?.isManaged)}
    />
  );
}
