/** Every answer of the marketplace API: `success` and `message` beside the call's own fields. */
export interface ApiResponse {
  success?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** What a request fails with when the server gave no answer at all. */
export interface FailureRecord {
  message: string;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestRecord<Body = unknown> {
  method: HttpMethod;
  url: string;
  data?: Body;
}

/** A picked file as the phone hands it over. */
export interface FileRecord {
  uri: string;
  type: string;
  name: string;
}

export interface LanguageItem {
  lang_code: string;
  country_code: string;
  name: string;
}

export interface StorefrontItem {
  storefront_id: string | number;
  name: string;
  is_default?: unknown;
}

export interface VendorData {
  user_id: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  [field: string]: unknown;
}

/** One product of the "VnProductsApi" lists, as the server sends it. */
export interface ProductSummary {
  product_id: string | number;
  product?: string;
  category?: string;
  image_url?: string;
  format_price?: string;
  format_list_price?: string;
  amount?: string | number;
  status_details?: { status?: string; status_name?: string } | null;
  [field: string]: unknown;
}
