/* The real place-search client, over the platform's fetch and the build's settings. */
import { settings } from '../settings';
import { log } from '../Utility';
import { createPlaceSearch } from './placeSearch';

export const placeSearch = createPlaceSearch({
  fetch: (input, init) => fetch(input, init),
  settings,
  log,
});

export type { PlaceCoordinates, PlaceSearch, PlaceSuggestion } from './placeSearch';
