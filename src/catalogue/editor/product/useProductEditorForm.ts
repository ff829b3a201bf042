// The product editor's view state: the scanner, the toast and the tooltip, and
// the handlers that bound what each field takes.
import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { onCurrencyChange } from '../../../ui/format/money';
import { useWindowSize } from '../../../ui/hooks';
import { useDeleteButton } from './editorChrome';
import {
  acceptsDigits,
  FORM_MESSAGES,
  type ProductFormErrors,
  type ProductFormValues,
} from './productForm';
import type { EditProductRouteParams } from './productNavigation';
import { useCreateProductScreen, type SetFieldValue } from './useCreateProductScreen';

export const MONEY_MAX_LENGTH = 13;
export const COPIED_TEXT = 'Kode barcode berhasil disalin.';
export const VARIANT_TOOLTIP = 'Varian hanya bisa digunakan oleh produk bukan varian';

export interface CreateProductScreenComponentProps {
  values: ProductFormValues;
  errors: ProductFormErrors;
  isValid: boolean;
  isSubmitting: boolean;
  handleChange: (field: keyof ProductFormValues) => (text: string) => void;
  handleBlur: (field: keyof ProductFormValues) => () => void;
  handleSubmit: () => void;
  setFieldValue: SetFieldValue;
  onVariantButtonPress: (values: ProductFormValues) => void;
  isRefreshed: boolean;
  shopId: number | null;
}

type MoneyField =
  'price' | 'discountPrice' | 'goFoodPrice' | 'grabFoodPrice' | 'shopeeFoodPrice' | 'takeaway_cost';

export function useProductEditorForm(props: CreateProductScreenComponentProps) {
  const { values, errors, isValid, isSubmitting, setFieldValue } = props;
  const { user } = useAuthUser();
  const params = (useRoute().params ?? {}) as EditProductRouteParams;
  const managed = Boolean(user?.isManaged);
  const window = useWindowSize();
  const editor = useCreateProductScreen(values, setFieldValue);
  const canDelete = Boolean(params.id) && user?.roleType !== 'staff';
  const deleteSheet = useDeleteButton(canDelete ? editor.onDeleteProduct : undefined);
  const [scanner, setScanner] = useState(false);
  const [copied, setCopied] = useState(false);
  const [tooltip, setTooltip] = useState<{ left: number; bottom: number } | null>(null);
  const tooltipIcon = useRef<View>(null);

  // Several controls keep the handler they were first drawn with until their own
  // value changes, so handlers read the values through this.
  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  });
  const now = () => latest.current;

  const shown = (message: string | undefined) => (values.showErrors ? message : undefined);
  // The length limit also holds for pasted text, which the field's own limit lets through.
  const money = (field: MoneyField) => (text: string) => {
    const held = now()[field];
    const next = onCurrencyChange(text, held);
    setFieldValue(field, next.length > MONEY_MAX_LENGTH ? held : next);
  };
  const digits = (apply: (text: string) => void) => (text: string) => {
    if (acceptsDigits(text)) apply(text);
  };
  const setDimension = (index: number) =>
    digits((text) =>
      setFieldValue(
        'dimension',
        now().dimension.map((d, i) => (i === index ? text : d)),
      ),
    );
  const toggleVariants = () => {
    const next = !now().is_enable_variant;
    setFieldValue('is_enable_variant', next);
    setFieldValue('isVariantActive', next);
  };
  const openTooltip = () => {
    if (tooltip) return setTooltip(null);
    tooltipIcon.current?.measure((_x, _y, _w, _h, _pageX, pageY) =>
      setTooltip({ left: 126, bottom: window.height - pageY + 30 }),
    );
  };
  const barcodeError = errors.barcode_num;
  const saveDisabled =
    (values.showErrors && !isValid) || managed || isSubmitting || Boolean(barcodeError);
  const variantGreyed = Boolean(values.isProductAsVariant);
  const weightMessage = values.showWeightError
    ? FORM_MESSAGES.WEIGHT_DECIMAL
    : shown(errors.weight);

  return {
    ...props,
    user,
    params,
    managed,
    window,
    editor,
    deleteSheet,
    scanner,
    setScanner,
    copied,
    setCopied,
    tooltip,
    setTooltip,
    tooltipIcon,
    now,
    shown,
    money,
    digits,
    setDimension,
    toggleVariants,
    openTooltip,
    barcodeError,
    saveDisabled,
    variantGreyed,
    weightMessage,
  };
}

export type ProductEditorForm = ReturnType<typeof useProductEditorForm>;
