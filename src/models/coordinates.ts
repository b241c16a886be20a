/** A latitude in degrees that a place on Earth can have: finite, −90 to 90. */
export function isLatitude(value: unknown): value is number {
  return typeof value === 'number' && value >= -90 && value <= 90;
}

/** A longitude in degrees that a place on Earth can have: finite, −180 to 180. */
export function isLongitude(value: unknown): value is number {
  return typeof value === 'number' && value >= -180 && value <= 180;
}
