export class EnvConfigException extends Error {
  constructor(message = 'Google Maps API key is missing. Check .env configuration.') {
    super(message);
    this.name = 'EnvConfigException';
  }

  override toString(): string {
    return 'Google Maps API key is missing. Check .env configuration.';
  }
}

const apiKeyName = 'GOOGLE_MAPS_API_KEY';
const placesBaseUrlName = 'PLACES_API_BASE_URL';

/** The online places service the place search talks to, unless the environment file names another. */
export const defaultPlacesApiBaseUrl = 'https://maps.googleapis.com/maps/api/place';

/** Parses environment-file text: one KEY=VALUE a line; blank lines and '#' comments skipped. */
export function parseEnvironmentText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, '');
    let value = line.slice(eq + 1).trim();
    const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]);
    if (quoted) value = value.slice(1, -1);
    values.set(key, value);
  }
  return values;
}

/** The configuration the environment file carries. */
export class EnvConfig {
  private values: Map<string, string> | null = null;

  /** Loads from text; an empty text is a failure, as a missing file is. */
  loadFromText(text: string): void {
    if (text.trim() === '') throw new Error('Environment file is empty');
    this.values = parseEnvironmentText(text);
  }

  /** The fallback after a failed load: the key exists with an empty value. */
  loadEmpty(): void {
    this.values = parseEnvironmentText(`${apiKeyName}=`);
  }

  get isLoaded(): boolean {
    return this.values !== null;
  }

  get isGoogleMapsApiKeyConfigured(): boolean {
    return (this.loaded().get(apiKeyName) ?? '').trim() !== '';
  }

  get googleMapsApiKey(): string {
    const key = (this.loaded().get(apiKeyName) ?? '').trim();
    if (key === '') throw new EnvConfigException();
    return key;
  }

  /** The places service address: the optional PLACES_API_BASE_URL, else the real service. */
  get placesApiBaseUrl(): string {
    const url = (this.loaded().get(placesBaseUrlName) ?? '').trim();
    return url === '' ? defaultPlacesApiBaseUrl : url.replace(/\/+$/, '');
  }

  /** Any other value of the file, trimmed; empty when absent. */
  value(name: string): string {
    return (this.loaded().get(name) ?? '').trim();
  }

  private loaded(): Map<string, string> {
    if (!this.values) throw new Error('EnvConfig: the environment file has not been loaded');
    return this.values;
  }
}
