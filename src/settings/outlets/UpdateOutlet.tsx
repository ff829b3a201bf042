/*
 * Holds the editing state of one outlet's settings and runs the save, while UpdateOutletComponent
 * draws the screen from props. Opening values come from the route params, and the receipt language
 * from a query that answers later. A picked photo is uploaded at once, but its path waits in local
 * state with the other edits until save hands them all to saveOutletSettings. The outcome then
 * leads to a message under the phone field, the error dialog or the return to the previous screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { outletLanguageQuery } from '../../api/queries/outlets';
import { uploadImage } from '../../api/upload';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { handleUploadPhoto, type PickerAnswer } from '../../ui/imagePicker';
import { editablePhone, isLogoTooLarge, nothingChanged } from './outletSettings';
import type { UpdateOutletParams } from './outletSummary';
import { saveOutletSettings } from './saveOutletSettings';
import { UpdateOutletComponent } from './UpdateOutletComponent';
import { credentialsOf } from '../../shared/session/credentials';

/** The list shows again a moment after a save. */
export const BACK_DELAY_MS = 200;

type Params = { UpdateOutlet: UpdateOutletParams };

/** Logo, primary mark, contact phone and receipt language of one outlet of the account. */
export function UpdateOutlet() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'UpdateOutlet'>>();
  const queryClient = useQueryClient();
  const { user } = useAuthUser();
  const { storeConfig, setStoreConfig, updateShopContext } = useStoreConfig();
  const outletId = params.id;

  // Taken once: a save stopped by the phone compares against them again.
  const [start] = useState(() => ({
    isPrimary: Boolean(params.is_Primary),
    phone: editablePhone(params.contact_number),
    logo: params.logo_url ?? '',
  }));
  const [logo, setLogo] = useState(start.logo);
  const [logoTargets, setLogoTargets] = useState<number[]>([]);
  const [logoTooLarge, setLogoTooLarge] = useState(false);
  const [makePrimary, setMakePrimary] = useState(start.isPrimary);
  const [phone, setPhone] = useState(start.phone);
  const [phoneError, setPhoneError] = useState('');
  const [phoneConfirmed, setPhoneConfirmed] = useState(false);
  // Both languages begin at the same value, so the language does not count as an edit before the
  // reply arrives.
  const [savedLanguage, setSavedLanguage] = useState('id');
  const [language, setLanguage] = useState('id');
  const [chooserOpen, setChooserOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  // A ref rather than state, because a second press before the next render would still see the old
  // state value.
  const saving = useRef(false);
  // A running save keeps the closure of the render it started in. Reading through this ref after
  // an await gives it the configuration of the latest render instead.
  const configRef = useRef(storeConfig);
  configRef.current = storeConfig;
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay cancels the pending goBack, which would otherwise act on whatever
  // screen is shown by then.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // Hooks must run on every render, so without a user the query gets placeholder credentials and
  // stays disabled.
  const languageRead = useQuery({
    ...outletLanguageQuery(user ?? { id: 0, token: '', shopId: 0 }, outletId),
    enabled: Boolean(user),
  });
  useReplyEffect(languageRead, (result) => {
    // A refused reply or an empty lang_data gives undefined, and the languages held so far stay.
    const lang = result?.code === 200 ? result.data?.lang_data?.[0]?.lang : undefined;
    if (!lang) return;
    // Saved and selected language move together, so a loaded 'en' shows as selected without
    // enabling the save button.
    setSavedLanguage(lang);
    setLanguage(lang);
  });

  const onUpload = async (answer: PickerAnswer) => {
    const photo = answer.didCancel ? undefined : answer.assets?.[0];
    if (!photo || !user) return;
    setIsLoading(true);
    // The size is checked before the upload, so an oversized photo sends nothing and the logo held
    // before stays.
    if (isLogoTooLarge(photo.fileSize)) {
      setLogoTooLarge(true);
      setIsLoading(false);
      return;
    }
    setLogoTooLarge(false);
    const reply = await uploadImage(credentialsOf(user), {
      name: photo.fileName ?? '',
      uri: (photo.uri ?? '').trim(),
      mimeType: photo.type ?? '',
    });
    setIsLoading(false);
    if (reply?.code === 200 && reply.data) {
      // No outlet has the new logo yet: the path is sent on save, to the outlets picked in the
      // chooser opened next.
      setLogo(reply.data.path);
      setChooserOpen(true);
    }
  };

  const changePhone = (digits: string) => {
    if (digits.length !== phone.length) setPhoneConfirmed(false);
    setPhone(digits);
  };

  const save = async () => {
    if (saving.current || !user) return;
    saving.current = true;
    setIsLoading(true);
    try {
      const outcome = await saveOutletSettings(
        {
          user,
          outletId,
          title: params.title ?? '',
          start,
          makePrimary,
          phone,
          logo,
          logoTargets,
          language,
        },
        {
          queryClient,
          storeConfig: () => configRef.current,
          setStoreConfig,
          updateShopContext,
        },
      );
      // Logo and primary mark are handled before the phone, so they may already have been sent. As
      // start is unchanged, the next save sends them again.
      if (outcome.kind === 'phone') {
        setPhoneError(outcome.error);
        return;
      }
      setPhoneError('');
      if (outcome.phoneConfirmed) setPhoneConfirmed(true);
      if (outcome.kind === 'failed') {
        setErrorModal(true);
        return;
      }
      // The finally block runs first, so the loading overlay is already switched off when the
      // screen goes back.
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
    } finally {
      // Runs on the early returns and on a throw too, so a stopped save can be started again.
      saving.current = false;
      setIsLoading(false);
    }
  };

  return (
    <UpdateOutletComponent
      logo={logo}
      logoTooLarge={logoTooLarge}
      pickLogo={() => handleUploadPhoto((answer) => void onUpload(answer), 1, true)}
      removeLogo={() => {
        setLogo('');
        setLogoTooLarge(false);
      }}
      makePrimary={makePrimary}
      primaryLocked={start.isPrimary}
      togglePrimary={() => {
        // An outlet that opened as primary cannot be unmarked here; one marked during this visit
        // can still be toggled back.
        if (!start.isPrimary) setMakePrimary((held) => !held);
      }}
      phone={phone}
      setPhone={changePhone}
      phoneError={phoneError}
      phoneConfirmed={phoneConfirmed}
      language={language}
      setLanguage={setLanguage}
      saveDisabled={nothingChanged(
        { makePrimary, phone, logo, language },
        { ...start, savedLanguage },
      )}
      onSave={() => void save()}
      chooserOpen={chooserOpen}
      closeChooser={() => setChooserOpen(false)}
      shopsArr={params.shopsArr ?? []}
      chooserSelection={logoTargets.length > 0 ? logoTargets : [outletId]}
      onChooseTargets={(ids) => {
        setLogoTargets(ids);
        setChooserOpen(false);
      }}
      errorModal={errorModal}
      onRetry={async () => {
        // The dialog closes before the retry, so a second failure opens it anew.
        setErrorModal(false);
        await save();
      }}
      closeError={() => setErrorModal(false)}
      isLoading={isLoading}
    />
  );
}
