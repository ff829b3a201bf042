/*
 * Loads the shop's banner list into slots and turns each upload or deletion into a save of the
 * whole list. A press is ignored until the list has loaded; after that its work joins a promise
 * queue, so each change starts from the result of the one before. The slot helpers compute new
 * lists without altering old ones, which lets a refused change put the earlier list back with a
 * message.
 */
import { useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import { shopBannersQuery } from '../../api/queries/banners';
import { setShopBanners } from '../../api/shop';
import { uploadImage } from '../../api/upload';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { handleUploadPhoto, type PickerAnswer } from '../../ui/imagePicker';
import {
  afterDelete,
  afterUpload,
  BANNER_TOO_LARGE,
  bannersOf,
  busy,
  cleared,
  emptySlot,
  idle,
  MAX_BANNER_BYTES,
  slotsFrom,
  withMessage,
  type BannerSlot,
} from './bannerSlots';
import { ShopBannerScreenComponent } from './ShopBannerScreenComponent';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';

/** The store web site's banner photos; each change is saved at once. */
export function ShopBannerScreen() {
  const { user } = useAuthUser();
  const [images, setImagesState] = useState<BannerSlot[]>([emptySlot({ isLoading: true })]);
  // Mirrors the state for code that runs after an await or in the queue, where the `images`
  // captured by a render may be out of date. Both must be written through setImages to stay equal.
  const slots = useRef(images);
  // Changes before the stored list is known would replace it; later ones wait their turn.
  const loaded = useRef(false);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const setImages = (next: BannerSlot[]) => {
    slots.current = next;
    setImagesState(next);
  };

  const displayUrl = (shopId: number) => `${ENV.API_URL}/shop/v2/shops/${shopId}/display-config`;

  // The shop id 0 only fills the argument; the query stays disabled until the user has a real one.
  const bannersRead = useQuery({
    ...shopBannersQuery(credentialsOrBlank(user), user?.shopId ?? 0),
    enabled: Boolean(user?.shopId),
  });
  useReplyEffect(bannersRead, (reply) => {
    if (!user?.shopId) return;
    if (reply?.code === 200 && reply.data) {
      loaded.current = true;
      setImages(slotsFrom(Array.isArray(reply.data.banners) ? reply.data.banners : []));
    } else {
      // `loaded` is not set on this path, so presses stay ignored and an unknown stored list
      // cannot be overwritten by a save.
      setImages([emptySlot({ errMsg: reply?.err_msg ?? '' })]);
      recordErrorFirebase(reply, 'getShopBanners', user, displayUrl(user.shopId));
    }
  });

  const inTurn = (change: () => Promise<void>) => {
    // Passing the change as both handlers lets the next one run even if the previous one rejected;
    // otherwise one failure would block the queue.
    queue.current = queue.current.then(change, change);
  };

  // Sends the complete list, not a difference. Only code 200 makes `next` the shown list; any
  // other reply restores `before` with the message on slot n.
  const saveImages = async (before: BannerSlot[], next: BannerSlot[], n: number) => {
    if (!user?.shopId) return;
    const reply = await setShopBanners(credentialsOf(user), user.shopId, bannersOf(next));
    if (reply?.code === 200) {
      setImages(next);
      return;
    }
    setImages(withMessage(before, n, reply?.err_msg ?? ''));
    recordErrorFirebase(reply, 'setShopBanners', user, displayUrl(user.shopId));
  };

  const onUpload = (n: number, answer: PickerAnswer) =>
    inTurn(async () => {
      if (!user?.shopId) return;
      // Kept from before the loading mark is set, so cancelling or failing can return to it.
      const before = slots.current;
      setImages(busy(before, n));
      const photo = answer.didCancel ? undefined : answer.assets?.[0];
      if (!photo) {
        setImages(idle(before));
        return;
      }
      // A photo whose size is unknown passes this check and goes on to the upload.
      if (typeof photo.fileSize === 'number' && photo.fileSize > MAX_BANNER_BYTES) {
        setImages(withMessage(before, n, BANNER_TOO_LARGE));
        return;
      }
      const upload = await uploadImage(credentialsOf(user), {
        name: photo.fileName ?? '',
        uri: (photo.uri ?? '').trim(),
        mimeType: photo.type ?? '',
      });
      if (upload?.code !== 200 || !upload.data) {
        setImages(withMessage(before, n, upload?.err_msg ?? ''));
        recordErrorFirebase(upload, 'uploadImage', user, `${ENV.API_URL}/common/v1/image`);
        return;
      }
      await saveImages(before, afterUpload(before, n, upload.data.path), n);
    });

  const handlePress = (n: number) => {
    if (!loaded.current) return;
    setImages(cleared(slots.current));
    handleUploadPhoto((answer) => onUpload(n, answer), 1);
  };

  const deleteImage = (n: number) => {
    if (!loaded.current) return;
    // The loading mark appears at once, though the deletion itself may wait for earlier changes.
    setImages(busy(cleared(slots.current), n));
    inTurn(async () => {
      // Read again when its turn comes, so an upload finished meanwhile is included. From pictures
      // a, b, c with n = 1, the save sends a and c.
      const before = idle(slots.current);
      await saveImages(before, afterDelete(before, n), n);
    });
  };

  return (
    <ShopBannerScreenComponent
      images={images}
      handlePress={handlePress}
      deleteImage={deleteImage}
    />
  );
}
