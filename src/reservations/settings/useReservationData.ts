/*
 * Keeps an editable copy of the reservation settings in component state and writes it back in two
 * requests. An effect seeds the state from the store configuration, so a replaced configuration
 * overwrites whatever is being edited. The question list is the exception: it lives in the
 * settings context, and this hook only fills it and reads it on save. Saving sends the shop record
 * first and the payment settings second, and after success reloads the shop info into the store
 * configuration.
 */
import { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { updateShop } from '../../api/shop';
import { reloadShopInfo } from '../../shared/storeConfig/reloadShopInfo';
import { getUpdateShopData } from '../../settings/commerce/shopUpdateRecord';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { useReservationSettings } from '../ReservationSettingsProvider';
import { useReservationAPI } from '../useReservationAPI';
import {
  daysFromConfig,
  defaultDownPaymentDays,
  isSubmitDisabled,
  paymentSettingsOf,
  questionsFromConfig,
  type DownPaymentDay,
  type DownPaymentType,
} from './reservationSettingsRules';
import { credentialsOf } from '../../shared/session/credentials';

export const SAVED_TEXT = 'Pengaturan Reservasi Berhasil Diperbarui!';
export const NOT_SAVED_TEXT = 'Gagal Mengupdate Pengaturan Reservasi';

/** The reservation settings as edited, loaded from the store configuration and saved whole. */
export function useReservationData() {
  const queryClient = useQueryClient();
  const { user } = useAuthUser();
  const { storeConfig, setStoreConfig } = useStoreConfig();
  const { questions, setQuestions } = useReservationSettings();
  const { activateReservationPayment } = useReservationAPI();
  const [reservationValue, setReservationValue] = useState(false);
  const [downPaymentValue, setDownPaymentValue] = useState(false);
  const [isAllowChild, setIsAllowChild] = useState(false);
  const [downPaymentType, setDownPaymentType] = useState<DownPaymentType>('flat');
  const [note, setNote] = useState('');
  // The function itself is passed, so React builds the default rows only on the first render:
  // Monday to Friday open, every amount empty.
  const [downPaymentDays, setDownPaymentDays] = useState<DownPaymentDay[]>(defaultDownPaymentDays);
  const [copiedDay, setCopiedDay] = useState<DownPaymentDay | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const [showToast, setShowToast] = useState(false);
  const [toastMsg, setToastMsg] = useState(SAVED_TEXT);

  // Each replacement of the store configuration brings a new reservation part.
  const reservation = storeConfig.reservation;
  useEffect(() => {
    setReservationValue(Boolean(reservation?.is_reservation_enabled));
    setDownPaymentValue(Boolean(reservation?.is_reservation_fee_enabled));
    // Anything but 'per_person' reads as 'flat', including the null that a save stores as fee type
    // while the down payment is off.
    setDownPaymentType(
      reservation?.reservation_config?.fee_type === 'per_person' ? 'per_person' : 'flat',
    );
    setIsAllowChild(Boolean(reservation?.is_reservation_allow_child));
    // The updater form hands in the present rows without making them a dependency. Stored day
    // amounts of { mon: 25000 } open Monday with that amount and close the other days, while a
    // configuration without amounts leaves the rows alone.
    setDownPaymentDays((current) => daysFromConfig(reservation?.reservation_config, current));
    // Without a stored list the context keeps the questions it has. The time plus the index gives
    // each entry a distinct id within the list.
    if (Array.isArray(reservation?.reservation_question)) {
      setQuestions(questionsFromConfig(reservation.reservation_question, Date.now()));
    }
    setNote(reservation?.reservation_note ?? '');
    // The context's setter is stable for the stack's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservation]);

  // Switching reservations off switches the down payment off with them.
  const updateReservation = () => {
    // reservationValue is still the value before the switch. Switching on again does not bring the
    // down payment back.
    if (reservationValue) setDownPaymentValue(false);
    setReservationValue(!reservationValue);
  };
  const updateDownPayment = () => setDownPaymentValue((on) => !on);

  // Blocks only while both switches are on: at least one day must be open, and each open day needs
  // 10000 or more, so "9.999" blocks and "10.000" passes.
  const disabledSubmit = isSubmitDisabled(reservationValue, downPaymentValue, downPaymentDays);

  const handleSave = async () => {
    // Without a shop id, or while a save is running, the call ends without a toast.
    if (!user?.shopId || isLoading) return;
    setIsLoading(true);
    let saved = false;
    try {
      // The edited switch comes after the spread so that it wins over a value of the same name in
      // the record.
      const body = {
        ...getUpdateShopData({ storeConfig, user }),
        is_reservation_enabled: reservationValue,
      };
      // A throw here goes to the outer catch, and the payment request is then not sent.
      const shopReply = await updateShop(credentialsOf(user), user.shopId, body);
      // The payment settings go whatever the shop update answered.
      const activation = await activateReservationPayment
        .mutateAsync({
          user: credentialsOf(user),
          data: paymentSettingsOf({
            shopId: user.shopId,
            downPaymentOn: downPaymentValue,
            downPaymentType,
            allowChild: isAllowChild,
            rows: downPaymentDays,
            note,
            questions,
          }),
        })
        .catch(() => null);
      // The code sits at different depths: directly on the shop reply, but under data on the
      // activation's HTTP reply. A failed activation is null here and counts as not saved.
      saved = shopReply?.code === 200 && activation?.data?.code === 200;
      setToastMsg(saved ? SAVED_TEXT : NOT_SAVED_TEXT);
      if (saved) {
        // Awaited before loading ends. A failed reload is swallowed, because the settings are
        // already stored and the success message still holds.
        await reloadShopInfo(queryClient, user, user.shopId, setStoreConfig).catch(() => null);
      }
    } catch {
      setToastMsg(NOT_SAVED_TEXT);
    } finally {
      setIsLoading(false);
      setShowToast(true);
    }
  };

  return {
    reservationValue,
    downPaymentValue,
    downPaymentType,
    setDownPaymentType,
    note,
    setNote,
    isLoading,
    showToast,
    setShowToast,
    toastMsg,
    disabledSubmit,
    updateReservation,
    updateDownPayment,
    handleSave,
    questions,
    downPaymentDays,
    setDownPaymentDays,
    copiedDay,
    setCopiedDay,
    isAllowChild,
    setIsAllowChild,
  };
}
