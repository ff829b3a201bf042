import { useCallback, useRef, useState } from 'react';

import {
  validateDiscount,
  type DiscountErrors,
  type DiscountField,
  type DiscountFormValues,
} from './discountForm';

export interface DiscountFormRef {
  /** Shows `message` on `field` until the form is checked again. */
  setFieldError(field: DiscountField, message: string): void;
}

export type SetDiscountField = <K extends DiscountField>(
  field: K,
  value: DiscountFormValues[K],
) => void;

/** The held values and their errors; every change and every blur checks the whole form. */
export function useDiscountForm(initial: () => DiscountFormValues, customNames: readonly string[]) {
  const [state, setState] = useState(() => {
    const values = initial();
    return { values, errors: validateDiscount(values, customNames, new Date()) };
  });
  const names = useRef(customNames);
  names.current = customNames;

  const setFieldValue = useCallback<SetDiscountField>((field, value) => {
    setState((previous) => {
      const values = { ...previous.values, [field]: value };
      return { values, errors: validateDiscount(values, names.current, new Date()) };
    });
  }, []);

  const setValues = useCallback((change: Partial<DiscountFormValues>) => {
    setState((previous) => {
      const values = { ...previous.values, ...change };
      return { values, errors: validateDiscount(values, names.current, new Date()) };
    });
  }, []);

  const handleBlur = useCallback(() => {
    setState((previous) => ({
      values: previous.values,
      errors: validateDiscount(previous.values, names.current, new Date()),
    }));
  }, []);

  const formRef = useRef<DiscountFormRef>({
    setFieldError: (field, message) =>
      setState((previous) => ({
        values: previous.values,
        errors: { ...previous.errors, [field]: message } as DiscountErrors,
      })),
  });

  return {
    values: state.values,
    errors: state.errors,
    isValid: Object.keys(state.errors).length === 0,
    setFieldValue,
    setValues,
    handleBlur,
    formRef,
  };
}
