import { filePartsLayer, type UploadFile } from '../platform/uploadFile';
import { handleRequestError } from './handleRequestError';
import { request } from './request';
import type { ApiResult, Credentials } from './types/common';

// Every picture goes up with the prefix "product", whatever it shows: product
// photos, attendance selfies, logos and promotional images alike.
const UPLOAD_PREFIX = 'product';

/** `data.path`: the stored path that callers put into their records. */
export async function uploadImage(
  credentials: Credentials,
  file: UploadFile,
): Promise<ApiResult<{ path: string }>> {
  let form: FormData;
  try {
    form = new FormData();
    form.append('prefix', UPLOAD_PREFIX);
    await filePartsLayer.get().append(form, 'image', file);
  } catch (failure) {
    return handleRequestError(failure, 'uploadImage');
  }
  return request<{ path: string }>({
    name: 'uploadImage',
    method: 'POST',
    path: '/common/v1/image',
    credentials,
    // The HTTP client adds the boundary.
    headers: { 'Content-Type': 'multipart/form-data' },
    body: form,
  });
}
