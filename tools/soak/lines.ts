import fs from 'node:fs';
import path from 'node:path';

import { greatCircleDistanceMeters } from '../../src/platform/geolocation';
import type { Point } from '../simulate/geometry';

export type { Point };
export type Station = Point & { name: string };
export interface BundledLine {
  system: string;
  line: string;
  stations: Station[];
}

const linesRoot = path.resolve(__dirname, '../../assets/transit/Canada');

/** The stations of a bundled line file, in line order. */
export function bundledLine(system: string, line: string): Station[] {
  const file = path.join(linesRoot, system.replace(/ /g, '_'), `${line.replace(/ /g, '_')}.json`);
  const json = JSON.parse(fs.readFileSync(file, 'utf8')) as { stations: Station[] };
  return json.stations.map(({ name, latitude, longitude }) => ({ name, latitude, longitude }));
}

/** Every bundled line of the app, by system and line name. */
export function bundledLines(): BundledLine[] {
  const lines: BundledLine[] = [];
  for (const dir of fs.readdirSync(linesRoot).sort()) {
    for (const file of fs.readdirSync(path.join(linesRoot, dir)).sort()) {
      const system = dir.replace(/_/g, ' ');
      const line = path.basename(file, '.json').replace(/_/g, ' ');
      lines.push({ system, line, stations: bundledLine(system, line) });
    }
  }
  return lines;
}

export const distanceTo = (a: Point, b: Point) =>
  greatCircleDistanceMeters(a.latitude, a.longitude, b.latitude, b.longitude);

/** The index of the station nearest to a point; on a tie the earlier one, as the transit rule does. */
export function nearestStationIndex(point: Point, stations: readonly Point[]): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  stations.forEach((s, i) => {
    const d = distanceTo(point, s);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}
