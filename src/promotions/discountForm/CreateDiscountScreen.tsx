import { useEffect, useMemo, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { Promotion } from '../../api/types/promotion';
import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { CreateDiscountScreenComponent } from './CreateDiscountScreenComponent';
import {
  customMethodNames,
  discountBody,
  initialDiscountValues,
  valuesFromPromotion,
} from './discountForm';
import { useDiscount } from './useDiscount';
import { useDiscountForm } from './useDiscountForm';

export interface CreateDiscountParams {
  editedValues?: Promotion;
  doAgain?: boolean;
  /** The product choice's ticks, handed back. */
  discountProducts?: number[];
}

interface Navigation {
  navigate(name: string, params: object): void;
  goBack(): void;
}

/** The voucher form: new, edited, or a finished voucher used again as a new one. */
export function CreateDiscountScreen() {
  const { params } = useRoute() as { params?: CreateDiscountParams };
  const navigation = useNavigation<Navigation>();
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const paymentMethods = storeConfig.identity.payment_options?.payment_method;
  const customNames = useMemo(() => customMethodNames(paymentMethods), [paymentMethods]);
  // The mode is the one the screen opened with.
  const [{ edited, doAgain }] = useState(() => ({
    edited: params?.editedValues,
    doAgain: Boolean(params?.doAgain),
  }));
  const isEdit = Boolean(edited) && !doAgain;

  // Filled once, when the screen opens.
  const form = useDiscountForm(
    () =>
      edited
        ? valuesFromPromotion(edited, customNames, doAgain)
        : initialDiscountValues(new Date()),
    customNames,
  );
  const { values, setFieldValue } = form;
  const { isLoading, createDiscountRequest, editDiscountRequest } = useDiscount(form.formRef);
  const [showErrors, setShowErrors] = useState(false);

  const handedBack = params?.discountProducts;
  useEffect(() => {
    if (handedBack) setFieldValue('discountProducts', handedBack);
  }, [handedBack, setFieldValue]);

  const onSubmit = () => {
    setShowErrors(true);
    if (!user?.shopId) return;
    const body = discountBody(values, user.shopId, customNames, isEdit ? 'edit' : 'create');
    void (isEdit ? editDiscountRequest(body) : createDiscountRequest(body));
  };

  return (
    <CreateDiscountScreenComponent
      values={values}
      isValid={form.isValid}
      errors={form.errors}
      showErrors={showErrors}
      isLoading={isLoading}
      isEdit={isEdit}
      setFieldValue={setFieldValue}
      handleBlur={form.handleBlur}
      onSubmit={onSubmit}
      onCancel={() => navigation.goBack()}
      onChooseProducts={() =>
        navigation.navigate(ROUTES.DISCOUNT_PRODUCTS_CHOICE, {
          discountProducts: values.discountProducts,
          existingList: false,
        })
      }
      customNames={customNames}
    />
  );
}
