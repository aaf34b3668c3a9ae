export interface ApiTarget {
  endpoint: string;
  id?: string;
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads the raw path after "/api/". The app joins queries with "?", "/?" or a bare "&"
 * right after the endpoint or its id, so the first "?" or "&" starts the query.
 */
export function parseApiTarget(rawAfterApi: string): ApiTarget {
  const cut = rawAfterApi.search(/[?&]/);
  const head = cut < 0 ? rawAfterApi : rawAfterApi.slice(0, cut);
  const rest = cut < 0 ? '' : rawAfterApi.slice(cut + 1);
  const [endpoint = '', id] = head.split('/').filter((segment) => segment !== '');
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(rest.replace(/\?/g, '&'))) query[name] = value;
  return { endpoint: decode(endpoint), id: id === undefined ? undefined : decode(id), query };
}
