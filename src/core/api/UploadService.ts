/*
 * Sends images and chat messages as multipart forms. The params are first turned into a FormData
 * and then handed to the injected uploadRequest, so a failure while building the parts rejects the
 * promise before any request is made.
 */
import { COMMUNICAION_API, UPLOAD_IMAGE } from './ApiConstants';
import { toFormData, type FormDataDeps, type FormParams } from './formData';
import type { UploadRequest } from './MultipartClient';
import type { ApiResponse } from './types';

/** The two multipart operations; each turns its params into parts and POSTs them. */
export function createUploadService(
  uploadRequest: UploadRequest,
  formDeps: FormDataDeps = { console },
) {
  const postForm = async <T>(url: string, params: FormParams | undefined) =>
    uploadRequest<T>({ method: 'POST', url, data: await toFormData(params, formDeps) });

  return {
    uploadImageFile: <T = ApiResponse>(params: FormParams | undefined) =>
      postForm<T>(UPLOAD_IMAGE, params),
    sendMessage: <T = ApiResponse>(params: FormParams | undefined) =>
      postForm<T>(COMMUNICAION_API, params),
  };
}

export type UploadServiceApi = ReturnType<typeof createUploadService>;
