/*
 * Builds ride fixes, replays a scenario through the simulator and picks results out of the events
 * it emits. A replay runs in this process unless the scenario's time zone is unavailable there, in
 * which case a child process runs it; callers get a list of events either way. The other helpers
 * compute from the fixes, stations or events they are given and change none of them.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { runScenario, type SimulationEvent } from '../../tools/simulate/run_scenario';
import { parseScenario, type ScenarioFix } from '../../tools/simulate/scenario';
import { TimeZoneUnavailable } from '../../tools/simulate/time_zone';
import { distanceTo, type Point, type Station } from '../../tools/soak/lines';

export { bundledLine, distanceTo } from '../../tools/soak/lines';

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
    // k stops short of perLeg, so a station is emitted by the leg that leaves it and not twice.
    // With the defaults, three stations give fixes from 10 s, the second station at 130 s and the
    // last at 250 s.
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
  // A single station yields just this standing fix; an empty list throws here.
  fixes.push({ t, latitude: last.latitude, longitude: last.longitude, speed: 0, accuracy: 5 });
  return fixes;
}

export async function replay(json: unknown): Promise<SimulationEvent[]> {
  const events: SimulationEvent[] = [];
  try {
    await runScenario(parseScenario(json), (e) => events.push(e));
  } catch (error) {
    // Events gathered so far are dropped, because the child replays the scenario from its
    // beginning.
    if (!(error instanceof TimeZoneUnavailable)) throw error;
    return replayInZone(json, error.zone);
  }
  return events;
}

const projectRoot = path.resolve(__dirname, '../..');

/**
 * The test runner's sandbox cannot change the process's time zone, so a scenario with one is replayed
 * by `npm run simulate` in a process started in that zone.
 */
async function replayInZone(json: unknown, zone: string): Promise<SimulationEvent[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'replay-'));
  try {
    const file = path.join(dir, 'scenario.json');
    fs.writeFileSync(file, JSON.stringify(json));
    const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
    // TZ follows the spread so that it wins over an inherited value. The buffer is large because
    // execFile fails the call when the output exceeds it.
    const { stdout } = await promisify(execFile)(tsx, ['tools/simulate.ts', file], {
      cwd: projectRoot,
      env: { ...process.env, TZ: zone },
      maxBuffer: 256 * 1024 * 1024,
    });
    // Each line is one JSON event. The final newline leaves an empty piece, on which JSON.parse
    // would throw.
    return stdout
      .split('\n')
      .filter((line) => line.length > 0)
      .map((line) => JSON.parse(line) as SimulationEvent);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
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

/**
 * Reads the last tripHistory event, so the entries are as last reported; with no such event the
 * list is empty.
 */
export const lastHistory = (events: readonly SimulationEvent[]) =>
  (named(events, 'tripHistory').at(-1)?.entries ?? []) as HistoryEntryJson[];

/** The first scenario time at which a fix lies within `radius` metres of `target`. */
export function firstInside(fixes: readonly ScenarioFix[], target: Point, radius: number): number {
  // Takes the first match in list order, which is the earliest only if the fixes are sorted by
  // time, as rideThrough gives them.
  const inside = fixes.find((f) => distanceTo(f, target) <= radius);
  if (!inside) throw new Error('the ride never comes within the radius');
  return inside.t;
}

/** The name of the station nearest to a fix. */
export const nearestStation = (fix: Point, stations: readonly Station[]) =>
  stations.reduce((a, b) => (distanceTo(fix, a) <= distanceTo(fix, b) ? a : b)).name;
