import fs from 'node:fs';
import path from 'node:path';

import { greatCircleDistanceMeters } from '../../src/platform/geolocation';
import { runScenario, type SimulationEvent } from '../../tools/simulate/run_scenario';
import { parseScenario, type ScenarioFix } from '../../tools/simulate/scenario';

export interface Point {
  latitude: number;
  longitude: number;
}
export type Station = Point & { name: string };

/** The stations of a bundled line file, in line order. */
export function bundledLine(system: string, line: string): Station[] {
  const file = path.resolve(
    __dirname,
    '../../assets/transit/Canada',
    system.replace(/ /g, '_'),
    `${line.replace(/ /g, '_')}.json`,
  );
  const json = JSON.parse(fs.readFileSync(file, 'utf8')) as { stations: Station[] };
  return json.stations.map(({ name, latitude, longitude }) => ({ name, latitude, longitude }));
}

export const distanceTo = (fix: Point, p: Point) =>
  greatCircleDistanceMeters(fix.latitude, fix.longitude, p.latitude, p.longitude);

/** Fixes every `stepS` seconds along the stations, `perLeg` between two of them, ending at the last. */
export function rideThrough(
  stations: readonly Point[],
  options: { t0?: number; stepS?: number; perLeg?: number } = {},
): ScenarioFix[] {
  const { t0 = 10, stepS = 15, perLeg = 8 } = options;
  const fixes: ScenarioFix[] = [];
  let t = t0;
  for (let leg = 0; leg < stations.length - 1; leg++) {
    const a = stations[leg];
    const b = stations[leg + 1];
    for (let k = 0; k < perLeg; k++, t += stepS) {
      const f = k / perLeg;
      fixes.push({
        t,
        latitude: a.latitude + (b.latitude - a.latitude) * f,
        longitude: a.longitude + (b.longitude - a.longitude) * f,
        speed: 20,
        accuracy: 5,
      });
    }
  }
  const last = stations[stations.length - 1];
  fixes.push({ t, latitude: last.latitude, longitude: last.longitude, speed: 0, accuracy: 5 });
  return fixes;
}

export async function replay(json: unknown): Promise<SimulationEvent[]> {
  const events: SimulationEvent[] = [];
  await runScenario(parseScenario(json), (e) => events.push(e));
  return events;
}

export const named = (events: readonly SimulationEvent[], name: string) =>
  events.filter((e) => e.event === name);

export interface HistoryEntryJson {
  id: string;
  tripStart: string;
  tripEnd: string | null;
  alarmTriggered: string | null;
  alarmDismissed: string | null;
  missedTrip: boolean;
  [key: string]: unknown;
}

export const lastHistory = (events: readonly SimulationEvent[]) =>
  (named(events, 'tripHistory').at(-1)?.entries ?? []) as HistoryEntryJson[];

/** The first scenario time at which a fix lies within `radius` metres of `target`. */
export function firstInside(fixes: readonly ScenarioFix[], target: Point, radius: number): number {
  const inside = fixes.find((f) => distanceTo(f, target) <= radius);
  if (!inside) throw new Error('the ride never comes within the radius');
  return inside.t;
}

/** The name of the station nearest to a fix. */
export const nearestStation = (fix: Point, stations: readonly Station[]) =>
  stations.reduce((a, b) => (distanceTo(fix, a) <= distanceTo(fix, b) ? a : b)).name;
