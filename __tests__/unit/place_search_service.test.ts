/*
 * Checks place search from the typed text to a usable destination, with an in-memory HTTP layer
 * answering for the web service. Suggestions come from one request, the chosen suggestion gets its
 * coordinates from a second, and the result is parsed into a place with a name and a position. The
 * other tests pin down naming, number parsing, map coordinates, error messages, and how stored
 * settings and environment text together decide the key and base address.
 */
import { EnvConfig, EnvConfigException } from '../../src/config/env_config';
import { HttpTransportError } from '../../src/platform/http_client';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import {
  createPlaceSearchService,
  localPlacesServiceKeys,
  PlaceSearchResult,
  PlaceSearchService,
} from '../../src/services/place_search_service';
import { type PlacePrediction, PlaceSearchError } from '../../src/services/places_api_client';

const base = 'http://places.test/api';

/**
 * The platform is returned with the service because canned answers have to be registered on the
 * same HTTP object that the service sends its requests through.
 */
function service(key = 'secret-key', platform = new MemoryPlatform()) {
  return { platform, places: new PlaceSearchService(key, platform.http, { baseUrl: base }) };
}

describe('PlaceSearchService', () => {
  it('refuses to hand out an empty key', () => {
    const { places } = service('');
    expect(places.hasApiKey).toBe(false);
    // The getter itself throws, so it is read inside a function for the matcher to catch; callers
    // that cannot be sure of a key ask hasApiKey first.
    expect(() => places.apiKey).toThrow(EnvConfigException);
    expect(service('k').places.apiKey).toBe('k');
    expect(places.searchHelperText).toBe('Examples: Bronte GO, Milton GO, Pearson Airport, CN Tower');
  });

  it.each<[string, PlacePrediction, string]>([
    ['main text, trimmed', { mainText: '  Union Station ', description: 'Other, Toronto' }, 'Union Station'],
    [
      'an address without main text',
      { mainText: '', description: ' 65 Front St W , Toronto, ON ' },
      '65 Front St W',
    ],
    ['a description without a comma', { description: '  CN Tower ' }, 'CN Tower'],
    ['nothing usable', { mainText: '  ', description: '   ' }, 'Custom Destination'],
  ])('names a prediction from %s', (_case, prediction, name) => {
    // The name falls back in steps: trimmed main text, then the description up to its first comma,
    // then a fixed text. A blank main text counts as missing, so ' 65 Front St W , Toronto, ON '
    // yields '65 Front St W'.
    expect(service().places.displayName(prediction)).toBe(name);
  });

  it.each<[string | undefined, string | undefined, [number, number] | null]>([
    ['43.6453', '-79.3806', [43.6453, -79.3806]],
    [' 43.5 ', '+1e1', [43.5, 10]],
    [undefined, '-79.3', null],
    ['', '-79.3', null],
    ['43.6', 'abc', null],
    ['43.6', 'NaN', null],
    ['Infinity', '1', null],
    ['43.6x', '1', null],
  ])('parses latitude %p and longitude %p', (lat, lng, expected) => {
    // The whole text must be a finite number. Surrounding spaces and forms such as '+1e1' (10) are
    // accepted, but '43.6x' is rejected rather than cut to 43.6, and one bad coordinate makes the
    // whole result null.
    const result = service().places.parsePrediction({ mainText: 'Place', lat, lng });
    // A null result passes through the && unchanged, so rows expecting null and rows expecting a
    // pair share one comparison.
    expect(result && [result.latitude, result.longitude]).toEqual(expected);
    if (result) expect(result.name).toBe('Place');
  });

  it.each([
    [95, 190, 90, -170],
    [-91, -180, -90, -180],
    [10, 180, 10, -180],
    [10, -541, 10, 179],
    [10, 725, 10, 5],
    [10, 179.5, 10, 179.5],
  ])('places (%p, %p) on the map at (%p, %p)', (lat, lng, mapLat, mapLng) => {
    const result = new PlaceSearchResult('P', lat, lng);
    // Latitude is clamped to -90..90 while longitude wraps into -180 up to but not including 180.
    // So 190 becomes 190 - 360 = -170, -541 becomes -541 + 720 = 179, and 180 itself becomes -180.
    expect(result.latLng).toEqual({ latitude: mapLat, longitude: mapLng });
    const destination = result.toDestination();
    // The destination keeps the coordinates as given; only latLng is clamped and wrapped.
    expect([destination.name, destination.latitude, destination.longitude]).toEqual(['P', lat, lng]);
  });
});

