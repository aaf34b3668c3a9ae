/* What screens import from the API layer; the real clients are wired in `core/services.ts`. */
export * from './ApiConstants';
export { buildQuery, appendStorefront } from './query';
export { toFormData, isFileRecord } from './formData';
export type { FormDataDeps, FormParams } from './formData';
export type { ApiRequest } from './JsonClient';
export type { UploadRequest, UploadRecord } from './MultipartClient';
export type { CommonServiceApi } from './CommonService';
export type { UploadServiceApi } from './UploadService';
export type * from './types';
