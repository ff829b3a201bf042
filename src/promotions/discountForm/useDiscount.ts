import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { createDiscount, editDiscount } from '../../api/promotions';
import type { Promotion } from '../../api/types/promotion';
import { ROUTES } from '../../constants';
import { ENV } from '../../constants/env';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { DUPLICATE_CODE } from './discountForm';
import type { DiscountFormRef } from './useDiscountForm';
import { showToast } from '../../ui/toast';
import { credentialsOf } from '../../shared/session/credentials';

/** Said when a saved voucher starts later, so the list's first tab does not show it. */
export const UPCOMING_SAVED = 'Voucher tersimpan di tab "Akan datang" karena belum mulai berlaku.';

interface Navigation {
  navigate(name: string, params: object, options: { pop: boolean }): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
  getState(): { index: number; routes: { name: string }[] } | undefined;
}

/** Whether the voucher list lies under the form in its stack. */
function listBelow(navigation: Navigation): boolean {
  const state = navigation.getState();
  return !!state && state.routes.slice(0, state.index).some((r) => r.name === ROUTES.VOUCHERS);
}

/** Sends the voucher; on success back to the list, which reloads. */
export function useDiscount(formRef: RefObject<DiscountFormRef>) {
  const { user } = useAuthUser();
  const navigation = useNavigation<Navigation>();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(
    async (body: Promotion, name: 'createDiscount' | 'editDiscount') => {
      if (!user?.shopId || running.current) return;
      running.current = true;
      setIsLoading(true);
      try {
        const call = name === 'createDiscount' ? createDiscount : editDiscount;
        const result = await call(credentialsOf(user), body);
        if (!mounted.current) return;
        if (result.code === 200) {
          // The spent form leaves the stack: a form opened from a link has no
          // list below it, and "Ubah Voucher" must later open a form anew.
          if (listBelow(navigation)) {
            navigation.navigate(ROUTES.VOUCHERS, { updateScreen: true }, { pop: true });
          } else {
            navigation.dispatch(StackActions.replace(ROUTES.VOUCHERS, { updateScreen: true }));
          }
          // The list opens on "Berjalan": a voucher that starts later is not there.
          if (body.start_time > Date.now()) showToast(UPCOMING_SAVED);
          return;
        }
        if (result.err_msg === 'duplicate code') {
          formRef.current.setFieldError('discountNumber', DUPLICATE_CODE);
        }
        recordErrorFirebase(result, name, user, `${ENV.API_URL}/order/v1/promotion`);
      } finally {
        running.current = false;
        if (mounted.current) setIsLoading(false);
      }
    },
    [user, navigation, formRef],
  );

  const createDiscountRequest = useCallback(
    (body: Promotion) => send(body, 'createDiscount'),
    [send],
  );
  const editDiscountRequest = useCallback((body: Promotion) => send(body, 'editDiscount'), [send]);
  return { isLoading, createDiscountRequest, editDiscountRequest };
}
