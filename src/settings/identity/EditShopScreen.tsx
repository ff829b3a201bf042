/*
 * Holds the state of the store identity form and carries a save from the press to the menu,
 * leaving the drawing to `EditShopScreenComponent`. Each edit replaces `values`, and the errors
 * are worked out anew from them on every render. A save validates, sends the update, reads the
 * shop again into the shared configuration and then resets navigation to the menu. A refused
 * update or a missing shop id opens the error dialog instead, whose retry runs the same submit.
 */
import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { updateShop } from '../../api/shop';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { reloadShopInfo } from '../../shared/storeConfig/reloadShopInfo';
import { getTimezoneByCoordinates } from '../location/getTimezoneByCoordinates';
import type { MapPick } from '../maps/mapPick';
import type { DayKey } from '../openingHours/days';
import { applyChosenHours, toggleDay, type OperationHour } from '../openingHours/operationHours';
import {
  editShopUpdateBody,
  hasEditShopErrors,
  initialEditShopValues,
  validateEditShop,
  type EditShopFormValues,
} from './editShopForm';
import { EditShopScreenComponent } from './EditShopScreenComponent';
import { credentialsOf } from '../../shared/session/credentials';

interface Navigation {
  navigate(name: string): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** The store identity editor: name, address with its pin, opening days and hours. */
export function EditShopScreen() {
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const { user } = useAuthUser();
  const { storeConfig, setStoreConfig } = useStoreConfig();

  // Taken once: a later change of the configuration does not reset an open form.
  const [initial] = useState<EditShopFormValues>(() => initialEditShopValues(storeConfig));
  // Starts as the very object in `initial`. The check for a first change compares identity, so
  // typing a name and then restoring it still counts as a change.
  const [values, setValues] = useState(initial);
  const [blurred, setBlurred] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [isMapPickerShow, setMapPickerShow] = useState(false);
  const [dateModalData, setDateModalData] = useState<OperationHour | null>(null);
  const [errorModal, setErrorModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old `isLoading` and send the update twice.
  const saving = useRef(false);

  const errors = validateEditShop(values);
  // Before the first change, blur or press "Simpan" stays pressable.
  const tested = showErrors || blurred || values !== initial;
  const disabled = tested && hasEditShopErrors(errors);

  const change = (patch: Partial<EditShopFormValues>) =>
    setValues((current) => ({ ...current, ...patch }));

  const save = async (form: EditShopFormValues) => {
    if (saving.current) return;
    if (!user?.shopId) {
      setErrorModal(true);
      return;
    }
    const shopId = user.shopId;
    // The suffix follows the pin being saved, not the one loaded, so moving the pin changes it for
    // the hours sent.
    const suffix = getTimezoneByCoordinates(form.location?.lat, form.location?.lng);
    saving.current = true;
    setIsLoading(true);
    try {
      const result = await updateShop(
        credentialsOf(user),
        shopId,
        editShopUpdateBody(form, suffix, storeConfig, user),
      );
      // A missing result counts as a refusal too, since `undefined` is not 200.
      if (result?.code !== 200) {
        setErrorModal(true);
        recordErrorFirebase(result, 'updateShop', user, `${ENV.API_URL}/shop/v2`);
        return;
      }
      const reread = await reloadShopInfo(queryClient, user, shopId, setStoreConfig);
      // The update has already been accepted here, so a failed reread is only recorded and the
      // user still reaches the menu.
      if (reread?.code !== 200) {
        recordErrorFirebase(reread, 'getShopInfo', user, `${ENV.API_URL}/shop/v1/info/${shopId}`);
      }
      // A reset makes the menu the sole route, so this also works when the editor was opened
      // without the menu beneath it.
      navigation.reset({ index: 0, routes: [{ name: ROUTES.SETTING }] });
    } finally {
      saving.current = false;
      setIsLoading(false);
    }
  };

  const onSubmit = () => {
    setShowErrors(true);
    // Validates directly, because `showErrors` takes effect only with the next render.
    if (hasEditShopErrors(validateEditShop(values))) return;
    void save(values);
  };

  const onMapPick = (pick: MapPick) =>
    change({ location: { lat: pick.latitude, lng: pick.longitude }, address: pick.address });

  const onSaveHours = (hours: { start: string; end: string }, allDays: boolean) => {
    // The name of the day whose sheet is open; without one there is no row to apply the hours to.
    const edited = dateModalData?.name;
    if (!edited) return;
    setValues((current) => ({
      ...current,
      operation_hours: applyChosenHours(current.operation_hours, edited, hours, allDays),
    }));
  };

  return (
    <EditShopScreenComponent
      values={values}
      errors={errors}
      showErrors={showErrors}
      disabled={disabled}
      setName={(name) => change({ name })}
      setAddressInstructions={(addressInstructions) => change({ addressInstructions })}
      onBlur={() => setBlurred(true)}
      toggleDay={(name: DayKey) =>
        setValues((current) => ({
          ...current,
          operation_hours: toggleDay(current.operation_hours, name),
        }))
      }
      isMapPickerShow={isMapPickerShow}
      setMapPickerShow={setMapPickerShow}
      onMapPick={onMapPick}
      navToError={() => {
        // Closed before leaving, so coming back from the error route shows the form and not the
        // picker.
        setMapPickerShow(false);
        navigation.navigate(ROUTES.LOCATION_ERROR);
      }}
      dateModalData={dateModalData}
      openHours={setDateModalData}
      closeHours={() => setDateModalData(null)}
      onSaveHours={onSaveHours}
      onSubmit={onSubmit}
      errorModal={errorModal}
      onRetry={async () => {
        setErrorModal(false);
        onSubmit();
      }}
      closeError={() => setErrorModal(false)}
      isLoading={isLoading}
    />
  );
}
