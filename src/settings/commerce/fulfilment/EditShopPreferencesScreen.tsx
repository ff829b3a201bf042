/*
 * Holds the state of the fulfilment form and saves it, while the component it renders does the
 * drawing. Values are read once from the store configuration, changed through the rule functions
 * of the form module, and validated on each render. A press validates again, sends the shop
 * update, reloads the shop into the configuration and only then leaves the screen. Dialogs for
 * dine-in, verification and failure each have their own flag.
 */
import { useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { updateShop } from '../../../api/shop';
import { ROUTES } from '../../../constants';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../../shared/storeConfig/StoreConfigProvider';
import { connectWithSupportTeam } from '../../../shared/support';
import { reloadShopInfo } from '../../../shared/storeConfig/reloadShopInfo';
import { EditShopPreferencesScreenComponent } from './EditShopPreferencesScreenComponent';
import {
  confirmDineIn,
  fulfilmentUpdateBody,
  hasErrors,
  initialFulfilmentValues,
  ownCourierSupportText,
  switchDineIn,
  switchOpenBill,
  switchPreOrder,
  switchTax,
  validateFulfilment,
  type FulfilmentFormValues,
} from './fulfilmentForm';
import { credentialsOf } from '../../../shared/session/credentials';

interface Navigation {
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** Fulfilment, courier, tax and pre-order settings; saves the whole shop record. */
export function EditShopPreferencesScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as { fromNotifications?: boolean } | undefined;
  const queryClient = useQueryClient();
  const { user } = useAuthUser();
  const { storeConfig, setStoreConfig } = useStoreConfig();

  // Taken once: a later change of the configuration does not reset an open form.
  const [initial] = useState<FulfilmentFormValues>(() => initialFulfilmentValues(storeConfig));
  // Starts as the very object kept in initial; the comparison by identity below relies on that.
  const [values, setValues] = useState(initial);
  const [showErrors, setShowErrors] = useState(false);
  const [showDineInWarning, setShowDineInWarning] = useState(false);
  const [unapprovedUserModal, setUnapprovedUserModal] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas state waits for a render, so a second press in between is still
  // caught.
  const saving = useRef(false);

  const errors = validateFulfilment(values);
  // The rules are first tested with the first change or press: values loaded
  // in breach leave "Simpan" pressable until then.
  const tested = showErrors || values !== initial;
  const broken = tested && hasErrors(errors);

  const change = (patch: Partial<FulfilmentFormValues>) =>
    setValues((current) => ({ ...current, ...patch }));

  const onDineIn = (on: boolean) => {
    const next = switchDineIn(values, on);
    // When a question is needed the values stay as they are, and the switch remains off until
    // confirmed.
    if (next.askFirst) setShowDineInWarning(true);
    else setValues(next.values);
  };

  const onOwnCourier = (on: boolean) => {
    // An unapproved user's switch is forced off whichever way it was moved, and the verification
    // dialog opens instead.
    if (values.unapprovedUser) {
      change({ merchantDelivery: false });
      setUnapprovedUserModal(true);
      return;
    }
    change({ merchantDelivery: on });
  };

  // Only the matching entry is copied and flipped; the order of the methods is kept.
  const onToggleTaxed = (value: string) =>
    setValues((current) => ({
      ...current,
      tax_delivery_method: current.tax_delivery_method.map((entry) =>
        entry.value === value ? { ...entry, isChecked: !entry.isChecked } : entry,
      ),
    }));

  const save = async (form: FulfilmentFormValues) => {
    if (saving.current) return;
    if (!user?.shopId) {
      setErrorModal(true);
      return;
    }
    const shopId = user.shopId;
    saving.current = true;
    setIsLoading(true);
    try {
      const result = await updateShop(
        credentialsOf(user),
        shopId,
        fulfilmentUpdateBody(form, storeConfig, user),
      );
      // A response can arrive and still be a refusal, so the body's code decides. The form stays
      // open with its values for a retry.
      if (result?.code !== 200) {
        setErrorModal(true);
        return;
      }
      // Awaited before leaving, so the configuration is refreshed first; the saving guard also
      // holds until this is done.
      await reloadShopInfo(queryClient, user, shopId, setStoreConfig);
      if (params?.fromNotifications) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: ROUTES.SETTING }] });
    } finally {
      saving.current = false;
      setIsLoading(false);
    }
  };

  const onSubmit = () => {
    setShowErrors(true);
    // Checked here as well, because values loaded in breach leave the button enabled for the first
    // press.
    if (hasErrors(validateFulfilment(values))) return;
    void save(values);
  };

  const onRetry = async () => {
    setErrorModal(false);
    // Goes through the full submit again, so a retry validates and sends the values as they are
    // now.
    onSubmit();
  };

  return (
    <EditShopPreferencesScreenComponent
      values={values}
      errors={errors}
      disabled={broken}
      showErrors={showErrors}
      change={change}
      onDineIn={onDineIn}
      onConfirmDineIn={() => {
        // Passed as an updater, so it works on the latest values and not on those from when the
        // dialog opened.
        setValues(confirmDineIn);
        setShowDineInWarning(false);
      }}
      onPreOrder={(on) => setValues((current) => switchPreOrder(current, on))}
      onTax={(on) => setValues((current) => switchTax(current, on))}
      onOpenBill={(on) => setValues((current) => switchOpenBill(current, on))}
      onOwnCourier={onOwnCourier}
      onToggleTaxed={onToggleTaxed}
      onSubmit={onSubmit}
      showDineInWarning={showDineInWarning}
      setShowDineInWarning={setShowDineInWarning}
      unapprovedUserModal={unapprovedUserModal}
      setUnapprovedUserModal={setUnapprovedUserModal}
      onVerificationRequest={() => {
        setUnapprovedUserModal(false);
        void connectWithSupportTeam(ownCourierSupportText(storeConfig.identity.storeName));
      }}
      errorModal={errorModal}
      onRetry={onRetry}
      closeError={() => setErrorModal(false)}
      isLoading={isLoading}
    />
  );
}
