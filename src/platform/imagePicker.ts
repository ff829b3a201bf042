import * as ExpoImagePicker from 'expo-image-picker';
import type * as ExpoImageManipulator from 'expo-image-manipulator';

import { crashReporter } from './crashReporting';
import { defineLayer } from './layer';
import { mediaLibrary } from './mediaLibrary';

export interface PictureOptions {
  mediaType: 'photo';
  /** Largest side lengths of a returned picture. */
  maxWidth: number;
  maxHeight: number;
  /** Compression, 0 to 1. */
  quality: number;
  /** How many pictures the gallery may return. */
  selectionLimit: number;
}

export interface CameraOptions extends PictureOptions {
  cameraType: 'back';
  /** Also keep the taken photo in the phone's photo library. */
  saveToPhotos: boolean;
}

export interface PickedAsset {
  uri: string;
  fileName?: string;
  /** MIME type. */
  type?: string;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
}

/** The picker's answer: cancelled, or the chosen pictures (none when it failed). */
export interface PickerAnswer {
  didCancel?: boolean;
  assets?: PickedAsset[];
  errorMessage?: string;
}

export interface ImagePicker {
  launchImageLibrary(options: PictureOptions): Promise<PickerAnswer>;
  launchCamera(options: CameraOptions): Promise<PickerAnswer>;
}

/** The size that fits `width` × `height` within the limits, keeping the proportions. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.floor(width * ratio), height: Math.floor(height * ratio) };
}

async function fileSizeOf(uri: string): Promise<number | undefined> {
  try {
    const response = await fetch(uri);
    return (await response.blob()).size;
  } catch {
    return undefined;
  }
}

async function shrink(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PictureOptions,
): Promise<PickedAsset> {
  const picked: PickedAsset = {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split('/').pop(),
    type: asset.mimeType ?? 'image/jpeg',
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
  if (asset.width <= options.maxWidth && asset.height <= options.maxHeight) return picked;
  const { ImageManipulator, SaveFormat } =
    require('expo-image-manipulator') as typeof ExpoImageManipulator;
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  const baseName = (picked.fileName ?? 'photo').replace(/\.[^.]*$/, '');
  return {
    uri: saved.uri,
    fileName: `${baseName}.jpg`,
    type: 'image/jpeg',
    // The original's size is an upper bound when the new file cannot be measured.
    fileSize: (await fileSizeOf(saved.uri)) ?? asset.fileSize,
    width: saved.width,
    height: saved.height,
  };
}

async function toAnswer(
  result: ExpoImagePicker.ImagePickerResult,
  options: PictureOptions,
): Promise<PickerAnswer> {
  if (result.canceled) return { didCancel: true, assets: [] };
  const assets: PickedAsset[] = [];
  for (const asset of result.assets) assets.push(await shrink(asset, options));
  return { didCancel: false, assets };
}

function failed(action: string, error: unknown): PickerAnswer {
  const failure = error instanceof Error ? error : new Error(String(error));
  crashReporter.recordError(failure, { action });
  return { didCancel: false, assets: [], errorMessage: failure.message };
}

/** Over expo-image-picker; larger pictures are scaled down to the limits. Never throws. */
export function createExpoImagePicker(): ImagePicker {
  return {
    async launchImageLibrary(options) {
      try {
        const result = await ExpoImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality: options.quality,
          allowsMultipleSelection: options.selectionLimit > 1,
          selectionLimit: options.selectionLimit,
        });
        return await toAnswer(result, options);
      } catch (error) {
        return failed('launchImageLibrary', error);
      }
    },
    async launchCamera(options) {
      let answer: PickerAnswer;
      try {
        const result = await ExpoImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          quality: options.quality,
          cameraType: ExpoImagePicker.CameraType.back,
        });
        answer = await toAnswer(result, options);
      } catch (error) {
        return failed('launchCamera', error);
      }
      if (options.saveToPhotos) {
        for (const asset of answer.assets ?? []) {
          // A photo that could not be kept in the library is still handed on.
          await mediaLibrary.savePicture(asset.uri).catch((error: unknown) => {
            failed('savePicture', error);
          });
        }
      }
      return answer;
    },
  };
}

export const imagePickerLayer = defineLayer<ImagePicker>(createExpoImagePicker);

export const imagePicker: ImagePicker = {
  launchImageLibrary: (options) => imagePickerLayer.get().launchImageLibrary(options),
  launchCamera: (options) => imagePickerLayer.get().launchCamera(options),
};
