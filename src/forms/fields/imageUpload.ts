/*
 * Picking a picture and uploading it, the one way every editor does it: the sheet's choice goes
 * to the platform's picker, and the picked file goes to "VnUploadFile" as two parts, a dummy
 * "{}" part first and the file second.
 */
import type { FormParams } from '@/core/api/formData';
import { TransportFailure } from '@/core/api/JsonClient';
import { isRecord, readText } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import type { ImagePickerRequest, PickedImage } from '@/core/platform/ImagePicker';
import { isSuccess, type RequestOptions } from '@/core/request/runRequest';
import { Strings } from '@/res/strings';

export type { PickedImage };

/** An entry of an editor's image list, as the server sent it or as picked on the phone. */
export interface ProductImage {
  id?: string | number;
  image?: string;
  uri?: string;
  type?: string;
  fileName?: string;
  /** The uploaded file's `relative_path`, sent on save. */
  absolute_url?: string;
  /** Set while its upload runs. */
  uploading?: boolean;
  /** The upload's failure text; the tile offers to remove the picture. */
  uploadError?: string;
}

export interface UploadedFile {
  relative_path: string;
  view_url: string;
  absolute_url?: string;
}

/** The product editor names the dummy part "formdata"; the company and blog editors "json". */
export type DummyPartName = 'formdata' | 'json';

export function imagePickerOptions(): ImagePickerRequest {
  return {
    title: Strings.SELECT_IMAGE,
    customButtons: [
      { name: 'customOptionKey', title: Strings.CHOOSE_PHOTO_FROM_CUSTOM_OPTION },
      { name: 'customOptionKey', title: Strings.CHOOSE_PHOTO_FROM_CUSTOM_OPTION },
    ],
    storage: { skipBackup: true, path: 'images' },
  };
}

/** The answer's `file_data` when the upload succeeded and says where the file is. */
export function readUploadedFile(answer: unknown): UploadedFile | undefined {
  if (!isSuccess(answer) || !isRecord(answer)) return undefined;
  const data = answer.file_data;
  if (!isRecord(data)) return undefined;
  const relative_path = readText(data.relative_path);
  const view_url = readText(data.view_url);
  if (relative_path === '' && view_url === '') return undefined;
  const absolute_url = readText(data.absolute_url);
  return { relative_path, view_url, ...(absolute_url ? { absolute_url } : {}) };
}

export type UploadOutcome =
  { status: 'uploaded'; file: UploadedFile } | { status: 'failed'; message: string };

/** The shared request helper as a screen holds it (`useRequest().request`). */
export type RequestRunner = (
  call: () => Promise<unknown>,
  options: RequestOptions<ApiResponse>,
) => Promise<void>;

export interface UploadDeps {
  /** `UploadService.uploadImageFile`. */
  upload: (params: FormParams) => Promise<unknown>;
  request: RequestRunner;
}

function messageOf(value: unknown): string {
  const text = isRecord(value) ? readText(value.message) : '';
  return text.trim() !== '' ? text : Strings.SOMETHING_WENT_WRONG;
}

/**
 * Uploads one picked picture through the shared request helper (busy overlay, toast of a
 * refusal or failure) and says how it went, so the caller can mark the picture's place. A
 * success without a usable file fails with the app's own failure text, toast and tile alike.
 */
export async function uploadPickedImage(
  deps: UploadDeps,
  image: PickedImage,
  dummyPart: DummyPartName,
): Promise<UploadOutcome> {
  let outcome: UploadOutcome = { status: 'failed', message: Strings.SOMETHING_WENT_WRONG };
  const params: FormParams = {
    [dummyPart]: '{}',
    file: { uri: image.uri, type: image.type, name: image.fileName },
  };
  await deps.request(() => deps.upload(params), {
    onSuccess: (answer) => {
      const file = readUploadedFile(answer);
      // A success that names no file is a failure; its message ("Uploaded") would say the
      // opposite, so the helper shows its own failure text instead.
      if (!file) throw new Error('upload answer carries no file');
      outcome = { status: 'uploaded', file };
    },
    onUnsuccessful: (answer) => {
      outcome = { status: 'failed', message: messageOf(answer) };
    },
    onFailure: (failure) => {
      // As the helper's toast: the transport's own text is not for the vendor.
      const message = failure instanceof TransportFailure ? '' : messageOf(failure);
      outcome = { status: 'failed', message: message || Strings.SOMETHING_WENT_WRONG };
    },
  });
  return outcome;
}

/** The image-list entry after its upload: the stored path on success, the failure's text otherwise. */
export function withUploadOutcome(image: ProductImage, outcome: UploadOutcome): ProductImage {
  const { uploading: _uploading, uploadError: _error, ...rest } = image;
  return outcome.status === 'uploaded'
    ? { ...rest, absolute_url: outcome.file.relative_path }
    : { ...rest, uploadError: outcome.message };
}
