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
  const json = value as Record<string, unknown>;
  // Plain loops: a large feed keeps a list for each of hundreds of routes.
  for (const routeId of Object.keys(json)) {
    const list = json[routeId];
    if (!Array.isArray(list)) continue;
    const seconds: (number | null)[] = new Array(list.length);
    for (let i = 0; i < list.length; i++) {
      const s: unknown = list[i];
      seconds[i] = typeof s === 'number' && Number.isFinite(s) && s >= 0 ? s : null;
    }
    out.set(routeId, seconds);
  }
  return out;
}

export function runningTimesToJson(times: RouteRunningTimes): Record<string, (number | null)[]> {
  return Object.fromEntries([...times].map(([routeId, list]) => [routeId, [...list]]));
}
