import { Platform } from 'react-native';

import { defineLayer } from '../layer';
import type { FileParts } from './types';

export type * from './types';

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
