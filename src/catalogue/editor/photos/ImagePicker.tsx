import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { uploadImage } from '../../../api/upload';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { useWindowSize } from '../../../ui/hooks';
import { handleUploadPhoto, type PickerAnswer } from '../../../ui/imagePicker';
import { ImagePickerComponent, type PhotoDrag } from './ImagePickerComponent';
import {
  dropTarget,
  edgeScroll,
  FINGER_OFFSET,
  MAX_PHOTOS,
  refusalOf,
  swapped,
  withUploaded,
} from './photoRules';
import type { DragHandlers } from './ProductImageItem';
import { credentialsOf } from '../../../shared/session/credentials';

export interface ImagePickerProps {
  /** The editor's photo addresses, main photo first. */
  imageUrls: string[];
  saveImageUrls: (urls: string[]) => void;
  removeImage: (url: string) => void;
  errMsg?: string;
}

const NO_DRAG: PhotoDrag = {
  active: false,
  url: '',
  index: -10,
  finger: -2000,
  floatX: -1000,
  floatY: -1000,
};

/** The editor's photo strip: adds photos by uploading them at once, removes and swaps them. */
export function ImagePicker({ imageUrls, saveImageUrls, removeImage, errMsg }: ImagePickerProps) {
  const { user } = useAuthUser();
  const window = useWindowSize();
  const [isUploading, setIsUploading] = useState(false);
  // A second batch built on the list as it stood would drop what the first adds.
  const uploading = useRef(false);
  const [message, setMessage] = useState('');
  const [drag, setDragState] = useState(NO_DRAG);
  const dragRef = useRef(NO_DRAG);
  const scroll = useRef(0);
  const listRef = useRef<FlatList<string>>(null);

  const setDrag = useCallback((change: Partial<PhotoDrag> | PhotoDrag) => {
    dragRef.current = { ...dragRef.current, ...change };
    setDragState(dragRef.current);
  }, []);

  const upload = async (answer: PickerAnswer, base: string[]) => {
    if (answer.didCancel) return;
    const picked = answer.assets ?? [];
    const refusal = refusalOf(picked, MAX_PHOTOS - base.length);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    if (!user?.token) return;
    const credentials = credentialsOf(user);
    uploading.current = true;
    setIsUploading(true);
    try {
      const answers = await Promise.all(
        picked.map((asset) =>
          uploadImage(credentials, {
            name: asset.fileName ?? '',
            uri: (asset.uri ?? '').trim(),
            mimeType: asset.type ?? '',
          }),
        ),
      );
      saveImageUrls(
        withUploaded(
          base,
          answers.map((result) => (result?.code === 200 && result.data ? result.data.path : null)),
        ),
      );
    } catch {
      // The list stays as it was.
    } finally {
      uploading.current = false;
      setIsUploading(false);
    }
  };

  const onAddPress = () => {
    if (uploading.current) return;
    setMessage('');
    const base = [...imageUrls];
    handleUploadPhoto((answer) => void upload(answer, base), MAX_PHOTOS - base.length);
  };

  const count = imageUrls.length;
  const dragHandlersOf = (url: string, index: number): DragHandlers => ({
    onTouchStart: () => {
      if (count < 2) return false;
      if (dragRef.current.url !== url) setDrag({ url, index });
      return true;
    },
    onDragStart: () => setDrag({ active: true, floatY: 0 }),
    onDragMove: (x) => {
      setDrag({ finger: x - FINGER_OFFSET + scroll.current, floatX: x - FINGER_OFFSET });
      const to = edgeScroll(x, window.width, scroll.current);
      if (to !== null) listRef.current?.scrollToOffset({ offset: to, animated: true });
    },
    onDragEnd: (x) => {
      const from = dragRef.current.index;
      const target = dropTarget(x, scroll.current, count);
      if (target !== null && from >= 0 && from < count && target !== from) {
        saveImageUrls(swapped(imageUrls, from, target));
      }
      setDrag(NO_DRAG);
    },
  });

  return (
    <ImagePickerComponent
      imageUrls={imageUrls}
      isUploading={isUploading}
      message={message}
      errMsg={errMsg}
      drag={drag}
      listRef={listRef}
      onAddPress={onAddPress}
      onScroll={(offset) => {
        scroll.current = offset;
      }}
      removeImage={removeImage}
      dragHandlersOf={dragHandlersOf}
    />
  );
}
