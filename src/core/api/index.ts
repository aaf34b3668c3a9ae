/* The one place that wires the real clients to the real fetch, settings and app state. */
import { AppGlobals } from '../AppGlobals';
import { settings } from '../settings';
import { log } from '../Utility';
import { createCommonService } from './CommonService';
import { createJsonClient } from './JsonClient';
import { createMultipartClient } from './MultipartClient';
import { createUploadService } from './UploadService';

// Called through a wrapper so fetch is looked up at call time (tests and polyfills may replace it).
const platformFetch: typeof fetch = (input, init) => fetch(input, init);

export const apiRequest = createJsonClient({
  fetch: platformFetch,
  settings,
  getStorefrontId: () => AppGlobals.storefront_id,
  log,
});

export const uploadRequest = createMultipartClient({
  fetch: platformFetch,
  settings,
  getAuthToken: () => AppGlobals.auth_token,
  log,
});

export const CommonService = createCommonService(apiRequest, { log });
export const UploadService = createUploadService(uploadRequest);

export * from './ApiConstants';
export { buildQuery, appendStorefront } from './query';
export { toFormData, isFileRecord } from './formData';
export type { FormDataDeps, FormParams } from './formData';
export type { ApiRequest } from './JsonClient';
export type { UploadRequest, UploadRecord } from './MultipartClient';
export type { CommonServiceApi } from './CommonService';
export type { UploadServiceApi } from './UploadService';
export type * from './types';
