/** @jest-environment node */
import { createDemoServer, type DemoServer } from '../../../../demo-server/server';
import { nodeFetch } from '../../../../demo-server/testing';
import { createPlaceSearch, readCoordinates, readSuggestions } from '../placeSearch';

const KEY = 'AIzaTestKey_0123456789-abcdefghijklmnop';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.requests.length = 0;
});

function client(fetchImpl: typeof fetch = nodeFetch()) {
  const lines: unknown[][] = [];
  const search = createPlaceSearch({
    fetch: fetchImpl,
    settings: { PLACES_API_KEY: KEY, PLACES_BASE_URL: `${server.url}/places/` },
    log: (...values) => lines.push(values),
  });
  return { search, lines };
}

describe('place search against the demo stand-in', () => {
  it('asks for suggestions in English with the key, and reads place ids and descriptions', async () => {
    const sent: string[] = [];
    const recording: typeof fetch = (input, init) => {
      sent.push(String(input));
      return nodeFetch()(input, init);
    };
    const { search } = client(recording);
    const found = await search.suggest('madrid');
    expect(found).toEqual([
      { place_id: 'demo-puerta-del-sol', description: 'Puerta del Sol, Madrid, Spain' },
    ]);
    const address = new URL(sent[0]);
    expect(address.pathname).toBe('/places/autocomplete/json');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      input: 'madrid',
      language: 'en',
      key: KEY,
    });
    // The server's record leaves the key out.
    expect(server.state.requests[0].query).toEqual({ input: 'madrid', language: 'en' });
  });

  it('gives the coordinates of a place, a latitude of 0 included, and none when it has none', async () => {
    const { search } = client();
    await expect(search.details('demo-cairo-tower')).resolves.toEqual({
      lat: 30.0459,
      lng: 31.2243,
    });
    await expect(search.details('demo-null-island')).resolves.toEqual({ lat: 0, lng: 0 });
    await expect(search.details('demo-muttrah-souq')).resolves.toBeUndefined();
    await expect(search.details('no-such-place')).resolves.toBeUndefined();
  });

  it('answers an empty list for blank text without asking, and for a failed service', async () => {
    const { search } = client();
    await expect(search.suggest('   ')).resolves.toEqual([]);
    expect(server.state.requests).toHaveLength(0);

    const refused: typeof fetch = async () => {
      throw new Error(`connect ECONNREFUSED ${server.url}/places/autocomplete/json?key=${KEY}`);
    };
    const failing = client(refused);
    await expect(failing.search.suggest('dubai')).resolves.toEqual([]);
    await expect(failing.search.details('demo-dubai-mall')).resolves.toBeUndefined();
    expect(JSON.stringify(failing.lines)).not.toContain(KEY);
    expect(failing.lines.length).toBeGreaterThan(0);
  });
});

describe('reading the service answers', () => {
  it.each([
    ['no predictions', {}, []],
    ['not a record', 'oops', []],
    [
      'entries without id or text are left out',
      {
        predictions: [
          { place_id: 'a', description: 'A place' },
          { place_id: '', description: 'No id' },
          { place_id: 'b' },
          null,
        ],
      },
      [{ place_id: 'a', description: 'A place' }],
    ],
  ])('suggestions: %s', (_name, answer, expected) => {
    expect(readSuggestions(answer)).toEqual(expected);
  });

  it.each([
    ['numbers', { lat: 1.5, lng: -2 }, { lat: 1.5, lng: -2 }],
    ['numeric texts', { lat: '0', lng: '12.25' }, { lat: 0, lng: 12.25 }],
    ['a missing longitude', { lat: 3 }, undefined],
    ['text that is no number', { lat: 'north', lng: 3 }, undefined],
    ['infinity', { lat: Infinity, lng: 3 }, undefined],
  ])('coordinates from %s', (_name, location, expected) => {
    expect(readCoordinates({ result: { geometry: { location } } })).toEqual(expected);
  });
});
