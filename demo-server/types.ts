import type { DemoOrder } from './orders';
import type { DemoProduct } from './products';
import type { HttpMethod } from '../src/core/api/types';

/** A canned answer for one endpoint, to test failures, bad bodies and slow answers. */
export interface AnswerOverride {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as this text, as is (wins over `body`). */
  raw?: string;
  contentType?: string;
  /** Wait this long before answering; without body/raw the real handler answers after it. */
  delayMs?: number;
  /** Answer this way once, then leave the endpoint to its handler (a refusal that a retry gets past). */
  once?: boolean;
}

/** Keyed by endpoint name ("VnStartApi") or by method and name ("POST VnLoginApi"). */
export type AnswerTable = Record<string, AnswerOverride>;

export interface DemoScenario {
  flags?: Record<string, unknown>;
  answers?: AnswerTable;
}

export interface DemoOptions extends DemoScenario {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web export to serve at "/" (index.html for unknown paths outside /api). */
  staticDir?: string;
  apiUser?: string;
  apiKey?: string;
  /** Print one line per request. */
  verbose?: boolean;
  logger?: (line: string) => void;
}

export interface UploadedFile {
  name: string;
  contentType: string;
  data: Buffer;
}

export interface FilePartValue {
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface MultipartPart {
  name: string;
  value: string | FilePartValue;
}

export interface RecordedRequest {
  method: string;
  /** The request target as sent, from "/api/" on. */
  path: string;
  endpoint: string;
  id?: string;
  query: Record<string, string>;
  headers: { authorization?: string; contentType?: string };
  body: unknown;
  /** Multipart parts in the order they came. */
  parts?: MultipartPart[];
}

export interface SeedData {
  languages: { lang_code: string; country_code: string; name: string }[];
  storefronts: { storefront_id: number; name: string; is_default: number }[];
  app_configuration: Record<string, unknown>;
  /** The catalogue; deletions change it until the next reset. */
  products: DemoProduct[];
  orders: DemoOrder[];
}

export interface DemoState {
  /** The app_configuration sent by the start answer: the seed's with the scenario's laid over. */
  flags: Record<string, unknown>;
  answers: AnswerTable;
  /** Sign-in tokens the multipart calls may carry. */
  tokens: Set<string>;
  data: SeedData;
  uploads: Map<string, UploadedFile>;
  /** Every API request received, oldest first (capped). */
  requests: RecordedRequest[];
  /** Vendors who signed up since the last reset; each can sign in. */
  signups: DemoAccount[];
}

/** A vendor account made by a sign-up: its sign-in and the record the sign-in answers. */
export interface DemoAccount {
  email: string;
  password: string;
  vendor: Record<string, string>;
}

export interface HandlerContext {
  method: HttpMethod;
  endpoint: string;
  id?: string;
  query: Record<string, string>;
  /** Parsed JSON, or the multipart fields by name (files as FilePartValue). */
  body: unknown;
  parts?: MultipartPart[];
  storefrontId?: string;
  state: DemoState;
  /** "http://host:port" as the client addressed the server. */
  origin: string;
}

export interface DemoReply {
  status?: number;
  body: unknown;
}

export type Handler = (ctx: HandlerContext) => DemoReply | Promise<DemoReply>;

/** Handlers of one area, by endpoint name and method. */
export type HandlerTable = Record<string, Partial<Record<HttpMethod, Handler>>>;
