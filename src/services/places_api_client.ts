import { debugLog } from '../foundation/debug_log';
import { HttpAbortedError, type HttpClient } from '../platform/http_client';

/**
 * One suggestion of the place search: the texts the service gave, and the coordinates as decimal
 * texts once the place's details have been fetched (absent before).
 */
export interface PlacePrediction {
  description?: string;
  mainText?: string;
  placeId?: string;
  lat?: string;
  lng?: string;
}

/** A failure of the places service, with a text safe to show: never the request address or the key. */
export class PlaceSearchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceSearchError';
  }

  override toString(): string {
    return this.message;
  }
}

export interface AutocompleteRequest {
  input: string;
  apiKey: string;
  /** ISO 3166-1 alpha-2 codes the results are restricted to. */
  countries: readonly string[];
  language: string;
  signal?: AbortSignal;
}

const timeLimitMs = 15000;

/**
 * The online places service (autocomplete and place details, JSON over GET). Requests carry the key
 * in their address, so neither an address nor a transport error text ever leaves this class.
 */
export class PlacesApiClient {
  readonly baseUrl: string;

  constructor(
    private readonly http: HttpClient,
    baseUrl: string,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  /** The suggestions for `input`; an empty list when the service found nothing. */
  async autocomplete(request: AutocompleteRequest): Promise<PlacePrediction[]> {
    const params: [string, string][] = [
      ['input', request.input],
      ['key', request.apiKey],
      ['language', request.language],
    ];
    if (request.countries.length > 0) {
      params.push(['components', request.countries.map((c) => `country:${c}`).join('|')]);
    }
    const json = await this.getJson('autocomplete', params, request.signal);
    const predictions = Array.isArray(json.predictions) ? json.predictions : [];
    return predictions.filter(isObject).map((p) => ({
      description: optionalText(p.description),
      mainText: isObject(p.structured_formatting)
        ? optionalText(p.structured_formatting.main_text)
        : undefined,
      placeId: optionalText(p.place_id),
    }));
  }

  /** The prediction with its coordinates filled in from the place's details. */
  async fetchCoordinates(
    prediction: PlacePrediction,
    apiKey: string,
    signal?: AbortSignal,
  ): Promise<PlacePrediction> {
    if (!prediction.placeId) return prediction;
    const json = await this.getJson(
      'details',
      [
        ['place_id', prediction.placeId],
        ['fields', 'geometry'],
        ['key', apiKey],
      ],
      signal,
    );
    const result = isObject(json.result) ? json.result : {};
    const geometry = isObject(result.geometry) ? result.geometry : {};
    const location = isObject(geometry.location) ? geometry.location : {};
    return { ...prediction, lat: coordinateText(location.lat), lng: coordinateText(location.lng) };
  }

  private async getJson(
    endpoint: string,
    params: readonly (readonly [string, string])[],
    signal: AbortSignal | undefined,
  ): Promise<Record<string, unknown>> {
    const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    const url = `${this.baseUrl}/${endpoint}/json?${query}`;
    let status: number;
    let body: Uint8Array;
    try {
      ({ status, body } = await this.http.get(url, { timeLimitMs, signal }));
    } catch (error) {
      if (error instanceof HttpAbortedError) throw error;
      debugLog(`PlacesApiClient: ${endpoint} request failed (${(error as Error)?.name ?? 'error'})`);
      throw new PlaceSearchError('Place search failed. Check your connection.');
    }
    if (status !== 200) throw new PlaceSearchError(`Place search failed (HTTP ${status}).`);
    let json: unknown;
    try {
      json = JSON.parse(new TextDecoder().decode(body));
    } catch {
      throw new PlaceSearchError('Place search failed: unexpected answer.');
    }
    if (!isObject(json)) throw new PlaceSearchError('Place search failed: unexpected answer.');
    const answer = typeof json.status === 'string' ? json.status : 'OK';
    if (answer !== 'OK' && answer !== 'ZERO_RESULTS') {
      throw new PlaceSearchError(`Place search is unavailable (${safeStatus(answer)}).`);
    }
    return json;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function coordinateText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** Status words only: the service's own free text stays out of the screen. */
function safeStatus(status: string): string {
  return /^[A-Z_]{1,40}$/.test(status) ? status : 'UNKNOWN_ERROR';
}
