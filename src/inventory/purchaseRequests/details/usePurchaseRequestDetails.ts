/*
 * Holds the state and handlers for cancelling and editing the selected request. A cancel opens the
 * sheet, sends the rejected status and reports the outcome by a delayed toast; an edit stores the
 * details in the shared provider and moves to the editor.
 */
import { useCallback, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../../constants';
import { showToast } from '../../../ui/toast';
import { PURCHASE_REQUEST_STATUS, type ShoppingRequestDetails } from '../purchaseRequest';
import { usePurchaseRequest } from '../PurchaseRequestProvider';
import { useInventoriesApi } from '../useInventoriesApi';

export const TOAST_AFTER_MS = 700;
export const EDIT_TITLE = 'Ubah Purchase Request';
export const CANCELLED_TOAST = 'Purchase Request Telah Dibatalkan!';
export const FAILED_TOAST = 'Pengajuan Purchase Request Gagal!';

/**
 * The delay starts when the reply is handled, which gives the sheet time to close first.
 */
const toastLater = (text: string) => setTimeout(() => showToast(text), TOAST_AFTER_MS);

/** The details' cancel and edit actions. */
export function usePurchaseRequestDetails(requestsDetails: ShoppingRequestDetails | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { purchaseRequestId, setPurchaseRequestOld } = usePurchaseRequest();
  const { updateShoppingRequest } = useInventoriesApi();
  const [showCancelModal, setShowCancelModal] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);

  const onCancelButtonPress = useCallback(() => setShowCancelModal(true), []);
  const onCloseCancelModal = useCallback(() => setShowCancelModal(false), []);

  const onCancelPurchaseRequest = useCallback(() => {
    // Ignores further presses while a cancel is running, and does nothing without a selection.
    if (isRemoving || purchaseRequestId === null) return;
    setIsRemoving(true);
    updateShoppingRequest(
      { id: purchaseRequestId, status: PURCHASE_REQUEST_STATUS.REJECTED },
      {
        // A reply closes the sheet whatever its code; only code 200 counts as cancelled, others
        // give the failure toast.
        onSuccess: (reply) => {
          setIsRemoving(false);
          setShowCancelModal(false);
          toastLater(reply.data?.code === 200 ? CANCELLED_TOAST : FAILED_TOAST);
        },
        // The sheet stays open here, so the user can try again or dismiss it.
        onError: () => {
          setIsRemoving(false);
          toastLater(FAILED_TOAST);
        },
      },
    );
  }, [isRemoving, purchaseRequestId, updateShoppingRequest]);

  const onEditButtonPress = useCallback(() => {
    if (!requestsDetails) return;
    // Stored before navigating, so the request is in the provider when the editor opens.
    setPurchaseRequestOld(requestsDetails);
    navigation.navigate(ROUTES.PURCHASE_REQUEST_CREATE, { title: EDIT_TITLE });
  }, [requestsDetails, setPurchaseRequestOld, navigation]);

  return {
    onCancelButtonPress,
    onCloseCancelModal,
    onCancelPurchaseRequest,
    onEditButtonPress,
    showCancelModal,
    isRemoving,
  };
}
