import { useCallback, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import {
  getPickupSchedule,
  getPrintOrderShipperPrint,
  requestOrderShipping,
} from '../../api/orderShipping';
import { orderShippingScreenQuery } from '../../api/queries/orders';
import type { Order } from '../../api/types/order';
import type { ShippingDetail } from '../../api/types/shipping';
import { ENV } from '../../constants';
import { crashReporter } from '../../platform/crashReporting';
import { printService } from '../../platform/printService';
import { recordErrorFirebase } from '../../shared/errors';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { DeleteItemModal } from '../../ui/overlays';
import { ToastButton } from '../../ui/toast';
import { COURIER_BOOKED_TEXT } from './confirmModalValues';
import { labelPageAddress, labelPageOf, labelQueryOf, labelSite } from './labelAddress';
import { OrderPickedUpGifModal } from './OrderPickedUpGifModal';
import { PrintModal } from './PrintModal';
import { useLatest } from './useLatest';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';

/** The label site's answer for an order it does not know. */
export const LABEL_NOT_FOUND = 'Data order tidak ditemukan';
export const SHIPPING_FAILED_TOAST = 'Gagal mengambil data';

export interface OrderShippingInputs {
  order: Order | null;
  orderSn: string;
  setRefreshPage: (busy: boolean) => void;
  openErrorModal: (type: string) => void;
  /** The screen's reload; true means a quiet one. */
  dataLoad: (silent?: boolean) => unknown;
}

const isShippedCourier = (order: Order | null) =>
  !!order && order.shipping_type.includes('shipper') && order.status === 'shipped';

/**
 * Courier work of the shown order: its shipping detail, the pickup booking
 * and the label pages, with the overlays of that flow.
 */
export function useOrderShipping(inputs: OrderShippingInputs) {
  const { user } = useAuthUser();
  const latest = useLatest({ ...inputs, user });
  const [showConfirmModal, setShowConfirmModal] = useState(false);
  const [showPickedUpGifModal, setShowPickedUpGifModal] = useState(false);
  const [printModal, setPrintModal] = useState(false);
  const [errorShipperRequest, setErrorShipperRequest] = useState('');
  const [errorToast, setErrorToast] = useState(false);
  const shipper = useRef<ShippingDetail | null>(null);
  const requesting = useRef(false);

  // Loaded once per change of type or status (or of the order shown in a
  // pane), not on every poll of the order.
  const shippingQuery = useQuery({
    ...orderShippingScreenQuery(credentialsOrBlank(user), inputs.orderSn),
    enabled: !!user?.shopId && isShippedCourier(inputs.order),
  });
  const shipperObject = shippingQuery.data?.data ?? null;
  shipper.current = shipperObject;
  useReplyEffect(shippingQuery, (reply) => {
    if (reply.code === 200) return;
    setErrorToast(true);
    recordErrorFirebase(
      reply,
      'getOrderShippingDetail',
      latest.current.user,
      `${ENV.API_URL}/order/v2/order/${encodeURIComponent(latest.current.orderSn)}/shipping`,
    );
  });
  const { refetch: refetchShipping } = shippingQuery;
  const getOrderShippingDetailData = useCallback(async () => {
    if (latest.current.user?.shopId) await refetchShipping();
  }, [latest, refetchShipping]);

  const setOrderShipping = useCallback(async () => {
    const { user: u, orderSn } = latest.current;
    const shopId = u?.shopId;
    if (!u || !shopId || requesting.current) return;
    requesting.current = true;
    latest.current.setRefreshPage(true);
    setErrorShipperRequest('');
    try {
      const reply = await requestOrderShipping(credentialsOf(u), shopId, orderSn);
      if (reply.code === 200) {
        // The next status comes from the backend with the reload.
        void latest.current.dataLoad(true);
        setShowPickedUpGifModal(true);
        return;
      }
      latest.current.openErrorModal('changeShippingStatus');
      setErrorShipperRequest(reply.err_msg);
      recordErrorFirebase(
        reply,
        'requestOrderShipping',
        u,
        `${ENV.API_URL}/order/v2/shop/${shopId}/request-pickup`,
      );
      latest.current.setRefreshPage(false);
    } finally {
      requesting.current = false;
    }
  }, [latest]);

  const getPickupScheduleTime = useCallback(async () => {
    const { user: u, orderSn } = latest.current;
    const shopId = u?.shopId;
    if (!u || !shopId) return;
    // Not a query: the tap asks whether a pickup can be booked before its confirm opens.
    const reply = await getPickupSchedule(credentialsOf(u), shopId, orderSn);
    if (reply.code === 200) {
      setShowConfirmModal(true);
      return;
    }
    recordErrorFirebase(
      reply,
      'getPickupSchedule',
      u,
      `${ENV.API_URL}/order/v2/shop/${shopId}/request-pickup/${encodeURIComponent(orderSn)}`,
    );
  }, [latest]);

  const printData = useCallback(async (kind: string) => {
    const detail = shipper.current?.order?.detail;
    if (!detail) {
      setErrorToast(true);
      return;
    }
    const base = labelSite.base;
    // Not a query: the label page is fetched once for the print the tap asked for.
    const page = await getPrintOrderShipperPrint(base, labelPageOf(kind), labelQueryOf(detail));
    if (page === LABEL_NOT_FOUND) {
      setErrorToast(true);
      return;
    }
    // A failed fetch still goes to the print service, which loads the page itself.
    await printService.printUrl(labelPageAddress(base, kind, detail)).catch((error: unknown) => {
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
        action: 'printService.printUrl',
      });
    });
  }, []);

  const overlays = (
    <>
      <DeleteItemModal
        modalVisible={showConfirmModal}
        confirmIcon
        title="Konfirmasi"
        text={COURIER_BOOKED_TEXT}
        cancelButtonName="Batal"
        actionButtonName="Iya"
        cancelTrigger={() => setShowConfirmModal(false)}
        doneTrigger={() => {
          setShowConfirmModal(false);
          void setOrderShipping();
        }}
      />
      <OrderPickedUpGifModal
        modalVisible={showPickedUpGifModal}
        modalTrigger={() => setShowPickedUpGifModal(false)}
        onPrint={() => setPrintModal(true)}
      />
      <PrintModal
        modalVisible={printModal}
        labelTrigger={() => {
          setPrintModal(false);
          void printData('label');
        }}
        resiTrigger={() => {
          setPrintModal(false);
          void printData('resi');
        }}
        cancelTrigger={() => setPrintModal(false)}
      />
      {errorToast && (
        <ToastButton
          text={SHIPPING_FAILED_TOAST}
          showButton
          buttonText="Coba lagi"
          onPress={() => {
            setErrorToast(false);
            void getOrderShippingDetailData();
          }}
          onCloseToast={() => setErrorToast(false)}
        />
      )}
    </>
  );

  return {
    shipperObject,
    showConfirmModal,
    setShowConfirmModal,
    showPickedUpGifModal,
    setShowPickedUpGifModal,
    printModal,
    setPrintModal,
    errorShipperRequest,
    errorToast,
    setErrorToast,
    getOrderShippingDetailData,
    getPickupScheduleTime,
    setOrderShipping,
    printData,
    overlays,
  };
}
