/*
 * The place-search stand-in: the two calls of the Google Places web service that the app makes
 * (`autocomplete/json`, `details/json`), answered from a handful of seeded places, so a location
 * field can be filled with nothing leaving the machine.
 */

export const PLACES_PATH = '/places/';

interface SeedPlace {
  place_id: string;
  description: string;
  /** Absent for a place the service knows by name only. */
  location?: { lat: number; lng: number };
}

export const SEED_PLACES: readonly SeedPlace[] = [
  {
    place_id: 'demo-dubai-mall',
    description: 'The Dubai Mall, Financial Center Road, Dubai, United Arab Emirates',
    location: { lat: 25.1972, lng: 55.2796 },
  },
  {
    place_id: 'demo-burj-khalifa',
    description: 'Burj Khalifa, Sheikh Mohammed bin Rashid Boulevard, Dubai, United Arab Emirates',
    location: { lat: 25.1972, lng: 55.2744 },
  },
  {
    place_id: 'demo-cairo-tower',
    description: 'Cairo Tower, Zamalek, Cairo, Egypt',
    location: { lat: 30.0459, lng: 31.2243 },
  },
  {
    place_id: 'demo-puerta-del-sol',
    description: 'Puerta del Sol, Madrid, Spain',
    location: { lat: 40.4169, lng: -3.7035 },
  },
  {
    place_id: 'demo-sagrada-familia',
    description: 'Sagrada Familia, Carrer de Mallorca, Barcelona, Spain',
    location: { lat: 41.4036, lng: 2.1744 },
  },
  {
    place_id: 'demo-tower-of-london',
    description: 'Tower of London, London, United Kingdom',
    location: { lat: 51.5081, lng: -0.0759 },
  },
  {
    // On the equator and the prime meridian: a latitude of 0 is a place.
    place_id: 'demo-null-island',
    description: 'Null Island Buoy, Gulf of Guinea',
    location: { lat: 0, lng: 0 },
  },
  {
    place_id: 'demo-muttrah-souq',
    description: 'Muttrah Souq, Muscat, Oman',
  },
];

const MAX_SUGGESTIONS = 5;

export interface PlacesReply {
  status: number;
  body: unknown;
}

/** Answers a place-search request, or undefined when the path is none of its two calls. */
export function answerPlaces(path: string, query: Record<string, string>): PlacesReply | undefined {
  if (path === 'autocomplete/json') {
    const text = (query.input ?? '').trim().toLowerCase();
    const predictions = text
      ? SEED_PLACES.filter((place) => place.description.toLowerCase().includes(text))
          .slice(0, MAX_SUGGESTIONS)
          .map(({ place_id, description }) => ({ place_id, description }))
      : [];
    return {
      status: 200,
      body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions },
    };
  }
  if (path === 'details/json') {
    const place = SEED_PLACES.find((entry) => entry.place_id === query.place_id);
    if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
    return {
      status: 200,
      body: {
        status: 'OK',
        result: {
          place_id: place.place_id,
          formatted_address: place.description,
          ...(place.location ? { geometry: { location: place.location } } : {}),
        },
      },
    };
  }
  return undefined;
}
