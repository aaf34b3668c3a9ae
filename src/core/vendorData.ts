import type { VendorData } from './api/types';

/**
 * A stored vendor record counts only as a JSON record with a non-empty `user_id`;
 * anything else (the empty text after sign-out, a damaged value) is no vendor at all.
 */
export function parseVendorData(text: string | undefined | null): VendorData | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const id = record.user_id;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') {
    return undefined;
  }
  return { ...record, user_id: String(id) } as VendorData;
}