describe('PlacesApiClient', () => {
  // The canned answer is registered under this exact address, so it also fixes the parameter order
  // and the encoding: the space as %20 and the colon in country:ca as %3A.
  const autocompleteUrl = `${base}/autocomplete/json?input=union%20st&key=secret-key&language=en&components=country%3Aca`;

  it("asks for suggestions in Canada, in English, then for the chosen place's coordinates", async () => {
    const { platform, places } = service();
    platform.http.respond(
      autocompleteUrl,
      200,
      JSON.stringify({
        status: 'OK',
        predictions: [
          {
            description: 'Union Station, Front Street West, Toronto, ON, Canada',
            place_id: 'abc 1',
            structured_formatting: { main_text: 'Union Station' },
          },
          { place_id: 'p2' },
        ],
      }),
    );
    // The place id 'abc 1' contains a space to show that ids are encoded in the query too.
    platform.http.respond(
      `${base}/details/json?place_id=abc%201&fields=geometry&key=secret-key`,
      200,
      JSON.stringify({ status: 'OK', result: { geometry: { location: { lat: 43.6453, lng: -79.3806 } } } }),
    );
    const found = await places.places.autocomplete({
      input: 'union st',
      apiKey: places.apiKey,
      countries: ['ca'],
      language: 'en',
    });
    // A suggestion with nothing but an id is kept, with its texts undefined, instead of being
    // dropped or causing a failure.
    expect(found).toEqual([
      {
        description: 'Union Station, Front Street West, Toronto, ON, Canada',
        mainText: 'Union Station',
        placeId: 'abc 1',
      },
      { description: undefined, mainText: undefined, placeId: 'p2' },
    ]);
    // The suggestion comes back with its coordinates added in a form parsePrediction accepts, and
    // the name still comes from the main text of the first answer.
    const detailed = await places.places.fetchCoordinates(found[0], places.apiKey);
    expect(places.parsePrediction(detailed)).toEqual(
      new PlaceSearchResult('Union Station', 43.6453, -79.3806),
    );
  });

  it.each<[string, (http: MemoryPlatform['http']) => void, string | null]>([
    [
      'nothing found',
      (h) => h.respond(autocompleteUrl, 200, '{"status":"ZERO_RESULTS","predictions":[]}'),
      null,
    ],
    [
      'a refused key',
      (h) =>
        h.respond(
          autocompleteUrl,
          200,
          '{"status":"REQUEST_DENIED","error_message":"The provided API key is invalid."}',
        ),
      'Place search is unavailable (REQUEST_DENIED).',
    ],
    ['a server error', (h) => h.respond(autocompleteUrl, 503, 'busy'), 'Place search failed (HTTP 503).'],
    [
      'a broken answer',
      (h) => h.respond(autocompleteUrl, 200, '<html>'),
      'Place search failed: unexpected answer.',
    ],
    [
      'no connection',
      (h) => h.fail(autocompleteUrl, new HttpTransportError(autocompleteUrl, 'refused')),
      'Place search failed. Check your connection.',
    ],
  ])('reports %s without the address or the key', async (_case, arrange, message) => {
    const { platform, places } = service();
    arrange(platform.http);
    const ask = places.places.autocomplete({
      input: 'union st',
      apiKey: 'secret-key',
      countries: ['ca'],
      language: 'en',
    });
    // A null message marks the one case that is not an error: no matches resolve to an empty list.
    if (message === null) {
      await expect(ask).resolves.toEqual([]);
      return;
    }
    // Turns the rejection into a value so several checks can run on it. Should the call succeed by
    // mistake, `error` would be the list and the instance check would fail.
    const error = await ask.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlaceSearchError);
    expect(String(error)).toBe(message);
    // The transport error was built with the full address, which includes the key, so this makes
    // sure neither the key nor the host reaches the message.
    expect(String(error)).not.toMatch(/secret|places\.test/);
  });
});

describe('createPlaceSearchService', () => {
  // Stored settings are written before the service is created, since creation is given the store
  // to choose from. The key is reported as '' when there is none, because reading apiKey would
  // then throw.
  async function create(envText: string, stored: Record<string, string> = {}) {
    const platform = new MemoryPlatform();
    const store = await platform.openKeyValueStore();
    for (const [k, v] of Object.entries(stored)) await store.setString(k, v);
    const env = new EnvConfig();
    env.loadFromText(envText);
    const created = await createPlaceSearchService(env, store, platform.http);
    return { key: created.hasApiKey ? created.apiKey : '', baseUrl: created.places.baseUrl };
  }
  const local = (baseUrl: string, apiKey = 'fake') => ({
    [localPlacesServiceKeys.baseUrl]: baseUrl,
    [localPlacesServiceKeys.apiKey]: apiKey,
  });

  // The locally stored address counts only if it comes with a non-blank key and its host is really
  // the loopback address; '127.0.0.1.evil.example' merely starts like one. Otherwise key and
  // address both come from the environment, so the real key is never paired with the stored
  // address. A trailing slash is dropped from the address.
  it.each<[string, string, Record<string, string>, { key: string; baseUrl: string }]>([
    [
      'the real service by default',
      'GOOGLE_MAPS_API_KEY=real',
      {},
      { key: 'real', baseUrl: 'https://maps.googleapis.com/maps/api/place' },
    ],
    [
      'a configured address',
      'GOOGLE_MAPS_API_KEY=real\nPLACES_API_BASE_URL=https://proxy.example/place/',
      {},
      { key: 'real', baseUrl: 'https://proxy.example/place' },
    ],
    [
      'a local stand-in, with its own key',
      'GOOGLE_MAPS_API_KEY=real',
      local('http://127.0.0.1:4567/place'),
      { key: 'fake', baseUrl: 'http://127.0.0.1:4567/place' },
    ],
    [
      'a stand-in without a key of its own',
      'GOOGLE_MAPS_API_KEY=real',
      local('http://127.0.0.1:4567', ' '),
      { key: 'real', baseUrl: 'https://maps.googleapis.com/maps/api/place' },
    ],
    [
      'a stand-in that is not on this machine',
      'GOOGLE_MAPS_API_KEY=real',
      local('http://evil.example'),
      { key: 'real', baseUrl: 'https://maps.googleapis.com/maps/api/place' },
    ],
    [
      'a loopback look-alike',
      'GOOGLE_MAPS_API_KEY=real',
      local('http://127.0.0.1.evil.example/'),
      { key: 'real', baseUrl: 'https://maps.googleapis.com/maps/api/place' },
    ],
    [
      'no key at all',
      'GOOGLE_MAPS_API_KEY=  ',
      {},
      { key: '', baseUrl: 'https://maps.googleapis.com/maps/api/place' },
    ],
  ])('uses %s', async (_case, envText, stored, expected) => {
    expect(await create(envText, stored)).toEqual(expected);
  });
});
