/*
 * Sends the edited request and follows up on the reply. onSaveChanges builds one body from the
 * date and rows, then calls the update or the create mutation with shared handlers. A reply with
 * code 200 leads back to the previous screen and then to a toast; other outcomes show the failure
 * toast and stay here with the rows untouched.
 */
import { useCallback, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ApiResult } from '../../../../api/types/common';
import { showToast } from '../../../../ui/toast';
import { FAILED_TOAST, TOAST_AFTER_MS } from '../../details/usePurchaseRequestDetails';
import { usePurchaseRequest } from '../../PurchaseRequestProvider';
import { useInventoriesApi } from '../../useInventoriesApi';
import { itemsToSend, type RequestRow } from '../requestRows';

export const BACK_AFTER_SAVE_MS = 1000;
export const CREATED_TOAST = 'Purchase Request Berhasil Dibuat!';
export const UPDATED_TOAST = 'Purchase Request Telah Diperbarui!';

/**
 * The text is fixed at the call, and the timer is not tied to the screen, so the toast still
 * appears after going back.
 */
const toastLater = (text: string) => setTimeout(() => showToast(text), TOAST_AFTER_MS);

/** Builds the items and saves them: a new request, or a change of the one being edited. */
export function useSavePurchaseRequestCreateData(date: Date, products: readonly RequestRow[]) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { purchaseRequestId, purchaseRequestOld } = usePurchaseRequest();
  const { createShoppingRequest, updateShoppingRequest } = useInventoriesApi();
  const [isSaving, setIsSaving] = useState(false);
  // One press, one request: a second press while one runs does nothing.
  const saving = useRef(false);

  const onSaveChanges = useCallback(() => {
    // The ref changes at once, whereas isSaving is seen only on the next render; a quick second
    // press could still find the state false.
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    // Settled at the press, so the later toast matches this save.
    const changing = purchaseRequestOld !== null;
    const body = { shipping_time_millis: date.getTime(), items: itemsToSend(products) };
    const handlers = {
      onSuccess: (reply: AxiosResponse<ApiResult>) => {
        saving.current = false;
        setIsSaving(false);
        // A request can succeed over HTTP and still carry a failing code in its body, so both have
        // to be checked.
        if (reply.data?.code !== 200) {
          toastLater(FAILED_TOAST);
          return;
        }
        setTimeout(() => {
          navigation.goBack();
          toastLater(changing ? UPDATED_TOAST : CREATED_TOAST);
        }, BACK_AFTER_SAVE_MS);
      },
      onError: () => {
        saving.current = false;
        setIsSaving(false);
        toastLater(FAILED_TOAST);
      },
    };
    // An update needs the id of the request as well as the old request itself.
    if (changing && purchaseRequestId !== null) {
      updateShoppingRequest({ id: purchaseRequestId, ...body }, handlers);
    } else {
      createShoppingRequest(body, handlers);
    }
  }, [
    date,
    products,
    purchaseRequestId,
    purchaseRequestOld,
    navigation,
    createShoppingRequest,
    updateShoppingRequest,
  ]);

  return { isSaving, onSaveChanges };
}
