// "Dual Screen": the shop's promotional images for the customer display,
// uploaded to the backend and kept per shop on this device.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getAsyncDualScreenImage, saveAsyncDualScreenImage } from '../../api/dualScreenImages';
import { uploadImage } from '../../api/upload';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { handleUploadPhoto, type PickerAnswer } from '../../ui/imagePicker';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { DualScreenComponent } from './DualScreenComponent';
import { isPhotoTooLarge, MAX_PROMO_IMAGES, sameImages } from './dualScreenRules';
import { credentialsOf } from '../../shared/session/credentials';

export function DualScreen() {
  const { user } = useAuthUser();
  const { setStoredPromoImage } = useExternalScreen();
  const shopId = user?.shopId;
  const [stored, setStored] = useState<string[]>([]);
  const [working, setWorking] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [uploadError, setUploadError] = useState(false);
  const [savedNotice, setSavedNotice] = useState(false);

  const reload = useCallback(async () => {
    if (shopId === undefined || shopId === null) return;
    const paths = await getAsyncDualScreenImage(shopId);
    setStored(paths);
    setWorking(paths);
    setStoredPromoImage(paths);
  }, [shopId, setStoredPromoImage]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const onPicked = useCallback(
    async (answer: PickerAnswer) => {
      if (answer.didCancel) return;
      const photo = answer.assets?.[0];
      if (!photo || !user) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      if (isPhotoTooLarge(photo.fileSize)) {
        setUploadError(true);
        setIsLoading(false);
        return;
      }
      setUploadError(false);
      const reply = await uploadImage(credentialsOf(user), {
        name: photo.fileName ?? '',
        uri: (photo.uri ?? '').trim(),
        mimeType: photo.type ?? '',
      });
      if (reply.code === 200 && reply.data) {
        const path = reply.data.path;
        setWorking((held) => [...held, path]);
      }
      setIsLoading(false);
    },
    [user],
  );

  const uploadPhoto = useCallback(() => {
    if (isLoading) return;
    handleUploadPhoto((answer) => void onPicked(answer), MAX_PROMO_IMAGES, true);
  }, [isLoading, onPicked]);

  const onDelete = useCallback((path: string) => {
    setWorking((held) => held.filter((other) => other !== path));
  }, []);

  const onSave = useCallback(async () => {
    if (shopId === undefined || shopId === null) return;
    if (!(await saveAsyncDualScreenImage(working, shopId))) return;
    setSavedNotice(true);
    await reload();
  }, [shopId, working, reload]);

  const disabledSaveButton = useMemo(() => sameImages(working, stored), [working, stored]);

  return (
    <DualScreenComponent
      maxImages={MAX_PROMO_IMAGES}
      promoImage={working}
      disabledSaveButton={disabledSaveButton}
      isLoading={isLoading}
      uploadError={uploadError}
      uploadPhoto={uploadPhoto}
      onDelete={onDelete}
      onSave={() => void onSave()}
      savedNotice={savedNotice}
      onCloseNotice={() => setSavedNotice(false)}
    />
  );
}
