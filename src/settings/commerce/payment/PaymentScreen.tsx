/*
 * Holds an editable copy of the shop's payment settings and saves it on request. The copy is
 * filled once from the shared store config, and every switch, name and rounding choice changes
 * only that copy. Saving turns it into a request, writes it, reads the payment options back, and
 * only then updates the shared config and leaves the screen. A refusal at either step is recorded
 * and opens an error dialog whose retry runs the whole save again.
 */
import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { getPaymentMethods, setPaymentMethods } from '../../../api/shop';
import { ENV } from '../../../constants';
import { recordErrorFirebase } from '../../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../../shared/storeConfig/StoreConfigProvider';
import { connectWithSupportTeam } from '../../../shared/support';
import {
  mayChangeRounding,
  paymentRequestOf,
  readPaymentSettings,
  saveBlocked,
  toggledPayMode,
  VERIFY_FOR_CASHLESS,
  type PaymentSettings,
} from './paymentForm';
import { PaymentScreenComponent, type InfoChannel } from './PaymentScreenComponent';
import { credentialsOf } from '../../../shared/session/credentials';

/** The accepted payment methods, the shop's own payment names, the platform fee and rounding. */
export function PaymentScreen() {
  const navigation = useNavigation();
  const { user } = useAuthUser();
  const { storeConfig, updateShopContext } = useStoreConfig();
  const identity = storeConfig.identity;
  // Read once: the screen edits its own copy until it saves.
  const [settings, setSettings] = useState<PaymentSettings>(() => readPaymentSettings(identity));
  // Kept apart from the visibility flag below: closing the sheet leaves the last channel in place.
  const [bankModalOption, setBankModalOption] = useState<InfoChannel>('');
  const [bankModal, setBankModal] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // The ref changes at once, whereas isSaving changes on the next render, so a second press in
  // between is still turned away.
  const saving = useRef(false);

  // Merges into the latest settings, so two patches made in one render both survive.
  const change = (patch: Partial<PaymentSettings>) =>
    setSettings((current) => ({ ...current, ...patch }));

  const saveChanges = async () => {
    if (saving.current || !user?.shopId) return;
    const shopId = user.shopId;
    saving.current = true;
    setIsSaving(true);
    const body = paymentRequestOf(settings);
    try {
      const written = await setPaymentMethods(
        credentialsOf(user),
        shopId,
        body.payment_methods,
        body.is_buyer_pay_platform,
        body.is_pf_combined,
        body.rounding,
        body.pf_pay_modes,
      );
      // The reply body's code decides, not the HTTP status.
      if (written?.code !== 200) {
        recordErrorFirebase(
          written,
          'setPaymentMethods',
          user,
          `${ENV.API_URL}/shop/v1/payment-method`,
        );
        setErrorModal(true);
        return;
      }
      const read = await getPaymentMethods(credentialsOf(user), shopId);
      // The write has been accepted by now, but the shared config stays as it was until the read
      // succeeds too.
      if (read?.code !== 200 || !read.data) {
        recordErrorFirebase(
          read,
          'getPaymentMethods',
          user,
          `${ENV.API_URL}/shop/v1/payment/${shopId}`,
        );
        setErrorModal(true);
        return;
      }
      // The fee fields come from the edited copy; payment_options comes from the server's reply.
      updateShopContext({
        ...storeConfig,
        identity: {
          ...storeConfig.identity,
          is_buyer_pay_platform: settings.isBuyerPayPlatform,
          is_pf_combined: settings.isPfCombine,
          pf_pay_modes: settings.pfPayMode,
          payment_options: read.data,
        },
      });
      navigation.goBack();
    } finally {
      // Runs after the early returns and after a throw as well, so a retry is not turned away by
      // the guard.
      saving.current = false;
      setIsSaving(false);
    }
  };

  return (
    <PaymentScreenComponent
      settings={settings}
      change={change}
      setCustomValues={(next) =>
        setSettings((current) => ({
          ...current,
          customValues: typeof next === 'function' ? next(current.customValues) : next,
        }))
      }
      // Either way the names start afresh.
      onCustom={(on) => change({ custom: on, customValues: [] })}
      onGateway={(key, on) => {
        // An undefined flag also counts as not verified. The switch is left as it was, since
        // settings are not touched.
        if (identity.is_verified !== true) {
          void connectWithSupportTeam(VERIFY_FOR_CASHLESS);
          return;
        }
        change({ [key]: on });
      }}
      onPayMode={(mode) =>
        setSettings((current) => ({
          ...current,
          pfPayMode: toggledPayMode(current.pfPayMode, mode),
        }))
      }
      showPlatformFee={identity.is_apply_platform_fee === true}
      roundingLocked={!mayChangeRounding(user?.roleType)}
      saveDisabled={saveBlocked(settings, isSaving)}
      saveChanges={() => void saveChanges()}
      bankModalOption={bankModalOption}
      bankModal={bankModal}
      openInfo={(channel) => {
        setBankModalOption(channel);
        setBankModal(true);
      }}
      setBankModal={setBankModal}
      errorModal={errorModal}
      onRetry={async () => {
        // The dialog closes first, so that a second failure can open it again.
        setErrorModal(false);
        await saveChanges();
      }}
      closeError={() => setErrorModal(false)}
      isSaving={isSaving}
    />
  );
}
