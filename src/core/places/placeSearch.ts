/*
 * The place-search client: suggestions for a typed text and the coordinates of a chosen one,
 * in the Google Places web service's form (`autocomplete/json`, `details/json`). The key rides
 * in the address, so no address is ever logged; failures are logged by their kind only.
 */
import { send, type LogFn } from '../api/JsonClient';
import { isRecord, readNumber, readText } from '../api/read';
import { rememberSecret } from '../redact';
import type { Settings } from '../settings';

export const PLACES_TIMEOUT_MS = 15000;
/** Suggestions come in English whatever the app's language. */
export const PLACES_LANGUAGE = 'en';

export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

export interface PlaceCoordinates {
  lat: number;
  lng: number;
}

export interface PlaceSearch {
  /** Suggestions for the text; the empty list when there are none or the service failed. */
  suggest(text: string): Promise<PlaceSuggestion[]>;
  /** The place's coordinates; undefined when the service failed or sent no finite pair. */
  details(placeId: string): Promise<PlaceCoordinates | undefined>;
}

export interface PlaceSearchDeps {
  fetch: typeof fetch;
  settings: Pick<Settings, 'PLACES_API_KEY' | 'PLACES_BASE_URL'>;
  log: LogFn;
  timeoutMs?: number;
}

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export function readSuggestions(answer: unknown): PlaceSuggestion[] {
  const list = isRecord(answer) && Array.isArray(answer.predictions) ? answer.predictions : [];
  return list.filter(isRecord).flatMap((entry) => {
    const place_id = readText(entry.place_id);
    const description = readText(entry.description);
    return place_id === '' || description === '' ? [] : [{ place_id, description }];
  });
}

export function readCoordinates(answer: unknown): PlaceCoordinates | undefined {
  const result = isRecord(answer) ? answer.result : undefined;
  const geometry = isRecord(result) ? result.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return undefined;
  const lat = readNumber(location.lat);
  const lng = readNumber(location.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

export function createPlaceSearch(deps: PlaceSearchDeps): PlaceSearch {
  const { settings, timeoutMs = PLACES_TIMEOUT_MS } = deps;
  rememberSecret(settings.PLACES_API_KEY);
  // The shared sender logs answers and failures, never the address; these lines name the call.
  const quiet: LogFn = () => undefined;

  const get = async (path: string, params: Record<string, string>): Promise<unknown> => {
    const url = `${settings.PLACES_BASE_URL}${path}?${query({ ...params, key: settings.PLACES_API_KEY })}`;
    try {
      return await send<unknown>({
        fetch: deps.fetch,
        url,
        init: { method: 'GET' },
        timeoutMs,
        log: quiet,
      });
    } catch {
      deps.log('place search failed:', path);
      return undefined;
    }
  };

  return {
    async suggest(text) {
      if (text.trim() === '') return [];
      return readSuggestions(
        await get('autocomplete/json', { input: text, language: PLACES_LANGUAGE }),
      );
    },
    async details(placeId) {
      return readCoordinates(
        await get('details/json', {
          place_id: placeId,
          fields: 'geometry',
          language: PLACES_LANGUAGE,
        }),
      );
    },
  };
}
