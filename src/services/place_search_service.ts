import { type EnvConfig, EnvConfigException } from '../config/env_config';
import { defaultPlacesApiBaseUrl } from '../config/env_config';
import { placeSearchExamples } from '../data/suggested_places';
import { Destination } from '../models/destination';
import type { HttpClient } from '../platform/http_client';
import type { KeyValueStore } from '../platform/key_value_store';
import { type PlacePrediction, PlacesApiClient } from './places_api_client';

/** A coordinate on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place the search (or the map) gave: a name and its coordinates as the service sent them. */
export class PlaceSearchResult {
  constructor(
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** The map coordinate: latitude clamped to ±90, longitude wrapped into [−180, 180). */
  get latLng(): LatLng {
    const latitude = Math.min(90, Math.max(-90, this.latitude));
    let longitude = this.longitude;
    if (longitude < -180 || longitude >= 180) longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
    return { latitude, longitude };
  }

  toDestination(): Destination {
    return new Destination(this.name, this.latitude, this.longitude);
  }
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDecimal(text: string | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export const customDestinationName = 'Custom Destination';

/** Holds the place-search key and turns the service's suggestions into results. */
export class PlaceSearchService {
  /** The online places service this search asks. */
  readonly places: PlacesApiClient;

  constructor(
    private readonly _apiKey: string,
    http: HttpClient,
    options: { baseUrl?: string } = {},
  ) {
    this.places = new PlacesApiClient(http, options.baseUrl ?? defaultPlacesApiBaseUrl);
  }

  get apiKey(): string {
    if (this._apiKey === '') throw new EnvConfigException();
    return this._apiKey;
  }

  get hasApiKey(): boolean {
    return this._apiKey !== '';
  }

  get searchHelperText(): string {
    return `Examples: ${placeSearchExamples.join(', ')}`;
  }

  parsePrediction(prediction: PlacePrediction): PlaceSearchResult | null {
    const latitude = parseDecimal(prediction.lat);
    const longitude = parseDecimal(prediction.lng);
    if (latitude === null || longitude === null) return null;
    return new PlaceSearchResult(this.displayName(prediction), latitude, longitude);
  }

  displayName(prediction: PlacePrediction): string {
    const main = prediction.mainText?.trim();
    if (main) return main;
    const description = prediction.description?.trim();
    if (description) return (description.split(',')[0] ?? '').trim();
    return customDestinationName;
  }
}

/**
 * Store keys of a local stand-in for the places service (browser tests set them before the page
 * loads). Honoured only for a loopback address and only with a key of its own, so the configured key
 * is never sent anywhere but the configured address.
 */
export const localPlacesServiceKeys = { baseUrl: 'places_api_base_url', apiKey: 'places_api_key' } as const;

const loopbackUrl = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?(\/[^\s?#]*)?$/;

export function isLoopbackHttpUrl(url: string): boolean {
  return loopbackUrl.test(url);
}

/** The place search of the start-up sequence: the environment's key and address, or a local stand-in. */
export async function createPlaceSearchService(
  env: EnvConfig,
  store: KeyValueStore,
  http: HttpClient,
): Promise<PlaceSearchService> {
  const [localUrl, localKey] = await Promise.all([
    store.getString(localPlacesServiceKeys.baseUrl),
    store.getString(localPlacesServiceKeys.apiKey),
  ]);
  if (localUrl && isLoopbackHttpUrl(localUrl) && localKey && localKey.trim() !== '') {
    return new PlaceSearchService(localKey.trim(), http, { baseUrl: localUrl });
  }
  const key = env.isGoogleMapsApiKeyConfigured ? env.googleMapsApiKey : '';
  return new PlaceSearchService(key, http, { baseUrl: env.placesApiBaseUrl });
}
