import { Platform } from 'react-native';

import { defineLayer } from './layer';

/** A picture to upload, as the pickers give it. */
export interface UploadFile {
  uri: string;
  name: string;
  mimeType: string;
}

/** Puts a file into a multipart form the way this platform's HTTP stack can send it. */
export interface FileParts {
  append(form: FormData, field: string, file: UploadFile): Promise<void>;
}

// React Native's FormData reads the file itself from a {uri, name, type} part.
const nativeFileParts: FileParts = {
  async append(form, field, file) {
    form.append(field, { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob);
  },
};

/**
 * Files the browser build holds in memory under a device-style uri (the photos
 * of its stand-in camera), which it cannot fetch.
 */
export const heldFiles = new Map<string, Blob>();

// A browser needs the bytes: the picker's uri (blob: or data:) is read into a Blob.
export const blobFileParts: FileParts = {
  async append(form, field, file) {
    const content = heldFiles.get(file.uri) ?? (await (await fetch(file.uri)).blob());
    form.append(field, new Blob([content], { type: file.mimeType }), file.name);
  },
};

export const filePartsLayer = defineLayer<FileParts>(() =>
  Platform.OS === 'web' ? blobFileParts : nativeFileParts,
);
