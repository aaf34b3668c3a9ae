import { DEMO_API_KEY, DEMO_API_USER, DEMO_PORT, DEMO_VENDOR_PANEL_URL } from './demoDefaults';

export interface Settings {
  /** API base address, ending in "/api/". */
  BASE_URL: string;
  /** API user of the Basic credentials. */
  USERNAME: string;
  /** API key, the password half of the Basic credentials. */
  PASSWORD: string;
  CONSOLE_ENABLED: boolean;
  PLACES_API_KEY: string;
  /** Place-search service's base address, ending in "/". */
  PLACES_BASE_URL: string;
  VENDOR_PANEL_URL: string;
}

function defaultBaseUrl(): string {
  // The web build is served by the demo server itself, so same-origin needs no CORS.
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc?.origin && /^https?:/.test(loc.origin)) return `${loc.origin}/api/`;
  return `http://127.0.0.1:${DEMO_PORT}/api/`;
}

function defaultPlacesUrl(): string {
  // The demo server answers place searches on the same origin, so nothing leaves the machine.
  return defaultBaseUrl().replace(/\/api\/$/, '/places/');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function onOff(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

// Expo inlines EXPO_PUBLIC_* at build time; each must be read by its full name.
export const settings: Settings = {
  BASE_URL: withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || defaultBaseUrl()),
  USERNAME: process.env.EXPO_PUBLIC_API_USER || DEMO_API_USER,
  PASSWORD: process.env.EXPO_PUBLIC_API_KEY || DEMO_API_KEY,
  CONSOLE_ENABLED: onOff(process.env.EXPO_PUBLIC_CONSOLE_ENABLED),
  PLACES_API_KEY: process.env.EXPO_PUBLIC_PLACES_API_KEY || '',
  PLACES_BASE_URL: withTrailingSlash(process.env.EXPO_PUBLIC_PLACES_BASE_URL || defaultPlacesUrl()),
  VENDOR_PANEL_URL: process.env.EXPO_PUBLIC_VENDOR_PANEL_URL || DEMO_VENDOR_PANEL_URL,
};
