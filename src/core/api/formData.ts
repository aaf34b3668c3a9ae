import { filePart as platformFilePart, type FilePart } from '../platform/FilePart';
import { redact } from '../redact';
import type { FileRecord } from './types';

export interface FormDataDeps {
  console: Pick<Console, 'log' | 'warn'>;
  /** How a file record becomes a part; the platform's own by default. */
  filePart?: FilePart;
}

export type FormParams = Record<string, unknown>;

export function isFileRecord(value: unknown): value is FileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, type, name } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof type === 'string' && typeof name === 'string';
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * One part per key, in key order: file records as file parts, anything else as its text.
 * Absent params give no body at all; the parameters are printed whatever the log switch says.
 */
export async function toFormData(
  params: FormParams | null | undefined,
  deps: FormDataDeps,
): Promise<FormData | undefined> {
  deps.console.log(redact(params));
  if (params === null || params === undefined) {
    deps.console.warn('response : empty params');
    return undefined;
  }
  const files = deps.filePart ?? platformFilePart;
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    if (isFileRecord(value)) await files.appendFilePart(form, key, value);
    else form.append(key, textOf(value));
  }
  return form;
}
