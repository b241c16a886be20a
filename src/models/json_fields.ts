import { isLatitude, isLongitude } from './coordinates';
/** Checked reads of JSON objects: a missing or mistyped required key is a TypeError. */
export type JsonObject = Record<string, unknown>;

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: expected a JSON object, got ${describeJson(value)}`);
  }
  return value as JsonObject;
}

export function requireString(json: JsonObject, key: string, what: string): string {
  const v = json[key];
  if (typeof v !== 'string')
    throw new TypeError(`${what}: "${key}" must be a string, got ${describeJson(v)}`);
  return v;
}

export function requireNumber(json: JsonObject, key: string, what: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new TypeError(`${what}: "${key}" must be a number, got ${describeJson(v)}`);
  }
  return v;
}

/** A stored latitude: a number from −90 to 90; 43455.594 or 1e300 is damage, not a place. */
export function requireLatitude(json: JsonObject, key: string, what: string): number {
  const v = requireNumber(json, key, what);
  if (!isLatitude(v)) throw new TypeError(`${what}: "${key}" must be a latitude from -90 to 90, got ${v}`);
  return v;
}

/** A stored longitude: a number from −180 to 180. */
export function requireLongitude(json: JsonObject, key: string, what: string): number {
  const v = requireNumber(json, key, what);
  if (!isLongitude(v))
    throw new TypeError(`${what}: "${key}" must be a longitude from -180 to 180, got ${v}`);
  return v;
}

export function requireInt(json: JsonObject, key: string, what: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new TypeError(`${what}: "${key}" must be an integer, got ${describeJson(v)}`);
  }
  return v;
}

/** Absent or null gives undefined; any other non-string is a TypeError. */
export function optionalString(json: JsonObject, key: string, what: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string')
    throw new TypeError(`${what}: "${key}" must be a string or null, got ${describeJson(v)}`);
  return v;
}

export function boolOr(json: JsonObject, key: string, fallback: boolean, what: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean')
    throw new TypeError(`${what}: "${key}" must be a boolean, got ${describeJson(v)}`);
  return v;
}

export function intOr(json: JsonObject, key: string, fallback: number, what: string): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new TypeError(`${what}: "${key}" must be an integer, got ${describeJson(v)}`);
  }
  return v;
}

function describeJson(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'string') return JSON.stringify(v.length > 40 ? v.slice(0, 40) + '…' : v);
  if (typeof v === 'object') return 'an object';
  return String(v);
}

/**
 * The elements of a stored JSON list that read, in order: a damaged element is dropped alone (and
 * reported), never the whole list. A value that is not a list is a TypeError.
 */
export function readListElements<T>(
  value: unknown,
  read: (element: unknown) => T,
  what: string,
  onDropped: (index: number, error: unknown) => void,
): T[] {
  if (!Array.isArray(value))
    throw new TypeError(`${what}: expected a JSON array, got ${describeJson(value)}`);
  // One plain pass: a cache holds tens of thousands of elements.
  const out: T[] = [];
  for (let index = 0; index < value.length; index++) {
    try {
      out.push(read(value[index]));
    } catch (error) {
      onDropped(index, error);
    }
  }
  return out;
}
