export type QueryValue = string | number | boolean | null | undefined;

/** "a=1&b=x%2Fy": each value encoded as a query component, absent values as empty text. */
export function buildQuery(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
}

/**
 * Adds the storefront pair. Always with "&", even when the address has no "?":
 * the server also reads a query joined straight to the endpoint.
 */
export function appendStorefront(
  url: string,
  storefrontId: string | number | null | undefined,
): string {
  if (storefrontId === undefined || storefrontId === null || String(storefrontId) === '')
    return url;
  const id = encodeURIComponent(String(storefrontId));
  return `${url}&storefront_id=${id}&s_storefront=${id}`;
}
