/**
 * Per route id, the typical running time in seconds from each stop of the route (in stop-sequence
 * order) to the next: one entry fewer than the route has stops, null where the timetable tells
 * nothing. A feed cached before running times were kept has none.
 */
export type RouteRunningTimes = ReadonlyMap<string, readonly (number | null)[]>;

export const noRunningTimes: RouteRunningTimes = new Map();

/** The stored form: an object from route id to its list; anything unreadable reads as none. */
export function runningTimesFromJson(value: unknown): Map<string, (number | null)[]> {
  const out = new Map<string, (number | null)[]>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [routeId, list] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(list)) continue;
    out.set(
      routeId,
      list.map((s) => (typeof s === 'number' && Number.isFinite(s) && s >= 0 ? s : null)),
    );
  }
  return out;
}

export function runningTimesToJson(times: RouteRunningTimes): Record<string, (number | null)[]> {
  return Object.fromEntries([...times].map(([routeId, list]) => [routeId, [...list]]));
}
